/*
 * Draws the sign-in form from the controller's state and hands each user action back to the
 * controller, which changes the state and rebuilds the page. The component keeps no form values of
 * its own, only element ids and a reference to the code input. The region flag switches the label,
 * input type, error text and third-party button together. The browser's own form submission is
 * suppressed; signing in runs from the submit button's click, which the Enter key also triggers
 * while the button is enabled.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { GetVerificationCodeButton } from '../../components/get-verification-code-button';
import { useL10n } from '../../l10n';
import { Get, useController } from '../../ui';
import { accountAssets } from '../assets/account-assets';
import { LoginLogic } from './login-logic';
import { CODE_COUNTDOWN_MS, showsAccountError } from './login-rules';
import './login-colors.css';
import styles from './login-view.module.css';

/** The sign-in page; its binding has put the controller. */
export function LoginPage(): ReactNode {
  // The component only looks the controller up and never creates it, so it has to be opened
  // through its page entry, whose binding runs first.
  const logic = useController(Get.find(LoginLogic));
  const l10n = useL10n();
  // This is the controller's own state object, changed in place. Read its fields on each render;
  // memoising on the object itself would miss changes.
  const s = logic.state;
  // The ids of the error text, the note and the terms checkbox are built from these two by adding
  // a suffix, which keeps labels and descriptions tied to the right elements even if the page is
  // mounted twice.
  const accountId = useId();
  const codeId = useId();
  const codeRef = useRef<HTMLInputElement>(null);
  // Gives the focus node the real input once it is in the document, so that requestFocus has an
  // element to act on. The cleanup passes null, so the node does not hold on to an input that has
  // been removed.
  useEffect(() => {
    s.focusNode.attach(codeRef.current);
    return () => s.focusNode.attach(null);
  }, [s.focusNode]);
  // Runs after the effect above, so the code input is already attached. Whatever onReady returns
  // is handed to React as the cleanup, so it must return nothing or a function; an async onReady
  // would return a promise, which React cannot use.
  useEffect(() => logic.onReady(), [logic]);

  const account = s.phoneController.text;
  // Worked out on each render instead of being stored. The one value drives aria-invalid, the
  // description link and the error paragraph, so the link never points at a paragraph that is not
  // drawn.
  const accountError = showsAccountError(account, s.canGetCode);
  return (
    <div className={styles.page} data-testid="login-page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.help}
          aria-label={l10n.support_info}
          onClick={() => logic.help()}
        >
          {accountAssets.render('assets/images/question.png', { size: 40 })}
        </button>
      </header>
      <main className={styles.scroll}>
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <div className={styles.header}>
            {accountAssets.render('welcome_frame', {
              width: 208,
              height: 120,
              className: styles.picture,
            })}
            <p className={styles.slogan}>{l10n.share_your_life}</p>
          </div>

          <div className={styles.field}>
            <label htmlFor={accountId} className={styles.label}>
              {s.isInChina ? l10n.phone_number : l10n.email_address}
            </label>
            <input
              id={accountId}
              className={styles.input}
              type={s.isInChina ? 'tel' : 'email'}
              autoComplete={s.isInChina ? 'tel' : 'email'}
              value={account}
              aria-invalid={accountError}
              aria-describedby={accountError ? `${accountId}-error` : undefined}
              onChange={(e) => logic.onAccountChanged(e.target.value)}
            />
            {accountError && (
              <p id={`${accountId}-error`} className={styles.error}>
                {s.isInChina ? l10n.phone_number_error : l10n.email_address_error}
              </p>
            )}
          </div>

          <div className={styles.field}>
            <label htmlFor={codeId} className={styles.label}>
              {l10n.verify_code}
            </label>
            <div className={styles.codeRow}>
              <input
                id={codeId}
                ref={codeRef}
                className={styles.input}
                inputMode="numeric"
                autoComplete="one-time-code"
                value={s.codeController.text}
                aria-describedby={`${codeId}-note`}
                onChange={(e) => logic.onCodeChanged(e.target.value)}
              />
              <GetVerificationCodeButton
                enabled={s.canGetCode}
                duration={CODE_COUNTDOWN_MS}
                onPressed={({ onError }) => {
                  // Not awaited, so the focus moves to the code field within the same click and
                  // does not wait for the cloud. The button's onError is passed on for getCode to
                  // call when no code was sent.
                  void logic.getCode(onError);
                  s.focusNode.requestFocus();
                }}
              />
            </div>
            <p id={`${codeId}-note`} className={styles.note} role="status">
              {s.codeSubmit === '' ? '' : l10n[s.codeSubmit]}
            </p>
          </div>

          <div className={styles.terms}>
            <input
              id={`${codeId}-terms`}
              type="checkbox"
              value=""
              className={styles.checkbox}
              checked={s.isRead}
              onChange={(e) => logic.setRead(e.target.checked)}
            />
            <p className={styles.termsText}>
              <label htmlFor={`${codeId}-terms`}>{l10n.license_agreement_1}</label>{' '}
              <button type="button" className={styles.link} onClick={() => logic.openDocument('privacy')}>
                {l10n.license_title}
              </button>{' '}
              {l10n.and}{' '}
              <button type="button" className={styles.link} onClick={() => logic.openDocument('terms')}>
                {l10n.services_title}
              </button>
            </p>
          </div>

          <button
            type="submit"
            className={styles.signIn}
            disabled={!s.canSubmit}
            onClick={() => void logic.submit()}
          >
            {l10n.sign_in}
          </button>

          <p className={styles.auto}>{l10n.signed_up_auto}</p>
          <hr className={styles.rule} />
          {s.isInChina ? (
            <button type="button" className={styles.wechat} onClick={() => void logic.wxLogin()}>
              {accountAssets.render('assets/images/login/wechat.png', { size: 24 })}
              <span>{l10n.sign_in_with_wechat}</span>
            </button>
          ) : (
            <button type="button" className={styles.google} onClick={() => void logic.googleLogin()}>
              {accountAssets.render('assets/images/login/google_logo.png', { size: 24 })}
              <span>{l10n.sign_in_with_google}</span>
            </button>
          )}
        </form>
      </main>
    </div>
  );
}
