import type { ReactNode } from 'react';
import { DIALOG_BARRIER_COLOR, Nav, StandardDialog } from '../ui';

// The standard dialog's look is the ui layer's, shared with `confirmDialog`.
export {
  DIALOG_BARRIER_COLOR,
  DIALOG_RADIUS,
  DIALOG_SURFACE,
  StandardDialog,
  type StandardDialogProps,
} from '../ui';

export interface ShowDialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back closes the dialog (default true). */
  canPop?: boolean;
}

/**
 * Opens the standard dialog on the app's navigator and returns at once. Its
 * result is nobody's business: the buttons close it (`Nav.back()`) and do
 * their own work.
 */
export function showDialogFunc(
  actions: readonly ReactNode[],
  content: ReactNode,
  title: ReactNode,
  { barrierDismissible = true, canPop = true }: ShowDialogOptions = {},
): void {
  void Nav.dialog(() => <StandardDialog actions={actions} content={content} title={title} />, {
    barrierDismissible,
    canPop,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
}
