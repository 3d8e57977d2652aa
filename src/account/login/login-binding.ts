import { Get, type Binding } from '../../ui';
import { loginDialogs } from './login-dialog-views';
import { LoginLogic } from './login-logic';

/** The sign-in page's controller, for as long as its route lives. */
export function loginBinding(): Binding {
  return { dependencies: () => void Get.put(new LoginLogic(loginDialogs)) };
}
