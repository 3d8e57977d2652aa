import type { CSSProperties, ReactNode } from 'react';
import { systemClock, type Clock } from '../platform/clock';
import { Nav } from './nav';
import { insertOverlay, OverlayLayers, type OverlayHandle } from './overlay';

/** The timers the overlays close by; tests put a `ManualClock` here. */
export type OverlayTimers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const systemTimers: OverlayTimers = systemClock;

let timers: OverlayTimers = systemTimers;

/** Replaces the timers of toasts and snack bars; null returns to the system's. */
export function setOverlayTimers(next: OverlayTimers | null): void {
  timers = next ?? systemTimers;
}

// setTimeout fires at once past 2^31 - 1 ms (24.8 days); a longer wait is a wait without end.
const MAX_DELAY = 2 ** 31 - 1;

/** Runs `run` after `ms` on the overlay timers; returns its canceller. */
export function after(ms: number, run: () => void): () => void {
  if (!(ms <= MAX_DELAY)) return () => undefined;
  const handle = timers.setTimeout(run, Math.max(0, ms));
  const owner = timers;
  return () => owner.clearTimeout(handle);
}

export const TOAST_DURATION_MS = 2000;

const toastLayer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pointerEvents: 'none',
};

const toastBox: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: 48,
  maxWidth: '90%',
  padding: '5px 14px 7px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.54)',
  color: '#FFFFFF',
  // Unscaled sizes still follow the system text scale, as all of a phone's text does.
  fontSize: 'calc(20px * var(--ts, 1))',
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

const loadingScrim: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.26)',
  touchAction: 'none',
};

function Toast({ text }: { text: string }): ReactNode {
  // Free space split 7 : 1 puts the box seven eighths of the way down.
  return (
    <div style={toastLayer}>
      <div style={{ flex: 7 }} />
      <div role="status" data-testid="toast" style={toastBox}>
        {text}
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

function swallow(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}

function LoadingScrim({ content }: { content: ReactNode }): ReactNode {
  return (
    <div
      data-testid="loading-overlay"
      aria-busy="true"
      style={loadingScrim}
      onClick={swallow}
      onPointerDown={(e) => e.stopPropagation()}
      onContextMenu={swallow}
    >
      {content}
    </div>
  );
}

interface ShownToast {
  text: string;
  handle: OverlayHandle;
  cancelTimer: () => void;
}

let shownToast: ShownToast | null = null;

function routeIds(): string {
  return Nav.routes.map((r) => r.id).join(',');
}

export const ToastUtils = {
  /** A text toast for 2 s that taps pass through; it replaces one still shown and stays across page changes. */
  showToast(text: string): void {
    ToastUtils.hideToast();
    const handle = insertOverlay(() => <Toast text={text} />, OverlayLayers.toast);
    const toast: ShownToast = { text, handle, cancelTimer: () => undefined };
    toast.cancelTimer = after(TOAST_DURATION_MS, () => {
      handle.remove();
      if (shownToast === toast) shownToast = null;
    });
    shownToast = toast;
  },

  hideToast(): void {
    if (!shownToast) return;
    shownToast.cancelTimer();
    shownToast.handle.remove();
    shownToast = null;
  },

  /** The text of the toast on screen, or null. */
  shownToast(): string | null {
    return shownToast?.text ?? null;
  },

  /**
   * Shows `content` centred on a scrim that swallows taps, until the returned
   * function is called or the navigation stack changes.
   */
  showLoading(content: ReactNode): () => void {
    const handle = insertOverlay(() => <LoadingScrim content={content} />, OverlayLayers.loading);
    const openedOver = routeIds();
    const stop = Nav.subscribe(() => {
      if (routeIds() !== openedOver) close();
    });
    function close(): void {
      stop();
      handle.remove();
    }
    return close;
  },
};
