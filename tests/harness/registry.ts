/**
 * What the harness page can mount or run by name. Each area of the app adds a
 * module in ./views/ exporting `views`, `pages` and/or `browserTests`; they
 * are merged here, so areas never edit one shared file.
 */
import type { ReactNode } from 'react';
import type { Platform } from '../../src/platform/platform';
import type { PageEntry } from '../../src/ui/page-args';
import type { Binding, PageFactory } from '../../src/ui/route';
import { platformChecks } from './platform-checks';

export interface HarnessContext {
  /** The platform the page built at load. */
  platform: Platform;
  /** Another platform over the same storage, as after an app restart. */
  reopen(): Promise<Platform>;
}

/** Renders a view with the test's props (JSON values only: they come through Playwright). */
export type HarnessView = (ctx: HarnessContext, props: Record<string, unknown>) => ReactNode;

/** A page `mountPage` can open by name, registered on the navigator after the reset. */
export interface HarnessPage {
  factory: PageFactory;
  binding?: (args: unknown) => Binding;
}

/** A browser-side step: takes the test's JSON arguments and returns JSON. */
export type BrowserTest = (ctx: HarnessContext, args: never) => Promise<unknown>;

interface AreaModule {
  views?: Record<string, HarnessView>;
  /** Pages of the harness's own, by name. */
  pages?: Record<string, HarnessPage>;
  /** The app's pages, as a layer's `pages.tsx` defines them, for `mountPage` to open as the app does. */
  pageEntries?: readonly PageEntry[];
  browserTests?: Record<string, BrowserTest>;
}

const areas = import.meta.glob<AreaModule>('./views/*.{ts,tsx}', { eager: true });

function merge<T>(pick: (m: AreaModule) => Record<string, T> | undefined, base: Record<string, T>) {
  const out: Record<string, T> = { ...base };
  for (const [file, mod] of Object.entries(areas)) {
    for (const [name, entry] of Object.entries(pick(mod) ?? {})) {
      if (Object.hasOwn(out, name))
        throw new Error(`harness name ${name} is defined twice (again in ${file})`);
      out[name] = entry;
    }
  }
  return out;
}

export const views: Record<string, HarnessView> = merge((m) => m.views, {});

export const pages: Record<string, HarnessPage> = merge((m) => m.pages, {});

// Areas may share a layer's entries: each is registered once.
export const pageEntries: readonly PageEntry[] = [
  ...new Set(Object.values(areas).flatMap((m) => m.pageEntries ?? [])),
];

export const browserTests: Record<string, BrowserTest> = merge((m) => m.browserTests, { ...platformChecks });
