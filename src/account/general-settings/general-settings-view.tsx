/** The general settings page: language, Wi-Fi only, notifications, the update check, support info, the documents and the filing notice. */
import type { ReactNode } from 'react';
import { showNetworkUnavailable } from '../../components/code-request-dialogs';
import { showDialogFunc } from '../../components/show-dialog-func';
import { currentPlatform } from '../../platform/current';
import { useL10n, currentL10n } from '../../l10n';
import { getConfig } from '../../config';
import { Get, Nav, TextButton, useController } from '../../ui';
import { AccountPicture, type AccountAsset } from '../assets/account-assets';
import { BackBar } from '../back-bar';
import { FILING_LINK, FILING_NUMBER } from '../fixed-texts';
import { GeneralSettingsController } from './general-settings-controller';
import { LANGUAGE_TABLE } from './general-settings-rules';
import styles from './general-settings-view.module.css';

/**
 * Draws the page from the controller's fields, so the controller must be registered before this
 * renders. The Wi-Fi switch changes only the field; storage is written when the controller closes.
 * The filing notice can appear a moment after the rest, because `filing` starts false and is set
 * once the region check has answered. The Wi-Fi line is built by hand instead of with `Row`, since
 * `Row` is a button and a button may not contain another control.
 */
export function GeneralSettings(): ReactNode {
  const page = useController(Get.find(GeneralSettingsController));
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="general-settings">
      <BackBar />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.general_settings}</h1>
        <h2 className={styles.heading}>{l10n.language}</h2>
        <Row
          icon="language"
          title={l10n.set_language}
          sub={page.getLangStr()}
          onTap={() => setLanguage(page)}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.network}</h2>
        <div className={styles.row}>
          <AccountPicture path="wifi" size={24} className={styles.icon} />
          <div className={styles.text}>
            <span className={styles.rowTitle}>{l10n.wifi_only}</span>
            <span className={styles.sub}>
              {page.wifiOnly ? l10n.wifi_download_on : l10n.wifi_download_off}
            </span>
          </div>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            aria-label={l10n.wifi_only}
            checked={page.wifiOnly}
            onChange={(e) => page.toggleWifiOnly(e.currentTarget.checked)}
          />
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.notifications}</h2>
        <Row
          icon="notifications"
          title={l10n.notifications_settings}
          onTap={() => void currentPlatform().systemSettings.openAppSettings()}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.more_about}</h2>
        <Row
          icon="system_update"
          title={l10n.check_update}
          sub={l10n.check_version}
          onTap={() => void page.checkUpdate(showNetworkUnavailable, UPDATE_STYLES)}
        />
        <Row
          icon="info"
          title={l10n.support_info}
          sub={l10n.support_info_text}
          onTap={() => void Nav.toPage('LogUploadPage')}
        />
        <Row
          icon="privacy"
          title={l10n.privacy_policy}
          sub={l10n.privacy_policy_text}
          onTap={() =>
            void Nav.toPage('WebViewPage', { url: l10n.private_policy, title: l10n.privacy_policy })
          }
        />
        <Row
          icon="terms"
          title={l10n.services_title}
          sub={l10n.privacy_policy_text}
          onTap={() =>
            void Nav.toPage('WebViewPage', { url: l10n.terms_service, title: l10n.services_title })
          }
        />
        {page.filing && <FilingNotice />}
      </div>
    </div>
  );
}

/**
 * Read only when the update row is tapped, so standing below the component does no harm.
 * `checkUpdate` copies these styles and adds its hint flag.
 */
const UPDATE_STYLES = {
  titleStyle: { fontSize: 'calc(24 * var(--sp))', color: 'var(--color-on-surface)' },
  contentStyle: { fontSize: 'calc(14 * var(--sp))', color: 'var(--color-on-surface-variant)' },
};

function Row({
  icon,
  title,
  sub,
  onTap,
}: {
  icon: AccountAsset;
  title: string;
  /**
   * Leaving it undefined drops the second line; an empty string would still render an empty one.
   */
  sub?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <AccountPicture path={icon} size={24} className={styles.icon} />
      <span className={styles.text}>
        <span className={styles.rowTitle}>{title}</span>
        {sub !== undefined && <span className={styles.sub}>{sub}</span>}
      </span>
    </button>
  );
}

function FilingNotice(): ReactNode {
  const { filingNumber, filingLookupUrl } = getConfig();
  return (
    <div className={styles.filing} data-testid="filing-notice">
      <p>
        {FILING_NUMBER}
        {filingNumber}
      </p>
      <p>
        {FILING_LINK}
        <a
          href={filingLookupUrl}
          className={styles.link}
          onClick={(e) => {
            // Keeps the web view on this page; the platform's launcher opens the address instead.
            // The `href` stays so that the element is still a real link.
            e.preventDefault();
            void currentPlatform().urlLauncher.open(filingLookupUrl);
          }}
        >
          {filingLookupUrl}
        </a>
      </p>
    </div>
  );
}

/** The language dialog: Cancel, a tap outside and back leave everything as it was; OK applies the choice. */
export function setLanguage(page: GeneralSettingsController): void {
  // Has to come before the dialog is shown. A tap outside leaves the unsaved choice in
  // `pendingLanguage`, and without this read the next opening would mark that choice instead of
  // the stored language.
  page.readPendingLanguage();
  // A plain function called from a tap can't use the `useL10n` hook, so the texts are taken once,
  // at opening.
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton
        key="cancel"
        testId="language-cancel"
        onPressed={() => {
          // Drops the tapped choice by reading the stored one again; nothing has been written yet.
          page.readPendingLanguage();
          Nav.back();
        }}
      >
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="ok"
        testId="language-ok"
        onPressed={() => {
          // Stores and switches before the dialog closes. With `de` chosen the code is stored;
          // with the first row chosen the value is null and the stored key is removed.
          page.applyLanguage();
          Nav.back();
        }}
      >
        {l10n.ok}
      </TextButton>,
    ],
    <SetLanguage page={page} />,
    l10n.set_language,
  );
}

function SetLanguage({ page }: { page: GeneralSettingsController }): ReactNode {
  // Called for its subscription alone. Without it a tap would change `pendingLanguage`, but the
  // marks would not move.
  useController(page);
  const l10n = useL10n();
  // Null stands for following the phone and comes first. Spreading the map yields its code and
  // name pairs in insertion order, so the dialog has 34 rows: this one and the 33 languages. A
  // stored code that is not in the table marks no row.
  const rows: [string | null, string][] = [[null, l10n.follow_system], ...LANGUAGE_TABLE];
  return (
    <div className={styles.languageBox}>
      <p className={styles.languageIntro}>{l10n.set_language_content}</p>
      <div className={styles.languageList} role="radiogroup" aria-label={l10n.set_language}>
        {rows.map(([code, name]) => (
          <button
            key={code ?? ''}
            type="button"
            role="radio"
            aria-checked={page.pendingLanguage === code}
            className={styles.languageRow}
            onClick={() => page.choose(code)}
          >
            <CustomCircularCheckbox value={page.pendingLanguage === code} />
            <span>{name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Only a picture: the surrounding radio button takes the tap and reports `aria-checked`, so the
 * drawing is hidden from screen readers. The ring's stroke covers radius 8 to 10 and the dot ends
 * at 5.5, which leaves a gap of 2.5 between them. Its colour comes from the class through
 * `currentColor`.
 */
export function CustomCircularCheckbox({ value }: { value: boolean }): ReactNode {
  return (
    <svg
      width="40"
      height="40"
      viewBox="0 0 40 40"
      aria-hidden="true"
      className={value ? styles.checkOn : styles.checkOff}
    >
      <circle cx="20" cy="20" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      {value && <circle cx="20" cy="20" r="5.5" fill="currentColor" />}
    </svg>
  );
}
