import { currentPlatform } from '../platform/current';
import { DateTimeHelper } from './date-time-helper';
import { parseWholeNumber } from './format-error';
import { LocateStorage } from './locate-storage';

/** Server clock minus phone clock, in milliseconds. */
export const SERVER_TIME_DIFFER = 'serverTimeDiffer';

/** The phone's clock corrected by the stored offset, in milliseconds. */
export function getNetTimeStamp(): number {
  const differ = LocateStorage.getInt(SERVER_TIME_DIFFER);
  const now = DateTimeHelper.getLocalTimeStamp();
  return differ === null ? now : now + differ;
}

/**
 * Repairs the offset from a cloud answer of code 6005 (its "msg", the server's
 * time in milliseconds) and repeats the rejected call once through `retry`.
 */
export async function httpTimeExpired<T>(serverTime: string, retry: () => T | Promise<T>): Promise<T> {
  const server = parseWholeNumber(serverTime);
  if (server > 0) LocateStorage.setInt(SERVER_TIME_DIFFER, server - DateTimeHelper.getLocalTimeStamp());
  return await retry();
}

/** Opens the phone's date and time settings. */
export function openSystemSettings(): Promise<boolean> {
  return currentPlatform().systemSettings.openDateSettings();
}
