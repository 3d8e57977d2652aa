import type { ReactNode } from 'react';
import type { NoticeBean } from '../foundation/models/notice-bean';
import { useL10n } from '../l10n';
import { Nav, StandardDialog, TextButton } from '../ui';
import { CloudAsset } from './assets/cloud-assets';
import styles from './notice-dialog-view.module.css';

function NoticeTitle({ title }: { title: string }): ReactNode {
  return (
    <span data-testid="notice-title" className={styles.title}>
      <CloudAsset path="info" data-testid="notice-icon" className={styles.icon} />
      <span>{title}</span>
    </span>
  );
}

/** A notice's dialog: the info mark and the title, the text, and "Get it". */
export function NoticeDialog({ notice }: { notice: NoticeBean }): ReactNode {
  const l10n = useL10n();
  return (
    <StandardDialog
      title={<NoticeTitle title={notice.title ?? ''} />}
      content={
        <span data-testid="notice-content" className={styles.content}>
          {notice.content ?? ''}
        </span>
      }
      actions={[
        // The text button's own colour is the primary one the notice asks for.
        <TextButton key="get_it" testId="notice-get-it" onPressed={() => Nav.back()}>
          {l10n.get_it}
        </TextButton>,
      ]}
    />
  );
}
