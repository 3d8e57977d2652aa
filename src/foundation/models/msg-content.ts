/*
 * Carries the content of a message as ten nullable values and converts it to and from JSON. The
 * static reader and the instance writer hand over to the two module functions below, which hold
 * the key lists. No key is required, so a partial message still loads, with null for whatever it
 * lacks.
 */
import { asMap, optText, optTrunc, type JsonMap } from './json';

export interface MsgContentFields {
  userName?: string | null;
  userHeadId?: string | null;
  deviceName?: string | null;
  deviceId?: string | null;
  fileTitle?: string | null;
  fileId?: string | null;
  mobileId?: string | null;
  requestId?: string | null;
  ossUrl?: string | null;
  type?: number | null;
}

/** The JSON content of a pushed frame message and of an activity message posted to the cloud. */
export class MsgContent {
  userName: string | null;
  userHeadId: string | null;
  deviceName: string | null;
  deviceId: string | null;
  fileTitle: string | null;
  fileId: string | null;
  mobileId: string | null;
  requestId: string | null;
  ossUrl: string | null;
  type: number | null;

  /**
   * The ?? operator replaces just null and undefined, so an empty text or a type of 0 is kept.
   */
  constructor(f: MsgContentFields = {}) {
    this.userName = f.userName ?? null;
    this.userHeadId = f.userHeadId ?? null;
    this.deviceName = f.deviceName ?? null;
    this.deviceId = f.deviceId ?? null;
    this.fileTitle = f.fileTitle ?? null;
    this.fileId = f.fileId ?? null;
    this.mobileId = f.mobileId ?? null;
    this.requestId = f.requestId ?? null;
    this.ossUrl = f.ossUrl ?? null;
    this.type = f.type ?? null;
  }

  static fromJson(json: unknown): MsgContent {
    return _$MsgContentFromJson(json);
  }

  toJson(): JsonMap {
    return _$MsgContentToJson(this);
  }
}

/**
 * asMap runs first because the readers need a map. A type of 4.9 is read as 4, while the text "4"
 * throws.
 */
export function _$MsgContentFromJson(json: unknown): MsgContent {
  const m = asMap(json, 'MsgContent');
  return new MsgContent({
    userName: optText(m, 'userName'),
    userHeadId: optText(m, 'userHeadId'),
    deviceName: optText(m, 'deviceName'),
    deviceId: optText(m, 'deviceId'),
    fileTitle: optText(m, 'fileTitle'),
    fileId: optText(m, 'fileId'),
    mobileId: optText(m, 'mobileId'),
    requestId: optText(m, 'requestId'),
    ossUrl: optText(m, 'ossUrl'),
    type: optTrunc(m, 'type'),
  });
}

/**
 * Writes all ten keys even when null. A new field must be added here and in the reader, or it is
 * lost in a round trip.
 */
export function _$MsgContentToJson(c: MsgContent): JsonMap {
  return {
    userName: c.userName,
    userHeadId: c.userHeadId,
    deviceName: c.deviceName,
    deviceId: c.deviceId,
    fileTitle: c.fileTitle,
    fileId: c.fileId,
    mobileId: c.mobileId,
    requestId: c.requestId,
    ossUrl: c.ossUrl,
    type: c.type,
  };
}
