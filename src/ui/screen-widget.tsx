import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenUtil, screenUtil, watchScreenMetrics, type MetricsEvent } from './screen-util';
// The units the scaling factors feed.
import './tokens.css';

export interface ScreenWidgetProps {
  /**
   * The application. A function is called at every build, so the whole tree
   * rebuilds with the new sizes; a plain element rebuilds only where views read
   * sizes through `useScreenUtil` or size themselves with the CSS variables.
   */
  children: ReactNode | (() => ReactNode);
  /** The events that may change the metrics; the window's and the platform's by default. */
  events?: readonly MetricsEvent[];
}

/** Wraps the application: stores the window metrics before any screen reads them and rebuilds when they change. */
export function ScreenWidget({ children, events }: ScreenWidgetProps): ReactNode {
  const [, setBuild] = useState(0);
  useEffect(() => watchScreenMetrics(() => setBuild((n) => n + 1), events), [events]);
  ScreenUtil.init();
  return typeof children === 'function' ? children() : children;
}

/** For views that compute sizes with `w`, `h` or `sp`: rebuilds them when the metrics change. */
export function useScreenUtil(): typeof screenUtil {
  useSyncExternalStore(ScreenUtil.subscribe, () => ScreenUtil.version);
  return screenUtil;
}
