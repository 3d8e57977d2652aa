/** Whether a frame takes uploads through cloud storage, from the cloud or from its stored row. */
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { DeviceDetailReq, type DeviceDetailRsp } from './api/device-detail';
import { getDetailByDeviceId } from './api/http-api';

/** Asks the cloud (which also refreshes the stored row); false without a detail. Request failures reach the caller. */
export async function checkSupportOss(deviceId: string): Promise<boolean> {
  const detail = await getDetailByDeviceId(new DeviceDetailReq(deviceId));
  return detail !== null && detail.isSupportOss();
}

/** The stored row's answer; null when the frame is not stored. */
export async function checkSupportOssByDb(deviceId: string): Promise<boolean | null> {
  const frame = await new FrameDbProvider().getRoomFrames(deviceId);
  return frame === null ? null : frame.isSupportOss();
}

/** The cloud's detail itself, for callers that need the storage state too; null for any code but 200. */
export function checkSupportOssAndStorage(deviceId: string): Promise<DeviceDetailRsp | null> {
  return getDetailByDeviceId(new DeviceDetailReq(deviceId));
}
