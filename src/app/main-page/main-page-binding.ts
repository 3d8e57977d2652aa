/*
 * Registers a MainPageController, handing on the guide mode this binding was built with.
 */
import { Get, type Binding } from '../../ui';
import { MainPageController } from './main-page-controller';

export class MainPageBinding implements Binding {
  constructor(private readonly guideMode: boolean) {}

  dependencies(): void {
    Get.put(new MainPageController(this.guideMode));
  }
}
