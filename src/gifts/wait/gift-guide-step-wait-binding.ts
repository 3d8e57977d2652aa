/*
 * Puts a controller built around the given gift into `Get`, where the waiting page's view looks it
 * up by class.
 */
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get, type Binding } from '../../ui';
import { GiftGuideStepWaitController } from './gift-guide-step-wait-controller';

export class GiftGuideStepWaitBinding implements Binding {
  constructor(private readonly args: { gift: GiftModel }) {}

  dependencies(): void {
    Get.put(new GiftGuideStepWaitController(this.args.gift));
  }
}
