import { definePage, type PageEntry } from '../ui';
import { UPLOAD_VIDEO_EDIT_PAGE } from './page-args';
import { uploadVideoEditBinding } from './video-edit/upload-video-edit-binding';
import { UploadVideoEdit } from './video-edit/upload-video-edit-view';
import { UPLOAD_FRAMES_PAGE, UPLOAD_HISTORY_PAGE } from '../cloud/page-args';
import { SELECT_UPLOAD_FRAMES_PAGE } from './page-args';
import { selectUploadFramesBinding } from './upload/select-upload-frames-binding';
import { SelectUploadFrames } from './upload/select-upload-frames-view';
import { uploadFramesBinding } from './upload/upload-frames-binding';
import { UploadFrames } from './upload/upload-frames-view';
import { uploadHistoryBinding } from './upload-history/upload-history-binding';
import { UploadHistory } from './upload-history/upload-history-view';

/** The trim step: `{ videos }` in, the exported `VideoFile`s out. */
export const uploadVideoEditPage = definePage(UPLOAD_VIDEO_EDIT_PAGE, {
  view: UploadVideoEdit,
  binding: uploadVideoEditBinding,
});

// Uploads: the frame chooser, the picking page and the history.
/** The frames of a new upload, or of copies of pictures. */
export const uploadFramesPage = definePage(UPLOAD_FRAMES_PAGE, {
  view: UploadFrames,
  binding: uploadFramesBinding,
});
/** One upload's photos and videos for the chosen frames. */
export const selectUploadFramesPage = definePage(SELECT_UPLOAD_FRAMES_PAGE, {
  view: SelectUploadFrames,
  binding: selectUploadFramesBinding,
});
/** The queue as it runs and every finished upload. */
export const uploadHistoryPage = definePage(UPLOAD_HISTORY_PAGE, {
  view: UploadHistory,
  binding: uploadHistoryBinding,
});

/** Every page of the frames layer, for the app to register. */
export const framesPages: readonly PageEntry[] = [
  uploadVideoEditPage,
  uploadFramesPage,
  selectUploadFramesPage,
  uploadHistoryPage,
];
