/**
 * The upgrade dialog's body: icon, title, content lines and the buttons; while
 * the download runs the liquid bar lies over the whole body.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Nav, TextButton, useController } from '../../ui';
import { AccountPicture } from '../assets/account-assets';
import { LiquidLinearProgressIndicator } from './liquid-linear-progress-indicator';
import type { SimpleAppUpgradeController } from './simple-app-upgrade-controller';
import styles from './simple-app-upgrade-widget.module.css';

export interface SimpleAppUpgradeWidgetProps {
  controller: SimpleAppUpgradeController;
  cancelText: string;
  okText: string;
  titleStyle?: CSSProperties;
  contentStyle?: CSSProperties;
}

export function SimpleAppUpgradeWidget({
  controller,
  cancelText,
  okText,
  titleStyle,
  contentStyle,
}: SimpleAppUpgradeWidgetProps): ReactNode {
  const page = useController(controller);
  const l10n = useL10n();
  const { info } = page;
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby="upgrade-title"
      data-testid="upgrade-dialog"
    >
      <AccountPicture path="assets/images/upgrade_icon.png" size={24} className={styles.icon} />
      <h2 id="upgrade-title" className={styles.title} style={titleStyle}>
        {info.title}
      </h2>
      <div className={styles.content}>
        {info.contents.map((text, i) => (
          <p key={i} className={styles.line} style={contentStyle}>
            {text}
          </p>
        ))}
      </div>
      <div className={styles.actions}>
        {!info.forced && (
          <TextButton testId="upgrade-cancel" onPressed={() => Nav.back()}>
            {cancelText}
          </TextButton>
        )}
        <TextButton testId="upgrade-ok" onPressed={() => page._clickOk()}>
          {okText}
        </TextButton>
      </div>
      {page.progress > 0 && _buildDownloadProgress(page.progress, l10n.update_now)}
    </div>
  );
}

export function _buildDownloadProgress(value: number, label: string): ReactNode {
  return (
    <LiquidLinearProgressIndicator
      value={value}
      className={styles.liquid}
      borderWidth={0}
      borderRadius={20}
      label={label}
    />
  );
}
