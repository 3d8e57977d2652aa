/**
 * The browser entry: the guarded zone first, then the settings, the web
 * platform and the start-up steps; the root application once they are done,
 * or the failure screen with the failure's code.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { errorCodeOf, type AppErrorCode } from './app/errors';
import { GuardedZone } from './app/guarded-zone';
import { prepareShell, MyApp } from './app/my-app';
import { StartupFailureScreen } from './app/start-up-failure-screen';
import { main } from './app/start-up';
import { loadBrowserConfig, setConfig } from './config';
import { currentPlatform, installPlatform } from './platform/current';
import { createPlatform } from './platform/web/create-platform';
import { installTheme } from './ui';

const uncaught: AppErrorCode = 'APP_UNCAUGHT';
const startFailed: AppErrorCode = 'APP_START_FAILED';

const zone = new GuardedZone(() => currentPlatform().crashReporting);
zone.listen(window);

const element = document.getElementById('root');
let root: Root | null = null;

function showFailure(code: string): void {
  if (!element) return;
  // React takes an app that threw out of its tree away; the failure screen stands in a root of its own.
  root?.unmount();
  root = createRoot(element);
  root.render(<StartupFailureScreen code={code} onRetry={() => location.reload()} />);
}

async function start(): Promise<void> {
  if (!element) throw new Error('the page has no #root');
  const config = await loadBrowserConfig();
  setConfig(config);
  installPlatform(await createPlatform({ seededPhotoLibrary: config.seededPhotoLibrary }));
  await main({
    zone,
    initBindings: () => installTheme(),
    runApp: () => {
      prepareShell();
      root = createRoot(
        element,
        zone.rootOptions((error) => showFailure(errorCodeOf(error) ?? uncaught)),
      );
      root.render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    },
    showFailure: (failure) => showFailure(failure.code),
  });
}

// What fails before the start-up steps (the settings, the platform) is shown and reported the same way.
start().catch((error: unknown) => {
  zone.handleUncaught(error);
  showFailure(errorCodeOf(error) ?? startFailed);
});
