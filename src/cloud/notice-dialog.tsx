import { lazy, Suspense } from 'react';
import type { NoticeBean } from '../foundation/models/notice-bean';
import { DIALOG_BARRIER_COLOR, Nav } from '../ui';

/** The route name of a notice's dialog. */
export const NOTICE_DIALOG = 'noticeDialog';

// The view and its styles load when a notice first shows, so the notice rules
// (and the session start that runs them) load anywhere, a plain Node process too.
const NoticeDialog = lazy(() => import('./notice-dialog-view').then((m) => ({ default: m.NoticeDialog })));

/** Opens one notice's dialog without waiting: several notices open at once, the last on top. */
export function showNoticeDialog(notice: NoticeBean): void {
  void Nav.dialog(
    () => (
      <Suspense fallback={null}>
        <NoticeDialog notice={notice} />
      </Suspense>
    ),
    {
      name: NOTICE_DIALOG,
      barrierDismissible: true,
      canPop: true,
      barrierColor: DIALOG_BARRIER_COLOR,
    },
  );
}
