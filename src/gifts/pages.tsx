/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { PREVIEW_GIFT } from './page-args';
import { previewGiftBinding } from './preview/preview-gift-binding';
import { PreviewGift } from './preview/preview-gift-view';

export const giftPages: readonly PageEntry[] = [
  definePage(PREVIEW_GIFT, { view: PreviewGift, binding: previewGiftBinding }),
];
