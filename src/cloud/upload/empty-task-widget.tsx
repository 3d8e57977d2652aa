import type { ReactNode } from 'react';
import { Global } from '../../foundation/global';
import { useL10n } from '../../l10n';
import { css, Nav } from '../../ui';
import { UPLOAD_FRAMES_PAGE, type UploadFramesArguments } from '../page-args';

export { UPLOAD_FRAMES_PAGE, type UploadFramesArguments };

/** "assets/images/upload2.png": an arrow rising out of a tray. */
function Upload2Icon(): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      aria-hidden="true"
      data-asset="assets/images/upload2.png"
      style={{ display: 'block' }}
    >
      <path
        d="M12 15V4m0 0-4.5 4.5M12 4l4.5 4.5M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The uploading tab with nothing queued: a line of text and the way to start an upload. */
export function EmptyTaskWidget(): ReactNode {
  const l10n = useL10n();
  const open = () => {
    const args: UploadFramesArguments = {
      title: l10n.select_frames,
      frames: Global.frames,
      pics: Global.pics,
      beans: [],
    };
    void Nav.toPage(UPLOAD_FRAMES_PAGE, args);
  };
  return (
    <div
      data-testid="empty-task"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: css.h(24),
        padding: `0 ${css.w(24)}`,
        textAlign: 'center',
      }}
    >
      <div
        data-testid="empty-task-text"
        style={{ fontSize: css.sp(14), color: 'var(--color-on-surface-variant, #44474F)' }}
      >
        {l10n.no_uploading_tasks}
      </div>
      <button
        type="button"
        data-testid="empty-task-upload"
        onClick={open}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: css.w(8),
          minHeight: css.h(40),
          padding: `0 ${css.w(24)}`,
          border: 'none',
          borderRadius: css.w(20),
          background: 'var(--color-primary, #3451D1)',
          color: 'var(--color-on-primary, #FFFFFF)',
          fontSize: css.sp(14),
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        <Upload2Icon />
        {l10n.upload_photos_videos_now}
      </button>
    </div>
  );
}
