/**
 * The session manager's wrong-clock dialog, mounted as the app mounts its
 * pages: <UiRoot> inside the screen wrapper and the harness locale's texts.
 */
import type { ReactNode } from 'react';
import { EventBusUtil, type Subscription } from '../../../src/foundation/event-bus';
import { currentClock } from '../../../src/platform/clock';
import { AppManagerInstance } from '../../../src/session/app-manager';
import { Nav } from '../../../src/ui/nav';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

let manager = new AppManagerInstance();
let openSettingEvents = 0;
let bus: Subscription | null = null;

function HomePage(): ReactNode {
  return <div data-testid="session-home" style={{ position: 'absolute', inset: 0 }} />;
}

const app: HarnessView = () => {
  manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  openSettingEvents = 0;
  bus?.cancel();
  bus = EventBusUtil()
    .on()
    .listen((e) => void (e === 'openSetting' && openSettingEvents++));
  return harnessApp({ name: 'session-home', render: () => <HomePage /> });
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
