/*
 * Exercises pages defined by name: registering them on a navigator, opening them, and reading
 * their arguments from inside the rendered view. Each test gets a fresh navigator, so
 * registrations do not carry over, while `Get` is shared and therefore reset after each test.
 * Views are rendered to static markup, and the route context is supplied by hand only where a test
 * depends on the surrounding route.
 */
import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Get } from './get';
import { Navigator } from './nav';
import { definePage, registerPages, usePageArgs, type PageEntry, type PageViewProps } from './page-args';
import { RouteContext } from './route-scope';

/**
 * Types only: the merged names let `definePage` and `toPage` accept these pages, but a navigator
 * knows a page only after `registerPages` has run on it.
 */
declare module './page-args' {
  interface PageArgs {
    'page-args-test/frame': { deviceId: string };
    'page-args-test/plain': undefined;
  }
  interface PageResults {
    'page-args-test/frame': number;
  }
}

class FrameLogic extends Controller {
  constructor(readonly deviceId: string) {
    super();
  }
}

function FrameView({ args }: PageViewProps<'page-args-test/frame'>): ReactNode {
  const read = usePageArgs('page-args-test/frame');
  // The prop stands before the slash and the hook's value after it, so the output shows which
  // source each came from.
  return createElement('p', null, `${args.deviceId}/${read.deviceId}`);
}

/** Reads the arguments of a page it is not part of. */
function Stray(): ReactNode {
  usePageArgs('page-args-test/frame');
  return null;
}

const frame = definePage('page-args-test/frame', {
  view: FrameView,
  // The controller is built from the push's arguments, so finding `F1` in it later proves that the
  // binding received them.
  binding: (args) => ({ dependencies: () => void Get.put(new FrameLogic(args.deviceId)) }),
});
const plain = definePage('page-args-test/plain', { view: () => createElement(Stray) });

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
});
afterEach(() => {
  nav.reset();
  Get.reset();
});

const html = (node: ReactNode) => renderToStaticMarkup(createElement('div', null, node));

describe('pages defined by their layer', () => {
  it('render their view with the push arguments, run their binding with them and give their result', async () => {
    registerPages([frame, plain], nav);
    void nav.to({ name: 'home', render: () => null });
    const result = nav.toPage('page-args-test/frame', { deviceId: 'F1' });
    expect(nav.current).toMatchObject({ name: 'page-args-test/frame', arguments: { deviceId: 'F1' } });
    // The second `F1` comes from the scope that `definePage` sets around the view; no route
    // context is provided here.
    expect(html(nav.current?.render())).toBe('<div><p>F1/F1</p></div>');
    expect(Get.find(FrameLogic).deviceId).toBe('F1');
    expect(nav.back(7)).toBe(true);
    await expect(result).resolves.toBe(7);
    expect(Get.isRegistered(FrameLogic)).toBe(false);
  });

  it('give an embedded page its own arguments inside the host route', () => {
    registerPages([frame], nav);
    void nav.to({ name: 'host', render: () => null });
    const host = nav.current!;
    // `resolvePage` builds the page without pushing it, so the current route is still `host`. Its
    // name does not match, and `F2` has to come from the page's own scope.
    const embedded = nav.resolvePage('page-args-test/frame', { deviceId: 'F2' }).render();
    const tree = createElement(RouteContext.Provider, { value: { route: host, navigator: nav } }, embedded);
    expect(html(tree)).toBe('<div><p>F2/F2</p></div>');
  });

  it('read the route arguments of a page pushed by value under the same name', () => {
    void nav.to({ name: 'page-args-test/frame', render: () => null }, { deviceId: 'F3' });
    const route = nav.current!;
    // Created directly, the view has no scope from `definePage`, so the hook falls back to the
    // route of the same name. The different values `view` and `F3` keep the two sources apart.
    const view = createElement(FrameView, { args: { deviceId: 'view' } });
    const tree = createElement(RouteContext.Provider, { value: { route, navigator: nav } }, view);
    expect(html(tree)).toBe('<div><p>view/F3</p></div>');
  });

  it('refuse the arguments of a page the caller is not rendered in', () => {
    registerPages([plain], nav);
    void nav.toPage('page-args-test/plain');
    // The hook throws during rendering, so the render itself must sit inside the callback. The
    // nearest scope is that of the plain page, which is the name reported as `rendered`.
    expect(() => html(nav.current?.render())).toThrow(
      expect.objectContaining({
        code: 'UI_PAGE_ARGS',
        detail: { page: 'page-args-test/frame', rendered: 'page-args-test/plain' },
      }),
    );
  });

  it('register once: a second registration of a name throws, a foreign entry is refused', () => {
    registerPages([frame], nav);
    expect(() => registerPages([frame], nav)).toThrow(expect.objectContaining({ code: 'UI_PAGE_DUPLICATE' }));
    // Entries are recognised by identity, as keys of a map that `definePage` fills, so an object
    // that merely satisfies the type through a cast is refused.
    expect(() => registerPages([{} as PageEntry], nav)).toThrow(
      expect.objectContaining({ code: 'UI_PAGE_ENTRY' }),
    );
  });

  it('still throw UI_PAGE_UNKNOWN for a declared page nobody registered', () => {
    expect(() => nav.toPage('page-args-test/plain')).toThrow(
      expect.objectContaining({
        code: 'UI_PAGE_UNKNOWN',
        detail: { page: 'page-args-test/plain', arguments: undefined },
      }),
    );
    expect(nav.routes).toEqual([]);
  });
});
