/**
 * The relay's fault switches, read from the simulator's switchboard each time
 * they matter, so a test turns one on or off between two packets.
 *
 * A switch's value says which messages it hits: `true` (all), a device id, a
 * list of them, or `{ deviceId?, cmd?, times? }` where `cmd` names message
 * classes ("TransFileConfirmReq") and `times` uses the switch up after that
 * many hits.
 */
export const FAULTS = {
  /** Matching messages get no answer at all (the frame or the relay stays silent). */
  silent: 'relay.silent',
  /** Every coded answer of a matching frame carries 47: "no longer bound to this user". */
  answer47: 'relay.answer47',
  /** The relay's own answer to a matching login-module request carries code 1 (refused); its other fields are as usual. */
  refuse: 'relay.refuse',
  /** `{ deviceId?, afterChunks? }`: the phone's connection is cut once a transfer (either way) has moved that many chunks (1 by default); once, unless `times` says more. */
  dropMidTransfer: 'relay.dropMidTransfer',
  /** The next matching packet to the phone (or the next `times`) leaves with one payload bit flipped, so its check byte fails. */
  corruptPacket: 'relay.corruptPacket',
  /** Seconds added to the relay's clock (login, heartbeat, time and online replies, frame time stamps). */
  clockSkew: 'relay.clockSkew',
  /** A matching frame sending a file to the phone announces 2^32 − 1 bytes, then sends one chunk at that end and confirms (a hostile frame). */
  hugeAnnouncement: 'relay.hugeAnnouncement',
  /** A matching frame sending a file to the phone over the link announces an MD5 that is not the file's. */
  badMd5: 'frames.badMd5',
  /** A matching frame leaves its pictures in the store without metadata. */
  bareObjects: 'frames.bareObjects',
} as const;

export type FaultName = (typeof FAULTS)[keyof typeof FAULTS];

/** What a message looks like to a switch: its frame (none for the relay's own module) and class name. */
export interface Probe {
  deviceId: string | null;
  cmd: string;
}

export interface FaultRule {
  deviceIds: readonly string[] | null;
  cmds: readonly string[] | null;
  times: number | null;
  afterChunks: number;
}

export interface Switchboard {
  fault<T = unknown>(name: string): T | undefined;
  setFault(name: string, value: unknown): void;
  log(text: string): void;
}

const texts = (value: unknown): string[] | null | undefined => {
  if (value === undefined) return null;
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  return undefined;
};

const count = (value: unknown, fallback: number | null): number | null | undefined => {
  if (value === undefined) return fallback;
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : undefined;
};

/** The rule a switch value describes, or undefined when the value has no meaning here. */
export function ruleOf(value: unknown): FaultRule | undefined {
  if (value === true) return { deviceIds: null, cmds: null, times: null, afterChunks: 1 };
  const ids = texts(value);
  if (ids) return { deviceIds: ids, cmds: null, times: null, afterChunks: 1 };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const deviceIds = texts(v.deviceId);
  const cmds = texts(v.cmd);
  const times = count(v.times, null);
  const afterChunks = count(v.afterChunks, 1);
  if (deviceIds === undefined || cmds === undefined || times === undefined || !afterChunks) return undefined;
  return { deviceIds, cmds, times, afterChunks };
}

const hits = (rule: FaultRule, probe: Probe): boolean =>
  (rule.deviceIds === null || (probe.deviceId !== null && rule.deviceIds.includes(probe.deviceId))) &&
  (rule.cmds === null || rule.cmds.includes(probe.cmd));

export class FaultSwitches {
  private readonly warned = new Set<string>();

  constructor(private readonly board: Switchboard) {}

  /** The rule of switch `name` when it applies to `probe`; nothing is used up. */
  match(name: FaultName, probe: Probe): FaultRule | null {
    const value = this.board.fault(name);
    if (value === undefined) return null;
    const rule = ruleOf(value);
    if (!rule) {
      const text = `${name}=${JSON.stringify(value)}`;
      if (!this.warned.has(text)) this.board.log(`ignoring the fault switch ${text}: not a target`);
      this.warned.add(text);
      return null;
    }
    return hits(rule, probe) ? rule : null;
  }

  /**
   * Uses one hit of a switch: the last of its `times` turns it off; without
   * `times`, a `once` switch goes off at its first hit and any other stays on.
   */
  consume(name: FaultName, rule: FaultRule, once = false): void {
    if (rule.times === 1 || (rule.times === null && once)) this.board.setFault(name, null);
    else if (rule.times !== null) {
      const value = this.board.fault<Record<string, unknown>>(name);
      if (value && typeof value === 'object') this.board.setFault(name, { ...value, times: rule.times - 1 });
    }
  }

  /** Whether switch `name` hits `probe`, using one hit when it does. */
  take(name: FaultName, probe: Probe, once = false): boolean {
    const rule = this.match(name, probe);
    if (rule) this.consume(name, rule, once);
    return rule !== null;
  }

  clockSkewMs(): number {
    const seconds = this.board.fault<unknown>(FAULTS.clockSkew);
    return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0;
  }
}
