import { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { GiftsError } from '../errors';
import { GiftGuideStepPreviewController } from './gift-guide-step-preview-controller';

/**
 * The hub's controller for its gift. A hub opened while another hub's
 * controller is registered (the basic-info step replaced itself with a new
 * hub) shows that controller, and leaves it to the page that registered it.
 */
export function giftGuideStepPreviewBinding(args: { gift: GiftModel }): Binding {
  const gift = args?.gift;
  if (!(gift instanceof GiftModel)) {
    throw new GiftsError('GIFTS_BAD_ARGUMENTS', 'GiftGuideStepPreview takes a GiftModel');
  }
  return {
    dependencies: () => {
      if (!Get.isRegistered(GiftGuideStepPreviewController))
        Get.put(new GiftGuideStepPreviewController(gift));
    },
  };
}
