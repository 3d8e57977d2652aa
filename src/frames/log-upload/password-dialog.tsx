/**
 * The hidden switch's password dialog: one obscured field of at most ten
 * characters; "Submit" answers the entry, "Cancel" and every other way out nothing.
 */
import { useState, type ReactNode } from 'react';
import { DIALOG_BARRIER_COLOR, Nav, popRoute, StandardDialog, TextButton, useRoute } from '../../ui';
import { FramesFixedTexts } from '../fixed-texts';
import styles from './log-upload-page.module.css';

export const PASSWORD_DIALOG = 'passwordDialog';
const MAX_LENGTH = 10;

function PasswordDialog(): ReactNode {
  const route = useRoute();
  const [text, setText] = useState('');
  const close = (value?: string) => () => void popRoute(route.id, value);
  return (
    <StandardDialog
      title={FramesFixedTexts.enterPassword}
      content={
        <input
          className={styles.password}
          type="password"
          maxLength={MAX_LENGTH}
          placeholder={FramesFixedTexts.password}
          aria-label={FramesFixedTexts.password}
          autoComplete="off"
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MAX_LENGTH))}
        />
      }
      actions={[
        <TextButton key="cancel" onPressed={close()}>
          {FramesFixedTexts.cancel}
        </TextButton>,
        <TextButton key="submit" onPressed={close(text)}>
          {FramesFixedTexts.submit}
        </TextButton>,
      ]}
    />
  );
}

/** Opens the dialog; the entered text, or undefined when it was left without "Submit". */
export async function showPasswordDialog(): Promise<string | undefined> {
  const answer = await Nav.dialog<string>(() => <PasswordDialog />, {
    name: PASSWORD_DIALOG,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
  return typeof answer === 'string' ? answer : undefined;
}
