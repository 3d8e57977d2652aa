/**
 * The link's calls: one per command the app sends. An awaited call resolves
 * with the reply (or fails with "tcpClient receive timeout" or "Socket cannot
 * be null."); the others resolve once the packet is written. Every returned
 * future already carries a handler that logs its failure, so a caller that
 * does not wait for it raises no unhandled rejection; one that waits still
 * sees the failure.
 */
import { Log } from '../foundation/log';
import { currentPlatform } from '../platform/current';
import {
  DeviceOnlineAck,
  GetImageAck,
  GiftInfoAck,
  HeartBeatAck,
  MobileLoginAck,
  SignalMessageAck,
  SyncImageAck,
  TimeStampAck,
  TransFileConfirmAck,
  TransFileDataAck,
  type TransFileDataReq,
  TransFileInfoAck,
  type BindDeviceReq,
  type DelImageReq,
  type DeviceOnlineReq,
  type GetImageReq,
  type GiftInfoReq,
  type HeartBeatReq,
  type MobileLoginReq,
  type PushMessageAck,
  type SignalMessageReq,
  type SyncImageReq,
  type TimeStampReq,
  type TransFileConfirmReq,
  type TransFileInfoReq,
} from './messages';
import type { ProtoSend } from './messages/proto-send';
import { Completer, TcpClient } from './tcp-client';

export { calculateMD5ByFile, calculateMD5File } from '../foundation/md5';

const LOGIN = 0x81;
const RELAY = 0x82;
const BUSINESS = 0x83;
const MESSAGE = 0x84;

/** Bytes in one file chunk. */
export const CHUNK_SIZE = 1400;
/** Every this many chunks (the first included) the sender waits for the frame's answer. */
export const AWAITED_CHUNK_EVERY = 150;

function logFailure(call: string, future: Promise<unknown>): void {
  future.catch((error: unknown) => Log.warn(`TcpApi.${call} failed: ${String(error)}`));
}

/** The replies the awaited calls resolve with. */
type Reply = abstract new (...args: never[]) => unknown;

function awaited<R extends Reply>(
  call: string,
  main: number,
  sub: number,
  message: ProtoSend,
  reply: R,
  deviceId = '0',
  accepts: ((message: unknown) => boolean) | null = null,
): Promise<InstanceType<R>> {
  const completer = new Completer<InstanceType<R>>();
  // Only replies of the expected class complete the call; anything else under the key is no answer to it.
  const own = (m: unknown) => m instanceof reply && (accepts === null || accepts(m));
  TcpClient.instance()
    .sendRequest(main, sub, message.getPayload(), completer, { deviceId, accepts: own })
    .catch((error: unknown) => completer.completeError(error));
  logFailure(call, completer.future);
  return completer.future;
}

function unawaited(call: string, main: number, sub: number, message: ProtoSend): Promise<void> {
  let future: Promise<void>;
  try {
    future = TcpClient.instance()
      .sendRequest(main, sub, message.getPayload())
      .then(() => undefined);
  } catch (error) {
    future = Promise.reject(error as Error);
  }
  logFailure(call, future);
  return future;
}

/** The acknowledgements go to the debug console as they leave. */
function debugPrint(message: ProtoSend): void {
  console.debug(String(message));
}

/** The device ids an online reply names; null when its `online` is not a JSON object. */
function namedDevices(ack: DeviceOnlineAck): string[] | null {
  try {
    const map: unknown = JSON.parse(ack.online);
    return typeof map === 'object' && map !== null && !Array.isArray(map) ? Object.keys(map) : null;
  } catch {
    return null;
  }
}

/** Online queries wait one after another: their replies carry no id, so two at once could swap answers. */
let onlineTurn: Promise<unknown> = Promise.resolve();

export class TcpApi {
  // ---- awaited

  static mobileLogin(req: MobileLoginReq): Promise<MobileLoginAck> {
    return awaited('mobileLogin', LOGIN, 0x01, req, MobileLoginAck);
  }

  static mobileHeartbeat(req: HeartBeatReq): Promise<HeartBeatAck> {
    return awaited('mobileHeartbeat', LOGIN, 0x02, req, HeartBeatAck);
  }

  /**
   * One query at a time; a reply that names only other frames (the late
   * answer to an earlier query) is not taken as this one's answer.
   */
  static reqDeviceOnline(req: DeviceOnlineReq): Promise<DeviceOnlineAck> {
    const asked = req.deviceIds.split(',');
    const forThis = (m: unknown) => {
      const named = namedDevices(m as DeviceOnlineAck);
      return named === null || named.length === 0 || named.some((id) => asked.includes(id));
    };
    const turn = onlineTurn.then(() =>
      awaited('reqDeviceOnline', LOGIN, 0x03, req, DeviceOnlineAck, '0', forThis),
    );
    onlineTurn = turn.catch(() => undefined);
    logFailure('reqDeviceOnline', turn);
    return turn;
  }

  static reqTimeStamp(req: TimeStampReq): Promise<TimeStampAck> {
    return awaited('reqTimeStamp', LOGIN, 0x04, req, TimeStampAck);
  }

  static reqTransFileInfo(req: TransFileInfoReq): Promise<TransFileInfoAck> {
    return awaited('reqTransFileInfo', RELAY, 0x0a, req, TransFileInfoAck, req.deviceId);
  }

  /** Waits for the answer to this chunk alone: the key carries its end offset. */
  static reqTransFileData(req: TransFileDataReq): Promise<TransFileDataAck> {
    return awaited(
      'reqTransFileData',
      RELAY,
      0x0b,
      req,
      TransFileDataAck,
      `${req.deviceId}#${req.fileOffset}`,
    );
  }

  static reqTransFileAck(req: TransFileConfirmReq): Promise<TransFileConfirmAck> {
    return awaited('reqTransFileAck', RELAY, 0x0e, req, TransFileConfirmAck, req.deviceId);
  }

  static reqSingleImage(req: GetImageReq): Promise<GetImageAck> {
    return awaited('reqSingleImage', RELAY, 0x0d, req, GetImageAck, req.deviceId);
  }

  /** Sends a `SignalMessageReq` and waits for the frame's `SignalMessageAck`. */
  static signalMessageAck(req: SignalMessageReq): Promise<SignalMessageAck> {
    debugPrint(req);
    return awaited('signalMessageAck', RELAY, 0x0f, req, SignalMessageAck);
  }

  static reqImageSync(req: SyncImageReq): Promise<SyncImageAck> {
    return awaited('reqImageSync', BUSINESS, 0x06, req, SyncImageAck, req.deviceId);
  }

  static giftInfoReq(req: GiftInfoReq): Promise<GiftInfoAck> {
    return awaited('giftInfoReq', BUSINESS, 0x08, req, GiftInfoAck, req.deviceId);
  }

  // ---- written, not awaited

  static reqBindDevice(req: BindDeviceReq): Promise<void> {
    return unawaited('reqBindDevice', RELAY, 0x0c, req);
  }

  static reqDelImage(req: DelImageReq): Promise<void> {
    return unawaited('reqDelImage', BUSINESS, 0x05, req);
  }

  static transFileInfoAck(ack: TransFileInfoAck): Promise<void> {
    debugPrint(ack);
    return unawaited('transFileInfoAck', RELAY, 0x8a, ack);
  }

  static transFileDataAck(ack: TransFileDataAck): Promise<void> {
    debugPrint(ack);
    return unawaited('transFileDataAck', RELAY, 0x8b, ack);
  }

  static transFileConfirmAck(ack: TransFileConfirmAck): Promise<void> {
    debugPrint(ack);
    return unawaited('transFileConfirmAck', RELAY, 0x8e, ack);
  }

  static syncImageAck(ack: SyncImageAck): Promise<void> {
    debugPrint(ack);
    return unawaited('syncImageAck', BUSINESS, 0x86, ack);
  }

  static pushMessageAck(ack: PushMessageAck): Promise<void> {
    debugPrint(ack);
    return unawaited('pushMessageAck', MESSAGE, 0x81, ack);
  }

  /** Sends a `SignalMessageAck`; nothing answers it. */
  static signalMessageReq(ack: SignalMessageAck): Promise<void> {
    debugPrint(ack);
    return unawaited('signalMessageReq', RELAY, 0x8f, ack);
  }
}

// ---------------------------------------------------------------- phone facts

/**
 * The phone's IPv4 address for a transfer's answer: the only one when there
 * is one, else the first starting with "192" or "172", else "127.0.0.1".
 * Link-local addresses count; loopback ones do not.
 */
export async function getLocalIPv4(): Promise<string> {
  const interfaces = await currentPlatform().networkInterfaces.list();
  const v4 = interfaces
    .flatMap((i) => i.addresses)
    .filter((a) => a.family === 'IPv4' && !a.address.startsWith('127.'))
    .map((a) => a.address);
  if (v4.length === 1) return v4[0]!;
  return v4.find((a) => a.startsWith('192') || a.startsWith('172')) ?? '127.0.0.1';
}
