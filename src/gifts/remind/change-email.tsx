/** The address dialog's content: one field, checked as it changes and at Done. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Log } from '../../foundation/log';
import { useL10n } from '../../l10n';
import { Nav, TextButton } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import styles from './set-email-remind-view.module.css';

export interface ChangeEmailProps {
  address: string;
  isPhone: boolean;
  isValid: (text: string) => boolean;
  onDone: (address: string) => void;
}

/**
 * Keeps the typed text in its own state, so Cancel drops it and the caller hears of an address
 * only through onDone.
 */
export function ChangeEmail({ address, isPhone, isValid, onDone }: ChangeEmailProps): ReactNode {
  const l10n = useL10n();
  const [text, setText] = useState(address);
  // Starts without an error even if the given address is invalid; the first edit or Done decides.
  const [hasError, setHasError] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const label = isPhone ? l10n.phone_number : l10n.email_address;

  // The clear button comes through here as well, so an emptied field is checked like typed text
  // and shows the error at once if isValid rejects ''.
  const change = (value: string) => {
    setText(value);
    setHasError(!isValid(value));
  };
  const done = () => {
    // Logs the length only, which keeps the address itself out of the log.
    Log.info(`reminder address entered (${text.length} characters)`);
    const valid = isValid(text);
    // Checked again because Done can be pressed before any edit, when hasError is still its
    // initial false.
    setHasError(!valid);
    if (!valid) return;
    // An invalid text has returned by now and leaves the dialog open. A valid one closes it first;
    // an unchanged one then ends here without calling onDone.
    Nav.back();
    if (text !== address) onDone(text.trim());
  };

  return (
    <div className={styles.changeEmail}>
      <label className={styles.fieldLabel}>
        {label}
        <span className={styles.field} data-error={hasError || undefined}>
          <input
            ref={field}
            value={text}
            type={isPhone ? 'tel' : 'email'}
            inputMode={isPhone ? 'tel' : 'email'}
            autoComplete={isPhone ? 'tel' : 'email'}
            aria-invalid={hasError}
            onChange={(e) => change(e.currentTarget.value)}
          />
          <button type="button" className={styles.clear} aria-label={l10n.cancel} onClick={() => change('')}>
            {giftsAssets.render('assets/images/close_circle.png', { size: 20 })}
          </button>
        </span>
      </label>
      {hasError && (
        <span className={styles.error} role="alert">
          {isPhone ? l10n.phone_number_error : l10n.email_address_error}
        </span>
      )}
      <div className={styles.actions}>
        <TextButton onPressed={() => Nav.back()}>{l10n.cancel}</TextButton>
        <TextButton testId="address-done" onPressed={done}>
          {l10n.done}
        </TextButton>
      </div>
    </div>
  );
}
