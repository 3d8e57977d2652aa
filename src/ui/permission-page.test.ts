/*
 * Tests what the button of a permission page does and how such a page closes, without rendering
 * anything. The button tests script the request's answer and record whether the page was closed or
 * the settings opened. The closing tests push onto the shared `Nav`, reset after each test, and
 * check what the opener's promise yields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PermissionStatus, PhotoAccessState } from '../platform/platform';
import { Nav } from './nav';
import { openPermissionPage, permissionButtonAction, popRoute } from './permission-page';

/** The button of a page whose request answers `answer`, and what it did. */
function button<S>(answer: () => unknown, granted: (a: S) => boolean) {
  // Both callbacks write to one list, so comparing it also proves that the other callback did not
  // run.
  const did: string[] = [];
  const press = permissionButtonAction<S>({
    request: answer as () => S,
    granted,
    close: () => did.push('close'),
    openSettings: async () => did.push('settings'),
  });
  return { press, did };
}

const isGranted = (a: PermissionStatus) => a === 'granted';
/**
 * Partial access is enough here, while `isGranted` rejects it: `limited` closes this page but
 * leads to the settings on the other.
 */
const hasAccess = (a: PhotoAccessState) => a === 'authorized' || a === 'limited';

afterEach(() => Nav.reset());

describe('the permission button', () => {
  it.each([
    ['granted', () => 'granted', ['close']],
    ['denied', () => 'denied', ['settings']],
    ['permanently denied', () => Promise.resolve('permanentlyDenied'), ['settings']],
    ['limited', () => 'limited', ['settings']],
    ['nothing', () => undefined, ['settings']],
    ['a failure', () => Promise.reject(new Error('no service')), ['settings']],
  ])('of PermissionPage, answered %s, does %o', async (_what, answer, expected) => {
    const { press, did } = button(answer, isGranted);
    await press();
    expect(did).toEqual(expected);
  });

  it.each([
    ['authorized', ['close']],
    ['limited', ['close']],
    ['denied', ['settings']],
    ['permanentlyDenied', ['settings']],
    [null, ['settings']],
  ])('of SelectPermissionPage, answered %s, does %o', async (answer, expected) => {
    const { press, did } = button(() => answer, hasAccess);
    await press();
    expect(did).toEqual(expected);
  });

  it('runs one request at a time however often it is pressed', async () => {
    let asked = 0;
    let answer!: (s: PermissionStatus) => void;
    const { press, did } = button(() => {
      asked++;
      // The executor runs synchronously during the first press, so `answer` is already set when it
      // is called below.
      return new Promise<PermissionStatus>((r) => (answer = r));
    }, isGranted);
    const first = press();
    // Ignored, since the first request is still waiting. A second request would overwrite `answer`
    // with its own resolver and leave `first` pending forever.
    await press();
    answer('denied');
    await first;
    expect([asked, did]).toEqual([1, ['settings']]);
    const again = press();
    answer('granted');
    await again;
    expect([asked, did]).toEqual([2, ['settings', 'close']]);
  });
});

describe('closing a permission page', () => {
  it('pops only its own route, never the page that opened it', async () => {
    void Nav.to({ name: 'home', render: () => null });
    const result = openPermissionPage('tip', 'Grant Permission', () => 'granted');
    const own = Nav.current!.id;
    expect(Nav.current?.name).toBe('PermissionPage');
    expect(popRoute(own, true)).toBe(true);
    await expect(result).resolves.toBe(true);
    // The top route is now `home`, whose id differs, so a late close is refused instead of popping
    // the opener.
    expect(popRoute(own, true)).toBe(false);
    expect(Nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('gives false when the page leaves without a grant', async () => {
    void Nav.to({ name: 'home', render: () => null });
    const result = openPermissionPage('tip', 'Grant Permission');
    Nav.back();
    // Going back without a result settles the push with undefined; the strict comparison with true
    // turns that into false.
    await expect(result).resolves.toBe(false);
  });
});
