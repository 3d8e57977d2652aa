/*
 * Draws the app's alert dialog as a column of optional title, scrolling content and optional
 * buttons, and holds the surface, radius and barrier colour as shared constants. It draws no
 * barrier and closes nothing itself: that is left to whoever shows it and to the buttons passed
 * in.
 */
import { Fragment, useId, type CSSProperties, type ReactNode } from 'react';

/** The surface dialogs and the progress card share. */
export const DIALOG_SURFACE = '#E8E8EB';
export const DIALOG_RADIUS = 16;
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.32)';

/**
 * The width stops at 560 px or 80 px short of the window, so 313 px in a 393 px window. In CSS the
 * minimum wins, so below 360 px the dialog stays 280 px wide.
 */
const dialogStyle: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 280,
  maxWidth: 'min(560px, calc(100vw - 80px))',
  maxHeight: 'calc(100vh - 48px)',
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  borderRadius: DIALOG_RADIUS,
  background: DIALOG_SURFACE,
  color: 'var(--color-on-surface)',
  boxShadow: '0 3px 12px rgba(0, 0, 0, 0.2)',
  overflowWrap: 'anywhere',
};

/**
 * Follows the system text scale only, not the width: 24 px becomes 31.2 at 1.3. Until --ts is
 * published the factor is 1.
 */
const titleStyle: CSSProperties = {
  margin: '0 0 16px',
  fontSize: 'calc(24px * var(--ts, 1))',
  fontWeight: 400,
  lineHeight: 1.33,
};

/**
 * The zero minimum height lets this part shrink and scroll when the dialog reaches its maximum
 * height.
 */
const contentStyle: CSSProperties = {
  flex: '0 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  fontSize: 'calc(14px * var(--ts, 1))',
  lineHeight: 1.43,
  color: 'var(--color-on-surface-variant)',
};

const actionsStyle: CSSProperties = {
  marginTop: 24,
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 8,
};

export interface StandardDialogProps {
  /**
   * Keyed by position, so an action that holds state should keep its place; an empty list leaves
   * out the row.
   */
  actions: readonly ReactNode[];
  content: ReactNode;
  /** None: the dialog is only its content and buttons, and is labelled by the content. */
  title?: ReactNode;
}

/** The app's alert dialog: title, content and the buttons in a row at the bottom. */
export function StandardDialog({ actions, content, title }: StandardDialogProps): ReactNode {
  // Generated ids keep the labels apart when two dialogs are mounted together.
  const titleId = useId();
  const contentId = useId();
  const titled = title !== undefined && title !== null;
  return (
    <div
      role="alertdialog"
      aria-labelledby={titled ? titleId : contentId}
      data-testid="standard-dialog"
      style={dialogStyle}
    >
      {titled && (
        <h2 id={titleId} data-testid="standard-dialog-title" style={titleStyle}>
          {title}
        </h2>
      )}
      <div id={contentId} data-testid="standard-dialog-content" style={contentStyle}>
        {content}
      </div>
      {actions.length > 0 && (
        <div data-testid="standard-dialog-actions" style={actionsStyle}>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
