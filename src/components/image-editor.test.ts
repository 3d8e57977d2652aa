/*
 * Checks the geometry behind the square crop, the steps derived from it for the native editor, and
 * the guard around confirming. A controller is given a layout and a photo size, then zoomed, moved
 * or turned, and its crop rectangle is read back in pixels of the turned photo. That rectangle,
 * the turns and the shown and full sizes then go through `avatarEditorOption` to give the rotate
 * and clip steps. No view is mounted, so the tests themselves do what the view would, such as
 * reporting that a turn has settled.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmGuard } from './confirm-guard';
import { avatarEditorOption } from './crop-image-data';
import { ImageEditorController } from './image-editor-controller';
import { initialCropRect, scaleToFull, type Size } from './image-editor-geometry';
import { ClipOption, RotateOption } from './image-editor-option';

// The body of the editor page on a 375 × 833 phone: the app bar and the bottom bar taken off.
const LAYOUT: Size = { width: 375, height: 713 };
const PORTRAIT: Size = { width: 600, height: 900 };

/**
 * Gives each test its own controller, since zoom, offset and turns build up in it. The
 * expectations depend on the photo's size alone, so the bytes can be empty.
 */
function editor(image: Size = PORTRAIT) {
  const c = new ImageEditorController(1);
  c.setLayout(LAYOUT);
  c.setImage(new Uint8Array(0), image);
  return c;
}

/**
 * Scales such as 335 / 600 leave fractions that an exact `toEqual` would reject. A null rectangle
 * passes through and fails the comparison.
 */
const rounded = (r: { left: number; top: number; width: number; height: number } | null) =>
  r && {
    left: Math.round(r.left),
    top: Math.round(r.top),
    width: Math.round(r.width),
    height: Math.round(r.height),
  };

/**
 * In view coordinates, (187.5, 356.5) for this layout. Zooming about this point leaves the crop
 * centred; another point would shift it as well.
 */
const centre = () => {
  const crop = initialCropRect(LAYOUT);
  return { x: crop.left + crop.width / 2, y: crop.top + crop.height / 2 };
};

describe('the crop frame over the photo', () => {
  it('is the view less 20 on every side, square and centred', () => {
    // The side is the smaller of 375 − 40 and 713 − 40, so 335, and the top is (713 − 335) / 2 =
    // 189.
    expect(initialCropRect(LAYOUT)).toEqual({ left: 20, top: 189, width: 335, height: 335 });
    expect(initialCropRect({ width: 800, height: 400 })).toEqual({
      left: 220,
      top: 20,
      width: 360,
      height: 360,
    });
  });

  it.each([
    {
      why: 'a portrait photo at first: the middle square, full width',
      act: () => {},
      crop: { left: 0, top: 150, width: 600, height: 600 },
    },
    {
      why: 'zoomed far past 4: stops at 4, a quarter of the side about the centre',
      act: (c: ImageEditorController) => c.zoomBy(10, centre()),
      crop: { left: 225, top: 375, width: 150, height: 150 },
    },
    {
      why: 'pulled far down and right: the photo still covers the frame (its top left corner)',
      act: (c: ImageEditorController) => c.panBy(5000, 5000),
      crop: { left: 0, top: 0, width: 600, height: 600 },
    },
    {
      why: 'zoomed 2× then moved by half the frame: a quarter of the view in photo pixels',
      // At zoom 2 the frame spans 300 photo pixels, starting at 150. Moving the photo left by 335
      // / 4 is 75 photo pixels, so the frame's left edge becomes 225.
      act: (c: ImageEditorController) => {
        c.zoomBy(2, centre());
        c.panBy(-335 / 4, 0);
      },
      crop: { left: 225, top: 300, width: 300, height: 300 },
    },
    {
      why: 'turned once: the turned photo is 900 × 600, its middle square',
      act: (c: ImageEditorController) => c.rotateRight(false),
      crop: { left: 150, top: 0, width: 600, height: 600 },
    },
  ])('$why', ({ act, crop }) => {
    const c = editor();
    act(c);
    expect(rounded(c.getCropRect())).toEqual(crop);
  });

  it('turns the photo with its offset about the frame, so the same part of it stays under the frame', () => {
    const c = editor();
    c.zoomBy(4, centre());
    // 75 photo pixels at 4 × the covering scale (335 / 600).
    c.panBy(0, 75 * 4 * (335 / 600));
    // Moving the photo down by 75 of its pixels lifts the crop's top from the centred 375 to 300.
    // After the turn the centred crop would start at 375, 225, and the same 75 now adds to the
    // left, giving 450.
    const before = rounded(c.getCropRect());
    c.rotateRight(false);
    // The square that sat above the centre now sits right of it, in the turned photo's pixels.
    expect(before).toEqual({ left: 225, top: 300, width: 150, height: 150 });
    expect(rounded(c.getCropRect())).toEqual({ left: 450, top: 225, width: 150, height: 150 });
  });

  it('ignores a turn while the last one still animates', () => {
    const c = editor();
    expect(c.rotateRight()).toBe(true);
    expect(c.rotateRight()).toBe(false);
    // Stands in for the end of the view's transition. The refused turn is not queued, so the count
    // ends at 2.
    c.rotationSettled();
    expect(c.rotateRight()).toBe(true);
    expect(c.transform.quarterTurns).toBe(2);
  });
});

describe("the native editor's steps", () => {
  // Shown and full size are equal by default, so the clip keeps the crop's own scale; pass `full`
  // to test a downscaled view.
  const stepsOf = (c: ImageEditorController, full: Size = PORTRAIT) =>
    avatarEditorOption(c.editActionDetails, c.getCropRect(), c.shownSize ?? full, full).options;

  it('four quarter turns give no rotate step; a clip of the middle square', () => {
    const c = editor();
    // Passing false lets turns follow each other without `rotationSettled` in between.
    for (let i = 0; i < 4; i++) c.rotateRight(false);
    expect(stepsOf(c)).toEqual([new ClipOption(0, 150, 600, 600)]);
  });

  it('one turn: rotate by 90 first, then the clip in the turned photo', () => {
    const c = editor();
    c.rotateRight(false);
    expect(stepsOf(c)).toEqual([new RotateOption(90), new ClipOption(150, 0, 600, 600)]);
  });

  it('three turns rotate by 270', () => {
    const c = editor();
    for (let i = 0; i < 3; i++) c.rotateRight(false);
    expect(stepsOf(c)[0]).toEqual(new RotateOption(270));
  });

  // The crop is the whole 500 × 500 photo, so a clip would change nothing.
  it('a square photo left as it is needs neither step, and the output is JPEG 95', () => {
    const c = editor({ width: 500, height: 500 });
    const option = avatarEditorOption(
      c.editActionDetails,
      c.getCropRect(),
      { width: 500, height: 500 },
      { width: 500, height: 500 },
    );
    expect(option.options).toEqual([]);
    expect(option.outputFormat).toEqual({ format: 'jpeg', quality: 95 });
  });

  it('a downscaled view crops the full-size file: the frame scaled by full ÷ shown', () => {
    // A 6000 × 9000 file shown at 1366 × 2048 (the view's decode limit), zoomed to 4.
    const shown = { width: 1366, height: 2048 };
    const c = editor(shown);
    c.zoomBy(4, centre());
    // With no turn the clip is the first step. Its side is about 6000 / 4 = 1500 and its left
    // (6000 − 1500) / 2 = 2250; the tolerance absorbs rounding and 1366 × 2048 not being exactly
    // 2:3.
    const [clip] = stepsOf(c, { width: 6000, height: 9000 });
    expect(clip).toBeInstanceOf(ClipOption);
    const { x, y, width, height } = clip as ClipOption;
    expect(width).toBe(height);
    expect(Math.abs(width - 1500)).toBeLessThanOrEqual(3);
    expect(Math.abs(x - 2250)).toBeLessThanOrEqual(3);
    expect(Math.abs(y - 3750)).toBeLessThanOrEqual(3);
  });

  // Both sizes are passed unturned. One turn makes them 200 × 300 and 2000 × 3000, a factor of 10,
  // and the result ends exactly at the bottom edge, 1000 + 2000.
  it('scales a turned frame by the turned sizes and keeps it inside the photo', () => {
    const turned = scaleToFull(
      { left: 0, top: 100, width: 200, height: 200 },
      { width: 300, height: 200 },
      { width: 3000, height: 2000 },
      1,
    );
    expect(turned).toEqual({ left: 0, top: 1000, width: 2000, height: 2000 });
  });
});

describe('the confirm button', () => {
  // A promise settled by hand, which keeps the crop pending while the second tap arrives. The
  // executor runs synchronously, so both functions are assigned before the return.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('two quick taps make one crop and one result', async () => {
    const guard = new ConfirmGuard();
    const crop = deferred<string>();
    let crops = 0;
    const closed: string[] = [];
    const tap = () =>
      guard.run(
        () => {
          crops++;
          return crop.promise;
        },
        (r) => closed.push(r),
      );
    const first = tap();
    const second = tap();
    crop.resolve('square');
    // The ignored tap's promise must settle too, or this wait would never end.
    await Promise.all([first, second]);
    expect({ crops, closed, busy: guard.busy }).toEqual({ crops: 1, closed: ['square'], busy: false });
  });

  it('a failing crop passes its error on, closes nothing and lets the user confirm again', async () => {
    const guard = new ConfirmGuard();
    const failure = new Error('native editor failed');
    const closed: string[] = [];
    await expect(
      guard.run(
        () => Promise.reject(failure),
        (r: string) => closed.push(r),
      ),
    ).rejects.toBe(failure);
    expect(guard.busy).toBe(false);
    // A guard still held after the failure would ignore this run and leave `closed` empty.
    await guard.run(
      async () => 'again',
      (r) => closed.push(r),
    );
    expect(closed).toEqual(['again']);
  });
});
