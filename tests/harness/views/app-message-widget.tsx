/**
 * The session start's wrapper around a stand-in main page body, against the
 * simulator that serves the page: the cloud over HTTP and the relay through
 * the bridge. Steps sign in, send the app to the background and back, and
 * read the link and clock state.
 */
import type { ReactNode } from 'react';
import { MessageWidget, OPEN_SETTING } from '../../../src/app/message-widget';
import { LOGIN_PAGE } from '../../../src/cloud/common-api';
import { Constants } from '../../../src/cloud/constants';
import { DioClient } from '../../../src/cloud/dio-client';
import { Request } from '../../../src/cloud/request';
import { EventBusUtil } from '../../../src/foundation/event-bus';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { User } from '../../../src/foundation/models/user';
import { SERVER_TIME_DIFFER } from '../../../src/foundation/net-time';
import { TcpClient } from '../../../src/link';
import { AppManager, AppManagerInstance } from '../../../src/session/app-manager';
import { Nav } from '../../../src/ui/nav';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

interface SignedIn {
  userId: string;
  userName: string;
  email: string;
  token: string;
}

function MainBody(): ReactNode {
  return <div data-testid="message-widget-child">Frames</div>;
}

const app: HarnessView = () => {
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => <div data-testid="login-page" /> }));
  return harnessApp({ name: 'main', render: () => <MessageWidget child={<MainBody />} /> });
};

/** Hides and shows the page as the phone does when the user goes to another app and comes back. */
function leaveAndReturn(): void {
  for (const state of ['hidden', 'visible'] as const) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  // The document's own getter again.
  delete (document as { visibilityState?: unknown }).visibilityState;
}

export const views: Record<string, HarnessView> = { 'app: message widget': app };

export const browserTests: Record<string, BrowserTest> = {
  /** The clients as start-up sets them up, a new link and session manager, and a signed-in user. */
  'app: message widget sign in': async (_ctx, a: SignedIn) => {
    await LocateStorage.init();
    Request.init();
    await DioClient.init();
    TcpClient.install(new TcpClient());
    AppManagerInstance.install(new AppManagerInstance());
    Global.isTest = true;
    Global._api = `${location.origin}/prod-api`;
    Global.user = new User({ ...a, isFirst: 'N', imageUrl: '', timeStamp: Date.now() });
    return null;
  },
  /** Away to another app and back, after the wrong-clock dialog's button when `openSetting`. */
  'app: message widget leave and return': async (_ctx, a: { openSetting: boolean }) => {
    if (a.openSetting) {
      EventBusUtil().fire(OPEN_SETTING);
      // The channel delivers on a later turn.
      await new Promise((done) => setTimeout(done, 0));
    }
    leaveAndReturn();
    return null;
  },
  /** One question over the link; anything the phone sent before it has been answered once it returns. */
  'app: message widget link round trip': async (_ctx, a: { deviceId: string }) =>
    Constants.checkDeviceOnline(Global.user!.userId, a.deviceId),
  'app: message widget state': async ({ platform }: HarnessContext) => ({
    loggedIn: AppManager().isLoggedIn,
    serverTimeDiffer: LocateStorage.getInt(SERVER_TIME_DIFFER),
    lifecycle: platform.lifecycle.current(),
  }),
};
