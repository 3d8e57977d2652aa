/*
 * Shows the current choice as a pill and offers the others in a popup menu. A tap measures the
 * pill, maps the items to translated rows and awaits the menu; the picked row's value goes to the
 * caller, and the pill's text changes only when a new `name` comes back.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../l10n';
import { css, UiAsset } from '../ui';
import type { MenuItem } from './menu-item';
import { showPopupMenu } from './popup-menu';
import { StringExtension } from './string-extension';

export interface SelectWidgetProps<T> {
  items: readonly MenuItem<T>[];
  /** The current choice's name (shown through the album names' texts). */
  name: string;
  onChanged(value: T): void;
}

const pillStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  maxWidth: '100%',
  height: 32,
  padding: '0 12px 0 6px',
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: 16,
  background: 'var(--color-surface-container-high)',
  color: 'var(--color-on-surface)',
  fontSize: css.sp(14),
  cursor: 'pointer',
};

/**
 * Hidden overflow also lets this flex item shrink below its text's width, so a long name is cut
 * while the arrow keeps its size.
 */
const nameStyle: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A pill showing the current choice; a tap opens one menu row per item. Keeps no choice of its own. */
export function SelectWidget<T>({ items, name, onChanged }: SelectWidgetProps<T>): ReactNode {
  const l10n = useL10n();
  const pill = useRef<HTMLButtonElement>(null);

  const open = async () => {
    const anchor = pill.current?.getBoundingClientRect();
    if (!anchor) return;
    // Only labels are translated: "Camera" becomes the localized text, "DCIM" stays, and values
    // pass unchanged.
    const rows = items.map((item) => ({
      label: StringExtension.sysToName(item.name, l10n),
      value: item.value,
    }));
    // `chosen` is the row, so a value of 0 or false still reaches `onChanged`.
    const chosen = await showPopupMenu(anchor, rows, { testId: 'select-widget', fontSize: css.sp(14) });
    // Dismissed: nothing changes.
    if (chosen) onChanged(chosen.value);
  };

  return (
    <button
      ref={pill}
      type="button"
      data-testid="select-widget"
      style={pillStyle}
      onClick={() => void open()}
    >
      <UiAsset path="arrow_drop_down" style={{ flex: 'none' }} />
      <span style={nameStyle}>{StringExtension.sysToName(name, l10n)}</span>
    </button>
  );
}
