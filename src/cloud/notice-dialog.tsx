import type { ReactNode } from 'react';
import type { NoticeBean } from '../foundation/models/notice-bean';
import { useL10n } from '../l10n';
import { DIALOG_BARRIER_COLOR, Nav, StandardDialog, TextButton } from '../ui';
import { CloudAsset } from './assets/cloud-assets';
import styles from './notice-dialog.module.css';

/** The route name of a notice's dialog. */
export const NOTICE_DIALOG = 'noticeDialog';

function NoticeTitle({ title }: { title: string }): ReactNode {
  return (
    <span data-testid="notice-title" className={styles.title}>
      <CloudAsset path="info" data-testid="notice-icon" className={styles.icon} />
      <span>{title}</span>
    </span>
  );
}

function NoticeDialog({ notice }: { notice: NoticeBean }): ReactNode {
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

/** Opens one notice's dialog without waiting: several notices open at once, the last on top. */
export function showNoticeDialog(notice: NoticeBean): void {
  void Nav.dialog(() => <NoticeDialog notice={notice} />, {
    name: NOTICE_DIALOG,
    barrierDismissible: true,
    canPop: true,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
}
