/** What the basic-info step takes from the occasion and region tables and from the time-zone picker. */
import type { GiftOccasion } from '../../foundation/models/gift-model';

/** A send date an occasion leads to, or none when it lies too far ahead. */
export interface OccasionDate {
  /** Milliseconds since the epoch. */
  readonly date: number;
  /** The calendar day the label shows (the UTC day for Thanksgiving, else the local one). */
  readonly day: { year: number; month: number; day: number };
}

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
  /** The send date an occasion name gives now. */
  occasionDate(name: string, nowMs: number): OccasionDate | null;
  /** The occasion's card text in the current language (that of Others for none). */
  occasionText(occasion: GiftOccasion | null): string;
  /** Opens the time-zone picker; `onSelected` hears a zone confirmed with OK. */
  pickZone(onSelected: (zone: ChosenZone) => void): Promise<void>;
  /** Opens the date dialog; the picked day at local midnight, or null. */
  pickDate(first: Date, initial: Date, last: Date): Promise<Date | null>;
}
