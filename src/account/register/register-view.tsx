/*
 * Draws the first-login profile from the state held by the registered controller and hands taps
 * and typing back to it. The page keeps no copy of the name or picture: both are read from the
 * controller on each render, so what is shown depends on the controller asking for a rebuild after
 * it changes them. Two effects tie the page to the controller, first giving it the real input for
 * focus and then starting the silent save.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { ReducedImage } from '../../components/reduced-image';
import { useL10n } from '../../l10n';
import { Get, useController } from '../../ui';
import { accountAssets, type AccountAsset } from '../assets/account-assets';
import { RegisterLogic } from './register-logic';
import { avatarSource, codePoints } from './register-rules';
import styles from './register-view.module.css';

/** The avatar: the picked picture, else the asset the avatar value names. */
function Avatar({ picked, imgUrl }: { picked: string | null; imgUrl: string }): ReactNode {
  // A picked file wins even after its upload has turned the avatar value into a head id, so the
  // user goes on seeing the chosen picture and not the fallback.
  const source = avatarSource(picked, imgUrl);
  if (source.kind === 'file') {
    return (
      <ReducedImage
        source={{ file: source.path }}
        decode={{ cacheWidth: 160, cacheHeight: 160 }}
        fit="cover"
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    );
  }
  // The cast is not checked at run time. It relies on the avatar value being a known asset
  // whenever it starts with "assets/"; other values have already been replaced by the fallback.
  return accountAssets.render(source.path as AccountAsset, { width: '100%', height: '100%' });
}

/** The first-login profile; its binding has put the controller. */
export function RegisterPage(): ReactNode {
  // The controller is looked up, not created, so it must be registered before this page renders.
  const logic = useController(Get.find(RegisterLogic));
  const l10n = useL10n();
  const nameId = useId();
  const nameRef = useRef<HTMLInputElement>(null);
  // Effects run in the order written, so the input is attached before the silent save below calls
  // unfocus on the same node. Cleanup detaches it, leaving the node without a removed element.
  useEffect(() => {
    logic.focusNode.attach(nameRef.current);
    return () => logic.focusNode.attach(null);
  }, [logic]);
  // Runs after the first commit, by which time the controller's onInit should have proposed a
  // name. This save skips the upload and sends an empty head id.
  useEffect(() => logic.onReady(), [logic]);

  // Typing passes through the controller's 18-code-point limit before it comes back here as the
  // input's value. The note counts the same way, so one family emoji of seven code points adds 7.
  const name = logic.nameController.text;
  return (
    <div className={styles.page} data-testid="register-page">
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.welcome_to}</h1>
      </header>
      <main className={styles.scroll}>
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          {accountAssets.render('welcome_frame', {
            width: 208,
            height: 120,
            className: styles.picture,
          })}
          <p className={styles.welcome}>{l10n.welcome_content}</p>

          <div className={styles.avatarArea}>
            <button
              type="button"
              className={styles.avatar}
              aria-label={l10n.adjust_the_photo}
              onClick={() => void logic.changePhoto()}
            >
              <span className={styles.avatarCircle}>
                <Avatar picked={logic.avatarFile} imgUrl={logic.imgUrl} />
              </span>
              {accountAssets.render('assets/images/write@2x.png', { size: 24, className: styles.badge })}
            </button>
          </div>

          <div className={styles.field}>
            <label htmlFor={nameId} className={styles.label}>
              {l10n.user_name}
            </label>
            <div className={styles.inputRow}>
              <input
                id={nameId}
                ref={nameRef}
                className={styles.input}
                value={name}
                autoComplete="nickname"
                aria-describedby={`${nameId}-note`}
                onChange={(e) => logic.onNameChanged(e.target.value)}
              />
              <button
                type="button"
                className={styles.clear}
                aria-label={l10n.clear}
                onClick={() => logic.clearName()}
              >
                {accountAssets.render('assets/images/close_circle.png', { size: 20 })}
              </button>
            </div>
            <p id={`${nameId}-note`} className={styles.note}>
              {l10n.user_name_edit_hint_text(codePoints(name))}
            </p>
          </div>
        </form>
      </main>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.next} onClick={() => void logic.submit()}>
          {accountAssets.render('arrow_forward', { size: 20, className: styles.arrow })}
          <span>{`${l10n.next_one} (1/2)`}</span>
        </button>
      </footer>
    </div>
  );
}
