import type { AppLocalizations } from '../../l10n';
import { GiftOccasion } from '../../foundation/models/gift-model';

type GreetingKey = keyof AppLocalizations & `gift_preview_${string}`;

export interface OccasionPictures {
  /** The card's greeting text. */
  readonly greeting: GreetingKey;
  /** The faint picture behind the card. */
  readonly faint: string;
  /** The card picture of a gift without a card photo of its own. */
  readonly card: string;
}

const others: OccasionPictures = {
  greeting: 'gift_preview_Others',
  faint: 'assets/images/gift/occasion_others.png',
  card: 'assets/images/gift/select_others@2x.png',
};

const byOccasion = new Map<GiftOccasion, OccasionPictures>([
  [GiftOccasion.Birthday, {
    greeting: 'gift_preview_Birthday',
    faint: 'assets/images/gift/occasion_birthday.png',
    card: 'assets/images/gift/select_birthday@2x.png',
  }],
  [GiftOccasion.Anniversary, {
    greeting: 'gift_preview_Anniversary',
    faint: 'assets/images/gift/occasion_anniversary.png',
    card: 'assets/images/gift/select_anniversary@2x.png',
  }],
  [GiftOccasion.Christmas, {
    greeting: 'gift_preview_Christmas',
    faint: 'assets/images/gift/occasion_christmas.png',
    card: 'assets/images/gift/select_chrismas@2x.png',
  }],
  [GiftOccasion.Father, {
    greeting: 'gift_preview_Father',
    faint: 'assets/images/gift/occasion_father.png',
    card: 'assets/images/gift/select_father@2x.png',
  }],
  [GiftOccasion.Mother, {
    greeting: 'gift_preview_Mother',
    faint: 'assets/images/gift/occasion_mother.png',
    card: 'assets/images/gift/select_mother@2x.png',
  }],
  [GiftOccasion.Thanksgiving, {
    greeting: 'gift_preview_Thanksgiving',
    faint: 'assets/images/gift/occasion_thanksgiving.png',
    card: 'assets/images/gift/select_thanksgiving@2x.png',
  }],
  [GiftOccasion.Women, {
    greeting: 'gift_preview_Women',
    faint: 'assets/images/gift/occasion_womens_day.png',
    card: 'assets/images/gift/select_womens_day@2x.png',
  }],
  [GiftOccasion.MidAutumn, {
    greeting: 'gift_preview_MidAutumn',
    faint: 'assets/images/gift/occasion_midAutumn.png',
    card: 'assets/images/gift/select_mid-autumn@2x.png',
  }],
  [GiftOccasion.ValentDay1, {
    greeting: 'gift_preview_Valentine',
    faint: 'assets/images/gift/occasion_valentine.png',
    card: 'assets/images/gift/select_valentine@2x.png',
  }],
  [GiftOccasion.ValentDay2, {
    greeting: 'gift_preview_Valentine2',
    faint: 'assets/images/gift/occasion_chinese_valentine.png',
    card: 'assets/images/gift/select_chinese_valentine@2x.png',
  }],
  [GiftOccasion.SpringFestival, {
    greeting: 'gift_preview_Festival',
    faint: 'assets/images/gift/occasion_chinese_newyear.png',
    card: 'assets/images/gift/select_chinese_newyear@2x.png',
  }],
  [GiftOccasion.Easter, {
    greeting: 'gift_preview_Easter',
    faint: 'assets/images/gift/occasion_easter.png',
    card: 'assets/images/gift/select_easter@2x.png',
  }],
  [GiftOccasion.Others, others],
]); // prettier-ignore

/** An occasion's greeting text and pictures; an absent or unknown occasion takes the "others" row. */
export function occasionPictures(occasion: GiftOccasion | null | undefined): OccasionPictures {
  return (occasion && byOccasion.get(occasion)) || others;
}

/** Every picture path the occasions name, for the asset registry's check. */
export const occasionPicturePaths: readonly string[] = Object.freeze(
  [...byOccasion.values()].flatMap((row) => [row.faint, row.card]),
);

export const PreviewUtils = {
  /** Asset path of the occasion's default card picture. */
  getOccasionDefault(occasion: GiftOccasion | null | undefined): string {
    return occasionPictures(occasion).card;
  },

  /** With `desc`, the occasion's localized greeting text; without, the asset path of its faint picture. */
  getOccasionDesc(occasion: GiftOccasion | null | undefined, l10n: AppLocalizations, desc: boolean): string {
    const row = occasionPictures(occasion);
    return desc ? l10n[row.greeting] : row.faint;
  },
};
