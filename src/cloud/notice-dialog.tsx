import type { ReactNode } from 'react';
import type { NoticeBean } from '../foundation/models/notice-bean';
import { useL10n } from '../l10n';
import { css, DIALOG_BARRIER_COLOR, Nav, StandardDialog, TextButton } from '../ui';

/** The route name of a notice's dialog. */
export const NOTICE_DIALOG = 'noticeDialog';

const NOTICE_BLUE = '#3451D1';
const NOTICE_TEXT = '#44474F';

function NoticeTitle({ title }: { title: string }): ReactNode {
  return (
    <span
      data-testid="notice-title"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
    >
      <svg
        data-testid="notice-icon"
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
        style={{ flex: 'none' }}
      >
        <path
          fill={NOTICE_BLUE}
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
        />
      </svg>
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
        <span data-testid="notice-content" style={{ color: NOTICE_TEXT, fontSize: css.sp(14) }}>
          {notice.content ?? ''}
        </span>
      }
      actions={[
        <TextButton key="get_it" testId="notice-get-it" color={NOTICE_BLUE} onPressed={() => Nav.back()}>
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
