/**
 * The server's pushes about other members' actions on a shared frame: a
 * picture deleted, a member removed, the frame renamed. The local tables
 * follow them; a frame the frames tab shows also gets "refresh" and the
 * push is acknowledged.
 */
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { EventBusUtil } from '../foundation/event-bus';
import { FileUtils } from '../foundation/file-utils';
import { Global } from '../foundation/global';
import { Log } from '../foundation/log';
import { MsgContent } from '../foundation/models/msg-content';
import { PushMessageAck, type PushMessageReq } from '../link/messages';
import { TcpApi } from '../link/tcp-api';
import { checkFileName } from '../platform/app-path';
import { SessionError } from './errors';

/** Push types. */
export const PUSH_PICTURE_DELETED = [4, 8] as const;
export const PUSH_MEMBER_REMOVED = 6;
export const PUSH_FRAME_RENAMED = 9;

function contentOf(push: PushMessageReq): MsgContent {
  let json: unknown;
  try {
    json = JSON.parse(push.content);
  } catch (cause) {
    throw new SessionError('SESSION_PUSH_CONTENT', 'push content is not JSON', { cause });
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SessionError('SESSION_PUSH_CONTENT', 'push content is not a JSON object');
  }
  try {
    return MsgContent.fromJson(json);
  } catch (cause) {
    throw new SessionError('SESSION_PUSH_CONTENT', 'push content is not a message content', { cause });
  }
}

const refused = (why: string) => new SessionError('SESSION_PUSH_REFUSED', `push refused: ${why}`);

/**
 * A push may change only the frame it came for, and only one this phone has
 * stored: anyone who shares one frame with the user could otherwise write
 * the name of another.
 */
async function checkTarget(push: PushMessageReq, named: string): Promise<void> {
  if (named !== push.deviceId) throw refused(`its content names ${named}, not its frame ${push.deviceId}`);
  try {
    checkFileName(named, 'device id');
  } catch {
    throw refused(`the device id ${JSON.stringify(named)} is not a plain name`);
  }
  if ((await new FrameDbProvider().getRoomFrames(named)) === null) throw refused(`${named} is not stored`);
}

function logDeleteFailure(error: unknown): void {
  Log.error(`删除文件失败：${String(error)}`, { stackTrace: new Error().stack });
}

/** Deletes the file's rows, then its local copies; a failure of either is logged and the other still runs. */
async function pictureDeleted(push: PushMessageReq, content: MsgContent): Promise<void> {
  Log.info('有图片被删了！');
  const { fileId, deviceId } = content;
  if (fileId === null || deviceId === null) return;
  await checkTarget(push, deviceId);
  try {
    checkFileName(fileId, 'file id');
  } catch {
    throw refused(`the file id ${JSON.stringify(fileId)} is not a plain name`);
  }
  try {
    await new FileDbProvider().deleteWthFileId(deviceId, fileId);
  } catch (error) {
    logDeleteFailure(error);
  }
  try {
    await FileUtils.deleteWithFileId(deviceId, fileId);
  } catch (error) {
    logDeleteFailure(error);
  }
}

/** A table write the push does not wait for; its failure is logged. */
function unawaited(what: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error }));
}

async function memberRemoved(push: PushMessageReq, content: MsgContent): Promise<void> {
  const { deviceId, mobileId } = content;
  if (deviceId === null || Global.user === null || mobileId !== Global.user.userId) return;
  await checkTarget(push, deviceId);
  // The frames tab reloads on "refresh"; the list in memory stays until then.
  unawaited('deleteRoomFrame', new FrameDbProvider().deleteRoomFrame(deviceId));
}

async function frameRenamed(push: PushMessageReq, content: MsgContent): Promise<void> {
  const { deviceId, deviceName } = content;
  if (deviceId === null || deviceName === null) return;
  await checkTarget(push, deviceId);
  unawaited('updateFrameName', new FrameDbProvider().updateFrameName(deviceId, deviceName));
}

/**
 * Applies one push. A refused or unreadable one rejects with a
 * `SessionError` before anything changed, and is neither announced nor
 * acknowledged.
 */
export async function handlePushMessage(push: PushMessageReq): Promise<void> {
  Log.info(`PushMessageReq:${String(push)}`);
  const frame = Global.frames.find((f) => f.deviceId === push.deviceId) ?? null;
  const content = contentOf(push);
  if ((PUSH_PICTURE_DELETED as readonly number[]).includes(push.type)) await pictureDeleted(push, content);
  else if (push.type === PUSH_MEMBER_REMOVED) await memberRemoved(push, content);
  else if (push.type === PUSH_FRAME_RENAMED) await frameRenamed(push, content);
  if (frame === null) return;
  EventBusUtil().fire('refresh');
  // Not waited for; the call logs its own failure.
  void TcpApi.pushMessageAck(
    new PushMessageAck({
      bindId: frame.requestId,
      deviceId: push.deviceId,
      msgId: push.msgId,
      userId: push.userId,
    }),
  );
}
