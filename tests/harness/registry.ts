/**
 * What the harness page can mount or run by name. Later work adds an entry
 * here for each view it mounts with fixtures and each browser-side step its
 * Playwright tests call.
 */
import type { ReactNode } from 'react';
import type { Platform } from '../../src/platform/platform';
import { platformChecks } from './platform-checks';

export interface HarnessContext {
  /** The platform the page built at load. */
  platform: Platform;
  /** Another platform over the same storage, as after an app restart. */
  reopen(): Promise<Platform>;
}

/** Renders a view with the test's props (JSON values only: they come through Playwright). */
export type HarnessView = (ctx: HarnessContext, props: Record<string, unknown>) => ReactNode;

/** A browser-side step: takes the test's JSON arguments and returns JSON. */
export type BrowserTest = (ctx: HarnessContext, args: never) => Promise<unknown>;

export const views: Record<string, HarnessView> = {};

export const browserTests: Record<string, BrowserTest> = {
  ...platformChecks,
};
