import type { ReactNode } from 'react';
import { Nav, type PageDef } from './nav';
import type { PageWithoutArgs } from './page-args';

const MAIN_ROUTE = 'main';

export interface PushOptions {
  /** Take the keyboard focus away first (closes the on-screen keyboard). */
  cleanFocus?: boolean;
  replaceCurrent?: boolean;
  replaceRoot?: boolean;
}

function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export const NavigatorUtils = {
  /** Pushes `page` as a plain page route and gives its result. */
  pushWidget<T = unknown>(
    page: ReactNode | (() => ReactNode),
    { cleanFocus = false, replaceCurrent = false, replaceRoot = false }: PushOptions = {},
  ): Promise<T | undefined> {
    if (cleanFocus) dropFocus();
    const render = typeof page === 'function' ? page : () => page;
    return NavigatorUtils.pushRoute<T>({ render }, { replaceCurrent, replaceRoot });
  },

  /**
   * `replaceRoot` removes every route down to one named "main" (no route of the
   * app bears that name, so the new route is left alone on the stack); else
   * `replaceCurrent` replaces the top route; else a plain push.
   */
  pushRoute<T = unknown>(
    route: PageDef | PageWithoutArgs,
    { replaceCurrent = false, replaceRoot = false }: Omit<PushOptions, 'cleanFocus'> = {},
  ): Promise<T | undefined> {
    if (replaceRoot) {
      if (!Nav.routes.some((r) => r.name === MAIN_ROUTE)) return Nav.offAll<T>(route);
      // Built first, so an unknown name fails before the stack changes.
      const page = typeof route === 'string' ? Nav.resolvePage(route) : route;
      Nav.until((r) => r.name === MAIN_ROUTE);
      return Nav.to<T>(page);
    }
    if (replaceCurrent) return Nav.off<T>(route);
    return Nav.to<T>(route);
  },

  /** Pops with `results` when there is a route to go back to; false, doing nothing, on the first route. */
  pop<T = unknown>(results?: T): boolean {
    if (!Nav.canPop()) return false;
    return Nav.back(results);
  },
};
