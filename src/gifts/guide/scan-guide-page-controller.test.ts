/** The guide page's controller against the simulator: the banner, and what each choice opens on either road. */
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudOf } from '../../../sim/plugins/cloud';
import { useWorld } from '../../../tests/support/world';
import { Get, Nav, type PageName } from '../../ui';
import { ScanGuidePageBinding } from './scan-guide-page-binding';
import { SCAN_GUIDE_PAGE_CONTROLLER, type ScanGuidePageController } from './scan-guide-page-controller';

const w = useWorld({ signedIn: true });

/**
 * Keeps only name and arguments, so `toEqual` need not match render functions or bindings.
 */
const stack = () => Nav.routes.map((r) => ({ name: r.name, arguments: r.arguments }));

/** The guide page as its callers open it: the only page on the first run, over the frames tab otherwise. */
function openGuide(isAddFrames: boolean): ScanGuidePageController {
  // `bind` keeps `Nav` as `this`, which a method picked as a plain value would lose.
  const open = isAddFrames ? Nav.to.bind(Nav) : Nav.offAll.bind(Nav);
  void open({
    name: 'ScanGuidePage',
    arguments: { isAddFrames },
    render: () => null,
    binding: new ScanGuidePageBinding(isAddFrames),
  });
  // The open call above is not awaited, so this lookup relies on the binding having registered the
  // controller before that call returned.
  return Get.find<ScanGuidePageController>(SCAN_GUIDE_PAGE_CONTROLLER);
}

const stubs: PageName[] = ['MainPage', 'GiftGuideStep2', 'QRScanPage'];

// Registered before each test with empty renderers, because the controller opens these pages by
// name.
beforeEach(() => {
  for (const name of stubs) Nav.registerPage(name, () => null);
});

describe('the banner', () => {
  it('shows the address the cloud names', async () => {
    const guide = openGuide(true);
    guide.init();
    await guide.ready;
    expect(guide.banner).toBe(cloudOf(w.sim).cloud.content.adver.url);
    expect(guide.banner).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\//);
  });

  // The faults are functions because this table is built while tests are collected; each fault is
  // set only inside its own test.
  it.each([
    ['an error code', () => w.sim.control.setFault('cloud.code', { path: '/user/getAdverUrl', code: 500 })],
    ['no answer at all', () => w.sim.control.setFault('cloud.drop', { path: '/user/getAdverUrl' })],
  ])('stays empty (the stand-in picture) after %s', async (_, fault) => {
    // The fault has to be in place before `init` asks for the banner.
    fault();
    const guide = openGuide(false);
    guide.init();
    await w.settle(guide.ready);
    expect(guide.banner).toBe('');
  });
});

describe('the choices on the first run', () => {
  it('"Share photos/Videos" makes the main page in guide mode the only page', async () => {
    const guide = openGuide(false);
    await guide.share();
    expect(stack()).toEqual([{ name: 'MainPage', arguments: { guideMode: true } }]);
  });

  it('"Prepare a gift" makes the main page the only page, with a new gift’s first step on top', () => {
    const guide = openGuide(false);
    guide.prepareGift();
    expect(stack()).toEqual([
      { name: 'MainPage', arguments: { guideMode: false } },
      { name: 'GiftGuideStep2', arguments: { gift: null } },
    ]);
    // The guide was the only page, and the new stack no longer holds it, so its controller must be
    // closed too.
    expect(guide.closed).toBe(true);
  });
});

describe('the choices over the frames tab', () => {
  // The main page goes in first because `openGuide(true)` pushes onto the stack instead of
  // replacing it.
  beforeEach(() => {
    void Nav.to({ name: 'MainPage', render: () => null });
  });

  it('"Prepare a gift" opens the first step above the guide page', () => {
    openGuide(true).prepareGift();
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'ScanGuidePage', 'GiftGuideStep2']);
  });

  // A null page means nothing opens: for `restricted` the spread below adds no name, and the stack
  // stays at two pages.
  it.each([
    ['denied', 'PermissionPage'],
    ['permanentlyDenied', 'PermissionPage'],
    ['granted', 'QRScanPage'],
    ['restricted', null],
  ] as const)('"Share photos/Videos" with the camera %s opens %s', async (status, page) => {
    w.platform.switches.setPermission('camera', status);
    const guide = openGuide(true);
    // Held as a promise, not awaited here: sharing may stay pending until the page it opened is
    // left, so the test checks the stack, goes back and only then waits for the end.
    const sharing = guide.share();
    await w.settle();
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'ScanGuidePage', ...(page ? [page] : [])]);
    if (page) Nav.back();
    await sharing;
  });

  it('a first step nobody has built yet is logged, and the guide page stays', () => {
    // The reset also drops the pages registered before each test, which leaves `GiftGuideStep2`
    // without a builder; the main page has to be opened again for the expected stack.
    Nav.reset();
    void Nav.to({ name: 'MainPage', render: () => null });
    const guide = openGuide(true);
    // Both halves matter: the failure must not reach the caller, and the log must name the page
    // that could not open.
    expect(() => guide.prepareGift()).not.toThrow();
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'ScanGuidePage']);
    expect(w.errors.join('\n')).toContain('GiftGuideStep2');
  });
});
