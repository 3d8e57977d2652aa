/**
 * What the sign-in controller's tests share: the pages it opens, stood in
 * by empty pages, the controller put as its page's binding puts it, and the
 * terms dialog's buttons within reach.
 */
import { Get, Nav } from '../../ui';
import { loginDialogs } from './login-dialog-views';
import type { LoginDialogs } from './login-dialogs';
import { LoginLogic } from './login-logic';
import type { PageName } from '../../ui/page-args';

declare module '../../ui/page-args' {
  interface PageArgs {
    '/home': undefined;
  }
}

/** The pages the sign-in page leads to, which other parts of the app build. */
export const OPENED_PAGES = [
  'RegisterPage',
  'MainPage',
  'WebViewPage',
  'LogUploadPage',
] as const satisfies PageName[];

export interface LoginKit {
  logic: LoginLogic;
  /** The buttons of the terms dialog last shown. */
  terms: { agree(): void; open(which: 'privacy' | 'terms'): void } | null;
  /** "page NAME" and "dialog NAME" of the stack, bottom first. */
  stack(): string[];
  /** The names of the dialogs on the stack. */
  dialogs(): string[];
}

/** A stack of "/home" showing the sign-in page, and its controller; the terms dialog is accepted unless told. */
export function openLoginPage({ accept = true }: { accept?: boolean } = {}): LoginKit {
  for (const name of ['/home', ...OPENED_PAGES] as const)
    Nav.registerPage(name, () => ({ render: () => null }));
  void Nav.to('/home');
  const kit: LoginKit = {
    logic: null as unknown as LoginLogic,
    terms: null,
    stack: () => Nav.routes.map((r) => `${r.kind} ${r.name}`),
    dialogs: () => Nav.routes.filter((r) => r.kind === 'dialog').map((r) => r.name),
  };
  const dialogs: LoginDialogs = {
    ...loginDialogs,
    terms(onRead, openDocument) {
      loginDialogs.terms(onRead, openDocument);
      kit.terms = {
        agree() {
          Nav.back();
          onRead();
        },
        open: openDocument,
      };
    },
  };
  kit.logic = Get.put(new LoginLogic(dialogs));
  if (accept) kit.logic.setRead(true);
  return kit;
}

/** Types the account and the code as a user does. */
export function typeIn(kit: LoginKit, account: string, code = ''): void {
  const s = kit.logic.state;
  s.phoneController.text = account;
  kit.logic.checkEmail(account);
  kit.logic.check();
  s.codeController.text = code;
  kit.logic.check();
}

/** Asks the simulated cloud for a code for `account` and gives the code it sent. */
export async function codeFor(
  world: { cloud: { lastCode(address: string): { code: string } | null } },
  kit: LoginKit,
  account: string,
): Promise<string> {
  typeIn(kit, account);
  let reset = false;
  await kit.logic.getCode(() => (reset = true));
  if (reset) throw new Error(`no code was sent to ${account}`);
  const sent = world.cloud.lastCode(account);
  if (!sent) throw new Error(`the cloud has no code for ${account}`);
  return sent.code;
}
