/*
 * Draws the trim step from the state of `UploadVideoEditLogic` and hands user actions back to it.
 * The page frame with its back button is there from the start, while the body waits for
 * `logic.ready`. Inside the body, the current video goes to an editor whose trim changes return
 * through `logic.onChange`, and a video the editor finds too short is reported through
 * `logic.leaveOut`.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, UiAsset, useController, usePopScope } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { ProgressRing } from './progress-ring';
import { UploadVideoEditLogic } from './upload-video-edit-logic';
import { VideoEditor } from './video-editor';
import { VideoStrip } from './video-strip';
import styles from './upload-video-edit-view.module.css';

function Body({ logic }: { logic: UploadVideoEditLogic }): ReactNode {
  const l10n = useL10n();
  // The counter and the strip need at least two videos. The counter is one-based: `currentIndex` 0
  // of 3 reads "1/3".
  const count = logic.videos.length;
  // With no current video, or one whose file is not known yet, the ring stands in for the editor.
  // The `hashCode` key makes React mount a new editor for another video, so no state of the last
  // one carries over.
  const current = logic.current;
  return (
    <>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{l10n.adjust_videos}</h1>
        {count >= 2 && (
          <span className={styles.counter} data-testid="video-counter">
            {logic.currentIndex + 1}/{count}
          </span>
        )}
      </div>
      {count >= 2 && <VideoStrip logic={logic} />}
      <div className={styles.middle}>
        {current?.file !== undefined ? (
          <VideoEditor
            key={current.hashCode}
            file={current.file}
            controller={current.controller}
            onChange={(c) => logic.onChange(c)}
            onTooShort={() => logic.leaveOut(current)}
          />
        ) : (
          <ProgressRing testId="video-editor-loading" />
        )}
      </div>
      <div className={styles.bottomRow}>
        {logic.currentIndex > 0 ? (
          <button type="button" className={styles.previous} onClick={() => logic.previous()}>
            {l10n.back_to_previous}
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className={styles.main}
          data-testid="video-edit-main"
          aria-busy={logic.exporting}
          onClick={() => void logic.next()}
        >
          {logic.isLast ? (
            <UiAsset path="check" size="1.2em" />
          ) : (
            <FramesAsset path="arrow_forward" size="1.2em" />
          )}
          <span>{logic.isLast ? l10n.done : l10n.next_one}</span>
        </button>
      </div>
    </>
  );
}

/** The trim step: every picked long video trimmed to at most 15 s, then exported. */
export function UploadVideoEdit(): ReactNode {
  const logic = useController(Get.find(UploadVideoEditLogic));
  const l10n = useL10n();
  // The system back does nothing here: leaving goes through the back button's dialog.
  usePopScope(false);
  // The app bar stays outside the `ready` check, so the step can be left while it is still
  // loading.
  return (
    <main className={styles.page} data-testid="upload-video-edit">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.discard_and_leave}
          data-testid="video-edit-back"
          onClick={() => void logic.back()}
        >
          <UiAsset path="arrow_back" />
        </button>
      </header>
      {logic.ready ? <Body logic={logic} /> : <ProgressRing testId="video-edit-loading" />}
    </main>
  );
}
