/** The account layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { loginBinding } from './login/login-binding';
import { LoginPage } from './login/login-view';
import { registerBinding } from './register/register-binding';
import { RegisterPage } from './register/register-view';
import { WEB_VIEW_PAGE } from './page-args';
// The account tab, its pages and the settings.
import { AccountProfileBinding } from './account-profile/account-profile-binding';
import { AccountProfile } from './account-profile/account-profile-view';
import { GeneralSettingsBinding } from './general-settings/general-settings-binding';
import { GeneralSettings } from './general-settings/general-settings-view';
import { MorePagePage } from './more-page/more-page-page';
import {
  ACCOUNT_PROFILE,
  CONNECT_FRAME_PAGE,
  GENERAL_SETTINGS_PAGE,
  MORE_PAGE_PAGE,
  SUPPORT_PAGE,
} from './page-args';
import { ConnectFramePage, SupportPage } from './support/support-page';
import { WebViewPage } from './web-view/web-view-page';
import { WebViewPageBinding } from './web-view/web-view-page-binding';

/**
 * Each entry ties a page name to its view and, where the page needs one, to the binding that puts
 * its controller. The binding classes are wrapped in arrows because they need "new", and the web
 * page's takes the route's arguments; the sign-in and profile bindings are plain functions and are
 * passed as they are. The account tab has no binding and puts its controller itself. Other code
 * opens these pages by the same names, so renaming one here means changing its declaration and its
 * callers too.
 */
export const accountPages: readonly PageEntry[] = [
  definePage(WEB_VIEW_PAGE, { view: WebViewPage, binding: (args) => new WebViewPageBinding(args) }),
  // The account tab, its pages and the settings.
  definePage(MORE_PAGE_PAGE, { view: MorePagePage }),
  definePage(ACCOUNT_PROFILE, { view: AccountProfile, binding: () => new AccountProfileBinding() }),
  definePage(GENERAL_SETTINGS_PAGE, { view: GeneralSettings, binding: () => new GeneralSettingsBinding() }),
  definePage(SUPPORT_PAGE, { view: SupportPage }),
  definePage(CONNECT_FRAME_PAGE, { view: ConnectFramePage }),
  definePage('LoginPage', { view: LoginPage, binding: loginBinding }),
  definePage('RegisterPage', { view: RegisterPage, binding: registerBinding }),
];
