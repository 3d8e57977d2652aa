/**
 * The small link and capability checks several screens share, gathered in
 * one object from the layers that own them.
 */
import { getLogPath } from '../foundation/log-path';
import { checkDeviceOnline } from '../session/check-device-online';
import { checkTimeStamp } from '../session/check-time-stamp';
import { checkSupportOss, checkSupportOssAndStorage, checkSupportOssByDb } from './check-support-oss';

export const Constants = {
  checkTimeStamp,
  getLogPath,
  checkDeviceOnline,
  checkSupportOss,
  checkSupportOssByDb,
  checkSupportOssAndStorage,
} as const;
