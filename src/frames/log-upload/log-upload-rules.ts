/** The support page's pure rules: the facts' text form, the time code and the switch's password check. */
import type { AppConfig } from '../../config';
import { zonedDateTime } from '../../foundation/zone-time';

/** The seven facts, in the order the support team reads them. */
export type FactKey =
  'deviceInfo' | 'osVersion' | 'appVersion' | 'userId' | 'localTime' | 'currentTimeZone' | 'networkType';

export type Facts = readonly (readonly [FactKey, string])[];

/** "{key: value, key: value}": neither keys nor values quoted (the support tools read it so). */
export function factsText(facts: Facts): string {
  return `{${facts.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** A list as its bracketed text: "[wifi, mobile]". */
export function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

/** "HHmm" of the moment in the phone's zone. */
export function timeCode(epochMs: number, timeZone: string): string {
  const t = zonedDateTime(epochMs, timeZone);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.hour)}${two(t.minute)}`;
}

/**
 * The switch's password: the time code of the moment the switch was moved, or
 * the build's own password when the build sets one. An empty entry is never valid.
 */
export function validatePassword(text: string, timeText: string, master: string): boolean {
  if (text === '') return false;
  return text === timeText || (master !== '' && text === master);
}

/** The cloud API base of the region and the switch. */
export function apiBaseFor(inChina: boolean, isTest: boolean, config: AppConfig): string {
  if (inChina) return isTest ? config.apiChinaTest : config.apiChinaProd;
  return isTest ? config.apiIntlTest : config.apiIntlProd;
}

/** Entry names of the archive: the folder's own name, "/", the path below it. */
export function entryName(folder: string, file: string): string {
  const own = folder.replace(/\/+$/, '');
  const base = own.slice(own.lastIndexOf('/') + 1);
  return `${base}/${file.slice(own.length + 1)}`;
}
