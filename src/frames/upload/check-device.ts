/** Whether a frame can take an upload now: storage left, and online or still emptying its cloud inbox. */
import { Constants } from '../../cloud/constants';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { CommonUtils } from '../../foundation/common-utils';
import { Log } from '../../foundation/log';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { FramesError } from '../errors';
import { isTimeExceeded24Hours, MAX_INBOX_OBJECTS } from './upload-rules';

export type CheckReason = '' | 'noStorage';

export interface CheckResult {
  passed: boolean;
  reason: CheckReason;
}

const CHINA = '1';
const pass: CheckResult = { passed: true, reason: '' };
const fail: CheckResult = { passed: false, reason: '' };

/** The inbox's verdict from its size and the age of its first object. */
function inboxVerdict(count: number, firstModified: string | undefined): CheckResult {
  if (count === 0) return pass;
  if (count > MAX_INBOX_OBJECTS) return fail;
  const time = Date.parse(firstModified ?? '');
  // The store's clock is compared with network time: the phone's own clock may be hours off.
  if (Number.isNaN(time)) return fail;
  return isTimeExceeded24Hours(time, CommonUtils.getNetTimeStamp()) ? fail : pass;
}

/**
 * The first test that decides ends the check. A throw means the frame's state
 * is unknown: the caller counts it offline.
 */
export async function checkDevice(frame: RoomFrame, userId: string): Promise<CheckResult> {
  const detail = await Constants.checkSupportOssAndStorage(frame.deviceId);
  if (!detail) throw new FramesError('FRAMES_NO_DEVICE_DETAIL', `no detail of ${frame.deviceId}`);
  if (detail.storageOut === true) return { passed: false, reason: 'noStorage' };
  if (await Constants.checkDeviceOnline(userId, frame.deviceId)) return pass;
  if (!detail.isSupportOss()) return fail;
  const prefix = `${frame.deviceId}/original/`;
  const country = detail.country ?? frame.country ?? '';
  if (country === CHINA) {
    const listing = await AliOssService.listObjects(prefix);
    return inboxVerdict(listing.contents.length, listing.contents[0]?.lastModified);
  }
  const listing = await S3Service.listObjects(prefix, country);
  if (!listing) {
    Log.info(`checkDevice: no listing of ${frame.deviceId}`);
    return pass;
  }
  return inboxVerdict(listing.contents.length, listing.contents[0]?.lastModified);
}
