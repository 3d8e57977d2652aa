/**
 * The page table: every page the app opens by name, with its arguments (by
 * declaration merging, so a push with wrong arguments does not compile) and
 * the layer that builds it. Start-up registers the pages the layers have
 * built; opening one that is not built yet throws UI_PAGE_UNKNOWN naming it.
 */
import { accountPages } from '../account/pages';
import { framesPages } from '../frames/pages';
import { giftPages } from '../gifts/pages';
import '../gifts/page-args';
import { appUpgradeService } from '../account/upgrade/app-upgrade';
import { APP_UPGRADE } from './main-page/app-upgrade';
import type { GiftModel } from '../foundation/models/gift-model';
import type { FileBean } from '../foundation/models/file-bean';
import type { RoomFrame } from '../foundation/models/room-frame';
import { Get, Nav, registerPages, type Navigator, type PageEntry, type PageName } from '../ui';
import { appPages } from './pages';

/** The arguments of the route of a frame's pictures. */
export interface FrameImagesArguments {
  RoomFrame: RoomFrame;
}

/** The arguments of the route of the full-screen pager over a frame's pictures. */
export interface FrameDetailsArguments {
  pictures: FileBean[];
  index: number;
  oss: boolean;
  isChina: boolean;
  isPay: boolean;
  frame: RoomFrame;
}

declare module '../ui/page-args' {
  interface PageArgs {
    '/home': undefined;
    MainPage: { guideMode: boolean };
    MorePagePage: undefined;
    AccountProfile: undefined;
    SupportPage: undefined;
    ConnectFramePage: undefined;
    FramesPage: { connectFirst: boolean };
    ActivityPage: undefined;
    SelectUploadFrames: { frames: RoomFrame[] };
    LogUploadPage: undefined;
    QRScanPage: undefined;
    '/home/frameImages': FrameImagesArguments;
    '/home/frameDetails': FrameDetailsArguments;
    ScanGuidePage: { isAddFrames: boolean };
    GiftGuideStep2: { gift: GiftModel | null };
  }
}

export type PageOwner = 'app' | 'account' | 'frames' | 'gifts';

/** Every page name the app opens, and the layer that builds it. */
export const AppPages = {
  owners: {
    '/home': 'app',
    MainPage: 'app',
    LoginPage: 'account',
    RegisterPage: 'account',
    WebViewPage: 'account',
    MorePagePage: 'account',
    AccountProfile: 'account',
    GeneralSettings: 'account',
    SupportPage: 'account',
    ConnectFramePage: 'account',
    FramesPage: 'frames',
    ActivityPage: 'frames',
    UploadFrames: 'frames',
    UploadHistory: 'frames',
    SelectUploadFrames: 'frames',
    LogUploadPage: 'frames',
    FramesOfflinePage: 'frames',
    QRScanPage: 'frames',
    '/home/frameImages': 'frames',
    '/home/frameDetails': 'frames',
    UploadVideoEdit: 'frames',
    ScanGuidePage: 'gifts',
    GiftGuideStep2: 'gifts',
    GiftListView: 'gifts',
    GiftGuideStepPreview: 'gifts',
    GiftGuideStep3: 'gifts',
    PhotoEditorPage: 'gifts',
    GiftGuideStep4: 'gifts',
    GiftGuideStep5: 'gifts',
    GiftGuideStepUpload: 'gifts',
    GiftQRScanPage: 'gifts',
    GiftGuideStepWait: 'gifts',
    GiftIsOpenedPage: 'gifts',
    SetEmailRemindPage: 'gifts',
    PreviewGift: 'gifts',
  } as const satisfies Partial<Record<PageName, PageOwner>>,
  /** The pages built so far, each layer's `pages.tsx` in the order of the layers. */
  entries(): readonly PageEntry[] {
    return [...accountPages, ...framesPages, ...giftPages, ...appPages];
  },
};

export const HOME = '/home' satisfies PageName;
export const MAIN_PAGE = 'MainPage' satisfies PageName;

let registeredOn: Navigator | null = null;

/** Registers every built page with the navigator, once. */
export function registerAppPages(navigator: Navigator = Nav): void {
  if (registeredOn === navigator) return;
  registerPages(AppPages.entries(), navigator);
  registeredOn = navigator;
  // The self-upgrade service the main page hands its start-up check to.
  if (!Get.isRegistered(APP_UPGRADE)) Get.put(appUpgradeService, { name: APP_UPGRADE, permanent: true });
}

/** Tests: the next `registerAppPages` registers again (after `Nav.reset()`). */
export function forgetAppPages(): void {
  registeredOn = null;
}
