import { offsetMsAt } from '../../foundation/zone-time';

const HOUR_MS = 3_600_000;

/** "GMT" and the offset in whole hours toward zero, always signed: GMT+0, GMT+5 for UTC+5:30, GMT-3 for UTC−3:30. */
export function offsetLabelOf(offsetMs: number): string {
  const hours = Math.trunc(offsetMs / HOUR_MS) + 0; // + 0 turns −0 into 0
  return hours >= 0 ? `GMT+${hours}` : `GMT${hours}`;
}

/** One zone of the picker, as the callers keep it. */
export class TimeZoneEntry {
  /** Flipped by each tap on the entry's row. */
  selected = false;

  /** For the search only. */
  readonly zoneIdLower: string;

  constructor(
    /** The zone id as the time-zone database names it ("Asia/Shanghai"). */
    readonly zoneId: string,
    /** The zone's name in the app's language; empty when the names asset has none. */
    readonly name: string,
    /** The zone's offset from UTC when the entry was built, as `offsetLabelOf` writes it. */
    readonly offsetLabel: string,
  ) {
    this.zoneIdLower = zoneId.toLowerCase();
  }

  /** The entry of a zone at the instant `nowMs`, named from the names asset's map. */
  static of(zoneId: string, names: ReadonlyMap<string, string>, nowMs: number): TimeZoneEntry {
    return new TimeZoneEntry(zoneId, names.get(zoneId) ?? '', offsetLabelOf(offsetMsAt(nowMs, zoneId)));
  }

  /** How the callers show the chosen zone: the name, a blank and the offset. */
  get label(): string {
    return `${this.name} ${this.offsetLabel}`;
  }
}

/** The entries whose id or name holds the text, any case; the text is not trimmed, and an empty one keeps all. */
export function searchTimeZones(entries: readonly TimeZoneEntry[], text: string): TimeZoneEntry[] {
  const q = text.toLowerCase();
  return entries.filter((e) => e.zoneIdLower.includes(q) || e.name.toLowerCase().includes(q));
}
