/*
 * Holds one bound frame as seven nullable texts and converts it to and from JSON. An empty object
 * is accepted and gives seven nulls, so callers must check deviceId and requestId before relying
 * on them.
 */
import { asMap, optText, type JsonMap } from './json';

export interface SelectBindModelFields {
  deviceId?: string | null;
  deviceName?: string | null;
  requestId?: string | null;
  deviceType?: string | null;
  softwareVersion?: string | null;
  /** The administrator's user id. */
  admin?: string | null;
  country?: string | null;
}

/** One frame of the cloud's bound-frame answer. */
export class SelectBindModel {
  deviceId: string | null;
  deviceName: string | null;
  requestId: string | null;
  deviceType: string | null;
  softwareVersion: string | null;
  /**
   * Text here, while RoomFrame.admin is a number, so the value cannot be copied across unchanged.
   * A numeric admin in the JSON throws a TypeError.
   */
  admin: string | null;
  country: string | null;

  /**
   * Without an argument the default empty object leaves all seven fields null.
   */
  constructor(f: SelectBindModelFields = {}) {
    this.deviceId = f.deviceId ?? null;
    this.deviceName = f.deviceName ?? null;
    this.requestId = f.requestId ?? null;
    this.deviceType = f.deviceType ?? null;
    this.softwareVersion = f.softwareVersion ?? null;
    this.admin = f.admin ?? null;
    this.country = f.country ?? null;
  }

  static fromJson(json: unknown): SelectBindModel {
    const m = asMap(json, 'SelectBindModel');
    return new SelectBindModel({
      deviceId: optText(m, 'deviceId'),
      deviceName: optText(m, 'deviceName'),
      requestId: optText(m, 'requestId'),
      admin: optText(m, 'admin'),
      deviceType: optText(m, 'deviceType'),
      softwareVersion: optText(m, 'softwareVersion'),
      country: optText(m, 'country'),
    });
  }

  toJson(): JsonMap {
    return _$SelectBindModelToJson(this);
  }
}

/**
 * This literal sets the written key order, whatever order the input had; admin comes after
 * softwareVersion.
 */
export function _$SelectBindModelToJson(s: SelectBindModel): JsonMap {
  return {
    deviceId: s.deviceId,
    deviceName: s.deviceName,
    requestId: s.requestId,
    deviceType: s.deviceType,
    softwareVersion: s.softwareVersion,
    admin: s.admin,
    country: s.country,
  };
}
