/**
 * The one way out after a rejected token: the frame link closes, the stored
 * user is marked signed out, and a dialog that cannot be dismissed leads to
 * the sign-in page. Several rejected replies together sign out once.
 * Kept apart from the other cloud operations so the API client's sign-out
 * rule reaches it without importing the API classes back.
 */
import type { ReactNode } from 'react';
import { DIALOG_BARRIER_COLOR, StandardDialog } from '../components/show-dialog-func';
import { TextButton } from '../components/text-button';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { useL10n } from '../l10n';
import { AppManager } from '../session/app-manager';
import { Nav, NavigatorUtils } from '../ui';
import { LOGIN_PAGE } from './page-args';

export { LOGIN_PAGE };

/** The route name of the sign-out dialog. */
export const OUT_TOKEN_DIALOG = 'showOutToken';

const USER_INFO = 'userInfo';

function OutTokenDialog(): ReactNode {
  const l10n = useL10n();
  return (
    <StandardDialog
      title={l10n.login_token_fail}
      content={l10n.login_token_fail_content}
      actions={[
        <TextButton key="get_it" testId="get-it" onPressed={() => void openLoginPage()}>
          {l10n.get_it}
        </TextButton>,
      ]}
    />
  );
}

let dialogOpen = false;

/** Signs the user out after a rejected token; does nothing while its dialog is still up. */
export function tokenExpired(): void {
  if (dialogOpen) return;
  AppManager().disConnect();
  const user = Global.user;
  if (user) {
    user.isLogout = 1;
    LocateStorage.setString(USER_INFO, JSON.stringify(user.toJson()));
  }
  showOutToken();
}

/** The sign-out dialog: neither a tap outside nor the back action closes it. */
export function showOutToken(): void {
  if (dialogOpen) return;
  dialogOpen = true;
  Log.info('token rejected: the user is signed out');
  void Nav.dialog(() => <OutTokenDialog />, {
    name: OUT_TOKEN_DIALOG,
    barrierDismissible: false,
    canPop: false,
    barrierColor: DIALOG_BARRIER_COLOR,
  }).then(() => {
    dialogOpen = false;
  });
}

/** The dialog's button: the sign-in page becomes the only page. */
export function openLoginPage(): Promise<unknown> {
  return NavigatorUtils.pushRoute(LOGIN_PAGE, { replaceRoot: true });
}
