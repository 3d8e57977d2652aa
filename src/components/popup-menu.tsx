import type { CSSProperties, ReactNode } from 'react';
import { Nav, popRoute, useRoute } from '../ui';

/** Design rows of a pop-up menu. */
export const MENU_ROW_HEIGHT = 48;
const MENU_MIN_WIDTH = 112;
const MENU_MAX_WIDTH = 280;
const MARGIN = 8;

export interface PopupMenuRow<T> {
  label: string;
  value: T;
}

export interface PopupMenuOptions {
  /** Which edge of the anchor the menu lines up with. */
  align?: 'start' | 'end';
  /** Text size of the rows (CSS length). */
  fontSize?: string;
  /** Prefix of the rows' test ids. */
  testId?: string;
}

const menuStyle: CSSProperties = {
  position: 'fixed',
  minWidth: MENU_MIN_WIDTH,
  maxWidth: MENU_MAX_WIDTH,
  maxHeight: `calc(100vh - ${2 * MARGIN}px)`,
  overflowY: 'auto',
  padding: '8px 0',
  boxSizing: 'border-box',
  borderRadius: 4,
  background: 'var(--color-surface-container)',
  color: 'var(--color-on-surface)',
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: MENU_ROW_HEIGHT,
  padding: '0 12px',
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  textAlign: 'start',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  cursor: 'pointer',
};

function PopupMenu<T>({
  anchor,
  rows,
  options,
}: {
  anchor: DOMRect;
  rows: readonly PopupMenuRow<T>[];
  options: PopupMenuOptions;
}): ReactNode {
  const route = useRoute();
  // Below the anchor, kept on screen: a menu opened near the right edge grows leftwards.
  const position: CSSProperties =
    options.align === 'end'
      ? { top: anchor.bottom, right: Math.max(MARGIN, window.innerWidth - anchor.right) }
      : {
          top: anchor.bottom,
          left: Math.max(MARGIN, Math.min(anchor.left, window.innerWidth - MENU_MIN_WIDTH - MARGIN)),
        };
  return (
    <div
      role="menu"
      data-testid={options.testId && `${options.testId}-menu`}
      style={{ ...menuStyle, ...position }}
    >
      {rows.map((row, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          data-testid={options.testId && `${options.testId}-item-${i}`}
          style={{ ...rowStyle, fontSize: options.fontSize }}
          onClick={() => popRoute(route.id, { value: row.value })}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a menu under `anchor` as a dialog route, so a tap outside and the
 * system back dismiss it; resolves with the chosen row's value, or nothing.
 */
export async function showPopupMenu<T>(
  anchor: DOMRect,
  rows: readonly PopupMenuRow<T>[],
  options: PopupMenuOptions = {},
): Promise<{ value: T } | undefined> {
  return Nav.dialog<{ value: T }>(() => <PopupMenu anchor={anchor} rows={rows} options={options} />, {
    name: 'PopupMenu',
    barrierColor: 'transparent',
  });
}
