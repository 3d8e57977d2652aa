/**
 * The support page: the QR code of the facts, the share row that sends the
 * logs, the test switch once revealed, and the four fact rows (the version
 * row counts the taps that reveal the switch).
 */
import { memo, useEffect, type ReactNode } from 'react';
import { QrCodeView } from '../../components/qr-code-view';
import { useL10n } from '../../l10n';
import { Get, useController } from '../../ui';
import { FramesAsset, type FramesAssetPath } from '../assets/frames-assets';
import { BackBar } from '../page-frame';
import { FramesFixedTexts } from '../fixed-texts';
import { LOG_UPLOAD_PAGE_LOGIC, type LogUploadPageLogic } from './log-upload-page-logic';
import { factsText } from './log-upload-rules';
import { showPasswordDialog } from './password-dialog';
import styles from './log-upload-page.module.css';

const QR_SIZE = 186;

/**
 * Keeps no state of its own and reads the controller's plain fields on each render. The device
 * facts appear together, because init() calls update() only after the last one is read; until then
 * the QR code is absent and their rows are blank. The user id row is the exception: its getter
 * reads the signed-in user at render time and gives the text "null" when there is none.
 */
export function LogUploadPage(): ReactNode {
  const page = useController(Get.find<LogUploadPageLogic>(LOG_UPLOAD_PAGE_LOGIC));
  const l10n = useL10n();
  // Runs once the page is mounted, and again only if the lookup gives a different controller.
  // onReady() returns nothing, so the effect has no cleanup, and it catches its own failures.
  useEffect(() => page.onReady(), [page]);
  // The checkbox is controlled by page.isTest, which the click alone does not change: turning it
  // on waits for the password, so a cancelled or wrong entry leaves it off.
  return (
    <div className={styles.page}>
      <BackBar className={styles.bar}>
        <h1 className={styles.title}>{l10n.support_info}</h1>
      </BackBar>
      <div className={styles.body}>
        <div className={styles.qr}>
          {page.facts.length > 0 && (
            <QrCodeView text={factsText(page.facts)} size={QR_SIZE} label={l10n.support_info} />
          )}
        </div>
        <p className={styles.info}>{l10n.info_text}</p>
        <button type="button" className={styles.share} onClick={() => page.share()}>
          <FramesAsset path="analytics" size={24} className={styles.icon} />
          <span className={styles.shareTexts}>
            <span className={styles.shareTitle}>{l10n.share_analytics_data}</span>
            <span className={styles.shareContent}>{l10n.share_analytics_data_content}</span>
          </span>
        </button>
        {page.showSwitch && (
          <label className={styles.switchRow}>
            <span>{FramesFixedTexts.testMode}</span>
            <input
              type="checkbox"
              role="switch"
              className={styles.switch}
              checked={page.isTest}
              onChange={(e) => page.toggle(e.target.checked, showPasswordDialog)}
            />
          </label>
        )}
        <hr className={styles.divider} />
        <FactRow icon="badge" label={l10n.client_id} value={page.userId} />
        <FactRow
          icon="info"
          label={l10n.app_version}
          value={page.appVersion}
          onTap={() => page.startTimer()}
        />
        <FactRow icon="settings" label={l10n.os_version} value={page.osVersion} />
        <FactRow icon="smartphone" label={l10n.device_model} value={page.deviceInfo} />
      </div>
    </div>
  );
}

/**
 * memo spares a row whose strings are unchanged. The version row gets a new onTap closure on each
 * render of the page, so it is drawn again every time.
 */
const FactRow = memo(function FactRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: FramesAssetPath;
  label: string;
  value: string;
  onTap?: () => void;
}): ReactNode {
  const inner = (
    <>
      <FramesAsset path={icon} size={22} className={styles.icon} />
      <span className={styles.factLabel}>{label}</span>
      <span className={styles.factValue}>{value}</span>
    </>
  );
  // Only a row with a handler becomes a button, so the plain facts take no keyboard focus.
  return onTap ? (
    <button type="button" className={styles.fact} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.fact}>{inner}</div>
  );
});
