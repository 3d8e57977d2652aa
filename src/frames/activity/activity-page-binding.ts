/*
 * Registers a new controller for the activities tab under the name its page looks up.
 */
import { Get, type Binding } from '../../ui';
import { ACTIVITY_PAGE_LOGIC, ActivityPageLogic } from './activity-page-logic';

export class ActivityPageBinding implements Binding {
  dependencies(): void {
    Get.put(new ActivityPageLogic(), { name: ACTIVITY_PAGE_LOGIC });
  }
}
