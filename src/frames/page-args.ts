import type { RoomFrame } from '../foundation/models/room-frame';
import type { GiftModel } from '../foundation/models/gift-model';
import type { PageName } from '../ui/page-args';

// Frames tab and pairing: the pages this layer builds and those it opens by name.
declare module '../ui/page-args' {
  interface PageArgs {
    FramesPage: { connectFirst: boolean };
    QRScanPage: undefined;
    '/home/frameImages': { RoomFrame: RoomFrame };
    ScanGuidePage: { isAddFrames: boolean };
    GiftGuideStep2: { gift: GiftModel | null };
    GiftListView: undefined;
  }
}

// Frames tab and pairing: names.
export const FRAMES_PAGE = 'FramesPage' satisfies PageName;
export const QR_SCAN_PAGE = 'QRScanPage' satisfies PageName;
export const FRAME_IMAGES_PAGE = '/home/frameImages' satisfies PageName;
export const SCAN_GUIDE_PAGE = 'ScanGuidePage' satisfies PageName;
export const GIFT_GUIDE_STEP2 = 'GiftGuideStep2' satisfies PageName;
export const GIFT_LIST_VIEW = 'GiftListView' satisfies PageName;
