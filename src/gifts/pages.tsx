/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { GIFT_GUIDE_STEP4, GIFT_GUIDE_STEP5 } from './page-args';
import { giftGuideStep4Binding } from './step4/gift-guide-step4-binding';
import { giftGuideStep4Host } from './step4/gift-guide-step4-host';
import { GiftGuideStep4 } from './step4/gift-guide-step4-view';
import { giftGuideStep5Binding } from './step5/gift-guide-step5-binding';
import { GiftGuideStep5 } from './step5/gift-guide-step5-view';

/** The media step of the gift wizard. */
export const giftGuideStep4Page = definePage(GIFT_GUIDE_STEP4, {
  view: GiftGuideStep4,
  binding: giftGuideStep4Binding(giftGuideStep4Host),
});

/** The Wi-Fi step of the gift wizard. */
export const giftGuideStep5Page = definePage(GIFT_GUIDE_STEP5, {
  view: GiftGuideStep5,
  binding: giftGuideStep5Binding,
});

export const giftPages: readonly PageEntry[] = [giftGuideStep4Page, giftGuideStep5Page];
