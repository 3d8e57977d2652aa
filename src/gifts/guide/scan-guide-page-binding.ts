/*
 * Puts a new guide page controller, built with the binding's `isAddFrames`, under the name its
 * users look up.
 */
import { Get, type Binding } from '../../ui';
import { SCAN_GUIDE_PAGE_CONTROLLER, ScanGuidePageController } from './scan-guide-page-controller';

export class ScanGuidePageBinding implements Binding {
  constructor(private readonly isAddFrames: boolean) {}

  dependencies(): void {
    Get.put(new ScanGuidePageController(this.isAddFrames), { name: SCAN_GUIDE_PAGE_CONTROLLER });
  }
}
