import { FRAMES_PAGE_LOGIC } from '../../cloud/common-api';
import { Get, type Binding } from '../../ui';
import { FramesPageLogic } from './frames-page-logic';

/** The tab's controller, registered by name: the gift sync and the gift screens find it there. */
export class FramesPageBinding implements Binding {
  constructor(private readonly connectFirst: boolean) {}

  dependencies(): void {
    Get.put(new FramesPageLogic(this.connectFirst), { name: FRAMES_PAGE_LOGIC });
  }
}
