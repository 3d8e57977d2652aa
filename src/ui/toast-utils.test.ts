/*
 * Drives toasts, the loading scrim and withLoading through the overlay and navigation modules,
 * counting overlays instead of rendering them. Timers and the shown toast are module-level state,
 * so each case starts with a new manual clock and one home page, and is cleared afterwards.
 */
import { ManualClock } from '../platform/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withLoading } from './loading';
import { Nav } from './nav';
import { clearOverlays, overlayCount } from './overlay';
import { setOverlayTimers, TOAST_DURATION_MS, ToastUtils } from './toast-utils';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  setOverlayTimers(clock);
  Nav.reset();
  void Nav.to({ name: 'home', render: () => null });
});

afterEach(() => {
  // Also cancels the pending timer and forgets the toast, which would otherwise still be reported
  // as shown in the next case.
  ToastUtils.hideToast();
  clearOverlays();
  setOverlayTimers(null);
  Nav.reset();
});

describe('showToast', () => {
  it('shows only the second of two toasts, for 2 s from its own start', () => {
    ToastUtils.showToast('first');
    clock.advance(1500);
    ToastUtils.showToast('second');
    expect(ToastUtils.shownToast()).toBe('second');
    expect(overlayCount()).toBe(1);
    // The second toast cancelled the first one's timer. The first was due at 2000 ms; the second
    // starts at 1500 and ends at 3500, so the two advances below stop at 3499 and 3500.
    expect(clock.pending()).toBe(1);
    clock.advance(TOAST_DURATION_MS - 1);
    expect(ToastUtils.shownToast()).toBe('second');
    clock.advance(1);
    expect(ToastUtils.shownToast()).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('survives a page change', () => {
    ToastUtils.showToast('saved');
    void Nav.to({ name: 'next', render: () => null });
    Nav.back();
    expect(ToastUtils.shownToast()).toBe('saved');
  });
});

describe('showLoading', () => {
  it('stays until closed, with no time limit, and closing twice is harmless', () => {
    const close = ToastUtils.showLoading('busy');
    clock.advance(3_600_000);
    expect(overlayCount()).toBe(1);
    close();
    close();
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['a page is pushed', () => void Nav.to({ name: 'next', render: () => null })],
    ['a dialog opens', () => void Nav.dialog(() => null)],
    ['the stack is replaced', () => void Nav.offAll({ name: 'other', render: () => null })],
  ])('closes when %s, and then leaves the stack alone', (_what, change) => {
    ToastUtils.showLoading('busy');
    // Each change alters the joined route ids that showLoading recorded on opening, and that
    // difference is what closes the scrim.
    change();
    expect(overlayCount()).toBe(0);
    Nav.back();
    expect(overlayCount()).toBe(0);
  });

  it('closes when the page it covered is popped', () => {
    // Pushed before the scrim opens, so this page belongs to the recorded stack and only its
    // removal counts as a change.
    void Nav.to({ name: 'next', render: () => null });
    ToastUtils.showLoading('busy');
    Nav.back();
    expect(overlayCount()).toBe(0);
  });
});

describe('withLoading', () => {
  it('closes the overlay when the task resolves, and passes the value on', async () => {
    // The promise executor runs synchronously, so finish is set before it is called below.
    let finish!: (v: number) => void;
    const running = withLoading(new Promise<number>((r) => (finish = r)));
    expect(overlayCount()).toBe(1);
    finish(7);
    await expect(running).resolves.toBe(7);
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('lost'))],
    [
      'throws before its first await',
      () => {
        throw new Error('lost');
      },
    ],
  ])('closes the overlay when the task %s, and passes the error on', async (_what, task) => {
    // Called outside expect, so an error thrown synchronously by the task must come back as a
    // rejection or the case fails here.
    const running = withLoading(task);
    await expect(running).rejects.toThrow('lost');
    expect(overlayCount()).toBe(0);
  });
});
