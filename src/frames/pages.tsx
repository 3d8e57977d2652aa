import { definePage, type PageEntry } from '../ui';
import { UPLOAD_VIDEO_EDIT_PAGE } from './page-args';
import { uploadVideoEditBinding } from './video-edit/upload-video-edit-binding';
import { UploadVideoEdit } from './video-edit/upload-video-edit-view';

/** The trim step: `{ videos }` in, the exported `VideoFile`s out. */
export const uploadVideoEditPage = definePage(UPLOAD_VIDEO_EDIT_PAGE, {
  view: UploadVideoEdit,
  binding: uploadVideoEditBinding,
});

/** Every page of the frames layer, for the app to register. */
export const framesPages: readonly PageEntry[] = [uploadVideoEditPage];
