/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { GIFT_GUIDE_STEP3, PHOTO_EDITOR_PAGE } from './page-args';
import { PhotoEditorPage } from './photo-editor/photo-editor-page';
import { giftGuideStep3Binding } from './step3/gift-guide-step3-binding';
import { GiftGuideStep3 } from './step3/gift-guide-step3-view';

export const giftPages: readonly PageEntry[] = [
  // The content step and its crop editor.
  definePage(GIFT_GUIDE_STEP3, { view: GiftGuideStep3, binding: giftGuideStep3Binding }),
  definePage(PHOTO_EDITOR_PAGE, { view: PhotoEditorPage }),
];
