/** The frames layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { FramesPageBinding } from './home/frames-page-binding';
import { FramesPage } from './home/frames-page';
import { QRScanPage } from './qr-scan/qr-scan-page';
import { QRScanPageBinding } from './qr-scan/qr-scan-page-binding';
import { uploadVideoEditBinding } from './video-edit/upload-video-edit-binding';
import { UploadVideoEdit } from './video-edit/upload-video-edit-view';
import { ActivityPage } from './activity/activity-page';
import { ActivityPageBinding } from './activity/activity-page-binding';
import { FramesOfflinePage } from './activity/frames-offline-page';
import { LogUploadPage } from './log-upload/log-upload-page';
import { LogUploadPageBinding } from './log-upload/log-upload-page-binding';
import { ACTIVITY_PAGE, FRAMES_OFFLINE_PAGE, LOG_UPLOAD_PAGE, UPLOAD_VIDEO_EDIT_PAGE } from './page-args';
import { UPLOAD_FRAMES_PAGE, UPLOAD_HISTORY_PAGE } from '../cloud/page-args';
import { SELECT_UPLOAD_FRAMES_PAGE } from './page-args';
import { selectUploadFramesBinding } from './upload/select-upload-frames-binding';
import { SelectUploadFrames } from './upload/select-upload-frames-view';
import { uploadFramesBinding } from './upload/upload-frames-binding';
import { UploadFrames } from './upload/upload-frames-view';
import { frameImageBinding } from './frame-image/frame-image-binding';
import { FrameImageView } from './frame-image/frame-image-view';
import { FRAME_IMAGES_PAGE } from './page-args';
import { uploadHistoryBinding } from './upload-history/upload-history-binding';
import { UploadHistory } from './upload-history/upload-history-view';
import { frameDetailsBinding } from './frame-details/frame-details-binding';
import { FrameDetailsView } from './frame-details/frame-details-view';
import { QRToastView } from './frame-details/qr-toast-view';
import { FRAME_DETAILS_PAGE, QR_TOAST_VIEW } from './page-args';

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

// ---- activities tab
const activityPages: readonly PageEntry[] = [
  definePage(ACTIVITY_PAGE, { view: ActivityPage, binding: () => new ActivityPageBinding() }),
  definePage(FRAMES_OFFLINE_PAGE, { view: FramesOfflinePage }),
];

// ---- support information and log upload
const logUploadPages: readonly PageEntry[] = [
  definePage(LOG_UPLOAD_PAGE, { view: LogUploadPage, binding: () => new LogUploadPageBinding() }),
];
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

// ---- the picture screen of one frame
/** One bound frame's pictures, for the frame it is opened with. */
export const frameImagesPage = definePage(FRAME_IMAGES_PAGE, {
  view: FrameImageView,
  binding: frameImageBinding,
});

// ---- full-screen pager and the add-member panel
const frameDetailsPages: readonly PageEntry[] = [
  definePage(FRAME_DETAILS_PAGE, { view: FrameDetailsView, binding: frameDetailsBinding }),
  definePage(QR_TOAST_VIEW, { view: QRToastView }),
];

/** Every page of the frames layer, for the app to register. */
export const framesPages: readonly PageEntry[] = [
  uploadVideoEditPage,
  ...framesHomePages,
  ...activityPages,
  ...logUploadPages,
  uploadFramesPage,
  selectUploadFramesPage,
  uploadHistoryPage,
  frameImagesPage,
  ...frameDetailsPages,
];
