/*
 * Creates the settings controller and registers it with `Get`, where `GeneralSettings` finds it.
 */
import { Get, type Binding } from '../../ui';
import { GeneralSettingsController } from './general-settings-controller';

export class GeneralSettingsBinding implements Binding {
  dependencies(): void {
    Get.put(new GeneralSettingsController());
  }
}
