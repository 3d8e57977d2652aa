/**
 * The cloud clients in the browser: the app's shell with a stand-in sign-in
 * page registered under the name the sign-out opens, and steps that set up
 * the clients against the simulator that serves the page and fire requests.
 */
import type { ReactNode } from 'react';
import { BindApi } from '../../../src/cloud/api/bind-api';
import { DeviceDetailReq } from '../../../src/cloud/api/device-detail';
import { DeviceDetailApi } from '../../../src/cloud/api/device-detail-api';
import { SelectBindReq } from '../../../src/cloud/api/select-bind';
import { LOGIN_PAGE } from '../../../src/cloud/common-api';
import { DioClient } from '../../../src/cloud/dio-client';
import { Request } from '../../../src/cloud/request';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { User } from '../../../src/foundation/models/user';
import { SERVER_TIME_DIFFER } from '../../../src/foundation/net-time';
import { LocalizationScope } from '../../../src/l10n';
import { Nav } from '../../../src/ui/nav';
import { ScreenWidget } from '../../../src/ui/screen-widget';
import { UiRoot } from '../../../src/ui/ui-root';
import type { BrowserTest, HarnessView } from '../registry';

function Home(): ReactNode {
  return <div data-testid="cloud-home">Home</div>;
}

const app: HarnessView = () => {
  Nav.registerPage(LOGIN_PAGE, (args) => ({
    render: () => <div data-testid="login-page">Sign-in page {JSON.stringify(args ?? null)}</div>,
  }));
  return (
    <LocalizationScope>
      <ScreenWidget>
        <UiRootHost />
      </ScreenWidget>
    </LocalizationScope>
  );
};

function UiRootHost(): ReactNode {
  return <UiRoot initial={{ name: 'cloud-home', render: () => <Home /> }} />;
}

interface SignedIn {
  userId: string;
  userName: string;
  email: string;
  token: string;
}

export const views: Record<string, HarnessView> = { 'cloud: app': app };

export const browserTests: Record<string, BrowserTest> = {
  /** The clients as start-up sets them up, the API base on this page's simulator, and a signed-in user. */
  'cloud: sign in': async (_ctx, a: SignedIn) => {
    await LocateStorage.init();
    Request.init();
    await DioClient.init();
    Global._api = `${location.origin}/prod-api`;
    Global.user = new User({ ...a, isFirst: 'N', imageUrl: '', timeStamp: Date.now() });
    LocateStorage.setString('userInfo', JSON.stringify(Global.user.toJson()));
    return null;
  },
  /** Asks for the bound frames `count` times at once; answers each reply's code. */
  'cloud: bound frames': async (_ctx, a: { count: number }) => {
    const user = Global.user;
    if (!user) throw new Error('sign in first');
    const calls = Array.from({ length: a.count }, () =>
      new BindApi().selectBindDevices(new SelectBindReq(user.userId, user.token)),
    );
    return (await Promise.all(calls)).map((r) => r.code);
  },
  /** The cloud's detail of a frame: its code, whether a stored reply answered, and the offset it left. */
  'cloud: frame detail': async (_ctx, a: { deviceId: string }) => {
    const result = await new DeviceDetailApi().getDetailByDeviceId(new DeviceDetailReq(a.deviceId));
    return {
      code: result.code,
      deviceId: result.data?.deviceId ?? null,
      fromCache: result.fromCache,
      serverTimeDiffer: LocateStorage.getInt(SERVER_TIME_DIFFER),
    };
  },
  'cloud: state': async () => {
    const stored = LocateStorage.getString('userInfo');
    return {
      stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
      storedLogout: stored === null ? null : (JSON.parse(stored) as { isLogout: unknown }).isLogout,
      userLogout: Global.user?.isLogout ?? null,
    };
  },
};
