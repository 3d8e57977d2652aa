import { memo, useEffect, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { DialogFrame } from './dialog';
import { Nav, type Navigator } from './nav';
import { OverlayLayer } from './overlay';
import type { PageWithoutArgs } from './page-args';
import type { PageDef, Route } from './route';
import { RouteContext } from './route-scope';
// The theme's colours and the scaling units, for everything drawn inside the screen tree.
import './tokens.css';

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const routeStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

interface RouteViewProps {
  route: Route;
  navigator: Navigator;
  visible: boolean;
  active: boolean;
}

// Memoised: a stack change re-renders only the routes whose visibility changed.
const RouteView = memo(function RouteView({ route, navigator, visible, active }: RouteViewProps) {
  const content = useMemo(() => route.render(), [route]);
  const scope = useMemo(() => ({ route, navigator }), [route, navigator]);
  return (
    <RouteContext.Provider value={scope}>
      <div
        className={route.kind === 'page' ? 'ui-route ui-page' : 'ui-route'}
        data-route={route.name || undefined}
        // Hidden, not unmounted: a covered page keeps its state and its scroll offset.
        style={{ ...routeStyle, visibility: visible ? 'visible' : 'hidden' }}
        aria-hidden={visible ? undefined : true}
        inert={!active}
      >
        {route.kind === 'dialog' ? (
          <DialogFrame route={route} navigator={navigator} content={content} />
        ) : (
          content
        )}
      </div>
    </RouteContext.Provider>
  );
});

/** How many routes from the top show: the top one and, under dialogs, down to the first page. */
function visibleCount(routes: readonly Route[]): number {
  let n = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    n++;
    if ((routes[i] as Route).kind === 'page') break;
  }
  return n;
}

/**
 * The app's screen tree: every route of the stack (covered pages stay mounted,
 * hidden and inert), dialogs over their page, then the overlays. `initial` is
 * pushed when the stack is empty at the first render. The browser's back and
 * Escape are delivered as system backs while it is mounted.
 */
export function UiRoot({
  initial,
  navigator = Nav,
  history = true,
}: {
  initial?: PageDef | PageWithoutArgs;
  navigator?: Navigator;
  /** Attach the history sentinel and Escape (default true). */
  history?: boolean;
}): ReactNode {
  // Idempotent, so a second render (strict mode) pushes nothing more; nothing subscribes yet.
  if (initial !== undefined && navigator.routes.length === 0) void navigator.to(initial);
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  useEffect(() => (history ? navigator.attachHistory() : undefined), [navigator, history]);
  const shown = routes.length - visibleCount(routes);
  return (
    <div className="ui-root" style={rootStyle}>
      {routes.map((route, i) => (
        <RouteView
          key={route.id}
          route={route}
          navigator={navigator}
          visible={i >= shown}
          active={i === routes.length - 1}
        />
      ))}
      <OverlayLayer />
    </div>
  );
}
