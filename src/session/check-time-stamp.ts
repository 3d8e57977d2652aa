import { Log } from '../foundation/log';
import { getNetTimeStamp } from '../foundation/net-time';
import { TcpApi, TimeStampReq } from '../link';
import { AppManager } from './app-manager';

/**
 * The server's time in seconds, asked over the link; a good answer also runs
 * the clock check. Any other code gives the app's own network time. A
 * missing answer fails with the link's time-out.
 */
export async function checkTimeStamp(userId: string): Promise<number> {
  const req = new TimeStampReq();
  req.userId = userId;
  const ack = await TcpApi.reqTimeStamp(req);
  Log.info(`check server timeStamp: ${String(ack)}`);
  if (ack.isSuccess) {
    AppManager().heartBeatFunc(ack.timestamp);
    return ack.timestamp;
  }
  return Math.trunc(getNetTimeStamp() / 1000);
}
