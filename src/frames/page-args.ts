import type { PageName } from '../ui/page-args';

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
