/** What the basic-info step takes from the occasion and region tables, the date dialog and the time-zone picker. */
import { showCustomDatePicker } from '../../components/show-custom-date-picker';
import type { GiftOccasion } from '../../foundation/models/gift-model';
import type { ZonedDateTime } from '../../foundation/zone-time';
import { currentL10n } from '../../l10n';
import { sendDateForOccasion } from '../occasions/festival-dates';
import { occasionDays, occasionScenes } from '../occasions/occasion-table';
import { PreviewUtils } from '../occasions/preview-utils';
import { RegionServer } from '../occasions/region-server';
import { TimeZonePicker } from '../time-zone/time-zone-picker';

/** The zone the picker hands back. */
export interface ChosenZone {
  readonly zoneId: string;
  readonly name: string;
  readonly offsetLabel: string;
}

export interface GiftStep2Tables {
  /** The region names in menu order; a name's position is the gift's `giftArea`. */
  regions(): string[];
  /** The storage code of a region name ("2" for a name not in the table). */
  uploadServer(region: string): string;
  /** Occasion name → occasion, in menu order. */
  days(): Map<string, GiftOccasion>;
  /** Occasion name → scene code. */
  scenes(): Map<string, string>;
  /** The send date an occasion gives now (its fields are the day the label shows), or null when too far ahead. */
  occasionDate(occasion: GiftOccasion | null): ZonedDateTime | null;
  /** The occasion's card text in the current language (that of Others for none). */
  occasionText(occasion: GiftOccasion | null): string;
  /** Opens the time-zone picker; `onSelected` hears a zone confirmed with OK. */
  pickZone(onSelected: (zone: ChosenZone) => void): Promise<void>;
  /** Opens the date dialog; the picked day at local midnight, or null. */
  pickDate(first: Date, initial: Date, last: Date): Promise<Date | null>;
}

/** The app's own tables and dialogs, in the current language. */
export const giftStep2Tables: GiftStep2Tables = {
  regions: () => [...RegionServer.regionToServerMap(currentL10n()).keys()],
  uploadServer: (region) => RegionServer.getUploadServer(region, currentL10n()),
  days: () => occasionDays(currentL10n()),
  scenes: () => occasionScenes(currentL10n()),
  occasionDate: (occasion) => sendDateForOccasion(occasion),
  occasionText: (occasion) => PreviewUtils.getOccasionDesc(occasion, currentL10n(), true),
  pickZone: (onSelected) => TimeZonePicker.showTimeZonePicker(onSelected),
  pickDate: showCustomDatePicker,
};
