import type { PageName } from '../ui/page-args';
import type { VideoFile } from './video-edit/video-file';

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

// Uploads: the chooser and the history are declared by the upload queue's layer, which opens them.
/** The picking page of one upload, for the frames chosen. */
export const SELECT_UPLOAD_FRAMES_PAGE = 'SelectUploadFrames' satisfies PageName;
/** The frame pairing page, built beside the frames tab. */
export const QR_SCAN_PAGE = 'QRScanPage' satisfies PageName;
