import { Log } from '../foundation/log';
import { DeviceOnlineReq, TcpApi } from '../link';

/** Whether the relay lists the frame as connected; a missing answer fails with the link's time-out. */
export async function checkDeviceOnline(userId: string, deviceId: string): Promise<boolean> {
  const ack = await TcpApi.reqDeviceOnline(new DeviceOnlineReq(deviceId, userId));
  Log.info(`check Frame isOnline: ${String(ack)}`);
  return ack.isSuccess && ack.isOnline(deviceId);
}
