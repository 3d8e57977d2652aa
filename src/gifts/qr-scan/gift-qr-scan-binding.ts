/*
 * Registers a new scan controller for the given gift when the page's dependencies are set up.
 */
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { GiftQRScanController } from './gift-qr-scan-controller';

export const giftQRScanBinding = ({ gift }: { gift: GiftModel }): Binding => ({
  dependencies() {
    Get.put(new GiftQRScanController(gift));
  },
});
