import { FRAMES_PAGE_LOGIC, GIFT_LIST_VIEW_CONTROLLER, type Refreshable } from '../../cloud/common-api';
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get } from '../../ui';

/** What the gift pages ask of the gift list's controller, found by name while the list is shown. */
export interface GiftListHandle extends Refreshable {
  /** Replaces the listed gift of the same id, redraws, and writes the gift's row. */
  updateGift(gift: GiftModel): Promise<void>;
}

/** The gift list's controller, or null while the list is not shown. */
export function giftListHandle(): GiftListHandle | null {
  return Get.findOrNull<GiftListHandle>(GIFT_LIST_VIEW_CONTROLLER);
}

/** The frames tab's controller, or null while the tab is not built. */
export function framesTabHandle(): Refreshable | null {
  return Get.findOrNull<Refreshable>(FRAMES_PAGE_LOGIC);
}
