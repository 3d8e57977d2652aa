/*
 * Checks that the content step's icons have drawings and that the default card pictures render to
 * real PNG bytes, which sharp decodes again.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { GiftOccasion } from '../../foundation/models/gift-model';
import { CARD_PICTURE_SIZE, loadImageAsUint8List } from './card-picture';
import { contentAssets } from './content-assets';
import { getOccasionDefault } from './gift-guide-step3-rules';

useWorld({ sim: false });

describe('the content step’s pictures', () => {
  it.each([
    'assets/images/gift/close.png',
    'assets/images/gift/ok.png',
    'assets/images/gift/placeholder_1.png',
    'assets/images/gift/photo_edit.png',
  ])('%s is drawn', (path) => {
    expect(contentAssets.has(path)).toBe(true);
  });

  // The cases come from GiftOccasion.values, so a newly added occasion is tested without touching
  // this table.
  it.each(GiftOccasion.values.map((o) => [o.name, getOccasionDefault(o)]))(
    'the %s picture becomes a PNG file of the card’s size',
    async (_name, path) => {
      const png = await loadImageAsUint8List(path);
      const meta = await sharp(png).metadata();
      // Compares only format, width and height (412 by 520); other metadata may vary.
      expect(meta).toMatchObject({ format: 'png', ...CARD_PICTURE_SIZE });
    },
  );
});
