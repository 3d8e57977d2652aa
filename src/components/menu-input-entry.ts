/** The look of one menu row. */
export interface MenuItemStyle {
  /** Design units; the callers pass 16. */
  fontSize?: number;
  /** Text colour of the row. */
  foregroundColor?: string;
  /** Text colour while the row has focus; the highlight is drawn from it. */
  focusedForegroundColor?: string;
  padding?: string;
}

/** One entry of `DropdownMenuInput`'s menu. */
export class MenuInputEntry<T> {
  constructor(
    /** What the selection callback receives. */
    readonly value: T,
    /** The row's text, and the text put into the field. */
    readonly label: string,
    readonly style: MenuItemStyle,
    readonly enabled = true,
  ) {}
}
