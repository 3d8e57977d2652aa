import { loadJsonFromAssets } from '../../foundation/assets';
import { getTimeZoneJsonPath } from '../../foundation/language';
import { Log } from '../../foundation/log';
import { currentClock } from '../../platform/clock';
import { closeController, Controller } from '../../ui';
import { timeZoneIds } from './time-zone-database';
import { searchTimeZones, TimeZoneEntry } from './time-zone-entry';

export type TimeZonePickerUpdateId = 'list' | 'search';

export interface TimeZoneSources {
  /** The zone names of the app's language, by zone id. */
  names(): Promise<ReadonlyMap<string, string>>;
  zoneIds(): readonly string[];
  nowMs(): number;
}

export const appTimeZoneSources: TimeZoneSources = {
  names: () => loadJsonFromAssets(getTimeZoneJsonPath()),
  zoneIds: timeZoneIds,
  nowMs: () => currentClock().now(),
};

/** One opening of the time-zone dialog: every zone, the search over them and the row chosen. */
export class TimeZonePickerController extends Controller<TimeZonePickerUpdateId> {
  /** Every zone, in the database's order; empty until loaded, and for good when loading failed. */
  entries: readonly TimeZoneEntry[] = [];
  /** The zones the search lets through. */
  shown: readonly TimeZoneEntry[] = [];
  selection: TimeZoneEntry | null = null;
  searchText = '';
  searchFocused = false;

  constructor(private readonly sources: TimeZoneSources = appTimeZoneSources) {
    super();
  }

  /** The dialog has closed: a load still running changes nothing. */
  dispose(): void {
    closeController(this);
  }

  /** Loads the zones; a failure leaves the list empty and goes to the crash report. */
  async initData(): Promise<void> {
    let entries: TimeZoneEntry[];
    try {
      const names = await this.sources.names();
      const ids = this.sources.zoneIds();
      if (ids.length === 0) return;
      const now = this.sources.nowMs();
      entries = ids.map((id) => TimeZoneEntry.of(id, names, now));
    } catch (error) {
      Log.error(`the time zones could not be loaded: ${String(error)}`, { error });
      return;
    }
    if (this.closed) return;
    // Whatever was typed meanwhile takes effect at its next change.
    this.entries = entries;
    this.shown = entries;
    this.update(['list']);
  }

  searchTimeZone(text: string): void {
    this.searchText = text;
    this.shown = searchTimeZones(this.entries, text);
    this.update(['list', 'search']);
  }

  /** A tap on a row: it becomes the selection (tapping it again keeps it so) and its flag flips. */
  select(entry: TimeZoneEntry): void {
    this.selection = entry;
    entry.selected = !entry.selected;
    this.update(['list']);
  }

  setSearchFocused(focused: boolean): void {
    if (focused === this.searchFocused) return;
    this.searchFocused = focused;
    this.update(['search']);
  }

  /** Written as each row is built. */
  static logRow(entry: TimeZoneEntry): void {
    Log.info(`label ${entry.offsetLabel} value ${entry.zoneId} search value ${entry.name}`);
  }
}
