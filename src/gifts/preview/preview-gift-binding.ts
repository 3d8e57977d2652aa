/*
 * Registers the card preview's controller, built around the gift to preview, under the name its
 * page looks it up by.
 */
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { PREVIEW_GIFT_CONTROLLER, PreviewGiftController } from './preview-gift-controller';

export function previewGiftBinding(args: { gift: GiftModel }): Binding {
  return {
    dependencies() {
      Get.put(new PreviewGiftController(args.gift), { name: PREVIEW_GIFT_CONTROLLER });
    },
  };
}
