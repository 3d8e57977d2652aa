/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { GIFT_GUIDE_STEP_UPLOAD, GIFT_QR_SCAN_PAGE } from './page-args';
import { giftQRScanBinding } from './qr-scan/gift-qr-scan-binding';
import { GiftQRScanPage } from './qr-scan/gift-qr-scan-page';
import { giftGuideStepUploadBinding } from './upload/gift-guide-step-upload-binding';
import { GiftGuideStepUpload } from './upload/gift-guide-step-upload-view';

export const giftPages: readonly PageEntry[] = [
  // Upload and delivery, with the pairing scanner it awaits.
  definePage(GIFT_GUIDE_STEP_UPLOAD, { view: GiftGuideStepUpload, binding: giftGuideStepUploadBinding }),
  definePage(GIFT_QR_SCAN_PAGE, { view: GiftQRScanPage, binding: giftQRScanBinding }),
];
