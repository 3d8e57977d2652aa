/** The frames layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { ActivityPage } from './activity/activity-page';
import { ActivityPageBinding } from './activity/activity-page-binding';
import { FramesOfflinePage } from './activity/frames-offline-page';
import { LogUploadPage } from './log-upload/log-upload-page';
import { LogUploadPageBinding } from './log-upload/log-upload-page-binding';
import { ACTIVITY_PAGE, FRAMES_OFFLINE_PAGE, LOG_UPLOAD_PAGE } from './page-args';

// ---- activities tab
const activityPages: readonly PageEntry[] = [
  definePage(ACTIVITY_PAGE, { view: ActivityPage, binding: () => new ActivityPageBinding() }),
  definePage(FRAMES_OFFLINE_PAGE, { view: FramesOfflinePage }),
];

// ---- support information and log upload
const logUploadPages: readonly PageEntry[] = [
  definePage(LOG_UPLOAD_PAGE, { view: LogUploadPage, binding: () => new LogUploadPageBinding() }),
];

export const framesPages: readonly PageEntry[] = [...activityPages, ...logUploadPages];
