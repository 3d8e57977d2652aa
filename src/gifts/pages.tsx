/** The gifts layer's pages, registered by the app at start-up. */
import { GIFT_GUIDE_STEP2 } from '../frames/page-args';
import { definePage, type PageEntry } from '../ui';
import { GiftListBinding } from './gift-list/gift-list-binding';
import { GiftListView } from './gift-list/gift-list-view';
import { ScanGuidePage } from './guide/scan-guide-page';
import { ScanGuidePageBinding } from './guide/scan-guide-page-binding';
import { GiftIsOpenedBinding } from './opened/gift-is-opened-binding';
import { GiftIsOpenedPage } from './opened/gift-is-opened-view';
import {
  GIFT_GUIDE_STEP3,
  GIFT_GUIDE_STEP4,
  GIFT_GUIDE_STEP5,
  GIFT_GUIDE_STEP_PREVIEW,
  GIFT_GUIDE_STEP_UPLOAD,
  GIFT_GUIDE_STEP_WAIT,
  GIFT_IS_OPENED_PAGE,
  GIFT_QR_SCAN_PAGE,
  PHOTO_EDITOR_PAGE,
  PREVIEW_GIFT,
  SET_EMAIL_REMIND_PAGE,
} from './page-args';
import { PhotoEditorPage } from './photo-editor/photo-editor-page';
import { SetEmailRemindBinding } from './remind/set-email-remind-binding';
import { SetEmailRemindPage } from './remind/set-email-remind-view';
import { previewGiftBinding } from './preview/preview-gift-binding';
import { PreviewGift } from './preview/preview-gift-view';
import { giftQRScanBinding } from './qr-scan/gift-qr-scan-binding';
import { GiftQRScanPage } from './qr-scan/gift-qr-scan-page';
import { giftGuideStep2Binding } from './step2/gift-guide-step2-binding';
import { GiftGuideStep2 } from './step2/gift-guide-step2-view';
import { giftGuideStep3Binding } from './step3/gift-guide-step3-binding';
import { GiftGuideStep3 } from './step3/gift-guide-step3-view';
import { giftGuideStep4Binding } from './step4/gift-guide-step4-binding';
import { giftGuideStep4Host } from './step4/gift-guide-step4-host';
import { GiftGuideStep4 } from './step4/gift-guide-step4-view';
import { giftGuideStep5Binding } from './step5/gift-guide-step5-binding';
import { GiftGuideStep5 } from './step5/gift-guide-step5-view';
import { giftGuideStepPreviewBinding } from './summary/gift-guide-step-preview-binding';
import { GiftGuideStepPreview } from './summary/gift-guide-step-preview-view';
import { giftGuideStepUploadBinding } from './upload/gift-guide-step-upload-binding';
import { GiftGuideStepUpload } from './upload/gift-guide-step-upload-view';
import { GiftGuideStepWaitBinding } from './wait/gift-guide-step-wait-binding';
import { GiftGuideStepWait } from './wait/gift-guide-step-wait-view';

/**
 * Each entry ties a page name to its view and, where there is one, to the binding that prepares
 * the view's controller from the page's arguments. The list must be registered before any of these
 * names is opened. Binding functions are passed as they are, while binding classes need an arrow
 * around them, because a class cannot be called without `new`. Two entries differ: the photo
 * editor has no binding, as its view makes its own controller, and step 4's binding is built once,
 * when this module loads, by handing it its host.
 */
export const giftPages: readonly PageEntry[] = [
  // The gift list inside the frames tab, and the guide page.
  definePage('GiftListView', { view: GiftListView, binding: () => new GiftListBinding() }),
  definePage('ScanGuidePage', {
    view: ScanGuidePage,
    // This binding takes the single flag, not the whole arguments object as the other binding
    // classes below do.
    binding: (args) => new ScanGuidePageBinding(args.isAddFrames),
  }),
  // The wizard's basic-info step and its summary hub.
  definePage(GIFT_GUIDE_STEP2, { view: GiftGuideStep2, binding: (args) => giftGuideStep2Binding(args) }),
  definePage(GIFT_GUIDE_STEP_PREVIEW, { view: GiftGuideStepPreview, binding: giftGuideStepPreviewBinding }),
  // The content step and its crop editor.
  definePage(GIFT_GUIDE_STEP3, { view: GiftGuideStep3, binding: giftGuideStep3Binding }),
  definePage(PHOTO_EDITOR_PAGE, { view: PhotoEditorPage }),
  // The media and Wi-Fi steps.
  definePage(GIFT_GUIDE_STEP4, { view: GiftGuideStep4, binding: giftGuideStep4Binding(giftGuideStep4Host) }),
  definePage(GIFT_GUIDE_STEP5, { view: GiftGuideStep5, binding: giftGuideStep5Binding }),
  // Upload and delivery, with the pairing scanner it awaits.
  definePage(GIFT_GUIDE_STEP_UPLOAD, { view: GiftGuideStepUpload, binding: giftGuideStepUploadBinding }),
  definePage(GIFT_QR_SCAN_PAGE, { view: GiftQRScanPage, binding: giftQRScanBinding }),
  // After delivery: waiting, the reminder, opened.
  definePage(GIFT_GUIDE_STEP_WAIT, {
    view: GiftGuideStepWait,
    // The arguments hold the gift object itself, not an id.
    binding: (args) => new GiftGuideStepWaitBinding(args),
  }),
  definePage(SET_EMAIL_REMIND_PAGE, {
    view: SetEmailRemindPage,
    // The arrow runs per opening, so the binding gets the gift of that opening and not one fixed
    // when the list was built.
    binding: (args) => new SetEmailRemindBinding(args),
  }),
  definePage(GIFT_IS_OPENED_PAGE, {
    view: GiftIsOpenedPage,
    // The arguments carry both the frame and the gift. The binding's controller starts finishing
    // the gift as soon as it is initialised, so opening this page is itself what moves the gift to
    // its final status; open it only for a gift that really has been opened.
    binding: (args) => new GiftIsOpenedBinding(args),
  }),
  // The animated card's preview.
  definePage(PREVIEW_GIFT, { view: PreviewGift, binding: previewGiftBinding }),
];
