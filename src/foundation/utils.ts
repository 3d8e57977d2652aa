import { getConfig } from '../config';
import { debounce } from './debounce';
import { throttle } from './throttle';

const CHINA_MOBILE = /^1[3-9]\d{9}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/i;

/** A mainland China mobile number, or the configured test number. */
export function isValidPhoneNumber(text: string, testNumber: string = getConfig().testPhoneNumber): boolean {
  if (!text) return false;
  if (testNumber && text === testNumber) return true;
  return CHINA_MOBILE.test(text);
}

export function isEmail(text: string): boolean {
  if (!text) return false;
  return EMAIL.test(text);
}

/** The shared helpers of the sign-in, reminder and list screens. */
export const Utils = { debounce, throttle, isValidPhoneNumber, isEmail };

/** The list split into groups of equal key, groups in the order of each key's first item. */
export function groupByEfficient<T, K>(list: readonly T[], keyOf: (item: T) => K): T[][] {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

export const ArrayHelper = { groupByEfficient };

/** A whole number from 1 to 5, uniformly. */
export function randomBetween(random: () => number = Math.random): number {
  return 1 + Math.floor(5 * random());
}
