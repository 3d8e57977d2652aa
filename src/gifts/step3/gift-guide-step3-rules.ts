/**
 * The content step's pure rules: the card's text limits (counted in code
 * points), the line limit of the message, the defaults a gift's texts fall
 * back on, and the occasion's default picture and message.
 */
import { GiftOccasion } from '../../foundation/models/gift-model';
import type { AppLocalizations } from '../../l10n';

/** The salutation and the sender line hold at most this many code points. */
export const LINE_LIMIT = 18;
/** The message holds at most this many code points. */
export const CONTENT_LIMIT = 300;
/** The message holds at most this many lines. */
export const CONTENT_LINES = 3;

/** A field's text and its collapsed cursor, in UTF-16 units. */
export interface TextEditingValue {
  readonly text: string;
  readonly cursor: number;
}

export const codePoints = (text: string): number => [...text].length;

/** 0 for an empty text, else the parts between line breaks (a trailing break starts one more). */
export function countLines(text: string): number {
  if (text === '') return 0;
  return text.split('\n').length;
}

/** Keeps the first `max` code points of a longer text, the cursor moved to the end. */
export class LengthFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const points = [...newValue.text];
    if (points.length <= this.max) return newValue;
    const text = points.slice(0, this.max).join('');
    return { text, cursor: text.length };
  }
}

/** Refuses an edit that grows the text past `max` lines; a shorter text always passes, so deleting works. */
export class MaxLinesFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (newValue.text.length >= oldValue.text.length && countLines(newValue.text) > this.max) return oldValue;
    return newValue;
  }
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

export const salutationFormatters: readonly TextInputFormatter[] = [new LengthFormatter(LINE_LIMIT)];
export const contentFormatters: readonly TextInputFormatter[] = [
  new LengthFormatter(CONTENT_LIMIT),
  new MaxLinesFormatter(CONTENT_LINES),
];
export const senderFormatters: readonly TextInputFormatter[] = [new LengthFormatter(LINE_LIMIT)];

/** "Dear " and the name when that fits the salutation's limit, else the name alone. */
export function defaultSalutation(dear: string, toName: string | null): string {
  const name = toName ?? '';
  const joined = `${dear}${name}`;
  return codePoints(joined) <= LINE_LIMIT ? joined : name;
}

/** The sender line a stored inscription shows: its part after the last line break, else the sender's name. */
export function senderLine(inscribe: string | null, byName: string | null): string {
  if (inscribe) return inscribe.slice(inscribe.lastIndexOf('\n') + 1);
  return byName ?? '';
}

/** The inscription stored for a sender line: "Yours" of the current language, a line break, the line. */
export const composeInscribe = (yours: string, sender: string): string => `${yours}\n${sender}`;

type OccasionMessageKey =
  | 'gift_occasion_Birthday'
  | 'gift_occasion_Anniversary'
  | 'gift_occasion_Christmas'
  | 'gift_occasion_Father'
  | 'gift_occasion_Mother'
  | 'gift_occasion_Thanksgiving'
  | 'gift_occasion_Women'
  | 'gift_occasion_Easter'
  | 'gift_occasion_Festival'
  | 'gift_occasion_MidAutumn'
  | 'gift_occasion_Valentine'
  | 'gift_occasion_Valentine2'
  | 'gift_occasion_Others';

interface OccasionDefault {
  readonly picture: string;
  readonly message: OccasionMessageKey;
}

const OTHERS: OccasionDefault = {
  picture: 'assets/images/gift/select_others@2x.png',
  message: 'gift_occasion_Others',
};

/** Each occasion's default card picture and message, by occasion name. */
export const OCCASION_DEFAULTS: Readonly<Record<string, OccasionDefault>> = {
  Birthday: { picture: 'assets/images/gift/select_birthday@2x.png', message: 'gift_occasion_Birthday' },
  Anniversary: {
    picture: 'assets/images/gift/select_anniversary@2x.png',
    message: 'gift_occasion_Anniversary',
  },
  Christmas: { picture: 'assets/images/gift/select_chrismas@2x.png', message: 'gift_occasion_Christmas' },
  Father: { picture: 'assets/images/gift/select_father@2x.png', message: 'gift_occasion_Father' },
  Mother: { picture: 'assets/images/gift/select_mother@2x.png', message: 'gift_occasion_Mother' },
  Thanksgiving: {
    picture: 'assets/images/gift/select_thanksgiving@2x.png',
    message: 'gift_occasion_Thanksgiving',
  },
  Women: { picture: 'assets/images/gift/select_womens_day@2x.png', message: 'gift_occasion_Women' },
  Easter: { picture: 'assets/images/gift/select_easter@2x.png', message: 'gift_occasion_Easter' },
  SpringFestival: {
    picture: 'assets/images/gift/select_chinese_newyear@2x.png',
    message: 'gift_occasion_Festival',
  },
  MidAutumn: { picture: 'assets/images/gift/select_mid-autumn@2x.png', message: 'gift_occasion_MidAutumn' },
  ValentDay1: { picture: 'assets/images/gift/select_valentine@2x.png', message: 'gift_occasion_Valentine' },
  ValentDay2: {
    picture: 'assets/images/gift/select_chinese_valentine@2x.png',
    message: 'gift_occasion_Valentine2',
  },
  Others: OTHERS,
};

function defaultsOf(occasion: GiftOccasion | null | undefined): OccasionDefault {
  const name = occasion instanceof GiftOccasion ? occasion.name : '';
  return Object.hasOwn(OCCASION_DEFAULTS, name) ? (OCCASION_DEFAULTS[name] ?? OTHERS) : OTHERS;
}

/** The occasion's default card picture; Others for none or any other value. */
export const getOccasionDefault = (occasion: GiftOccasion | null | undefined): string =>
  defaultsOf(occasion).picture;

/** The occasion's default message in the current language; Others for none or any other value. */
export const getOccasionDesc = (occasion: GiftOccasion | null | undefined, l10n: AppLocalizations): string =>
  l10n[defaultsOf(occasion).message];

/** Where the card photo comes from when the page opens. */
export type CardPhotoStart =
  | { kind: 'file'; path: string }
  /** No photo: the page shows the occasion's picture, and Next uses it. */
  | { kind: 'none' }
  /** The Files record of `preImg`, else the occasion's picture written as a file. */
  | { kind: 'record'; id: string | null };

export function cardPhotoStart(preImagePath: string | null, preImg: string | null): CardPhotoStart {
  if (preImagePath) return { kind: 'file', path: preImagePath };
  if (preImagePath === '' && !preImg) return { kind: 'none' };
  return { kind: 'record', id: preImg || null };
}

/** Extensions a card photo keeps; any other is copied under a ".jpg" name. */
const KEPT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** True when the path's extension (after its last ".", any case) keeps the file as it is. */
export function keepsExtension(path: string): boolean {
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return KEPT_EXTENSIONS.includes(ext);
}

/** The name a cropped photo is written under: the time in milliseconds, "_", the picked name. */
export const editedPhotoName = (epochMs: number, pickedName: string): string => `${epochMs}_${pickedName}`;

/** The name the occasion's picture is written under when the page opens without a photo. */
export const defaultPhotoName = (epochMs: number): string => `${epochMs}_post_default.png`;
