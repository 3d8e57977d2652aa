import type { RoomFrame } from '../foundation/models/room-frame';
import type { GiftModel } from '../foundation/models/gift-model';
import type { VideoFile } from './video-edit/video-file';
import type { PageName } from '../ui/page-args';

/** What the trim step is opened with: the picked videos of 15 s or more, in order (never empty). */
export interface UploadVideoEditArguments {
  videos: VideoFile[];
}

// Pages of this layer, opened by name by the upload picking page and the gift wizard's media step.
declare module '../ui/page-args' {
  interface PageArgs {
    UploadVideoEdit: UploadVideoEditArguments;
  }
  interface PageResults {
    /** The exported videos in the order they finished (possibly none); no result when every video was too short. */
    UploadVideoEdit: VideoFile[];
  }
}

/** The trim step of uploads and gifts. */
export const UPLOAD_VIDEO_EDIT_PAGE = 'UploadVideoEdit' satisfies PageName;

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

// ---- activities tab
/** The page a row opens when its frame is no longer bound: the frame's name, empty when the message has none. */
export interface FramesOfflineArguments {
  frameName: string;
}

declare module '../ui/page-args' {
  interface PageArgs {
    ActivityPage: undefined;
    FramesOfflinePage: FramesOfflineArguments;
  }
}

export const ACTIVITY_PAGE = 'ActivityPage' satisfies PageName;
export const FRAMES_OFFLINE_PAGE = 'FramesOfflinePage' satisfies PageName;

// ---- support information and log upload
declare module '../ui/page-args' {
  interface PageArgs {
    LogUploadPage: undefined;
  }
}

export const LOG_UPLOAD_PAGE = 'LogUploadPage' satisfies PageName;

// Uploads: the chooser and the history are declared by the upload queue's layer, which opens them.
/** The picking page of one upload, for the frames chosen. */
export const SELECT_UPLOAD_FRAMES_PAGE = 'SelectUploadFrames' satisfies PageName;

// ---- full-screen pager and the add-member panel
declare module '../ui/page-args' {
  interface PageArgs {
    /** The add-member panel, embedded in the standard dialog by the picture screen. */
    QRToast: { frame: RoomFrame };
  }
  interface PageResults {
    /** After a delete: ("delete", the picture's file id); the back arrow gives none. */
    '/home/frameDetails': readonly ['delete', string];
  }
}

export const FRAME_DETAILS_PAGE = '/home/frameDetails' satisfies PageName;
export const QR_TOAST_VIEW = 'QRToast' satisfies PageName;
