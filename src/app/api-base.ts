import type { AppConfig } from '../config';

/** The cloud API base for the region and the test switch: test bases are plain HTTP, production ones HTTPS. */
export function chooseApiBase(inChina: boolean, isTest: boolean, config: AppConfig): string {
  if (inChina) return isTest ? config.apiChinaTest : config.apiChinaProd;
  return isTest ? config.apiIntlTest : config.apiIntlProd;
}

/** "isTest" as stored, else the build's default (on in simulator builds). */
export function isTestOf(stored: boolean | null, config: AppConfig): boolean {
  return stored ?? config.isTestDefault;
}
