/*
 * Table tests for the hub's pure rules. Each row lays a few fields over a gift with nothing filled
 * in, and the same merged gift goes through both contentComplete and rowIcons, so a row pins the
 * gate and the icons together.
 */
import { describe, expect, it } from 'vitest';
import { contentComplete, mediaLost, rowIcons } from './gift-guide-step-preview-rules';

const base = { toName: null, content: null, images: [], imageIds: null, wifiWd: null };
const C = 'assets/images/gift/completed.png';

describe('the hub', () => {
  it.each([
    [
      'nothing',
      {},
      false,
      [
        C,
        'assets/images/gift/waving_hand.png',
        'assets/images/gift/upload.png',
        'assets/images/gift/wifi.png',
      ],
    ],
    [
      'a name only',
      { toName: 'Ada' },
      false,
      [
        C,
        'assets/images/gift/waving_hand.png',
        'assets/images/gift/upload.png',
        'assets/images/gift/wifi.png',
      ],
    ],
    [
      'a message only',
      { content: 'Hi' },
      false,
      [C, C, 'assets/images/gift/upload.png', 'assets/images/gift/wifi.png'],
    ],
    [
      'an empty name and message',
      { toName: '', content: '' },
      true,
      [C, C, 'assets/images/gift/upload.png', 'assets/images/gift/wifi.png'],
    ],
    ['everything', { toName: 'Ada', content: 'Hi', images: [{}], wifiWd: 'pass1234' }, true, [C, C, C, C]],
  ])('with %s: complete %s, icons %o', (_what, fields, complete, icons) => {
    // The row's fields are spread last and win over the nulls of `base`, so an empty string
    // reaches the rules as a value and counts as filled in.
    const gift = { ...base, ...fields };
    expect(contentComplete(gift)).toBe(complete);
    expect(rowIcons(gift)).toEqual(icons);
  });

  it.each([
    [null, 0, false],
    ['', 0, false],
    ['1-a.jpg', 0, true],
    ['1-a.jpg', 1, false],
  ])('ids %s with %d media in memory are lost: %s', (imageIds, count, lost) => {
    // The rule looks only at how many images there are, so empty objects will do.
    expect(mediaLost({ ...base, imageIds, images: Array.from({ length: count }, () => ({})) })).toBe(lost);
  });
});
