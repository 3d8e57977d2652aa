import { GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { Get, type Binding } from '../../ui';
import { GiftListViewController } from './gift-list-view-controller';

/** The list's controller, registered by name: the gift sync and the gift pages find it there. */
export class GiftListBinding implements Binding {
  dependencies(): void {
    Get.put(new GiftListViewController(), { name: GIFT_LIST_VIEW_CONTROLLER });
  }
}
