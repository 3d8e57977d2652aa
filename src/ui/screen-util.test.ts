/*
 * Checks how design sizes scale to a window and how a new size or text scale reaches listeners. A
 * real platform supplies the text scale, while a fake window supplies a size the tests can alter.
 * The metrics, their source and the listeners are shared by the tests, so clean-up runs after each
 * one. Sizes can be read only once init has stored the metrics.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { Platform } from '../platform/platform';
import {
  h,
  ScreenUtil,
  screenUtil,
  sp,
  w,
  watchScreenMetrics,
  type MetricsEvent,
  type ScreenMetrics,
} from './screen-util';

let root: string;
let platform: Platform;

// One platform serves the whole file, rooted in a fresh temporary folder.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'screen-util-'));
  platform = await createPlatform({ root });
  installPlatform(platform);
});

afterAll(async () => {
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});

// The reset forgets the stored metrics and the fake source but keeps subscribers and the version
// count, so a test that subscribes must stop its own listener. The text scale lives in the
// platform, which outlasts a test, and is cleared separately.
afterEach(() => {
  ScreenUtil.reset();
  platform.switches.setTextScale(null);
});

/** A window whose size the test sets, with the platform's text scale, and its resize event. */
function fakeWindow(width: number, height: number) {
  // Changed in place by resize and copied at each read, so the next read of the metrics sees the
  // new size.
  const size = { width, height };
  const resized = new Set<() => void>();
  ScreenUtil.useMetricsSource((): ScreenMetrics => ({ ...size, textScale: platform.locale.textScale() }));
  const resize: MetricsEvent = (listener) => {
    resized.add(listener);
    return () => resized.delete(listener);
  };
  const textScale: MetricsEvent = (listener) => platform.locale.onTextScaleChange(() => listener());
  return {
    events: [resize, textScale],
    resize(w: number, h: number) {
      size.width = w;
      size.height = h;
      // Goes over a copy, so the set may change while listeners run.
      for (const l of [...resized]) l();
    },
  };
}

describe('ScreenUtil', () => {
  it('scales a 393 x 852 phone from the 375 x 833 design', () => {
    fakeWindow(393, 852);
    ScreenUtil.init();
    expect(w(375)).toBe(393);
    expect(h(833)).toBe(852);
    // 14 * 393 / 375 = 14.672, at a text scale of 1.
    expect(sp(14)).toBeCloseTo(14.672, 12);
    expect(screenUtil.scaleWidth).toBeCloseTo(1.048, 12);
    expect(screenUtil.scaleHeight).toBeCloseTo(852 / 833, 12);
  });

  it.each([
    ['portrait', 393, 852],
    ['landscape', 852, 393],
  ])('takes the shorter side as the width in %s', (_name, width, height) => {
    fakeWindow(width, height);
    ScreenUtil.init();
    expect([screenUtil.deviceWidth, screenUtil.deviceHeight]).toEqual([393, 852]);
    expect(w(375)).toBe(393);
    // The check compares shorter side with shorter side, so an 852 x 393 window matches the stored
    // 393 and 852.
    expect(ScreenUtil.checkNeedUpdate()).toBe(false);
  });

  it('grows every sp size by the text scale and leaves w and h alone', () => {
    fakeWindow(393, 852);
    ScreenUtil.init();
    const before = [w(100), h(100), sp(14), sp(20)];
    platform.switches.setTextScale(1.3);
    expect(ScreenUtil.checkNeedUpdate()).toBe(true);
    ScreenUtil.init();
    const after = [w(100), h(100), sp(14), sp(20)];
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The text scale multiplies on top of the width scaling: 14.672 * 1.3 = 19.0736.
    expect(after[2]).toBeCloseTo(before[2]! * 1.3, 12);
    expect(after[3]).toBeCloseTo(before[3]! * 1.3, 12);
  });

  it('fails clearly when sizes are read before init, and refuses an empty window', () => {
    expect(() => w(10)).toThrow(/ScreenUtil.init\(\) has not run/);
    expect(() => sp(10)).toThrow(/ScreenUtil.init\(\) has not run/);
    // A zero side is refused before anything is stored, which is why isInitialized stays false
    // below.
    ScreenUtil.useMetricsSource(() => ({ width: 0, height: 800, textScale: 1 }));
    expect(() => ScreenUtil.init()).toThrow(RangeError);
    expect(ScreenUtil.isInitialized).toBe(false);
  });
});

describe('watchScreenMetrics', () => {
  it('rebuilds on a text scale change or a new size, not on a resize that changes nothing', () => {
    const win = fakeWindow(393, 852);
    ScreenUtil.init();
    let rebuilds = 0;
    const stop = watchScreenMetrics(() => rebuilds++, win.events);
    expect(rebuilds).toBe(0);

    platform.switches.setTextScale(1.3);
    expect(rebuilds).toBe(1);
    expect(screenUtil.textScaleFactor).toBe(1.3);
    platform.switches.setTextScale(1.3);
    expect(rebuilds).toBe(1);

    // Turning the window swaps its sides, but the shorter is still 393 and the longer 852, so
    // nothing is rebuilt.
    win.resize(852, 393);
    expect(rebuilds).toBe(1);
    win.resize(412, 915);
    expect(rebuilds).toBe(2);
    expect(w(375)).toBe(412);

    stop();
    platform.switches.setTextScale(null);
    win.resize(393, 852);
    expect(rebuilds).toBe(2);
  });

  it('catches a change that came before it listened', () => {
    fakeWindow(393, 852);
    ScreenUtil.init();
    platform.switches.setTextScale(2);
    let rebuilds = 0;
    // With no events to listen to, only the check made at the start can notice the new scale.
    const stop = watchScreenMetrics(() => rebuilds++, []);
    expect(rebuilds).toBe(1);
    expect(screenUtil.textScaleFactor).toBe(2);
    stop();
  });

  it('tells subscribers only of inits that changed something', () => {
    fakeWindow(393, 852);
    const heard: number[] = [];
    const stop = ScreenUtil.subscribe(() => heard.push(ScreenUtil.version));
    ScreenUtil.init();
    ScreenUtil.init();
    platform.switches.setTextScale(1.5);
    ScreenUtil.init();
    stop();
    // The first init fills empty metrics, the second finds them equal and the third sees the new
    // text scale. The count is compared rather than the versions, because a reset does not set the
    // version back.
    expect(heard).toHaveLength(2);
  });
});
