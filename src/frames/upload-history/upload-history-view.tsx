/*
 * Draws the upload history screen: a header, two tab buttons and the panel of the chosen tab. The
 * tab and the finished tab's logic come from UploadHistoryLogic, while the clear button also
 * depends on showHistoryClear, which the finished tab sets once its read has ended. Tab buttons
 * and sideways swipes both end in selectTab, so either way the finished tab's controller is made
 * or dropped in one place. The queue panel stays mounted and is merely hidden, whereas the
 * finished panel exists only while its tab is chosen.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { UploadingFileWidget } from '../../cloud/upload/uploading-file-widget';
import { currentL10n, useL10n } from '../../l10n';
import { confirmDialog, Get, hideSnackBar, useController, usePopScope } from '../../ui';
import { unawaited } from '../../foundation/unawaited';
import { FramesAsset } from '../assets/frames-assets';
import { UploadBackButton } from '../page-frame';
import { HistoryPage } from './history-page-view';
import { showHistoryClear } from './show-history-clear';
import { UploadHistoryLogic } from './upload-history-logic';
import styles from './upload-history-view.module.css';

const SWIPE_PX = 60;

async function clearHistory(logic: UploadHistoryLogic): Promise<void> {
  // This runs from a tap, outside rendering, where the useL10n hook may not be called.
  const l10n = currentL10n();
  const yes = await confirmDialog({
    title: l10n.clear_upload_history_title,
    content: l10n.clear_upload_history_content,
    confirm: l10n.clear,
    cancel: l10n.cancel,
  });
  if (yes) await logic.clear();
}

/** The upload history: the queue as it runs, and every finished upload. */
export function UploadHistory(): ReactNode {
  // The logic must already be registered; uploadHistoryBinding does that with Get.put.
  const logic = useController(Get.find(UploadHistoryLogic));
  const l10n = useL10n();
  // subscribe can be passed without its object because it works on module variables and not on
  // `this`.
  const canClear = useSyncExternalStore(showHistoryClear.subscribe, () => showHistoryClear.value);
  const touch = useRef<number | null>(null);
  usePopScope(true, () => hideSnackBar());
  return (
    <main className={styles.page} data-testid="upload-history">
      <header className={styles.bar}>
        <UploadBackButton className={styles.icon} />
        {logic.tab === 1 && canClear && (
          <button
            type="button"
            className={styles.icon}
            aria-label={l10n.clear_upload_history_title}
            onClick={() => unawaited('clear', () => clearHistory(logic))}
          >
            <FramesAsset path="assets/images/delete.png" size="1.5em" />
          </button>
        )}
      </header>
      <h1 className={styles.title}>{l10n.upload_history}</h1>
      <div className={styles.switch} role="tablist">
        {[l10n.uploading, l10n.finished].map((text, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={logic.tab === i}
            className={styles.segment}
            data-side={i === 0 ? 'left' : 'right'}
            onClick={() => logic.selectTab(i)}
          >
            {logic.tab === i && <FramesAsset path="check" size="1em" />}
            <span>{text}</span>
          </button>
        ))}
      </div>
      <div
        className={styles.tabs}
        onPointerDown={(e) => (touch.current = e.clientX)}
        onPointerUp={(e) => {
          const from = touch.current;
          // Forgetting the start makes a later pointer-up without its own pointer-down return at
          // the next line.
          touch.current = null;
          if (from === null) return;
          // A start at 200 and an end at 130 gives -70, past the 60 px limit, and shows the
          // finished tab; an end at 150 gives -50 and does nothing. Swiping towards the tab
          // already shown is ignored by selectTab.
          if (e.clientX - from < -SWIPE_PX) logic.selectTab(1);
          if (e.clientX - from > SWIPE_PX) logic.selectTab(0);
        }}
      >
        <section className={styles.tab} role="tabpanel" hidden={logic.tab !== 0} aria-label={l10n.uploading}>
          <UploadingFileWidget />
        </section>
        {logic.tab === 1 && logic.finished && (
          <section className={styles.tab} role="tabpanel" aria-label={l10n.finished}>
            <HistoryPage logic={logic.finished} />
          </section>
        )}
      </div>
    </main>
  );
}
