/** The frames layer's pages. */
import { definePage, type PageEntry } from '../ui';
import { FramesPageBinding } from './home/frames-page-binding';
import { FramesPage } from './home/frames-page';
import { UPLOAD_VIDEO_EDIT_PAGE } from './page-args';
import { QRScanPage } from './qr-scan/qr-scan-page';
import { QRScanPageBinding } from './qr-scan/qr-scan-page-binding';
import { uploadVideoEditBinding } from './video-edit/upload-video-edit-binding';
import { UploadVideoEdit } from './video-edit/upload-video-edit-view';

/** The trim step: `{ videos }` in, the exported `VideoFile`s out. */
export const uploadVideoEditPage = definePage(UPLOAD_VIDEO_EDIT_PAGE, {
  view: UploadVideoEdit,
  binding: uploadVideoEditBinding,
});

// Frames tab and pairing.
export const framesHomePages: readonly PageEntry[] = [
  definePage('FramesPage', { view: FramesPage, binding: (args) => new FramesPageBinding(args.connectFirst) }),
  definePage('QRScanPage', { view: QRScanPage, binding: () => new QRScanPageBinding() }),
];

/** Every page of the frames layer, for the app to register. */
export const framesPages: readonly PageEntry[] = [uploadVideoEditPage, ...framesHomePages];
