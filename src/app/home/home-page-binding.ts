/*
 * Registers a new HomePageController, which HomePage looks up through `Get`.
 */
import { Get, type Binding } from '../../ui';
import { HomePageController } from './home-page-controller';

export class HomePageBinding implements Binding {
  dependencies(): void {
    Get.put(new HomePageController());
  }
}
