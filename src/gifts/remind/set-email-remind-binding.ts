/*
 * Registers a SetEmailRemindController, built around the gift passed to the constructor, with Get
 * when dependencies() is called.
 */
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { SetEmailRemindController } from './set-email-remind-controller';

export class SetEmailRemindBinding implements Binding {
  constructor(private readonly args: { gift: GiftModel }) {}

  dependencies(): void {
    Get.put(new SetEmailRemindController(this.args.gift));
  }
}
