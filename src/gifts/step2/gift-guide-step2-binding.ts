import { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { GiftsError } from '../errors';
import { GiftGuideStep2Controller } from './gift-guide-step2-controller';
import { giftStep2Tables, type GiftStep2Tables } from './gift-step2-tables';

/** The basic-info step's controller for the gift given (none for a new gift), for as long as its route lives. */
export function giftGuideStep2Binding(
  args: { gift: GiftModel | null },
  tables: GiftStep2Tables = giftStep2Tables,
): Binding {
  const gift = args?.gift ?? null;
  if (gift !== null && !(gift instanceof GiftModel)) {
    throw new GiftsError('GIFTS_BAD_ARGUMENTS', 'GiftGuideStep2 takes a GiftModel or none');
  }
  return { dependencies: () => void Get.put(new GiftGuideStep2Controller(gift, tables)) };
}
