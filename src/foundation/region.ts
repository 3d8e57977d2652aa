import { currentPlatform } from '../platform/current';

export const CHINA_TIME_ZONES: readonly string[] = Object.freeze([
  'Asia/Harbin',
  'Asia/Shanghai',
  'Asia/Chongqing',
  'Asia/Urumqi',
  'Asia/Kashgar',
]);

/** Mainland China by the phone's time-zone name alone (no SIM, locale or network). */
export async function isInChina(): Promise<boolean> {
  return CHINA_TIME_ZONES.includes(currentPlatform().locale.timeZoneName());
}
