import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { UiError } from './errors';
import type { Navigator } from './nav';
import type { Route } from './route';

export interface RouteScope {
  route: Route;
  navigator: Navigator;
}

/** Provided by `UiRoot` around each route it renders. */
export const RouteContext = createContext<RouteScope | null>(null);

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new UiError('UI_NO_ROUTE', `${hook} is used outside a route rendered by UiRoot`);
  return scope;
}

/** The route the calling component is rendered in (its name and arguments). */
export function useRoute(): Route {
  return useRouteScope('useRoute').route;
}

/** True while the calling component's route is the top of the stack (nothing covers it). */
export function useIsCurrentRoute(): boolean {
  const { route, navigator } = useRouteScope('useIsCurrentRoute');
  const isCurrent = () => navigator.current?.id === route.id;
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}

/**
 * Lets the page or dialog the caller is rendered in refuse a system back
 * (browser back, Escape, Android back, a barrier tap). `onPopInvoked` hears each
 * attempt: true when the route was popped, false when it was refused. A plain
 * `Nav.back()` is not an attempt: it always pops.
 */
export function usePopScope(
  canPop: boolean | (() => boolean),
  onPopInvoked?: (didPop: boolean) => void,
): void {
  const { route, navigator } = useRouteScope('usePopScope');
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(
    () =>
      navigator.addPopScope(route.id, {
        canPop: () => {
          const current = latest.current.canPop;
          return typeof current === 'function' ? current() : current;
        },
        onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
      }),
    [navigator, route.id],
  );
}
