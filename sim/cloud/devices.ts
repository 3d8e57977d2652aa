/**
 * The frames the cloud knows and who is bound to each: its administrator and
 * its members with the request id of their binding. What a frame reports of
 * itself (name, software, region, storage) is read from the relay's frame
 * while one runs, else from the seed.
 */
import type { FrameSeed } from '../relay/scenario';
import { CODE, refuse } from './envelope';
import { badSeed, type FrameExtraSeed } from './seed';

export interface FrameState {
  name: string;
  softVer: string;
  countryCode: string;
  storageLeft: number;
}

export type LiveFrames = (deviceId: string) => FrameState | null;

export interface CloudFrame {
  deviceId: string;
  deviceType: string;
  code: string;
  serialNumber: string;
  pairingCode: string;
  /** The gift mark: "1", and "2" once a delivery set it. */
  isFirst: string;
  giftStatus: string | null;
  admin: string | null;
  /** Unbind answers name the administrator even when a member leaves. */
  unbindAnswersAdmin: boolean;
  /** Bound users, in binding order, with the request id of each binding. */
  readonly members: Map<string, string>;
  readonly seeded: FrameState;
}

/** One element of the bind list (`SelectBindModel`). */
export interface BindEntry {
  deviceId: string;
  deviceName: string;
  requestId: string;
  deviceType: string;
  softwareVersion: string;
  admin: string;
  country: string;
}

export const defaultRequestId = (deviceId: string, userId: string): string => `bind-${deviceId}-${userId}`;

export class Devices {
  private readonly frames = new Map<string, CloudFrame>();

  constructor(private readonly live: LiveFrames) {}

  clear(): void {
    this.frames.clear();
  }

  seed(seeds: readonly FrameSeed[], extras: Record<string, FrameExtraSeed>): void {
    this.clear();
    const ids = new Set(seeds.map((f) => f.deviceId));
    for (const id of Object.keys(extras)) if (!ids.has(id)) badSeed(`frames.${id} is not a seeded frame`);
    for (const f of seeds) {
      const extra = extras[f.deviceId] ?? {};
      const users = [f.owner, ...(f.members ?? []).filter((m) => m !== f.owner)];
      for (const id of Object.keys(extra.requestIds ?? {})) {
        if (!users.includes(id)) badSeed(`frames.${f.deviceId}.requestIds.${id} is not bound to it`);
      }
      const members = new Map(
        users.map((u) => [u, extra.requestIds?.[u] ?? defaultRequestId(f.deviceId, u)] as const),
      );
      this.frames.set(f.deviceId, {
        deviceId: f.deviceId,
        deviceType: extra.deviceType ?? '1',
        code: extra.code ?? f.deviceId,
        serialNumber: extra.serialNumber ?? `SN${f.deviceId}`,
        pairingCode: extra.pairingCode ?? f.deviceId.slice(-6),
        isFirst: extra.isFirst ?? '1',
        giftStatus: extra.giftStatus ?? null,
        admin: f.owner,
        unbindAnswersAdmin: extra.unbindAnswersAdmin ?? false,
        members,
        seeded: {
          name: f.name ?? f.deviceId,
          softVer: f.softVer ?? '2.1.0',
          countryCode: f.countryCode ?? '2',
          storageLeft: f.storageLeft ?? 0,
        },
      });
    }
  }

  get(deviceId: string): CloudFrame | undefined {
    return this.frames.get(deviceId);
  }

  /** The frame, or a refusal naming the unknown device. */
  known(deviceId: string): CloudFrame {
    return this.frames.get(deviceId) ?? refuse(`no device ${deviceId}`);
  }

  state(frame: CloudFrame): FrameState {
    return { ...(this.live(frame.deviceId) ?? frame.seeded) };
  }

  all(): CloudFrame[] {
    return [...this.frames.values()];
  }

  boundTo(userId: string): CloudFrame[] {
    return this.all().filter((f) => f.members.has(userId));
  }

  entry(frame: CloudFrame, userId: string): BindEntry {
    const s = this.state(frame);
    return {
      deviceId: frame.deviceId,
      deviceName: s.name,
      requestId: frame.members.get(userId) ?? '',
      deviceType: frame.deviceType,
      softwareVersion: s.softVer,
      admin: frame.admin ?? '',
      country: s.countryCode,
    };
  }

  /** Binds `userId`; the first member of a frame without an administrator becomes it. 1011 when bound already. */
  bind(frame: CloudFrame, userId: string, requestId: string): void {
    if (frame.members.has(userId)) refuse('the device is already bound', CODE.alreadyBound);
    frame.members.set(userId, requestId);
    frame.admin ??= userId;
  }

  /** Unbinds `userId`; when the administrator leaves, the next member is named. Returns the new administrator. */
  unbind(frame: CloudFrame, userId: string): string | null {
    if (!frame.members.delete(userId)) refuse('the device is not bound to this user');
    if (frame.admin !== userId) return null;
    frame.admin = frame.members.keys().next().value ?? null;
    return frame.admin;
  }

  removeUser(userId: string): void {
    for (const frame of this.frames.values()) {
      if (frame.members.has(userId)) this.unbind(frame, userId);
    }
  }

  view() {
    return this.all().map((f) => ({
      deviceId: f.deviceId,
      deviceType: f.deviceType,
      isFirst: f.isFirst,
      giftStatus: f.giftStatus,
      admin: f.admin,
      members: [...f.members].map(([userId, requestId]) => ({ userId, requestId })),
      ...this.state(f),
    }));
  }
}
