/*
 * Checks how the push and pop helpers change the stack of the shared `Nav`, by comparing route
 * names and awaiting the promises the pushes return. `Nav` is one module-wide object, so each test
 * starts from a reset stack holding only `home`, and the stack is reset again afterwards. Pushes
 * whose result is not under test are marked `void`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from './nav';
import { NavigatorUtils } from './navigator-utils';

declare module './page-args' {
  interface PageArgs {
    // Declared, never registered.
    'nav-test/nowhere': undefined;
  }
}

const page = (name: string) => ({ name, render: () => null });
const names = () => Nav.routes.map((r) => r.name);

beforeEach(() => {
  Nav.reset();
  void Nav.to(page('home'));
});

afterEach(() => Nav.reset());

describe('NavigatorUtils', () => {
  it('pop on the first route returns false and does nothing', () => {
    expect(NavigatorUtils.pop('ignored')).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('pushes a page and gives the result it is popped with', async () => {
    const result = NavigatorUtils.pushWidget<string>(() => 'a page');
    expect(Nav.routes).toHaveLength(2);
    expect(NavigatorUtils.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['home']);
  });

  it.each([
    [{}, ['home', 'list', 'new']],
    [{ replaceCurrent: true }, ['home', 'new']],
    [{ replaceRoot: true }, ['new']],
    [{ replaceCurrent: true, replaceRoot: true }, ['new']],
  ])('pushRoute with %o leaves %o', async (options, expected) => {
    const below = Nav.to(page('list'));
    void NavigatorUtils.pushRoute(page('new'), options);
    expect(names()).toEqual(expected);
    // Three names mean a plain push: `list` is still on the stack, its promise is pending, and
    // awaiting it would hang. In the other cases `list` was removed, so its promise must settle
    // with undefined.
    if (expected.length < 3) await expect(below).resolves.toBeUndefined();
  });

  it('replaceRoot keeps a route named "main" when one exists', () => {
    void Nav.to(page('main'));
    void Nav.to(page('a'));
    void Nav.to(page('b'));
    void NavigatorUtils.pushRoute(page('new'), { replaceRoot: true });
    expect(names()).toEqual(['home', 'main', 'new']);
  });

  it('an unknown page name changes nothing', () => {
    void Nav.to(page('main'));
    // With `main` on the stack the branch that removes routes runs. The name is resolved before
    // that removal, so the call throws synchronously and the stack stays whole.
    expect(() => NavigatorUtils.pushRoute('nav-test/nowhere', { replaceRoot: true })).toThrow(
      expect.objectContaining({ code: 'UI_PAGE_UNKNOWN' }),
    );
    expect(names()).toEqual(['home', 'main']);
  });
});
