import type { ReactNode } from 'react';

/** Puts a route's controllers; the navigator deletes exactly what it put when the route leaves the stack. */
export interface Binding {
  dependencies(): void;
}

/** A page pushed by value: what to render, its binding and the arguments the route carries. */
export interface PageDef {
  name?: string;
  render: () => ReactNode;
  binding?: Binding;
  arguments?: unknown;
}

/** What a registered name builds from the push's arguments: a full page, or only what to render. */
export type PageFactory = (args: unknown) => PageDef | ReactNode;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Any CSS colour (default black at 54 %). */
  barrierColor?: string;
  /** The system back (browser back, Escape, Android back) closes the dialog (default true). */
  canPop?: boolean;
  name?: string;
}

/** One entry of the navigation stack, a page or a dialog; its fields never change. */
export interface Route {
  readonly id: number;
  /** The registered name, or the name given with the page or dialog ('' for none). */
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: 'page' | 'dialog';
  readonly render: () => ReactNode;
  /** Dialogs only; false for pages. */
  readonly barrierDismissible: boolean;
  /** Dialogs only. */
  readonly barrierColor: string | undefined;
  /** False when the route itself refuses the system back (a dialog opened with `canPop: false`). */
  readonly canPop: boolean;
}

/** A refusal hook of a rendered route (see `usePopScope`). */
export interface PopScopeEntry {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean): void;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
