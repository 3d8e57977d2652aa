/*
 * Checks which subscribers an update calls, how versions move with those calls, and how a
 * controller closes. The update tests work on a bare controller and count calls per id. The
 * lifecycle tests go through the shared `Get` and `Nav`, because closing is the registry's job: it
 * aborts the signal first and calls `onClose` second. Both are reset after each lifecycle test, so
 * no route or entry reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Get } from './get';
import { Nav } from './nav';

/**
 * `Controller` is abstract, so the tests need a concrete class; leaving `Id` at its default lets
 * them use any string as an id.
 */
class Parts extends Controller {}

/** Subscribes one counter under each id ('' = the whole controller) and counts the calls. */
function watch(c: Controller, ids: readonly (string | undefined)[]) {
  // Counters start at 0, so a subscriber that is never called still shows up in the comparison.
  // Ids must differ within one `watch`, since equal ones would share a counter.
  const calls = new Map<string, number>(ids.map((id) => [id ?? '', 0]));
  const stops = ids.map((id) => c.subscribe(() => calls.set(id ?? '', (calls.get(id ?? '') ?? 0) + 1), id));
  return { calls: () => Object.fromEntries(calls), stop: () => stops.forEach((s) => s()) };
}

describe('Controller.update', () => {
  it.each([
    { update: undefined, called: { '': 1, a: 1, b: 1 } },
    { update: ['a'], called: { '': 0, a: 1, b: 0 } },
    { update: ['b'], called: { '': 0, a: 0, b: 1 } },
    { update: ['a', 'b', 'a'], called: { '': 0, a: 1, b: 1 } },
    { update: ['c'], called: { '': 0, a: 0, b: 0 } },
    { update: [], called: { '': 0, a: 0, b: 0 } },
  ])('update($update) rebuilds only the parts it names', ({ update, called }) => {
    const c = new Parts();
    const w = watch(c, [undefined, 'a', 'b']);
    // `['a', 'b', 'a']` raises the version of `a` twice but calls its subscriber once, because
    // `update` gathers the entries in a set before calling them.
    c.update(update);
    expect(w.calls()).toEqual(called);
  });

  it('moves the version of exactly the subscribers it calls', () => {
    const c = new Parts();
    const snap = () => ({ whole: c.getVersion(), a: c.getVersion('a'), b: c.getVersion('b') });
    const before = snap();
    c.update(['a']);
    const afterA = snap();
    expect(afterA.whole).toBe(before.whole);
    expect(afterA.b).toBe(before.b);
    expect(afterA.a).not.toBe(before.a);
    c.update();
    const afterAll = snap();
    for (const k of ['whole', 'a', 'b'] as const) expect(afterAll[k]).not.toBe(afterA[k]);
    // A version must never come back to an earlier value, or a view would miss a rebuild.
    c.update(['b']);
    // `a` reads 0, then 1 after its own update, 2 after the plain one, and still 2 after `['b']`:
    // four readings, three values.
    expect(new Set([before.a, afterA.a, afterAll.a, c.getVersion('a')]).size).toBe(3);
  });

  it('stops calling a subscriber once it unsubscribes, and keeps the others', () => {
    const c = new Parts();
    const first = watch(c, ['a']);
    const second = watch(c, ['a']);
    first.stop();
    c.update(['a']);
    expect(first.calls()).toEqual({ a: 0 });
    expect(second.calls()).toEqual({ a: 1 });
  });

  it('lets a subscriber unsubscribe another during an update without skipping anyone already due', () => {
    const c = new Parts();
    const heard: string[] = [];
    let stopSecond = () => {};
    c.subscribe(() => {
      heard.push('first');
      stopSecond();
    });
    // The first update has already collected both entries when `first` removes the second, so
    // `second` is still heard once; the next update no longer finds it.
    stopSecond = c.subscribe(() => heard.push('second'));
    c.update();
    c.update();
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});

describe('Controller lifecycle', () => {
  class Screen extends Controller {
    seen: { closed: boolean; aborted: boolean } | null = null;
    override onClose(): void {
      // Taken inside `onClose`, since a look after closing could not tell which came first.
      this.seen = { closed: this.closed, aborted: this.signal.aborted };
    }
  }

  afterEach(() => {
    Nav.reset();
    Get.reset();
  });

  it.each([
    ['Get.delete', (c: Screen) => (Get.put(c), Get.delete(Screen))],
    ['Get.reset', (c: Screen) => (Get.put(c, { tag: 'f1', permanent: true }), Get.reset())],
    [
      'its route leaving the stack',
      (c: Screen) => {
        void Nav.to({ name: 'home', render: () => null });
        // The put has to happen inside the binding, which ties the controller to the route; one
        // put outside would not leave with it.
        void Nav.to({ name: 'screen', render: () => null, binding: { dependencies: () => void Get.put(c) } });
        Nav.back();
      },
    ],
  ])('closes through %s: the signal is aborted before onClose runs', (_how, close) => {
    const screen = new Screen();
    const aborts: unknown[] = [];
    screen.signal.addEventListener('abort', () => aborts.push(screen.signal.reason));
    expect(screen.closed).toBe(false);
    close(screen);
    expect(screen.closed).toBe(true);
    expect(screen.seen).toEqual({ closed: true, aborted: true });
    expect(aborts).toHaveLength(1);
    expect(aborts[0]).toMatchObject({ name: 'AbortError' });
  });

  it('stays open while registered, and a controller closes only once', () => {
    const screen = Get.put(new Screen(), { name: 'ScreenLogic' });
    Get.find('ScreenLogic');
    expect(screen.closed).toBe(false);
    let aborts = 0;
    screen.signal.addEventListener('abort', () => aborts++);
    Get.delete('ScreenLogic');
    // The same instance is registered and deleted a second time. `onClose` runs again, but the
    // signal is already aborted, so the listener count stays at 1.
    Get.put(screen);
    Get.delete(Screen);
    expect(aborts).toBe(1);
    expect(screen.closed).toBe(true);
  });
});
