import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../tests/support/world';
import { WebViewPageController } from '../account/web-view/web-view-page-controller';
import { Get, Nav, UiError } from '../ui';
import { AppPages, forgetAppPages, registerAppPages } from './app-pages';
import { HomePageController } from './home/home-page-controller';
import { MainPageController } from './main-page/main-page-controller';

// A page name no layer builds, so opening it always finds nothing registered.
declare module '../ui/page-args' {
  interface PageArgs {
    NobodyBuildsThisPage: { isAddFrames: boolean };
  }
}
const NOBODY_BUILDS = 'NobodyBuildsThisPage';

const world = useWorld({ signedIn: true });
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);

beforeEach(async () => {
  forgetAppPages();
  registerAppPages();
  // The home page's first work (the stored user) has settled before each case.
  await world.settle();
});

describe('the page table', () => {
  it('registers the built pages; every other name it lists throws UI_PAGE_UNKNOWN naming the page and its arguments', () => {
    const built = Object.keys(AppPages.owners).filter((name) => Nav.isPageRegistered(name));
    expect(built.sort()).toEqual([
      '/home',
      '/home/frameDetails',
      '/home/frameImages',
      'AccountProfile',
      'ActivityPage',
      'ConnectFramePage',
      'FramesOfflinePage',
      'FramesPage',
      'GeneralSettings',
      'GiftGuideStep2',
      'GiftGuideStep3',
      'GiftGuideStep4',
      'GiftGuideStep5',
      'GiftGuideStepPreview',
      'GiftGuideStepUpload',
      'GiftGuideStepWait',
      'GiftIsOpenedPage',
      'GiftListView',
      'GiftQRScanPage',
      'LogUploadPage',
      'LoginPage',
      'MainPage',
      'MorePagePage',
      'PhotoEditorPage',
      'PreviewGift',
      'QRScanPage',
      'RegisterPage',
      'ScanGuidePage',
      'SelectUploadFrames',
      'SetEmailRemindPage',
      'SupportPage',
      'UploadFrames',
      'UploadHistory',
      'UploadVideoEdit',
      'WebViewPage',
    ]);
    let thrown: unknown;
    try {
      void Nav.toPage(NOBODY_BUILDS, { isAddFrames: true });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UiError);
    expect(thrown).toMatchObject({
      code: 'UI_PAGE_UNKNOWN',
      detail: { page: NOBODY_BUILDS, arguments: { isAddFrames: true } },
    });
    expect(stack()).toEqual([]);
    // Registering again is a no-op, so a second start in one process does not fail.
    expect(() => registerAppPages()).not.toThrow();
  });

  it('the main page opened by name replaces the whole stack, a dialog and the web page over home included', async () => {
    void Nav.toPage('/home');
    await world.settle();
    expect(Get.isRegistered(HomePageController)).toBe(true);
    void Nav.dialog(() => null, { name: 'terms' });
    void Nav.toPage('WebViewPage', { url: `${world.sim.origin}/docs/terms.html` });
    expect(Get.isRegistered(WebViewPageController)).toBe(true);
    void Nav.offAll('MainPage', { guideMode: false });
    expect(stack()).toEqual(['page MainPage']);
    expect(Get.isRegistered(HomePageController)).toBe(false);
    expect(Get.isRegistered(WebViewPageController)).toBe(false);
    expect(Get.find(MainPageController).guideMode).toBe(false);
  });
});
