/*
 * Renders the Wi-Fi step from its controller and sends edits and taps back to it. Both inputs are
 * controlled, so what they show is the text the controller kept, not the raw keystrokes. Labels,
 * the error line and the look of Done are worked out from those values on each render. Done stays
 * clickable while the password is too short, because next() answers that tap with the toast. The
 * close icon goes through confirmExit(), which asks before leaving.
 */
import { useId, type ReactNode } from 'react';
import { FramesFixedTexts } from '../../frames/fixed-texts';
import { useL10n } from '../../l10n';
import { Get, useController, usePopScope } from '../../ui';
import { unawaited } from '../../foundation/unawaited';
import { GiftGuideStep5Controller } from './gift-guide-step5-controller';
import { pwdFieldState } from './gift-guide-step5-rules';
import { Step5Asset } from './step5-asset';
import styles from './gift-guide-step5-view.module.css';

/** Copying a field's text, and its menu, are off on both fields. */
const noCopy = {
  // Cancelling the event stops the browser from filling the clipboard. The parameter asks only for
  // preventDefault, so one handler shape fits both clipboard and mouse events.
  onCopy: (e: { preventDefault(): void }) => e.preventDefault(),
  // A cancelled cut also leaves the text in the field. Paste is not blocked, so a long pasted name
  // still arrives in onNameChanged, where it is limited.
  onCut: (e: { preventDefault(): void }) => e.preventDefault(),
  // Without the context menu its copy and cut entries are out of reach too.
  onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
};

/** Typing without suggestions, corrections or capitals, as a password keyboard does. */
const plainTyping = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

/** The Wi-Fi the recipient's frame joins: a name (optional) and a password. */
export function GiftGuideStep5(): ReactNode {
  // giftGuideStep5Binding puts this controller, so the binding must have run before the page first
  // renders.
  const logic = useController(Get.find(GiftGuideStep5Controller));
  const l10n = useL10n();
  // Generated ids tie each label to its input without clashing with other elements. The password's
  // id is also the stem of the error line's id, which aria-describedby refers to.
  const nameId = useId();
  const pwdId = useId();
  // The system back does nothing here: the close icon and Done are the ways out.
  usePopScope(false);
  // Read afresh on every render. When a full name refuses a 27th character, this is still the old
  // text, and the input shows that instead of what was typed.
  const name = logic.wifiNameController.text;
  const pwd = logic.wifiPwdController.text;
  // One state drives the label, aria-invalid and the error line. No text gives 'empty', with the
  // hint as the accessible name; '1234567' gives 'invalid' with the error; an eighth unit gives
  // 'valid' and the error goes. It uses the same length rule as canNext, so the error and Done
  // cannot disagree.
  const pwdState = pwdFieldState(pwd);
  // The pointer handler blurs the focused element unless the tap lands on an input. The clear and
  // eye buttons sit beside the inputs, not within them, so tapping either also takes the focus
  // away. Done carries data-enabled instead of disabled, as a disabled button would swallow the
  // click that brings up the toast.
  return (
    <main
      className={styles.page}
      data-testid="gift-step5"
      onPointerDown={(e) => {
        // A tap outside the fields closes the keyboard.
        if (!(e.target as Element).closest('input') && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={FramesFixedTexts.closeLabel}
          onClick={() => unawaited('the exit dialog', () => logic.confirmExit())}
        >
          <Step5Asset path="assets/images/gift/close.png" size={24} />
        </button>
      </div>
      <div className={styles.body}>
        <h1 className={styles.title}>{l10n.scan_guide_step5_title}</h1>
        <p className={styles.desc}>{l10n.scan_guide_step5_desc}</p>

        <div className={styles.field} data-filled={name.length > 0}>
          <div className={styles.fieldText}>
            {name.length > 0 && (
              <label htmlFor={nameId} className={styles.label} data-state="valid">
                {l10n.scan_guide_step5_name_label}
              </label>
            )}
            <input
              id={nameId}
              className={styles.input}
              value={name}
              placeholder={l10n.scan_guide_step5_name_hint}
              aria-label={name.length > 0 ? undefined : l10n.scan_guide_step5_name_hint}
              data-testid="wifi-name"
              onChange={(e) => logic.onNameChanged(e.target.value)}
              {...plainTyping}
              {...noCopy}
            />
          </div>
          {name.length > 0 && (
            <button
              type="button"
              className={styles.clear}
              aria-label={l10n.clear}
              onClick={() => logic.clearName()}
            >
              <Step5Asset path="assets/images/gift/clear.png" size={20} />
            </button>
          )}
        </div>

        <div className={styles.field} data-filled={pwd.length > 0}>
          <div className={styles.fieldText}>
            {pwdState !== 'empty' && (
              <label htmlFor={pwdId} className={styles.label} data-state={pwdState}>
                {l10n.scan_guide_step5_pwd_label}
              </label>
            )}
            <input
              id={pwdId}
              className={styles.input}
              type={logic.pwdVisible ? 'text' : 'password'}
              value={pwd}
              placeholder={l10n.scan_guide_step5_pwd_hint}
              aria-label={pwdState === 'empty' ? l10n.scan_guide_step5_pwd_hint : undefined}
              aria-invalid={pwdState === 'invalid'}
              aria-describedby={pwdState === 'invalid' ? `${pwdId}-error` : undefined}
              data-testid="wifi-pwd"
              onChange={(e) => logic.onPwdChanged(e.target.value)}
              {...plainTyping}
              {...noCopy}
            />
          </div>
          <button
            type="button"
            className={styles.eye}
            aria-label={l10n.scan_guide_step5_pwd_label}
            aria-pressed={logic.pwdVisible}
            data-testid="pwd-eye"
            onClick={() => logic.togglePwdVisible()}
          >
            <Step5Asset
              path={logic.pwdVisible ? 'assets/images/gift/pwd_show.png' : 'assets/images/gift/pwd_hide.png'}
              size={40}
            />
          </button>
        </div>
        {pwdState === 'invalid' && (
          <p id={`${pwdId}-error`} className={styles.error} role="status">
            {l10n.scan_guide_step5_pwd_error}
          </p>
        )}

        <p className={styles.hint}>{l10n.scan_guide_step5_hint}</p>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.done}
          data-enabled={logic.canNext}
          data-testid="wifi-done"
          onClick={() => logic.next()}
        >
          <Step5Asset path="assets/images/gift/ok.png" size={20} />
          <span>{l10n.scan_guide_step5_done}</span>
        </button>
      </div>
    </main>
  );
}
