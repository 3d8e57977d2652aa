import type { GiftModel } from '../../foundation/models/gift-model';
import type { Binding } from '../../ui';
import { giftUploadControllerFor } from './gift-guide-step-upload-controller';

/** The gift's own controller, kept for good: a page opened again attaches to it and its run. */
export const giftGuideStepUploadBinding = ({ gift }: { gift: GiftModel }): Binding => ({
  dependencies() {
    const controller = giftUploadControllerFor(gift);
    controller.pageShown = true;
    controller.update();
  },
});
