/**
 * The app's choice of message class for a received packet: four module
 * parsers, each answering only for its own module, and the matching key a
 * message files its reply under.
 */
import {
  BUSINESS_MODULE,
  BindDeviceAck,
  DelImageAck,
  DelImageReq,
  DeviceOnlineAck,
  GetImageAck,
  GetImageReq,
  GiftInfoAck,
  GiftInfoReq,
  HeartBeatAck,
  LOGIN_MODULE,
  MESSAGE_MODULE,
  MobileLoginAck,
  PushMessageAck,
  PushMessageReq,
  RELAY_MODULE,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TimeStampAck,
  TransFileConfirmAck,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
  type LinkMessage,
} from './messages';
import type { PduBase } from './pdu-base';

/** What a module parser makes of a packet: the message and the id it adds to its matching key. */
export interface ModuleResult {
  id: string | null;
  message: LinkMessage | null;
}

const NONE: ModuleResult = { id: null, message: null };

const withDevice = (message: LinkMessage & { deviceId: string }): ModuleResult => ({
  id: message.deviceId,
  message,
});
const withoutId = (message: LinkMessage): ModuleResult => ({ id: null, message });

/** Login replies whatever the direction bit says: the app takes no login request from a peer. */
function buildLoginPayload(main: number, command: number, payload: Uint8Array): ModuleResult {
  if (main !== LOGIN_MODULE) return NONE;
  switch (command) {
    case 0x01:
      return withoutId(MobileLoginAck.binary(payload));
    case 0x02:
      return withoutId(HeartBeatAck.binary(payload));
    case 0x03:
      return withoutId(DeviceOnlineAck.binary(payload));
    case 0x04:
      return withoutId(TimeStampAck.binary(payload));
    default:
      return NONE;
  }
}

function buildRelayPayload(
  main: number,
  command: number,
  isReply: boolean,
  payload: Uint8Array,
): ModuleResult {
  if (main !== RELAY_MODULE) return NONE;
  if (isReply) {
    switch (command) {
      case 0x0a:
        return withDevice(TransFileInfoAck.binary(payload));
      case 0x0b: {
        // Each chunk's answer has its own key.
        const ack = TransFileDataAck.binary(payload);
        return { id: `${ack.deviceId}#${ack.fileOffset}`, message: ack };
      }
      case 0x0c:
        return withDevice(BindDeviceAck.binary(payload));
      case 0x0d:
        return withDevice(GetImageAck.binary(payload));
      case 0x0e:
        return withDevice(TransFileConfirmAck.binary(payload));
      case 0x0f:
        return withoutId(SignalMessageAck.binary(payload));
      default:
        return NONE;
    }
  }
  switch (command) {
    case 0x0a:
      return withDevice(TransFileInfoReq.binary(payload));
    case 0x0b:
      // The packet's deciphered payload is nobody else's: the chunk keeps a view, not a copy.
      return withDevice(TransFileDataReq.binary(payload, true));
    case 0x0d:
      return withDevice(GetImageReq.binary(payload));
    case 0x0e:
      return withDevice(TransFileConfirmReq.binary(payload));
    case 0x0f:
      return withoutId(SignalMessageReq.binary(payload));
    // 0x0c, a bind request, is not the app's to take.
    default:
      return NONE;
  }
}

function buildBusinessPayload(
  main: number,
  command: number,
  isReply: boolean,
  payload: Uint8Array,
): ModuleResult {
  if (main !== BUSINESS_MODULE) return NONE;
  switch (command) {
    case 0x05:
      return withDevice(isReply ? DelImageAck.binary(payload) : DelImageReq.binary(payload));
    case 0x06:
      return withDevice(isReply ? SyncImageAck.binary(payload) : SyncImageReq.binary(payload));
    case 0x08:
      return withDevice(isReply ? GiftInfoAck.binary(payload) : GiftInfoReq.binary(payload));
    default:
      return NONE;
  }
}

function buildMessagePayload(
  main: number,
  command: number,
  isReply: boolean,
  payload: Uint8Array,
): ModuleResult {
  if (main !== MESSAGE_MODULE || command !== 0x01) return NONE;
  return withDevice(isReply ? PushMessageAck.binary(payload) : PushMessageReq.binary(payload));
}

export const PduLoginParser = { buildLoginPayload };
export const PduRelayParser = { buildRelayPayload };
export const PduBusinessParser = { buildBusinessPayload };
export const PduMessageParser = { buildMessagePayload };

/** The text a reply is matched by: id (null is "0"), "@", module, "@", the request's command, in decimal. */
export const matchingKey = (id: string | null, mainCmdId: number, command: number): string =>
  `${id ?? '0'}@${mainCmdId}@${command}`;

/** A received message, ready for dispatch. */
export interface LinkInbound {
  packet: PduBase;
  /** `subCmdId` above 0x80. */
  isReply: boolean;
  /** The request's command number (a reply's `subCmdId` minus 0x80). */
  command: number;
  id: string | null;
  /** Under which a waiting request takes this message, when it is a reply. */
  key: string;
  message: LinkMessage;
}

/**
 * The message a checked, deciphered packet carries, or null when no module
 * takes it. Throws (a `LinkError`) when the payload does not hold the fields.
 */
export function buildLinkMessage(packet: PduBase): LinkInbound | null {
  const { mainCmdId, subCmdId, payload } = packet;
  const isReply = subCmdId > 0x80;
  const command = isReply ? subCmdId - 0x80 : subCmdId;
  let result = buildLoginPayload(mainCmdId, command, payload);
  if (!result.message) result = buildRelayPayload(mainCmdId, command, isReply, payload);
  if (!result.message) result = buildBusinessPayload(mainCmdId, command, isReply, payload);
  if (!result.message) result = buildMessagePayload(mainCmdId, command, isReply, payload);
  const { id, message } = result;
  if (!message) return null;
  return { packet, isReply, command, id, key: matchingKey(id, mainCmdId, command), message };
}
