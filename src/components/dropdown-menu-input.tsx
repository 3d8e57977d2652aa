/*
 * Renders a read-only field with a drop-down list. The text lives in the caller's controller,
 * while the open flag and the highlighted row are local state. Taps and arrow keys ask the
 * functions of the rules module for the next state or row. A click on a row and an arrow step both
 * write the label to the controller and report it through onChanged; only the click also closes
 * the menu and reports the value through onSelected.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { css, UiAsset } from '../ui';
import { arrowStep, CLOSED, tapField, type DropdownMenuState } from './dropdown-menu-rules';
import type { FocusNode } from './focus-node';
import type { MenuInputEntry } from './menu-input-entry';
import type { TextEditingController } from './text-editing-controller';

/** The menu's own look (the callers: light grey with a thin border). */
export type DropdownMenuStyle = Pick<
  CSSProperties,
  'background' | 'backgroundColor' | 'border' | 'borderRadius' | 'boxShadow' | 'padding'
>;

export interface DropdownMenuInputProps<T> {
  controller: TextEditingController;
  dropdownMenuEntries: readonly MenuInputEntry<T>[];
  hintText?: string;
  menuStyle?: DropdownMenuStyle;
  /** Logical pixels: the field's width and the menu's least width (callers: screen width − 32). */
  width: number;
  /**
   * Called for a click on an enabled row only, after onChanged; an arrow key does not call it.
   */
  onSelected?: (value: T) => void;
  /** Hears every change of the shown text: a choice, or an arrow key's highlight. */
  onChanged?: (text: string) => void;
  leadingIcon?: ReactNode;
  /** Shown while the menu is closed. */
  trailingIcon?: ReactNode;
  /** Shown while the menu is open; the closed icon when not given. */
  selectedTrailingIcon?: ReactNode;
  focusNode?: FocusNode;
  testId?: string;
}

/**
 * Taller lists scroll. With the default padding of 8 above and below, 194 px remain, room for four
 * rows of 48.
 */
export const MENU_MAX_HEIGHT = 210;
// The highlight is the row's focused foreground at alpha 31 of 255.
const HIGHLIGHT_SHARE = `${((31 / 255) * 100).toFixed(3)}%`;

const fieldStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '0 4px 0 16px',
  gap: 8,
  borderRadius: 4,
  border: '1px solid var(--color-outline)',
  cursor: 'pointer',
};

const inputStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  height: 24,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'var(--color-on-surface)',
  fontSize: css.sp(16),
  lineHeight: 1.5,
  letterSpacing: 0.5,
  cursor: 'pointer',
  caretColor: 'transparent',
};

const iconButtonStyle: CSSProperties = {
  flex: 'none',
  width: 40,
  height: 40,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  cursor: 'pointer',
};

const defaultMenuStyle: CSSProperties = {
  background: 'var(--color-surface-container)',
  borderRadius: 4,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
  padding: '8px 0',
};

/**
 * Redraws the field when the controller's text changes, whoever changed it. addListener must
 * return the function that removes the listener, as React calls it to unsubscribe.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

/** Entries count as new when a label or an enabled flag changed, not when the caller made a new array. */
function entriesKey<T>(entries: readonly MenuInputEntry<T>[]): string {
  return JSON.stringify(entries.map((e) => [e.label, e.enabled]));
}

/**
 * A one-line field that shows the chosen entry's label and opens a menu of
 * entries beneath it. It cannot be typed into: no keyboard, no search, no
 * filtering; it only shows the choice and opens the menu.
 */
export function DropdownMenuInput<T>({
  controller,
  dropdownMenuEntries: entries,
  hintText,
  menuStyle,
  width,
  onSelected,
  onChanged,
  leadingIcon,
  trailingIcon,
  selectedTrailingIcon,
  focusNode,
  testId = 'dropdown-menu-input',
}: DropdownMenuInputProps<T>): ReactNode {
  const text = useText(controller);
  const [menu, setMenu] = useState<DropdownMenuState>(CLOSED);
  const wrapper = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const rows = useRef<(HTMLElement | null)[]>([]);
  const labels = useMemo(() => entries.map((e) => e.label), [entries]);
  const enabled = useMemo(() => entries.map((e) => e.enabled), [entries]);

  // New entries: the highlight no longer means anything.
  const key = entriesKey(entries);
  const [seenKey, setSeenKey] = useState(key);
  // Set during render, not in an effect, so React starts over before painting and no frame shows
  // the old index on a new row. Storing the key ends the repetition: on the next pass the two
  // match. An open menu stays open.
  if (seenKey !== key) {
    setSeenKey(key);
    setMenu((m) => ({ ...m, highlighted: null }));
  }

  // Lends the real input to the caller's focus node while mounted; the cleanup detaches it, so the
  // node is not left with a removed element.
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // A tap anywhere outside the field and its menu closes the menu.
  useEffect(() => {
    if (!menu.open) return;
    const onDown = (e: PointerEvent) => {
      // The rows are inside the wrapper too, so pressing one does not close the menu before its
      // click arrives.
      if (!wrapper.current?.contains(e.target as Node)) setMenu(CLOSED);
    };
    // Capture phase, so a handler further down that stops the event cannot hide the tap from this
    // one. The removal must pass the same true, or the listener would stay.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [menu.open]);

  useEffect(() => {
    if (menu.open && menu.highlighted !== null) {
      // Nearest scrolls only when the row is not fully in view. The optional calls cover a missing
      // row and an environment without scrollIntoView.
      rows.current[menu.highlighted]?.scrollIntoView?.({ block: 'nearest' });
    }
  }, [menu]);

  const show = (label: string) => {
    controller.setText(label, label.length);
    input.current?.setSelectionRange(label.length, label.length);
    onChanged?.(label);
  };

  const onTap = () => {
    // Focus goes to the input even when the trailing button was tapped, since the arrow keys are
    // handled there.
    input.current?.focus();
    setMenu((m) => tapField(m, labels, controller.text));
  };

  const choose = (entry: MenuInputEntry<T>) => {
    // The text and onChanged come first, then the menu closes, then onSelected runs, so the label
    // is in place when the caller gets the value.
    show(entry.label);
    setMenu(CLOSED);
    onSelected?.(entry.value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    // While the menu is closed, or with no enabled row to go to, the key keeps its default action
    // and the text stays.
    if (!menu.open || !enabled.some(Boolean)) return;
    e.preventDefault();
    const next = arrowStep(menu.highlighted, enabled, e.key === 'ArrowDown' ? 1 : -1);
    if (next === null) return;
    // The highlighted label becomes the field's text at once, though onSelected is not called:
    // closing the menu by a tap outside leaves that text.
    setMenu({ open: true, highlighted: next });
    show(labels[next] as string);
  };

  // The arrows the field shows when the caller gives none.
  const closedIcon = trailingIcon ?? <UiAsset path="arrow_drop_down" />;
  const openIcon = selectedTrailingIcon ?? trailingIcon ?? <UiAsset path="arrow_drop_up" />;

  // The menu is a sibling of the field, not its child, so a click on a row does not bubble into
  // onTap as well.
  return (
    <div ref={wrapper} data-testid={testId} style={{ position: 'relative', width }}>
      <div style={fieldStyle} onClick={onTap}>
        {leadingIcon}
        <input
          ref={input}
          readOnly
          inputMode="none"
          role="combobox"
          aria-expanded={menu.open}
          aria-autocomplete="none"
          data-testid={`${testId}-field`}
          value={text}
          placeholder={hintText}
          style={inputStyle}
          className="dropdown-menu-input-field"
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          tabIndex={-1}
          aria-hidden="true"
          data-testid={`${testId}-trailing`}
          style={iconButtonStyle}
          onClick={(e) => {
            // The button sits inside the field, whose click handler is onTap as well; without
            // this, one tap would run it twice.
            e.stopPropagation();
            onTap();
          }}
        >
          {menu.open ? openIcon : closedIcon}
        </button>
      </div>
      {menu.open && (
        <div
          role="listbox"
          data-testid={`${testId}-menu`}
          style={{
            ...defaultMenuStyle,
            ...menuStyle,
            position: 'absolute',
            zIndex: 1,
            top: '100%',
            left: 0,
            boxSizing: 'border-box',
            minWidth: width,
            maxHeight: MENU_MAX_HEIGHT,
            overflowY: 'auto',
          }}
        >
          {entries.map((entry, i) => {
            const s = entry.style;
            // The base colour of the highlighted row's background, mixed in at 31/255, that is
            // 12.157%; the focused colour goes before the plain one.
            const highlight =
              s.focusedForegroundColor ?? s.foregroundColor ?? 'var(--color-on-surface)';
            return (
              <div
                key={`${i}:${entry.label}`}
                ref={(el) => {
                  // React passes null when the row goes away, which clears its slot.
                  rows.current[i] = el;
                }}
                role="option"
                aria-selected={menu.highlighted === i}
                aria-disabled={!entry.enabled || undefined}
                style={{
                  boxSizing: 'border-box',
                  minHeight: 48,
                  padding: s.padding ?? '12px',
                  display: 'flex',
                  alignItems: 'center',
                  color: s.foregroundColor ?? 'var(--color-on-surface)',
                  opacity: entry.enabled ? 1 : 0.38,
                  fontSize: css.sp(s.fontSize ?? 14),
                  cursor: entry.enabled ? 'pointer' : 'default',
                  background:
                    menu.highlighted === i
                      ? `color-mix(in srgb, ${highlight} ${HIGHLIGHT_SHARE}, transparent)`
                      : undefined,
                }}
                onClick={() => {
                  // A click on a disabled row does nothing, and the menu stays open.
                  if (entry.enabled) choose(entry);
                }}
              >
                <span style={{ maxWidth: Math.max(0, width - 24), overflowWrap: 'anywhere' }}>
                  {entry.label}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
