import { Get, type Binding } from '../../ui';
import { AccountProfileController } from './account-profile-controller';
import { showNetworkUnavailable } from './account-profile-view';

export class AccountProfileBinding implements Binding {
  dependencies(): void {
    Get.put(new AccountProfileController({ showNetworkUnavailable }));
  }
}
