import { asMap, optText, optTrunc, reqNum, reqText, type JsonMap } from './json';

export interface RoomFrameFields {
  deviceId: string;
  mobileId?: string | null;
  /** 0 in every frame the app makes. */
  status: number;
  /** 1 when this user is the frame's admin, 2 when a member. */
  admin: number;
  deviceName?: string | null;
  requestId: string;
  deviceType: string;
  osVersion?: string | null;
  /** "1" for frames of the China region. */
  country?: string | null;
  /** 1 when the frame's storage is full, 0 when not. */
  storageOut?: number | null;
  /** When the binding was stored, seconds since the epoch (may carry a fraction). */
  time: number;
}

/** A bound frame, one row of "RoomFrames". */
export class RoomFrame {
  deviceId: string;
  mobileId: string | null;
  status: number;
  admin: number;
  deviceName: string | null;
  requestId: string;
  deviceType: string;
  osVersion: string | null;
  country: string | null;
  storageOut: number | null;
  time: number;

  constructor(f: RoomFrameFields) {
    this.deviceId = f.deviceId;
    this.mobileId = f.mobileId ?? null;
    this.status = f.status;
    this.admin = f.admin;
    this.deviceName = f.deviceName ?? null;
    this.requestId = f.requestId;
    this.deviceType = f.deviceType;
    this.osVersion = f.osVersion ?? null;
    this.country = f.country ?? null;
    this.storageOut = f.storageOut ?? null;
    this.time = f.time;
  }

  static fromJson(json: unknown): RoomFrame {
    const m = asMap(json, 'RoomFrame');
    return new RoomFrame({
      deviceId: reqText(m, 'deviceId'),
      mobileId: optText(m, 'mobileId'),
      status: reqNum(m, 'status'),
      admin: reqNum(m, 'admin'),
      deviceName: optText(m, 'deviceName'),
      requestId: reqText(m, 'requestId'),
      deviceType: reqText(m, 'deviceType'),
      osVersion: optText(m, 'osVersion'),
      country: optText(m, 'country'),
      storageOut: optTrunc(m, 'storageOut'),
      time: reqNum(m, 'time'),
    });
  }

  toJson(): JsonMap {
    return _$RoomFrameToJson(this);
  }

  /** Uploads go through cloud storage when the version is above "2.2.0" in plain text order (not as a version number). */
  isSupportOss(): boolean {
    if (this.osVersion === null) return false;
    return this.osVersion > '2.2.0';
  }

  isChina(): boolean {
    return this.country === '1';
  }
}

export function _$RoomFrameToJson(f: RoomFrame): JsonMap {
  return {
    deviceId: f.deviceId,
    mobileId: f.mobileId,
    status: f.status,
    admin: f.admin,
    deviceName: f.deviceName,
    requestId: f.requestId,
    deviceType: f.deviceType,
    osVersion: f.osVersion,
    country: f.country,
    storageOut: f.storageOut,
    time: f.time,
  };
}
