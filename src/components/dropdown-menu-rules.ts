/**
 * What a tap or an arrow key does to the drop-down's menu, apart from its
 * view: the menu is open or closed, with one entry highlighted or none.
 */
export interface DropdownMenuState {
  open: boolean;
  highlighted: number | null;
}

export const CLOSED: DropdownMenuState = Object.freeze({ open: false, highlighted: null });

/** The first entry whose label contains the text, both in lower case; null for none. */
export function firstMatch(labels: readonly string[], text: string): number | null {
  const needle = text.toLowerCase();
  const found = labels.findIndex((label) => label.toLowerCase().includes(needle));
  return found < 0 ? null : found;
}

/** A tap on the field or its trailing icon. */
export function tapField(
  state: DropdownMenuState,
  labels: readonly string[],
  text: string,
): DropdownMenuState {
  if (labels.length === 0) return state;
  if (state.open) return CLOSED;
  if (text === '') return { open: true, highlighted: null };
  const match = firstMatch(labels, text);
  // A text no entry holds keeps the menu shut.
  return match === null ? CLOSED : { open: true, highlighted: match };
}

/**
 * The highlight after an arrow key: down from nothing starts at the first
 * enabled entry, up from nothing at the last; both wrap and skip disabled
 * entries. Null when no entry is enabled.
 */
export function arrowStep(
  highlighted: number | null,
  enabled: readonly boolean[],
  direction: 1 | -1,
): number | null {
  const count = enabled.length;
  if (!enabled.some(Boolean)) return null;
  let at = highlighted ?? (direction === 1 ? -1 : count);
  for (let i = 0; i < count; i++) {
    at = (((at + direction) % count) + count) % count;
    if (enabled[at]) return at;
  }
  return null;
}
