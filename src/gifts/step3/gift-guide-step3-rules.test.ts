/*
 * Checks the step's pure rules without a controller or test world: what a field keeps of an edit,
 * the default texts and pictures, where the card photo comes from and which files keep their
 * extension. The edit cases pass an old and a new value through a formatter list and compare text
 * and cursor together, because a cut moves both.
 */
import { describe, expect, it } from 'vitest';
import { GiftOccasion } from '../../foundation/models/gift-model';
import { lookupAppLocalizations } from '../../l10n';
import {
  cardPhotoStart,
  codePoints,
  contentFormatters,
  countLines,
  defaultSalutation,
  formatEdit,
  getOccasionDefault,
  getOccasionDesc,
  keepsExtension,
  salutationFormatters,
  senderLine,
  type TextEditingValue,
} from './gift-guide-step3-rules';

/**
 * Puts the cursor at the end unless told otherwise, which is also where a cut leaves it.
 */
const v = (text: string, cursor = text.length): TextEditingValue => ({ text, cursor });
const emoji = (n: number) => '😀'.repeat(n);
const family = '👨‍👩‍👧'; // three people joined: one symbol, five code points

describe('the salutation and sender limit of 18 code points', () => {
  // In the joined-symbol case, 14 letters and five code points make 19, so the cut keeps four code
  // points and splits the symbol.
  it.each([
    ['18 letters pass', 'a'.repeat(17), 'a'.repeat(18), v('a'.repeat(18))],
    ['a paste of 30 keeps the first 18, cursor at the end', '', 'b'.repeat(30), v('b'.repeat(18))],
    ['ten emoji count ten', '', emoji(10), v(emoji(10))],
    ['20 emoji keep 18 whole emoji', '', emoji(20), v(emoji(18))],
    [
      'a joined symbol counts its code points',
      'a'.repeat(14),
      `${'a'.repeat(14)}${family}`,
      v(`${'a'.repeat(14)}${[...family].slice(0, 4).join('')}`),
    ],
    ['emptying is accepted', 'abc', '', v('')],
  ])('%s', (_name, before, after, expected) => {
    expect(formatEdit(salutationFormatters, v(before), v(after))).toEqual(expected);
  });

  it('typing into the middle of a full field drops the end and moves the cursor there', () => {
    const full = 'Dear Alexandrinaaa';
    expect(codePoints(full)).toBe(18);
    // The typed letter makes 19 code points. The last one is dropped, not the new one, and the
    // cursor moves from 6 to 18.
    const typed = { text: `Dear X${full.slice(5)}`, cursor: 6 };
    expect(formatEdit(salutationFormatters, v(full, 5), typed)).toEqual(v(`Dear X${full.slice(5, 17)}`));
  });
});

describe('the message: 300 code points, then three lines', () => {
  const three = 'one\ntwo\nthree';
  // Beyond three lines an edit passes only if it is shorter than the old text. Going from nine
  // characters to eight is accepted although five lines remain, so an overlong text can still be
  // reduced.
  it.each([
    ['a paste of 400 keeps 300, cursor at the end', '', 'x'.repeat(400), v('x'.repeat(300))],
    ['a third line is accepted', 'one\ntwo', three, v(three)],
    ['a fourth line is refused, the old value kept', three, `${three}\n`, v(three)],
    ['a fourth line typed in the middle is refused', three, 'one\n\ntwo\nthree', v(three)],
    ['a text over three lines accepts a shorter edit', 'a\nb\nc\nd\ne', 'a\nb\nc\nd\n', v('a\nb\nc\nd\n')],
    ['a text over three lines refuses a same-length edit', 'a\nb\nc\nd', 'a\nb\nc\nx', v('a\nb\nc\nd')],
    ['emptying is accepted', three, '', v('')],
  ])('%s', (_name, before, after, expected) => {
    expect(formatEdit(contentFormatters, v(before), v(after))).toEqual(expected);
  });

  it('cuts to 300 before counting lines, so a long paste with many breaks keeps what fits', () => {
    // The 303 characters are cut to 300, leaving one break and two lines. Counting lines first
    // would find five and refuse the whole paste.
    const pasted = `${'y'.repeat(299)}\n\n\n\n`;
    expect(formatEdit(contentFormatters, v(''), v(pasted))).toEqual(v(`${'y'.repeat(299)}\n`));
  });

  // The count is the number of breaks plus one, so a trailing break opens a new line; only the
  // empty text has none.
  it.each([
    ['', 0],
    ['one line', 1],
    ['a\nb', 2],
    ['a\nb\n', 3],
    ['\n', 2],
  ])('countLines(%j) is %i', (text, lines) => {
    expect(countLines(text)).toBe(lines);
  });
});

describe('defaults of the texts', () => {
  // "Dear " takes five of the 18 code points, so a 13-letter name still joins and a 14-letter one
  // drops the greeting instead of being cut.
  it.each([
    ['a ten-letter name fits after "Dear "', 'Dear ', 'Alexandria', 'Dear Alexandria'],
    ['a name that makes 19 code points stands alone', 'Dear ', 'Maximilianusss', 'Maximilianusss'],
    ['exactly 18 code points still joins', 'Dear ', 'a'.repeat(13), `Dear ${'a'.repeat(13)}`],
    ['no name gives the word alone', 'Dear ', null, 'Dear '],
  ])('%s', (_name, dear, toName, expected) => {
    expect(defaultSalutation(dear, toName)).toBe(expected);
  });

  it.each([
    ['the part after the last line break', 'Yours\nAnna', 'Bob', 'Anna'],
    ['a line break inside the sender line keeps only its end', 'Yours\nAn\nna', 'Bob', 'na'],
    ['no line break: the whole inscription', 'Anna', 'Bob', 'Anna'],
    ['no inscription: the sender name', null, 'Bob', 'Bob'],
    ['an empty inscription: the sender name', '', 'Bob', 'Bob'],
  ])('sender line: %s', (_name, inscribe, byName, expected) => {
    expect(senderLine(inscribe, byName)).toBe(expected);
  });
});

describe('occasion defaults', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  it('gives every occasion its own picture and message, and Others for none', () => {
    const pictures = GiftOccasion.values.map((o) => getOccasionDefault(o));
    // Equal sizes prove that no two occasions share a picture.
    expect(new Set(pictures).size).toBe(GiftOccasion.values.length);
    expect(getOccasionDefault(GiftOccasion.SpringFestival)).toBe(
      'assets/images/gift/select_chinese_newyear@2x.png',
    );
    expect(getOccasionDesc(GiftOccasion.SpringFestival, en)).toBe(en.gift_occasion_Festival);
    expect(getOccasionDesc(GiftOccasion.ValentDay2, en)).toBe(en.gift_occasion_Valentine2);
    expect(getOccasionDefault(null)).toBe('assets/images/gift/select_others@2x.png');
    expect(getOccasionDesc(undefined, en)).toBe(en.gift_occasion_Others);
  });
});

describe('where the card photo comes from', () => {
  // A path in memory wins over a record. Without one, an empty path and no id mean a new gift,
  // whereas a null path always asks for a record, even when the id is null too.
  it.each([
    ['a path in memory', '/temporary/card.jpg', '7-a', { kind: 'file', path: '/temporary/card.jpg' }],
    ['a new gift', '', null, { kind: 'none' }],
    ['a new gift with an empty id', '', '', { kind: 'none' }],
    ['read from the table, with a record', null, '7-a', { kind: 'record', id: '7-a' }],
    ['read from the table, without a record', null, null, { kind: 'record', id: null }],
    ['an empty path with a record', '', '7-a', { kind: 'record', id: '7-a' }],
  ])('%s', (_name, path, preImg, expected) => {
    expect(cardPhotoStart(path, preImg)).toEqual(expected);
  });

  // The extension is compared without regard to case. A path that gives false, including one with
  // no extension, is copied under a .jpg name at Next.
  it.each([
    ['/temporary/1_IMG_1.HEIC', false],
    ['/temporary/a.JPG', true],
    ['/temporary/a.jpeg', true],
    ['/temporary/a.png', true],
    ['/temporary/a.webp', true],
    ['/temporary/a.gif', false],
    ['/temporary/noext', false],
  ])('%s keeps its file: %s', (path, kept) => {
    expect(keepsExtension(path)).toBe(kept);
  });
});
