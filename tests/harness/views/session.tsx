/**
 * The session manager's wrong-clock dialog, mounted as the app mounts its
 * pages: <UiRoot> inside the screen wrapper and an English localization scope.
 */
import type { ReactNode } from 'react';
import { EventBusUtil, type Subscription } from '../../../src/foundation/event-bus';
import { appLocale, LocalizationScope } from '../../../src/l10n';
import { currentClock } from '../../../src/platform/clock';
import { AppManagerInstance } from '../../../src/session/app-manager';
import { Get } from '../../../src/ui/get';
import { Nav } from '../../../src/ui/nav';
import { clearOverlays } from '../../../src/ui/overlay';
import { ScreenUtil } from '../../../src/ui/screen-util';
import { ScreenWidget } from '../../../src/ui/screen-widget';
import { installTheme } from '../../../src/ui/theme';
import { UiRoot } from '../../../src/ui/ui-root';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

let manager = new AppManagerInstance();
let openSettingEvents = 0;
let bus: Subscription | null = null;

function HomePage(): ReactNode {
  return <div data-testid="session-home" style={{ position: 'absolute', inset: 0 }} />;
}

const app: HarnessView = () => {
  Nav.reset();
  Get.reset();
  clearOverlays();
  ScreenUtil.reset();
  installTheme();
  appLocale.set({ languageCode: 'en' });
  manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  openSettingEvents = 0;
  bus?.cancel();
  bus = EventBusUtil()
    .on()
    .listen((e) => void (e === 'openSetting' && openSettingEvents++));
  return (
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <ScreenWidget>
        <UiRoot initial={{ name: 'session-home', render: () => <HomePage /> }} />
      </ScreenWidget>
    </LocalizationScope>
  );
};

export const views: Record<string, HarnessView> = { 'session: app': app };

export const browserTests: Record<string, BrowserTest> = {
  /** A heartbeat answer whose server clock is `ahead` seconds in front of the phone's. */
  'session: heartbeat answer': async (_ctx, a: { ahead: number }) => {
    manager.heartBeatFunc(Math.trunc(currentClock().now() / 1000) + a.ahead);
    return null;
  },
  'session: state': async ({ platform }: HarnessContext) => ({
    shown: manager.isTimeDialogShown,
    stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
    openedDate: platform.switches.openedSettings().filter((p) => p === 'date').length,
    openSettingEvents,
  }),
};
