import type { GiftModel } from '../foundation/models/gift-model';
import type { RoomFrame } from '../foundation/models/room-frame';
import type { PageName } from '../ui/page-args';

/** The crop editor's two texts: the title above the photo and the confirm button's label. */
export interface TextActionLabel {
  readonly title: string;
  readonly action: string;
}

/** What the crop editor closes with after a confirm: the card photo as JPEG bytes. */
export interface CardEditResult {
  /** Absent when the image editor produced nothing. */
  readonly bytes?: Uint8Array;
}

// The gift road's pages, each opened with the one gift object the road hands on.
// The guide page, the basic-info step and the list view are declared by the frames layer, which opens them.
declare module '../ui/page-args' {
  interface PageArgs {
    GiftGuideStepPreview: { gift: GiftModel };
    GiftGuideStep3: { gift: GiftModel };
    PhotoEditorPage: { path: string; label: TextActionLabel };
    GiftGuideStep4: { gift: GiftModel };
    GiftGuideStep5: { gift: GiftModel };
    GiftGuideStepUpload: { gift: GiftModel };
    GiftQRScanPage: { gift: GiftModel };
    GiftGuideStepWait: { gift: GiftModel };
    GiftIsOpenedPage: { frame: RoomFrame; gift: GiftModel };
    SetEmailRemindPage: { gift: GiftModel };
    PreviewGift: { gift: GiftModel };
  }
  interface PageResults {
    /** The step pages give back the gift they were opened with. */
    GiftGuideStep3: GiftModel;
    GiftGuideStep4: GiftModel;
    GiftGuideStep5: GiftModel;
    PhotoEditorPage: CardEditResult;
    /** The paired gift, and true when the frame was paired by its box label. */
    GiftQRScanPage: readonly [GiftModel | null, boolean | null];
    /** True when a reminder was set. */
    SetEmailRemindPage: boolean;
  }
}

export const GIFT_GUIDE_STEP_PREVIEW = 'GiftGuideStepPreview' satisfies PageName;
export const GIFT_GUIDE_STEP3 = 'GiftGuideStep3' satisfies PageName;
export const PHOTO_EDITOR_PAGE = 'PhotoEditorPage' satisfies PageName;
export const GIFT_GUIDE_STEP4 = 'GiftGuideStep4' satisfies PageName;
export const GIFT_GUIDE_STEP5 = 'GiftGuideStep5' satisfies PageName;
export const GIFT_GUIDE_STEP_UPLOAD = 'GiftGuideStepUpload' satisfies PageName;
export const GIFT_QR_SCAN_PAGE = 'GiftQRScanPage' satisfies PageName;
export const GIFT_GUIDE_STEP_WAIT = 'GiftGuideStepWait' satisfies PageName;
export const GIFT_IS_OPENED_PAGE = 'GiftIsOpenedPage' satisfies PageName;
export const SET_EMAIL_REMIND_PAGE = 'SetEmailRemindPage' satisfies PageName;
export const PREVIEW_GIFT = 'PreviewGift' satisfies PageName;
