import type { ReactNode } from 'react';
import { Nav } from './nav';
import { popRoute } from './permission-page';
import { useRoute } from './route-scope';
import { DIALOG_BARRIER_COLOR, StandardDialog } from './standard-dialog';
import { TextButton } from './text-button';

export const CONFIRM_DIALOG = 'confirmDialog';

export interface ConfirmDialogOptions {
  title?: string;
  content: string;
  /** The text of the button that confirms. */
  confirm: string;
  /** The text of the button that declines; none shows only the confirming one. */
  cancel?: string;
  /** A tap outside declines (default true). */
  barrierDismissible?: boolean;
}

function ConfirmDialog({ title, content, confirm, cancel }: ConfirmDialogOptions): ReactNode {
  const route = useRoute();
  // Only this dialog's own route: a page pushed over it must not be popped by a late tap.
  const answer = (value: boolean) => () => void popRoute(route.id, value);
  const actions = [
    cancel !== undefined && (
      <TextButton key="cancel" testId="confirm-dialog-cancel" onPressed={answer(false)}>
        {cancel}
      </TextButton>
    ),
    <TextButton key="confirm" testId="confirm-dialog-confirm" onPressed={answer(true)}>
      {confirm}
    </TextButton>,
  ].filter(Boolean);
  return <StandardDialog title={title} content={content} actions={actions} />;
}

/**
 * The standard dialog as a question, callable from code without React: true
 * when the confirming button was pressed, false for the other button, a tap
 * outside, the system back or the dialog leaving any other way.
 */
export async function confirmDialog({
  barrierDismissible = true,
  ...texts
}: ConfirmDialogOptions): Promise<boolean> {
  const answer = await Nav.dialog<boolean>(() => <ConfirmDialog {...texts} />, {
    name: CONFIRM_DIALOG,
    barrierDismissible,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
  return answer === true;
}
