import {
  BindDeviceAck,
  BindDeviceReq,
  GetImageAck,
  GetImageReq,
  SignalMessageAck,
  SignalMessageReq,
} from './relay';
import { TransFileConfirmAck, TransFileConfirmReq, TransFileDataAck, TransFileDataReq } from './relay';
import { TransFileInfoAck, TransFileInfoReq } from './relay';
import { DeviceOnlineAck, DeviceOnlineReq, HeartBeatAck, HeartBeatReq } from './login';
import { MobileLoginAck, MobileLoginReq, TimeStampAck, TimeStampReq } from './login';
import { DelImageAck, DelImageReq, GiftInfoAck, GiftInfoReq, SyncImageAck, SyncImageReq } from './business';
import { PushMessageAck, PushMessageReq } from './message';

export * from './proto-send';
export * from './login';
export * from './relay';
export * from './business';
export * from './message';

/** Every message class, by module, requests before replies. */
export const MESSAGE_CLASSES = [
  MobileLoginReq,
  MobileLoginAck,
  HeartBeatReq,
  HeartBeatAck,
  DeviceOnlineReq,
  DeviceOnlineAck,
  TimeStampReq,
  TimeStampAck,
  TransFileInfoReq,
  TransFileInfoAck,
  TransFileDataReq,
  TransFileDataAck,
  BindDeviceReq,
  BindDeviceAck,
  GetImageReq,
  GetImageAck,
  TransFileConfirmReq,
  TransFileConfirmAck,
  SignalMessageReq,
  SignalMessageAck,
  DelImageReq,
  DelImageAck,
  SyncImageReq,
  SyncImageAck,
  GiftInfoReq,
  GiftInfoAck,
  PushMessageReq,
  PushMessageAck,
] as const;

export type LinkMessageClass = (typeof MESSAGE_CLASSES)[number];

/** Any message object of the four modules. */
export type LinkMessage = InstanceType<LinkMessageClass>;

const BY_WIRE = new Map<number, LinkMessageClass>(
  MESSAGE_CLASSES.map((c) => [(c.mainCmdId << 8) | c.subCmdId, c]),
);

/**
 * The class a (module, command) pair names on the wire, whichever side sent
 * it; the app's own dispatch follows its stricter table (pdu-parsers).
 */
export const messageClassFor = (mainCmdId: number, subCmdId: number): LinkMessageClass | undefined =>
  BY_WIRE.get(((mainCmdId & 0xff) << 8) | (subCmdId & 0xff));
