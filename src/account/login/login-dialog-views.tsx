/*
 * Draws the sign-in page's dialogs and opens them for its controller. Each entry of `loginDialogs`
 * goes through `open`, which pushes a named route and takes a handle on it; only the two progress
 * dialogs pass that handle on, since their opener has to close them. The other dialogs are closed
 * by their own buttons. Texts are given as functions of the localisations and are looked up while
 * rendering.
 */
import type { ReactNode } from 'react';
import { useL10n, type AppLocalizations } from '../../l10n';
import { DIALOG_BARRIER_COLOR, Nav, popRoute, StandardDialog, TextButton, useRoute } from '../../ui';
import { handleOfTop, type DialogHandle } from './dialog-handle';
import { LoginDialogNames, type LoginDialogs } from './login-dialogs';
import styles from './login-dialogs.module.css';

type TextOf = (l10n: AppLocalizations) => string;

/**
 * Turns a text selector into a component, so that the localisation hook runs inside React's
 * rendering and not in the function that opens the dialog.
 */
function Text({ pick }: { pick: TextOf }): ReactNode {
  return pick(useL10n());
}

/** A dialog button that closes its own dialog only, then does its work. */
function CloseButton({ pick, testId, then }: { pick: TextOf; testId: string; then?: () => void }): ReactNode {
  const route = useRoute();
  return (
    <TextButton
      testId={testId}
      onPressed={() => {
        // Pops by the dialog's own id, so another route on top is not closed by mistake. The pop
        // comes before `then`, so that whatever `then` opens or starts does not find this dialog
        // still in place.
        popRoute(route.id);
        then?.();
      }}
    >
      <Text pick={pick} />
    </TextButton>
  );
}

/**
 * The handle is taken from the top of the stack, so it must be read directly after the push: a
 * route pushed in between would be taken for this dialog. The result of the dialog's promise is
 * not used.
 */
function open(name: string, render: () => ReactNode): DialogHandle {
  void Nav.dialog(render, { name, barrierColor: DIALOG_BARRIER_COLOR });
  return handleOfTop();
}

function GetItDialog({ title, content }: { title: TextOf; content: TextOf }): ReactNode {
  return (
    <StandardDialog
      title={<Text pick={title} />}
      content={<Text pick={content} />}
      actions={[<CloseButton key="get_it" pick={(l) => l.get_it} testId="get-it" />]}
    />
  );
}

/** A progress dialog: its one button is empty and does nothing. */
function ProgressDialog({ title, content }: { title: TextOf; content?: TextOf }): ReactNode {
  const l10n = useL10n();
  return (
    <StandardDialog
      title={title(l10n)}
      content={
        <div className={styles.progress}>
          {content && <p className={styles.progressText}>{content(l10n)}</p>}
          <div role="progressbar" aria-label={title(l10n)} className={styles.bar}>
            <span className={styles.barRunner} />
          </div>
        </div>
      }
      actions={[<span key="empty" className={styles.emptyAction} aria-hidden="true" />]}
    />
  );
}

function TermsDialog({
  onRead,
  openDocument,
}: {
  /**
   * Runs for "read and agree" only; "disagree" just closes the dialog.
   */
  onRead: () => void;
  /**
   * Called by the links in the text, which leave the dialog open, so the user can come back from a
   * document and still decide.
   */
  openDocument: (which: 'privacy' | 'terms') => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <StandardDialog
      title={l10n.license_agreement_title}
      content={
        <p className={styles.terms}>
          {l10n.license_agreement_0}{' '}
          <button type="button" className={styles.link} onClick={() => openDocument('privacy')}>
            {l10n.license_title}
          </button>{' '}
          {l10n.and}{' '}
          <button type="button" className={styles.link} onClick={() => openDocument('terms')}>
            {l10n.services_title}
          </button>
        </p>
      }
      actions={[
        <CloseButton key="disagree" pick={(l) => l.disagree} testId="disagree" />,
        <CloseButton key="agree" pick={(l) => l.read_and_agree} testId="read-and-agree" then={onRead} />,
      ]}
    />
  );
}

/** The sign-in page's dialogs on the app's navigator, each a route named after its opener. */
export const loginDialogs: LoginDialogs = {
  // The braces drop the handle: the opener has no means to close this dialog and needs none.
  terms(onRead, openDocument) {
    open(LoginDialogNames.terms, () => <TermsDialog onRead={onRead} openDocument={openDocument} />);
  },
  // Returns the handle, because the dialog has no working button and has to go when the request
  // ends.
  loggingIn: () =>
    open(LoginDialogNames.loggingIn, () => (
      <ProgressDialog title={(l) => l.login_in_title} content={(l) => l.login_in_content} />
    )),
  loading: () => open(LoginDialogNames.loading, () => <ProgressDialog title={(l) => l.normal_loading} />),
  loginFailed() {
    open(LoginDialogNames.loginFailed, () => (
      <GetItDialog title={(l) => l.login_failed} content={(l) => l.ensure_account_text} />
    ));
  },
  wrongCode() {
    open(LoginDialogNames.wrongCode, () => (
      <GetItDialog title={(l) => l.login_failed} content={(l) => l.ensure_verify_text} />
    ));
  },
  networkUnavailable() {
    open(LoginDialogNames.network, () => (
      <GetItDialog title={(l) => l.network_unavailable} content={(l) => l.network_unavailable_text} />
    ));
  },
};
