import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { useSwipeDown } from './use-swipe-down';
import { ColorConfig } from './color-config';
import { insertOverlay, OverlayLayers, type OverlayHandle } from './overlay';
import { css } from './screen-util';
import { after } from './toast-utils';
import { UiIcon, type UiIconName } from './ui-icon';

export const SNACK_BAR_DURATION_MS = 4000;

/** Dark bar, white text. */
export const SNACK_BAR_COLORS = new ColorConfig('#2F3033', '#FFFFFF');

/**
 * A snack bar's action as data, so code without React can give one: an icon
 * button labelled `label` when `icon` is given, else a text button.
 */
export interface SnackBarAction {
  label: string;
  icon?: UiIconName;
  onPress: () => void;
}

export function isSnackBarAction(value: unknown): value is SnackBarAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isValidElement(value) &&
    typeof (value as Partial<SnackBarAction>).label === 'string' &&
    typeof (value as Partial<SnackBarAction>).onPress === 'function'
  );
}

export interface SnackBarOptions {
  /** Shown at the right of the text, vertically centred; the text then takes 80 % of the screen width. */
  action?: SnackBarAction | ReactNode;
  /** Logical pixels between the bar and the bottom of the screen. */
  bottomMargin?: number;
  colorConfig?: ColorConfig;
  /** Milliseconds on screen; 4 s by default. */
  duration?: number;
}

type Layout = 'text' | 'row' | 'column';

interface SnackBarView {
  text: string;
  layout: Layout;
  extra: SnackBarAction | ReactNode;
  bottomMargin: number;
  colors: ColorConfig;
}

interface ShownSnackBar {
  view: SnackBarView;
  handle: OverlayHandle;
  cancelTimer: () => void;
}

let shown: ShownSnackBar | null = null;

/** Hides the current snack bar, then shows a floating one with `text`. */
export function showSnackBar(
  text: string,
  { action, bottomMargin = 16, colorConfig, duration = SNACK_BAR_DURATION_MS }: SnackBarOptions = {},
): void {
  present(
    {
      text,
      layout: action == null || action === false ? 'text' : 'row',
      extra: action,
      bottomMargin,
      colors: colorConfig ?? SNACK_BAR_COLORS,
    },
    duration,
  );
}

/** The same bar in the default colours with `button` under the text at the right, for the default 4 s. */
export function showColSnackBar(button: SnackBarAction | ReactNode, text: string): void {
  present(
    { text, layout: 'column', extra: button, bottomMargin: 16, colors: SNACK_BAR_COLORS },
    SNACK_BAR_DURATION_MS,
  );
}

/** Hides the snack bar on screen, if any. */
export function hideSnackBar(): void {
  if (!shown) return;
  shown.cancelTimer();
  shown.handle.remove();
  shown = null;
}

/** The text of the snack bar on screen, or null. */
export function shownSnackBar(): string | null {
  return shown?.view.text ?? null;
}

/** The action of the snack bar on screen when it was given as data (so a test can press it), else null. */
export function shownSnackBarAction(): SnackBarAction | null {
  const extra = shown?.view.extra;
  return isSnackBarAction(extra) ? extra : null;
}

function present(view: SnackBarView, duration: number): void {
  hideSnackBar();
  // A swipe or timer of a bar already replaced must not hide its successor.
  const dismiss = () => {
    if (shown?.handle === handle) hideSnackBar();
  };
  const handle = insertOverlay(() => <SnackBar view={view} onDismiss={dismiss} />, OverlayLayers.snackBar);
  shown = { view, handle, cancelTimer: after(duration, dismiss) };
}

function SnackBar({ view, onDismiss }: { view: SnackBarView; onDismiss: () => void }): ReactNode {
  const { offset, handlers } = useSwipeDown(onDismiss);

  const bar: CSSProperties = {
    position: 'fixed',
    left: 16,
    right: 16,
    bottom: view.bottomMargin,
    boxSizing: 'border-box',
    minHeight: css.w(48),
    padding: `${css.w(14)} ${css.w(16)}`,
    display: 'flex',
    flexDirection: view.layout === 'column' ? 'column' : 'row',
    alignItems: view.layout === 'column' ? 'stretch' : 'center',
    gap: 8,
    borderRadius: 5,
    background: view.colors.background,
    color: view.colors.foreground,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.15)',
    fontSize: css.sp(14),
    lineHeight: 1.4,
    transform: offset ? `translateY(${offset}px)` : undefined,
    opacity: offset ? Math.max(0.2, 1 - offset / 200) : undefined,
    touchAction: 'none',
    userSelect: 'none',
  };
  const textBox: CSSProperties = {
    // In a row the text yields room to the action; in a column it is simply at most 80 % wide.
    flex: view.layout === 'text' ? '1 1 auto' : view.layout === 'row' ? '0 1 80vw' : 'none',
    maxWidth: view.layout === 'column' ? '80vw' : undefined,
    minWidth: 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 4,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
  return (
    <div role="status" data-testid="snack-bar" data-layout={view.layout} style={bar} {...handlers}>
      <div data-testid="snack-bar-text" style={textBox}>
        {view.text}
      </div>
      {view.layout !== 'text' && (
        <div
          data-testid="snack-bar-action"
          style={view.layout === 'row' ? { marginLeft: 'auto', flex: 'none' } : { alignSelf: 'flex-end' }}
        >
          {isSnackBarAction(view.extra) ? <ActionButton action={view.extra} /> : view.extra}
        </div>
      )}
    </div>
  );
}

const actionStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  font: 'inherit',
};

/** An icon action is 18 px in the bar's text colour; a text action is in the theme's colour for actions on dark surfaces. */
function ActionButton({ action }: { action: SnackBarAction }): ReactNode {
  if (action.icon) {
    return (
      <button
        type="button"
        aria-label={action.label}
        data-testid="snack-bar-button"
        style={{ ...actionStyle, padding: 0, display: 'flex' }}
        onClick={action.onPress}
      >
        <UiIcon name={action.icon} size={18} />
      </button>
    );
  }
  return (
    <button
      type="button"
      data-testid="snack-bar-button"
      style={{
        ...actionStyle,
        padding: '0 12px',
        minHeight: 40,
        fontWeight: 500,
        color: 'var(--color-inverse-primary)',
      }}
      onClick={action.onPress}
    >
      {action.label}
    </button>
  );
}
