/*
 * Checks the navigation stack through its public methods, with real controllers in `Get` and no
 * page mounted. Each test starts on a fresh navigator that already holds `/home`, pushes small
 * pages or dialogs, and then looks at three things: the route names, the promises the pushes
 * returned, and the order in which controllers opened and closed. The controllers write that order
 * to one shared `log`, which is emptied between tests along with the navigator and the registry.
 * Results arrive through promise callbacks, so a test awaits the promise or flushes before reading
 * one.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { UiError } from './errors';
import { Get } from './get';
import { Navigator, type Binding, type PageDef, type Route } from './nav';

// Pages of these tests only; "nav-test/gift" is never registered.
declare module './page-args' {
  interface PageArgs {
    'nav-test/images': { RoomFrame: string };
    'nav-test/login': undefined;
    'nav-test/gift': { id: number };
  }
}

/**
 * Shared by the controllers of a test. It is emptied in place through `length`, so the hooks and
 * the controllers keep using the same array.
 */
const log: string[] = [];

class PageLogic extends Controller {
  static readonly registryName = 'PageLogic';
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    log.push(`init ${this.label}`);
  }
  override onClose(): void {
    log.push(`close ${this.label}`);
  }
}

/** A binding that puts one controller under `tag`, as a route binding for one screen does. */
function bindingFor(label: string, tag?: string): Binding {
  // A new controller is built on each run of the binding, not when the page is defined. Without a
  // tag, two such bindings compete for the same registration.
  return { dependencies: () => void Get.put(new PageLogic(label), { tag }) };
}

function page(name: string, binding?: Binding): PageDef {
  return { name, render: () => null, binding };
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name);

/** Settles pending promise callbacks, so a result that arrived is visible. */
const flush = () => new Promise<void>((r) => setImmediate(r));

/**
 * Returns an object that changes later: `done` flips in a promise callback, so read it only after
 * `flush`. It lets a test assert that a result is still pending, which awaiting the promise could
 * not show.
 */
function track<T>(p: Promise<T>): { done: boolean; value?: T } {
  const state: { done: boolean; value?: T } = { done: false };
  void p.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  // The first route cannot be popped, so `/home` sits below whatever a test pushes and gives
  // `back` something to return to.
  void nav.to(page('/home'));
});
// The navigator goes first, so route scopes delete their controllers while the registry still
// holds them. The log is cleared last because those closings write to it.
afterEach(() => {
  nav.reset();
  Get.reset();
  log.length = 0;
});

describe('navigator results', () => {
  it('resolves a push with the value given to back, and with undefined after a system back', async () => {
    const picked = nav.to<string>(page('/pick'));
    expect(nav.back('frame-2')).toBe(true);
    await expect(picked).resolves.toBe('frame-2');
    const dismissed = nav.to<string>(page('/pick'));
    expect(await nav.systemBack()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('does nothing on the first route: back and the system back give false and keep the stack', async () => {
    const first = nav.routes[0];
    expect(nav.canPop()).toBe(false);
    expect(nav.back('x')).toBe(false);
    expect(await nav.systemBack()).toBe(false);
    expect(nav.routes).toEqual([first]);
  });

  it('resolves the routes that off, offAll and until remove with undefined', async () => {
    const a = track(nav.to(page('a')));
    const b = track(nav.to(page('b')));
    // `off` removes one route from `/home, a, b`, so only `b` settles. `a` lies below the cut and
    // stays pending.
    const c = track(nav.off(page('c')));
    await flush();
    expect(names(nav)).toEqual(['/home', 'a', 'c']);
    expect(b).toEqual({ done: true, value: undefined });
    expect(a.done).toBe(false);

    void nav.to(page('d'));
    void nav.to(page('e'));
    // The stack is `/home, a, c, d, e`. The search starts at the top with 5 routes to keep and
    // stops at 2, where `a` matches, so `e`, `d` and `c` leave. The matching route itself stays.
    nav.until((r) => r.name === 'a');
    await flush();
    expect(names(nav)).toEqual(['/home', 'a']);
    expect(c).toEqual({ done: true, value: undefined });

    // No match: down to the first route, which always stays.
    void nav.to(page('f'));
    nav.until(() => false);
    expect(names(nav)).toEqual(['/home']);

    // Kept to compare ids: after `offAll` even the first route is a new one with its own id.
    const home = nav.routes[0] as Route;
    const login = track(nav.offAll(page('LoginPage')));
    await flush();
    expect(names(nav)).toEqual(['LoginPage']);
    expect(nav.routes[0]?.id).not.toBe(home.id);
    expect(a).toEqual({ done: true, value: undefined });
    expect(login.done).toBe(false);
  });

  it('tells every subscriber each new stack', () => {
    const heard: string[][] = [];
    const stop = nav.subscribe((routes) => heard.push(routes.map((r) => r.name)));
    void nav.to(page('a'));
    void nav.dialog(() => null, { name: 'ask' });
    nav.back();
    void nav.offAll(page('b'));
    stop();
    void nav.to(page('c'));
    // `offAll` gives one entry, `b`, with no empty stack before it: the push holds back the
    // notification for the removal and publishes once the new route is in place. `c` is absent
    // because the listener was removed first.
    expect(heard).toEqual([['/home', 'a'], ['/home', 'a', 'ask'], ['/home', 'a'], ['b']]);
  });
});

describe('route bindings', () => {
  it('puts controllers when the route opens and deletes them when it leaves by back, off or offAll', async () => {
    void nav.to(page('/frame', bindingFor('frame')));
    expect(Get.find(PageLogic).label).toBe('frame');
    nav.back();
    expect(Get.isRegistered(PageLogic)).toBe(false);

    // The tags keep the three controllers apart, since they share one class and are registered at
    // the same time.
    void nav.to(page('a', bindingFor('a', 'a')));
    void nav.to(page('b', bindingFor('b', 'b')));
    void nav.off(page('c', bindingFor('c', 'c')));
    expect([Get.isRegistered(PageLogic, 'b'), Get.isRegistered(PageLogic, 'c')]).toEqual([false, true]);
    void nav.offAll(page('d'));
    expect(log).toEqual([
      'init frame',
      'close frame',
      'init a',
      'init b',
      'close b',
      'init c',
      'close c', // top first
      'close a',
    ]);
    await flush();
  });

  it('closes the old controllers before the new binding runs, so a page that replaces itself starts fresh', () => {
    void nav.to(page('/frame', bindingFor('old')));
    // Were the old route still registered when the new binding ran, `put` would keep the existing
    // controller and `old` would remain.
    void nav.off(page('/frame', bindingFor('new')));
    expect(Get.find(PageLogic).label).toBe('new');
    expect(log).toEqual(['init old', 'close old', 'init new']);
  });

  it('leaves alone what the binding found already registered and what is permanent', () => {
    // Put outside any route binding, so no route owns it and popping one must not close it.
    const shared = Get.put(new PageLogic('shared'));
    void nav.to(
      page('/upload', {
        dependencies() {
          Get.put(new PageLogic('ignored'));
          Get.put(new PageLogic('queue'), { tag: 'queue', permanent: true });
          Get.lazyPut('UploadView', () => new PageLogic('view'));
        },
      }),
    );
    // The lazy factory first runs here, after the binding has finished. The controller still
    // belongs to the route, so `back` closes it.
    Get.find('UploadView');
    nav.back();
    expect(Get.find(PageLogic)).toBe(shared);
    expect(Get.isRegistered(PageLogic, 'queue')).toBe(true);
    expect(Get.isRegistered('UploadView')).toBe(false);
    // `ignored` never appears: its `put` found `shared` in place. `queue` is opened but not
    // closed, being permanent.
    expect(log).toEqual(['init shared', 'init queue', 'init view', 'close view']);
  });

  it('pushes nothing when the binding throws, and deletes what it put before throwing', () => {
    const failing = page('/broken', {
      dependencies() {
        Get.put(new PageLogic('half'));
        throw new Error('no RoomFrame argument');
      },
    });
    // The error comes out of the call itself, not as a rejected promise, because the binding runs
    // before the route is added to the stack.
    expect(() => nav.to(failing)).toThrow('no RoomFrame argument');
    expect(names(nav)).toEqual(['/home']);
    expect(Get.isRegistered(PageLogic)).toBe(false);
  });
});

describe('the page registry', () => {
  it('builds a registered page from its arguments, named after the registration', () => {
    nav.registerPage(
      'nav-test/images',
      (args) => createElement('p', null, args.RoomFrame),
      (args) => bindingFor(`images of ${args.RoomFrame}`),
    );
    // Here the factory returns a whole page definition carrying its own binding, where the page
    // above returns an element and gets its binding from the third argument. The registered name
    // wins over the one in the definition.
    nav.registerPage('nav-test/login', () => ({
      name: 'ignored',
      render: () => null,
      binding: bindingFor('login', 'login'),
    }));
    expect(nav.isPageRegistered('nav-test/login')).toBe(true);

    void nav.toPage('nav-test/images', { RoomFrame: 'f1' });
    expect(nav.current).toMatchObject({
      name: 'nav-test/images',
      kind: 'page',
      arguments: { RoomFrame: 'f1' },
    });
    expect(nav.current?.render()).toMatchObject({ type: 'p', props: { children: 'f1' } });
    void nav.to('nav-test/login');
    expect(nav.current?.name).toBe('nav-test/login');
    expect(log).toEqual(['init images of f1', 'init login']);
    expect(() => nav.registerPage('nav-test/login', () => null)).toThrow(
      expect.objectContaining({ code: 'UI_PAGE_DUPLICATE' }),
    );
  });

  it.each([
    ['to', (n: Navigator) => n.to('nav-test/gift', { id: 3 })],
    ['toPage', (n: Navigator) => n.toPage('nav-test/gift', { id: 3 })],
    ['off', (n: Navigator) => n.off('nav-test/gift', { id: 3 })],
    ['offAll', (n: Navigator) => n.offAll('nav-test/gift', { id: 3 })],
    ['resolvePage', (n: Navigator) => n.resolvePage('nav-test/gift', { id: 3 })],
  ])('%s with an unregistered name throws at once, naming the page, and changes nothing', (_, open) => {
    void nav.to(page('a'));
    // Each publish builds a new array, so finding the same one afterwards proves that nothing was
    // removed, pushed or announced.
    const before = nav.routes;
    let thrown: unknown;
    // Catches only a synchronous throw. A rejected promise would leave `thrown` undefined and fail
    // the checks below.
    try {
      void open(nav);
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(UiError);
    expect(thrown).toMatchObject({
      code: 'UI_PAGE_UNKNOWN',
      detail: { page: 'nav-test/gift', arguments: { id: 3 } },
    });
    expect((thrown as Error).message).toContain('"nav-test/gift"');
    expect(nav.routes).toBe(before);
  });
});

describe('refusing a system back', () => {
  it('keeps a dialog with canPop false through system backs; back closes it with its result', async () => {
    const answer = nav.dialog<string>(() => null, { canPop: false, barrierDismissible: false });
    expect(nav.current).toMatchObject({ kind: 'dialog', canPop: false, barrierDismissible: false });
    expect(await nav.maybePop()).toBe(false);
    expect(await nav.systemBack()).toBe(false);
    expect(nav.current?.kind).toBe('dialog');
    // `back` does not consult `canPop`, so a dialog that refuses system backs can still be closed
    // by its own buttons.
    expect(nav.back('ok')).toBe(true);
    await expect(answer).resolves.toBe('ok');
  });

  it('asks the top route only, tells each pop scope the outcome, and pops when all allow', async () => {
    void nav.to(page('/guarded'));
    const guarded = nav.current as Route;
    let allow = false;
    const heard: boolean[] = [];
    nav.addPopScope(guarded.id, { canPop: () => allow, onPopInvoked: (did) => heard.push(did) });
    const stop = nav.addPopScope(guarded.id, { canPop: () => false });

    // A dialog over the guarded page is asked instead of the page.
    const dialog = nav.dialog(() => null);
    expect(await nav.systemBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();

    allow = true;
    // The first scope now allows the pop but the second refuses, and one refusal is enough. The
    // first is told `false`, the overall outcome and not its own answer. The earlier back left
    // `heard` empty, as only the dialog was asked.
    expect(await nav.systemBack()).toBe(false);
    expect(heard).toEqual([false]);
    stop();
    // With the second scope gone the pop succeeds. The handler still hears `true` although the
    // route has already left, because the scopes are copied before the removal clears them.
    expect(await nav.maybePop('r')).toBe(true);
    expect(heard).toEqual([false, true]);
    expect(names(nav)).toEqual(['/home']);
  });

  it('lets a refusing page close itself with a result from its pop handler', async () => {
    const permission = nav.to<boolean>(page('PermissionPage'));
    const id = (nav.current as Route).id;
    // The handler runs after the refusal is decided, so `systemBack` still reports `false` even
    // though `back(false)` has removed the page by then. `back` calls no pop handlers, so this
    // does not loop.
    nav.addPopScope(id, { canPop: () => false, onPopInvoked: (did) => void (did || nav.back(false)) });
    expect(await nav.systemBack()).toBe(false);
    await expect(permission).resolves.toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });
});

describe('dialogs on the stack', () => {
  it('puts a page pushed over a dialog on top of it; back closes the topmost thing', async () => {
    const dialog = track(nav.dialog<string>(() => null, { name: 'notice' }));
    expect(nav.current).toMatchObject({
      barrierDismissible: true,
      canPop: true,
      barrierColor: expect.any(String),
    });
    const login = nav.to<string>(page('LoginPage'));
    expect(names(nav)).toEqual(['/home', 'notice', 'LoginPage']);
    nav.back('signed in');
    await expect(login).resolves.toBe('signed in');
    expect(nav.current?.kind).toBe('dialog');
    // Gives a wrongly settled dialog the chance to show up before the check that it is still
    // pending.
    await flush();
    expect(dialog.done).toBe(false);
    nav.back('seen');
    await flush();
    expect(dialog).toEqual({ done: true, value: 'seen' });
  });

  it('resolves what reset drops with undefined, so no caller waits forever', async () => {
    const pending = nav.to(page('a'));
    const dialog = nav.dialog(() => null);
    // Unlike `back` and `until`, `reset` removes the first route too. The reset in `afterEach`
    // then finds an empty stack and has nothing left to settle.
    nav.reset();
    expect(nav.routes).toEqual([]);
    await expect(Promise.all([pending, dialog])).resolves.toEqual([undefined, undefined]);
  });
});
