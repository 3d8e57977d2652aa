/**
 * The full-screen pager: one media page per picture on a black page, a
 * transparent bar (back, copy, save, delete) and the uploader sheet, both
 * hidden and shown by a tap. Only the shown page and its neighbours are
 * mounted.
 */
import { memo, useState, type ReactNode } from 'react';
import { buildHeadImage } from '../../components/build-head-image';
import { showDialogFunc } from '../../components/show-dialog-func';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { useL10n } from '../../l10n';
import { Get, hideSnackBar, Nav, showSnackBar, TextButton, UiAsset, useController, w } from '../../ui';
import { usePageSwipe } from '../../ui/use-page-swipe';
import { useSwipeDown } from '../../ui/use-swipe-down';
import { framesAssets, FramesAsset, type FramesAssetPath } from '../assets/frames-assets';
import { FramesFixedTexts } from '../fixed-texts';
import { FrameDetailsController, type FrameDetailsResult } from './frame-details-controller';
import { mountedPages } from './frame-details-rules';
import { MediaPage } from './media-page';
import styles from './frame-details-view.module.css';

/**
 * Takes the label first and returns the rejection handler, so promises started from event handlers
 * end in the log and not as unhandled rejections.
 */
const failed = (what: string) => (error: unknown) => Log.error(`${what}: ${String(error)}`, { error });

function _buildProgressWidget(c: FrameDetailsController, i: number): ReactNode {
  return <ProgressOverlay c={c} index={i} />;
}

/**
 * Memoized on c and index, which stay the same for a mounted page, so a redraw of the whole view
 * does not by itself redraw the overlay; the id_origin updates do, when a page is found to hold
 * its original or one arrives.
 */
const ProgressOverlay = memo(function ProgressOverlay({
  c,
  index,
}: {
  c: FrameDetailsController;
  index: number;
}) {
  // Subscribed before the early return, both because hooks must run in the same order and because
  // a hidden overlay still has to hear of changes.
  useController(c, 'id_origin');
  if (!c.showsOverlay(index)) return null;
  return <ProgressRing c={c} index={index} />;
});

/**
 * Kept apart from ProgressOverlay so that a percentage step, sent as id_progress, redraws the ring
 * alone. It is mounted only while the original is awaited, so a finished page has no listener for
 * progress.
 */
function ProgressRing({ c, index }: { c: FrameDetailsController; index: number }): ReactNode {
  useController(c, 'id_progress');
  const l10n = useL10n();
  // percentOf rounds down and stops at 99: 33 MiB of 64 MiB is 51.56, shown as 51. With pathLength
  // 100 the dash array "51 100" then draws 51 hundredths of the circle, whatever its radius. The
  // second circle keeps a fixed arc of 22 and says nothing about progress.
  const percent = Math.round(c.getProgress(index));
  return (
    <div className={styles.overlay} data-testid="original-overlay">
      <div
        className={styles.rings}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-label={l10n.loading_this_may}
      >
        <svg viewBox="0 0 36 36" className={styles.ring}>
          <circle cx="18" cy="18" r="16" className={styles.ringTrack} />
          <circle
            cx="18"
            cy="18"
            r="16"
            className={styles.ringValue}
            pathLength={100}
            strokeDasharray={`${percent} 100`}
          />
        </svg>
        <svg viewBox="0 0 36 36" className={`${styles.ring} ${styles.spinner}`} aria-hidden>
          <circle
            cx="18"
            cy="18"
            r="16"
            className={styles.spinnerArc}
            pathLength={100}
            strokeDasharray="22 100"
          />
        </svg>
      </div>
      <p className={styles.percent} data-testid="original-percent">{`${percent}%`}</p>
      <p className={styles.loading}>{l10n.loading_this_may}</p>
    </div>
  );
}

/** The uploader's avatar: a drawing of ours, a head id from the avatar host, or the user's own. */
function _buildHead(c: FrameDetailsController): ReactNode {
  // headOf answers with an asset path for two fixed uploader ids, otherwise with a head id or
  // null. Only a path listed in framesAssets is drawn as a local picture; the rest goes to
  // buildHeadImage.
  const head = c.headImg();
  if (head !== null && framesAssets.has(head)) {
    return (
      <span className={styles.head} data-head={head}>
        <FramesAsset path={head as FramesAssetPath} size="100%" />
      </span>
    );
  }
  // A null head falls back to the signed-in user's picture and then to an empty string, while
  // data-head stays empty, so the attribute tells a found head from the fallback.
  return (
    <span className={styles.head} data-head={head ?? ''}>
      {buildHeadImage(head ?? Global.user?.imageUrl ?? '', w(64))}
    </span>
  );
}

function BottomSheet({ c }: { c: FrameDetailsController }): ReactNode {
  const f = c.getCurFileBean();
  // Passes false and does not toggle, so a swipe can only hide. The bar goes with the sheet, as
  // both depend on isExpand.
  const swipe = useSwipeDown(() => c.expandSwitch(false));
  // A time of 0 or less counts as unknown and leaves the date line out.
  const date = f && f.time > 0 ? DateTimeHelper.datetimeFormat(f.time, 'yyyy/MM/dd') : null;
  return (
    <div
      className={styles.sheet}
      data-testid="uploader-sheet"
      style={swipe.offset ? { transform: `translateY(${swipe.offset}px)` } : undefined}
      {...swipe.handlers}
      onClick={(e) => {
        // The sheet is mounted only while isExpand is true, so this toggle hides it, and the tap
        // is handled here once.
        e.stopPropagation();
        c.expandSwitch();
      }}
    >
      <span className={styles.handle} aria-hidden />
      <div className={styles.sheetRow}>
        {_buildHead(c)}
        <div className={styles.sheetText}>
          <p className={styles.uploader}>{f?.fileMobileName ?? ''}</p>
          {date && <p className={styles.date}>{date}</p>}
        </div>
      </div>
    </div>
  );
}

function _bottomSheet(c: FrameDetailsController): ReactNode {
  return <BottomSheet c={c} />;
}

/** The delete confirmation; deleting pops the pager with ("delete", fileId). */
function deleteDialog(c: FrameDetailsController, l10n: ReturnType<typeof useL10n>): void {
  // The first Nav.back() closes the dialog whether or not the delete worked; only after a success
  // does the second one pop the pager with its result. Swapping the two would hand the result to
  // the dialog's route.
  const remove = async () => {
    // Read before the await, in the same turn in which deleteImage picks its picture, so the id in
    // the result names the deleted picture even if the page changes meanwhile.
    const fileId = c.getCurFileBean()?.fileId ?? '';
    const done = await c.deleteImage().catch(() => false);
    Nav.back();
    if (!done) return;
    showSnackBar(l10n.deleted_photos_forever, { bottomMargin: c.snackMargin });
    const result: FrameDetailsResult = ['delete', fileId];
    Nav.back(result);
  };
  showDialogFunc(
    [
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="delete"
        color="var(--color-error)"
        onPressed={() => void remove().catch(failed('delete'))}
      >
        {l10n.delete}
      </TextButton>,
    ],
    <p className={styles.dialogText}>
      {l10n.delete_file_content1}
      <span className={styles.danger}>{l10n.delete_file_content2}</span>
      {l10n.delete_file_content3}
    </p>,
    l10n.delete_file_title,
  );
}

/**
 * Copy and save appear only when the record has fileAttr 2 and a path. The bar has no subscription
 * of its own: it follows the view's redraw, which is why setDownloadComplete also calls update()
 * without ids.
 */
function AppBar({ c }: { c: FrameDetailsController }): ReactNode {
  const l10n = useL10n();
  const original = c.isOriginFileDownload();
  return (
    <header className={styles.bar} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className={styles.icon}
        aria-label={FramesFixedTexts.backLabel}
        onClick={() => {
          // The network and Wi-Fi notices are shown for a whole day (86,400,000 ms), so without
          // this one could stay on screen after the pager closes.
          hideSnackBar();
          Nav.back();
        }}
      >
        <UiAsset path="arrow_back" size={24} />
      </button>
      <span className={styles.gap} />
      {original && (
        <>
          <button
            type="button"
            className={styles.icon}
            aria-label={l10n.select_frames}
            onClick={() => void c.goToUploadOtherFrame().catch(failed('goToUploadOtherFrame'))}
          >
            <FramesAsset path="copy_to_frames" size={24} />
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label={l10n.download}
            onClick={() => void c.downloadImage().catch(failed('downloadImage'))}
          >
            <FramesAsset path="assets/images/download_white.png" size={24} />
          </button>
        </>
      )}
      <button
        type="button"
        className={styles.icon}
        aria-label={l10n.delete}
        onClick={() => deleteDialog(c, l10n)}
      >
        <FramesAsset path="assets/images/delete.png" size={24} />
      </button>
    </header>
  );
}

export function FrameDetailsView(): ReactNode {
  const c = useController(Get.find(FrameDetailsController));
  const count = c.pictures.length;
  // Set by the shown page's MediaPage, as its neighbours get no callback. While true, the swipe
  // handlers are taken off the viewport, so a drag on an enlarged picture does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const {
    page,
    width,
    offset,
    handlers: swipeHandlers,
    viewportRef,
    trackRef,
    wasDragged,
  } = usePageSwipe({
    pageCount: count,
    // pageController is null once the controller has closed; c.index holds the same opening page.
    initialPage: () => c.pageController?.initialPage ?? c.index,
    // Clears the zoom first, or a newly settled page would have no swipe handlers. Settling back
    // on the same page skips onPageChanged, so a half-made swipe starts no new check or request.
    onSettle: (page) => {
      setZoomed(false);
      if (page !== c.currentIndex) void c.onPageChanged(page).catch(failed('onPageChanged'));
    },
  });
  // With five pictures, page 0 mounts 0 and 1, and page 2 mounts 1, 2 and 3; an empty list mounts
  // none.
  const shown = mountedPages(page, count);
  const handlers = zoomed ? {} : swipeHandlers;
  return (
    <div className={styles.page} data-testid="frame-details">
      <div
        ref={viewportRef}
        className={styles.viewport}
        {...handlers}
        onClick={() => {
          // A drag can end in a click too, and that one must not toggle the bar and sheet.
          if (!wasDragged()) c.expandSwitch();
        }}
      >
        <div ref={trackRef} className={styles.track} style={{ transform: `translateX(${offset}px)` }}>
          {width > 0 &&
            shown.map((i) => {
              // mountedPages keeps i within the list, so the entry exists. Each slot is placed by
              // its own index, for example page 3 at 1200 px when the width is 400, so unmounted
              // pages before it do not shift it.
              const f = c.pictures[i]!;
              return (
                <div
                  key={`${f.hashCode}-${f.fileId}`}
                  className={styles.slot}
                  style={{ left: i * width, width }}
                  data-page={i}
                  aria-hidden={i !== page}
                >
                  <MediaPage
                    path={c.getCurImagePath(i)}
                    overlay={_buildProgressWidget(c, i)}
                    isExpand={c.isExpand}
                    onZoomed={i === page ? setZoomed : undefined}
                  />
                </div>
              );
            })}
        </div>
      </div>
      {c.isExpand && <AppBar c={c} />}
      {c.isExpand && _bottomSheet(c)}
    </div>
  );
}
