/*
 * Takes the host first and the route's arguments later; those are checked before a binding is
 * returned, and the controller is created and put when that binding's dependencies run.
 */
import { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { GiftsError } from '../errors';
import { GiftGuideStep4Controller, type GiftGuideStep4Host } from './gift-guide-step4-controller';

/** Puts the step's state for the gift the hub opened it with. */
export function giftGuideStep4Binding(host: GiftGuideStep4Host) {
  return (args: { gift: GiftModel } | undefined): Binding => {
    const gift = args?.gift;
    // Missing arguments and plain objects shaped like a gift both fail here.
    if (!(gift instanceof GiftModel))
      throw new GiftsError('GIFTS_BAD_ARGUMENTS', 'GiftGuideStep4 is opened with { gift: GiftModel }');
    return { dependencies: () => void Get.put(new GiftGuideStep4Controller(gift, host)) };
  };
}
