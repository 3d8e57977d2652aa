import type { FileBean } from '../foundation/models/file-bean';
import type { RoomFrame } from '../foundation/models/room-frame';
import type { PageName } from '../ui/page-args';

/** What the frame chooser of uploads is opened with: its title, the bound frames, their shown pictures and the records to copy. */
export interface UploadFramesArguments {
  title: string;
  frames: RoomFrame[];
  pics: FileBean[];
  beans: FileBean[];
}

/** The upload history opened with the records just written: the upload queue takes them as new work. */
export interface UploadHistoryArguments {
  list: FileBean[];
}

// Pages of higher layers that this layer opens (or reads) by name.
declare module '../ui/page-args' {
  interface PageArgs {
    LoginPage: undefined;
    GeneralSettings: undefined;
    UploadFrames: UploadFramesArguments;
    UploadHistory: UploadHistoryArguments | undefined;
  }
}

/** The sign-in page of the account layer. */
export const LOGIN_PAGE = 'LoginPage' satisfies PageName;
/** The settings page of the account layer. */
export const GENERAL_SETTINGS = 'GeneralSettings' satisfies PageName;
/** The frame chooser of uploads, in the frames layer. */
export const UPLOAD_FRAMES_PAGE = 'UploadFrames' satisfies PageName;
/** The upload history, in the frames layer. */
export const UPLOAD_HISTORY_PAGE = 'UploadHistory' satisfies PageName;
