/**
 * The harness page: builds the web platform and offers Playwright one object,
 * `window.harness`, to run the platform contract, mount views and run
 * browser-side steps by name. It is built only in simulator builds.
 */
import { createElement, StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { loadBrowserConfig, setConfig } from '../../src/config';
// Every locale's texts come with the harness's own bundle: views look any of them up synchronously,
// even on a page that goes offline at once.
import './all-locales';
import { installPlatform } from '../../src/platform/current';
import { createPlatform, storageNames } from '../../src/platform/web/create-platform';
import { exportStoredKey } from '../../src/platform/web/key-store';
// Views mounted outside the screen tree read the same colours and units.
import '../../src/ui/tokens.css';
import { Nav } from '../../src/ui/nav';
import { registerPages, type PageName } from '../../src/ui/page-args';
import { platformContract } from '../contract/platform-contract';
import {
  chooseHarnessLocale,
  harnessApp,
  harnessLocale,
  resetHarness,
  type HarnessLocale,
} from './harness-reset';
import { browserTests, pageEntries, pages, views, type HarnessContext } from './registry';

export type ContractResult = { ok: true } | { ok: false; error: string };

export interface Harness {
  contractNames(): string[];
  runContract(name: string): Promise<ContractResult>;
  viewNames(): string[];
  /** Renders the named view into #root after the one reset, replacing what was mounted before. */
  mount(view: string, props?: Record<string, unknown>): Promise<void>;
  /** After the one reset, registers the app's and the harness's pages and opens the named one with `args` as the first route. */
  mountPage(name: string, args?: unknown): Promise<void>;
  /** The locale every later mount starts in: a locale id of the text table, or "pseudo". */
  useLocale(locale: HarnessLocale): void;
  locale(): HarnessLocale;
  unmount(): void;
  testNames(): string[];
  run(test: string, args?: unknown): Promise<unknown>;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

// The settings come from the simulator that serves the page, as in the app.
const context: Promise<HarnessContext> = loadBrowserConfig().then(async (config) => {
  setConfig(config);
  const platform = await createPlatform();
  installPlatform(platform);
  return { platform, reopen: () => createPlatform() };
});

function describe(err: unknown): string {
  // V8's stack starts with the name and message.
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

function pick<T>(table: Record<string, T>, name: string, what: string): T {
  const entry = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!entry)
    throw new Error(
      `no ${what} named ${JSON.stringify(name)}; known: ${Object.keys(table).join(', ') || 'none'}`,
    );
  return entry;
}

/** Only the rejection of a non-extractable key counts; any other failure (no key found) would prove nothing. */
async function exportKey(alias: string): Promise<unknown> {
  try {
    return await exportStoredKey(storageNames().keyDatabase, alias);
  } catch (err) {
    if ((err as Error).name === 'InvalidAccessError') throw err;
    return `the export failed for another reason: ${describe(err)}`;
  }
}

let root: Root | null = null;

/** Replaces what #root shows; the old tree goes before `build` resets what it left. */
function show(build: () => ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('the harness page has no #root');
  root?.unmount();
  root = createRoot(element);
  const mounted = root;
  const tree = build();
  // Rendered before the call returns, so the test's next locator sees the view.
  flushSync(() => mounted.render(createElement(StrictMode, null, tree)));
}

window.harness = {
  contractNames: () => platformContract.map((c) => c.name),
  async runContract(name) {
    try {
      const found = platformContract.find((c) => c.name === name);
      if (!found) throw new Error(`no contract case named ${JSON.stringify(name)}`);
      const { platform, reopen } = await context;
      await found.run({ platform, reopen, exportKey });
      return { ok: true };
    } catch (err) {
      return { ok: false, error: describe(err) };
    }
  },
  viewNames: () => Object.keys(views),
  async mount(view, props = {}) {
    const render = pick(views, view, 'view');
    const ctx = await context;
    show(() => {
      resetHarness();
      return render(ctx, props);
    });
  },
  async mountPage(name, args) {
    // The platform is in place before any page reads it.
    await context;
    show(() => {
      resetHarness();
      // The harness's own pages stand outside the app's typed names; a fixture page of an app page's
      // name stands in for it.
      for (const [page, entry] of Object.entries(pages)) {
        Nav.registerPage(page as PageName, entry.factory, entry.binding);
      }
      for (const entry of pageEntries) {
        try {
          registerPages([entry]);
        } catch (error) {
          if ((error as { code?: string }).code !== 'UI_PAGE_DUPLICATE') throw error;
        }
      }
      if (!Nav.isPageRegistered(name)) throw new Error(`no page named ${JSON.stringify(name)}`);
      return harnessApp(Nav.resolvePage(name as PageName, args as never));
    });
  },
  useLocale: (locale) => chooseHarnessLocale(locale),
  locale: () => harnessLocale(),
  unmount() {
    root?.unmount();
    root = null;
  },
  testNames: () => Object.keys(browserTests),
  async run(test, args) {
    const step = pick(browserTests, test, 'browser test');
    return step(await context, args as never);
  },
};
