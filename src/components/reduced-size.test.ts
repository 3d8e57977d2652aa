import { expect, it } from 'vitest';
import { reducedSize } from './reduced-size';

const photo = { width: 4000, height: 3000 };

it.each([
  // Half the pixels: each side by √0.5.
  [{ compressionRatio: 0.5 }, { width: 2828, height: 2121 }],
  [{ compressionRatio: 0.2 }, { width: 1789, height: 1342 }],
  // 10 MiB at 4 bytes a pixel holds 2,621,440 pixels.
  [{ byteLimitMiB: 10 }, { width: 1870, height: 1402 }],
  // The thumbnail box still covers 56 × 56 on both sides, and no more.
  [
    { cacheWidth: 56, cacheHeight: 56, compressionRatio: 0.05, byteLimitMiB: 10 },
    { width: 75, height: 56 },
  ],
  [{}, photo],
])('%j keeps a 4000 × 3000 photo at %j', (options, size) => {
  expect(reducedSize(photo, options)).toEqual(size);
});

it('never enlarges a picture already below every bound', () => {
  expect(
    reducedSize({ width: 40, height: 30 }, { cacheWidth: 56, cacheHeight: 56, compressionRatio: 1 }),
  ).toEqual({
    width: 40,
    height: 30,
  });
  expect(reducedSize({ width: 3, height: 1000 }, { cacheWidth: 56, cacheHeight: 56 })).toEqual({
    width: 3,
    height: 1000,
  });
});
