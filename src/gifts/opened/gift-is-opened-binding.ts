/*
 * Registers the opened page's controller, built from the frame and gift in the page's arguments,
 * so that the view can find it by class.
 */
import type { GiftModel } from '../../foundation/models/gift-model';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { Get, type Binding } from '../../ui';
import { GiftIsOpenedController } from './gift-is-opened-controller';

export class GiftIsOpenedBinding implements Binding {
  constructor(private readonly args: { frame: RoomFrame; gift: GiftModel }) {}

  dependencies(): void {
    Get.put(new GiftIsOpenedController(this.args.frame, this.args.gift));
  }
}
