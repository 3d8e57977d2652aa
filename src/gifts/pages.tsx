/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { GiftIsOpenedBinding } from './opened/gift-is-opened-binding';
import { GiftIsOpenedPage } from './opened/gift-is-opened-view';
import { GIFT_GUIDE_STEP_WAIT, GIFT_IS_OPENED_PAGE, SET_EMAIL_REMIND_PAGE } from './page-args';
import { SetEmailRemindBinding } from './remind/set-email-remind-binding';
import { SetEmailRemindPage } from './remind/set-email-remind-view';
import { GiftGuideStepWaitBinding } from './wait/gift-guide-step-wait-binding';
import { GiftGuideStepWait } from './wait/gift-guide-step-wait-view';

export const giftPages: readonly PageEntry[] = [
  // After delivery: waiting, the reminder, opened.
  definePage(GIFT_GUIDE_STEP_WAIT, {
    view: GiftGuideStepWait,
    binding: (args) => new GiftGuideStepWaitBinding(args),
  }),
  definePage(SET_EMAIL_REMIND_PAGE, {
    view: SetEmailRemindPage,
    binding: (args) => new SetEmailRemindBinding(args),
  }),
  definePage(GIFT_IS_OPENED_PAGE, {
    view: GiftIsOpenedPage,
    binding: (args) => new GiftIsOpenedBinding(args),
  }),
];
