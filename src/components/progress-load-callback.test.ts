/*
 * Checks that `progressLoadCallback` covers the screen for exactly as long as its task runs and
 * hands the task's outcome through untouched. Tasks are promises settled by hand, so a test can
 * look at the overlay count before and after the end. A spy around the real `showLoading` counts
 * openings and closings while overlays still work as usual. Navigation and overlays are global
 * state, reset around every test. The card itself is rendered separately to static markup.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope } from '../l10n';
import { clearOverlays, Nav, overlayCount, ToastUtils } from '../ui';
import { ProgressCard, progressLoadCallback, type ProgressCardProps } from './progress-load-callback';

/** A task the test ends by hand. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are set
  // before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { task: () => promise, resolve, reject };
}

/** Counts the overlays opened and every call of their closers. */
function watchLoading() {
  // The spy keeps changing this same object, so tests read the counts after the calls they make.
  const seen = { opened: 0, closes: 0, cards: [] as ReactElement<ProgressCardProps>[] };
  // Taken before the spy replaces the method; looked up later, it would be the spy itself and call
  // itself without end.
  const real = ToastUtils.showLoading.bind(ToastUtils);
  vi.spyOn(ToastUtils, 'showLoading').mockImplementation((content) => {
    seen.opened++;
    if (isValidElement(content)) seen.cards.push(content as ReactElement<ProgressCardProps>);
    const close = real(content);
    // Counts calls rather than overlays removed, so closing twice would show up as 2 even if the
    // second call did nothing.
    return () => {
      seen.closes++;
      close();
    };
  });
  return seen;
}

/**
 * A timer callback runs after the promise callbacks already queued, so any late close has happened
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Nav.reset();
  // Gives the navigator a page to start from, as the page-change test needs one to leave.
  void Nav.to({ name: 'home', render: () => null });
});

afterEach(() => {
  vi.restoreAllMocks();
  clearOverlays();
  Nav.reset();
});

describe('progressLoadCallback', () => {
  it('covers the screen while the task runs and closes once when it resolves, with its result', async () => {
    const seen = watchLoading();
    const t = pending<{ id: number }>();
    const running = progressLoadCallback(t.task, 'Preparing');
    // Checked before any await: the overlay must be up as soon as the call returns.
    expect(overlayCount()).toBe(1);
    expect(seen.cards[0]?.props).toEqual({ message: 'Preparing', showProgress: true });
    const value = { id: 7 };
    t.resolve(value);
    // `toBe` demands the very same object, not an equal copy.
    await expect(running).resolves.toBe(value);
    expect(overlayCount()).toBe(0);
    expect(seen).toMatchObject({ opened: 1, closes: 1 });
  });

  it.each([
    ['rejects', (err: Error) => () => Promise.reject(err)],
    [
      'throws before it returns a promise',
      (err: Error) => () => {
        // A synchronous throw must surface as a rejection. If it escaped the call directly, the
        // `.catch` below would never be attached and the test would fail.
        throw err;
      },
    ],
  ])('closes once and passes on the very same error when the task %s', async (_how, make) => {
    const seen = watchLoading();
    const err = new Error('upload refused');
    const failing = make(err) as () => Promise<never>;
    const outcome = await progressLoadCallback(failing, '', { showProgress: false }).catch((e: unknown) => e);
    expect(outcome).toBe(err);
    expect(overlayCount()).toBe(0);
    expect(seen).toMatchObject({ opened: 1, closes: 1 });
    expect(seen.cards[0]?.props).toEqual({ message: '', showProgress: false });
  });

  it('shows the overlay before the task starts', async () => {
    // Recorded inside the task, since by the time the call resolves the overlay is already gone.
    let coveredAtStart = false;
    await progressLoadCallback(async () => {
      coveredAtStart = overlayCount() === 1;
    }, 'x');
    expect(coveredAtStart).toBe(true);
  });

  it('gives overlapping calls an overlay each, each closed by its own end', async () => {
    const first = pending<string>();
    const second = pending<string>();
    const a = progressLoadCallback(first.task, 'one');
    const b = progressLoadCallback(second.task, 'two');
    expect(overlayCount()).toBe(2);
    // The later call ends first, so the count going 2, 1, 0 shows that neither call waits for the
    // other's overlay.
    second.resolve('b');
    await expect(b).resolves.toBe('b');
    expect(overlayCount()).toBe(1);
    first.reject(new Error('a failed'));
    await expect(a).rejects.toThrow('a failed');
    expect(overlayCount()).toBe(0);
  });

  it('leaves with a page change, and the task ending later still reaches the caller', async () => {
    const t = pending<number>();
    const running = progressLoadCallback(t.task, 'waiting');
    void Nav.to({ name: 'next', render: () => null });
    expect(overlayCount()).toBe(0);
    // Opened after the page change removed the first overlay and before its task ends, so a close
    // that hit whatever is on top would take this one down.
    const other = ToastUtils.showLoading('someone else');
    t.resolve(3);
    await expect(running).resolves.toBe(3);
    await flush();
    // Its late close must not take down another overlay.
    expect(overlayCount()).toBe(1);
    other();
  });
});

describe('the progress card', () => {
  // Static rendering runs no effects, so the animations never start and only the markup is tested.
  // The scope supplies the English texts that the card looks up.
  const render = (props: ProgressCardProps) =>
    renderToStaticMarkup(
      createElement(
        LocalizationScope,
        { locale: { languageCode: 'en' } },
        createElement(ProgressCard, props),
      ),
    );

  it.each([
    [{ message: 'Preparing files', showProgress: true }, ['In progress', 'Preparing files', 'progressbar']],
    [{ message: 'Preparing files', showProgress: false }, ['In progress', 'Preparing files']],
    [{ message: '', showProgress: true }, ['In progress', 'progressbar']],
  ])('%o shows exactly %o', (props, shown) => {
    const html = render(props);
    // Goes through all the parts, not just the expected ones, so an unwanted part fails too; the
    // second argument to `expect` names the culprit.
    for (const part of ['In progress', 'Preparing files', 'progressbar']) {
      expect(html.includes(part), part).toBe(shown.includes(part));
    }
    // An empty message must leave out the whole paragraph, not render a blank one.
    expect(html.includes('progress-card-message')).toBe(props.message !== '');
  });
});
