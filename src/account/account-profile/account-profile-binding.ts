/*
 * Puts the profile controller into `Get`, its feedback wired to the network dialog;
 * `AccountProfile` finds it there.
 */
import { showNetworkUnavailable } from '../../components/code-request-dialogs';
import { Get, type Binding } from '../../ui';
import { AccountProfileController } from './account-profile-controller';

export class AccountProfileBinding implements Binding {
  dependencies(): void {
    Get.put(new AccountProfileController({ showNetworkUnavailable }));
  }
}
