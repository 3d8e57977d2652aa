/**
 * The relay's own answers (login module): log-in, heartbeat, server time and
 * the online question. Only users of the seeded scenario may log in; the
 * other answers need a logged-in connection, except the time.
 */
import {
  DeviceOnlineAck,
  DeviceOnlineReq,
  HeartBeatAck,
  HeartBeatReq,
  MobileLoginAck,
  MobileLoginReq,
  TimeStampAck,
  TimeStampReq,
} from '../../src/link';
import type { PhoneConnection } from './phone-connection';
import { isMessage, message, type AnyMessage } from './wire';

export const CODE_OK = 0;
export const CODE_REFUSED = 1;

/** An online question names one frame; more than this many ids are not looked at. */
const MAX_ASKED = 200;

export interface LoginDesk {
  isUser(userId: string): boolean;
  /** Whom a connection is logged in as, while that user is seeded. */
  userOf(conn: PhoneConnection): string | null;
  isOnline(deviceId: string): boolean;
  seconds(): number;
  log(text: string): void;
}

/** The reply to a login-module request, or null for anything else. */
export function answerLogin(desk: LoginDesk, conn: PhoneConnection, m: AnyMessage): AnyMessage | null {
  const timestamp = desk.seconds();
  if (isMessage(m, MobileLoginReq)) {
    const known = desk.isUser(m.fields.userId);
    conn.userId = known ? m.fields.userId : null;
    desk.log(`connection ${conn.id}: login of user ${m.fields.userId} ${known ? 'accepted' : 'refused'}`);
    return message(MobileLoginAck, { code: known ? CODE_OK : CODE_REFUSED, timestamp });
  }
  const user = desk.userOf(conn);
  if (isMessage(m, HeartBeatReq)) {
    const code = user !== null && user === m.fields.userId ? CODE_OK : CODE_REFUSED;
    return message(HeartBeatAck, { code, timestamp });
  }
  if (isMessage(m, TimeStampReq)) return message(TimeStampAck, { code: CODE_OK, timestamp });
  if (isMessage(m, DeviceOnlineReq)) {
    const online: Record<string, string> = {};
    if (user !== null) {
      const ids = m.fields.deviceIds.split(',').filter((id) => id !== '');
      for (const id of ids.slice(0, MAX_ASKED)) online[id] = desk.isOnline(id) ? 'Y' : 'N';
    }
    return message(DeviceOnlineAck, {
      code: user !== null ? CODE_OK : CODE_REFUSED,
      online: JSON.stringify(online),
      msgId: m.fields.msgId,
      timestamp,
    });
  }
  return null;
}
