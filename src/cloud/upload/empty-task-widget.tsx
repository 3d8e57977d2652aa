/*
 * Draws the placeholder of an empty upload list and turns a press of its button into a move to the
 * upload page.
 */
import type { ReactNode } from 'react';
import { Global } from '../../foundation/global';
import { useL10n } from '../../l10n';
import { Nav } from '../../ui';
import { CloudAsset } from '../assets/cloud-assets';
import { UPLOAD_FRAMES_PAGE, type UploadFramesArguments } from '../page-args';
import styles from './empty-task-widget.module.css';

/**
 * Passed on so that a module importing the widget can take the page name and argument type from
 * here too.
 */
export { UPLOAD_FRAMES_PAGE, type UploadFramesArguments };

/** The uploading tab with nothing queued: a line of text and the way to start an upload. */
export function EmptyTaskWidget(): ReactNode {
  const l10n = useL10n();
  const open = () => {
    // Built on each press, so the frames and pics are those Global holds then, not at render.
    const args: UploadFramesArguments = {
      title: l10n.select_frames,
      frames: Global.frames,
      pics: Global.pics,
      beans: [],
    };
    void Nav.toPage(UPLOAD_FRAMES_PAGE, args);
  };
  return (
    <div data-testid="empty-task" className={styles.empty}>
      <div data-testid="empty-task-text" className={styles.text}>
        {l10n.no_uploading_tasks}
      </div>
      <button type="button" data-testid="empty-task-upload" className={styles.upload} onClick={open}>
        <CloudAsset path="assets/images/upload2.png" size={20} className={styles.icon} />
        {l10n.upload_photos_videos_now}
      </button>
    </div>
  );
}
