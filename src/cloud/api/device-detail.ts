/*
 * Models the request for a frame's detail and the reply, and carries the reply over into the frame
 * stored on this device. `fromJson` checks the types and turns absent optional values into null,
 * so later steps deal with null alone. `updateFrame` then compares the detail with the stored row,
 * writes it at most once and announces the change on the event bus. It depends on the user in
 * `Global` at that moment, so the same detail can give another result after a change of user.
 */
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { asMap, ModelTypeError, optText, reqText, type JsonMap } from '../../foundation/models/json';
import type { QueryEntries } from '../http-types';

/** Query of /device/getDetailByDeviceId. */
export class DeviceDetailReq {
  constructor(readonly deviceId: string) {}

  toJson(): JsonMap {
    return { deviceId: this.deviceId };
  }

  toQuery(): QueryEntries {
    return [['deviceId', this.deviceId]];
  }
}

/**
 * Keeps "not sent" (null) apart from false. Any other type throws, so the text "true" or the
 * number 1 fails the whole detail instead of being converted.
 */
function optBool(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new ModelTypeError(key, 'true or false', v);
  return v;
}

export interface DeviceDetailFields {
  deviceId: string;
  code: string;
  serialNumber: string;
  softwareVersion?: string | null;
  /** The user id of the frame's administrator. */
  admin?: string | null;
  /** The frame's country code. */
  country?: string | null;
  pairingCode?: string | null;
  /** The frame's storage is full. */
  storageOut?: boolean | null;
}

/** Data of /device/getDetailByDeviceId: the cloud's detail of one frame. */
export class DeviceDetailRsp {
  deviceId: string;
  code: string;
  serialNumber: string;
  softwareVersion: string | null;
  admin: string | null;
  country: string | null;
  pairingCode: string | null;
  storageOut: boolean | null;

  constructor(f: DeviceDetailFields) {
    this.deviceId = f.deviceId;
    this.code = f.code;
    this.serialNumber = f.serialNumber;
    this.softwareVersion = f.softwareVersion ?? null;
    this.admin = f.admin ?? null;
    this.country = f.country ?? null;
    this.pairingCode = f.pairingCode ?? null;
    this.storageOut = f.storageOut ?? null;
  }

  static fromJson(json: unknown): DeviceDetailRsp {
    const m = asMap(json, 'DeviceDetailRsp');
    return new DeviceDetailRsp({
      deviceId: reqText(m, 'deviceId'),
      code: reqText(m, 'code'),
      serialNumber: reqText(m, 'serialNumber'),
      softwareVersion: optText(m, 'softwareVersion'),
      admin: optText(m, 'admin'),
      country: optText(m, 'country'),
      pairingCode: optText(m, 'pairingCode'),
      storageOut: optBool(m, 'storageOut'),
    });
  }

  toJson(): JsonMap {
    return {
      deviceId: this.deviceId,
      code: this.code,
      serialNumber: this.serialNumber,
      softwareVersion: this.softwareVersion,
      admin: this.admin,
      country: this.country,
      pairingCode: this.pairingCode,
      storageOut: this.storageOut,
    };
  }

  /**
   * Whether the frame takes uploads through cloud storage: its version sorts
   * after "2.2.0" as text, character by character, so 2.10.0 does not.
   */
  isSupportOss(): boolean {
    const result = this.softwareVersion !== null && this.softwareVersion > '2.2.0';
    Log.info(`DeviceDetailRsp isSupportOss:${result}`);
    return result;
  }

  /** Brings the stored frame of this device in step with the detail; "bind" when something changed. */
  async updateFrame(): Promise<void> {
    const db = new FrameDbProvider();
    const frame = await db.getRoomFrames(this.deviceId);
    // Only frames already stored are updated; a detail never adds one.
    if (!frame) return;
    let changed = false;
    // 1 means that the signed-in user administers the frame, 2 that someone else does. With nobody
    // signed in it is 2, and the null test keeps `userId` from being read off null.
    const admin = Global.user !== null && Global.user.userId === this.admin ? 1 : 2;
    if (frame.admin !== admin) {
      frame.admin = admin;
      changed = true;
    }
    // Null is compared and stored like any other value, so a detail without a country clears the
    // stored one; the same goes for the version below.
    if (frame.country !== this.country) {
      frame.country = this.country;
      changed = true;
    }
    if (frame.osVersion !== this.softwareVersion) {
      frame.osVersion = this.softwareVersion;
      changed = true;
    }
    // The row holds 0 or 1, so null and false both become 0 before the comparison.
    const storageOut = this.storageOut === true ? 1 : 0;
    if (frame.storageOut !== storageOut) {
      frame.storageOut = storageOut;
      changed = true;
    }
    if (!changed) return;
    Log.info('DeviceDetailRsp RoomFrame 更新成功');
    await db.updateRoomFrame(frame);
    // Fired after the write has finished, so a listener that reads the row finds the new values;
    // if the write throws, no event goes out.
    EventBusUtil().fire('bind');
  }

  /** The pairing code is left out: whoever holds it can pair the frame. */
  toString(): string {
    return (
      `DeviceDetailRsp{deviceId: ${this.deviceId}, code: ${this.code}, serialNumber: ${this.serialNumber}, ` +
      `softwareVersion: ${this.softwareVersion}, admin: ${this.admin}, country: ${this.country}, ` +
      `pairingCode: ${this.pairingCode === null ? 'null' : '***'}, storageOut: ${this.storageOut}}`
    );
  }
}
