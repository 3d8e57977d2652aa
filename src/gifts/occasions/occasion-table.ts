import type { AppLocalizations } from '../../l10n';
import { GiftOccasion } from '../../foundation/models/gift-model';

/** How an occasion finds its send date. */
export type OccasionDateRule = 'weekAhead' | 'calendar';

export interface OccasionRow {
  /** Text key of the occasion's name in the occasion menu. */
  readonly key: keyof AppLocalizations &
    `scan_guide_step2_${'Birthday' | 'Anniversary' | 'Christmas' | 'Father' | 'Mother' | 'Thanksgiving' | 'Easter' | 'Women' | 'Festival' | 'MidAutumn' | 'Valentine1' | 'Valentine2' | 'Others'}`;
  readonly occasion: GiftOccasion;
  /** What the cloud stores as the gift's "scene"; not the occasion's own code. */
  readonly scene: string;
  readonly date: OccasionDateRule;
}

/** The occasion menu, in its order. */
export const occasionTable: readonly OccasionRow[] = Object.freeze([
  { key: 'scan_guide_step2_Birthday', occasion: GiftOccasion.Birthday, scene: '1', date: 'weekAhead' },
  { key: 'scan_guide_step2_Anniversary', occasion: GiftOccasion.Anniversary, scene: '5', date: 'weekAhead' },
  { key: 'scan_guide_step2_Christmas', occasion: GiftOccasion.Christmas, scene: '2', date: 'calendar' },
  { key: 'scan_guide_step2_Father', occasion: GiftOccasion.Father, scene: '3', date: 'calendar' },
  { key: 'scan_guide_step2_Mother', occasion: GiftOccasion.Mother, scene: '4', date: 'calendar' },
  { key: 'scan_guide_step2_Thanksgiving', occasion: GiftOccasion.Thanksgiving, scene: '6', date: 'calendar' },
  { key: 'scan_guide_step2_Easter', occasion: GiftOccasion.Easter, scene: '8', date: 'calendar' },
  { key: 'scan_guide_step2_Women', occasion: GiftOccasion.Women, scene: '7', date: 'calendar' },
  { key: 'scan_guide_step2_Festival', occasion: GiftOccasion.SpringFestival, scene: '9', date: 'calendar' },
  { key: 'scan_guide_step2_MidAutumn', occasion: GiftOccasion.MidAutumn, scene: '10', date: 'calendar' },
  { key: 'scan_guide_step2_Valentine1', occasion: GiftOccasion.ValentDay1, scene: '11', date: 'calendar' },
  { key: 'scan_guide_step2_Valentine2', occasion: GiftOccasion.ValentDay2, scene: '12', date: 'calendar' },
  { key: 'scan_guide_step2_Others', occasion: GiftOccasion.Others, scene: '13', date: 'weekAhead' },
] satisfies OccasionRow[]);

/** Localized occasion name to occasion, in menu order (the basic-info step's `days`). */
export function occasionDays(l10n: AppLocalizations): Map<string, GiftOccasion> {
  return new Map(occasionTable.map((row) => [l10n[row.key], row.occasion]));
}

/** Localized occasion name to scene code, in menu order (the basic-info step's `scenes`). */
export function occasionScenes(l10n: AppLocalizations): Map<string, string> {
  return new Map(occasionTable.map((row) => [l10n[row.key], row.scene]));
}

/** The menu's row of a scene code, as an edited gift is recognised; null for an unknown code. */
export function occasionRowOfScene(scene: string | null | undefined): OccasionRow | null {
  return occasionTable.find((row) => row.scene === scene) ?? null;
}

/** The menu's row of an occasion; null for none. */
export function occasionRowOf(occasion: GiftOccasion | null | undefined): OccasionRow | null {
  return occasionTable.find((row) => row.occasion === occasion) ?? null;
}
