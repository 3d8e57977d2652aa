import type { ReactNode } from 'react';

export interface ExpandPanelOWOptions {
  /** The header content; it gets the panel's current expanded flag. */
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded?: boolean;
  /**
   * Taken for the callers that state it; the whole header row is the tap
   * target whatever it says.
   */
  canTapOnHeader?: boolean;
  /** A control at the end of the header row; its taps are its own. */
  trailing?: ReactNode;
}

/** One panel of an `ExpandPanelListOW`: what to show, and whether the owner has it open. */
export class ExpandPanelOW {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  readonly canTapOnHeader: boolean;
  readonly trailing: ReactNode;

  constructor(options: ExpandPanelOWOptions) {
    this.headerBuilder = options.headerBuilder;
    this.body = options.body;
    this.isExpanded = options.isExpanded ?? false;
    this.canTapOnHeader = options.canTapOnHeader ?? true;
    this.trailing = options.trailing ?? null;
  }
}
