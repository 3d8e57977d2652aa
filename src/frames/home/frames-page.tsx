/**
 * The frames tab: the bound frames as picture tiles, the gifts in progress
 * and the add-frames and upload buttons, or the pairing instructions while
 * nothing is stored. Wrapped in the upload wrapper for its offline warning.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { FRAMES_PAGE_LOGIC } from '../../cloud/common-api';
import { UploadPageWidget } from '../../cloud/upload/upload-page-widget';
import { selectFrames } from '../../components/select-frames';
import { StaggeredGrid } from '../../components/staggered-grid';
import { TileFulPage } from '../../components/tile-ful-page';
import { Log } from '../../foundation/log';
import { useL10n } from '../../l10n';
import { Get, useController, type PageViewProps } from '../../ui';
import { useIsCurrentRoute } from '../../ui/route-scope';
import { FramesAsset } from '../assets/frames-assets';
import { ConnectPage } from './connect-page';
import type { FramesPageLogic } from './frames-page-logic';
import type { FrameTile } from './frames-page-rules';
import { GiftListSlot } from './gift-list-slot';
import styles from './frames-page.module.css';

/** An action a button starts without awaiting: a failure is logged once here. */
const run = (what: string, action: () => Promise<void>) => () =>
  void action().catch((error: unknown) =>
    Log.error(`frames tab: ${what} failed: ${String(error)}`, { error }),
  );

/**
 * The controller holds the data and this view hands it what only the view can know: whether the
 * tab is on screen, the route's connectFirst and the space below the tab. Without those probes the
 * controller answers "not visible" and 0, so the message after a pairing would never show.
 * Everything drawn comes from logic's fields, with hasContent choosing between the tile list and
 * the pairing instructions.
 */
export function FramesPage({ args }: PageViewProps<'FramesPage'>): ReactNode {
  const logic = useController(Get.find<FramesPageLogic>(FRAMES_PAGE_LOGIC));
  const l10n = useL10n();
  // The probe closes over this value, so its effect runs again on each change and the controller
  // never asks a stale one.
  const isCurrent = useIsCurrentRoute();
  // Only the selected tab is mounted, so the tab is visible exactly while its route is on top.
  useEffect(() => logic.attachVisibility(() => isCurrent), [logic, isCurrent]);
  // The setter returns early on an equal value, so a mount with the value the controller was built
  // with causes no extra update.
  useEffect(() => logic.setConnectFirst(args.connectFirst), [logic, args.connectFirst]);
  const pageRef = useRef<HTMLDivElement>(null);
  // The space is measured when a snack bar is about to show, not here, so a resized window needs
  // no new probe. With the window 800 px high and the tab ending at 740, the probe gives 60; with
  // frames bound the margin becomes 72 + 60 = 132.
  useEffect(
    () =>
      logic.attachBottomInset(() => {
        // Nothing detaches the probe on unmount, so a late snack bar may still ask; the ref is
        // null by then and the space counts as 0.
        const page = pageRef.current;
        return page ? window.innerHeight - page.getBoundingClientRect().bottom : 0;
      }),
    [logic],
  );
  // After the frame that shows (or covers) the tab is drawn.
  useEffect(() => {
    // checkIfTopStack reads the visibility probe and posts the answer as top_stack, so it has to
    // come after the effect above that attaches the probe.
    const frame = requestAnimationFrame(() => logic.checkIfTopStack());
    // A route change or an unmount before the next drawn frame drops the pending check, so a
    // superseded state is not announced.
    return () => cancelAnimationFrame(frame);
  }, [logic, isCurrent]);

  const connectFirst = logic.connectFirst;
  // Narrower than hasContent: with 0 frames and 1 gift the list shows, but the second heading and
  // the upload button do not. The controller's snack bar margin turns on the same count, 72 with
  // frames and 42 without.
  const frames = logic.frames.length > 0;
  return (
    <UploadPageWidget
      child={
        <div ref={pageRef} className={styles.page} data-frames-page="">
          <header className={styles.appBar}>
            {connectFirst ? (
              <h1 className={styles.title}>{l10n.connect_to_your}</h1>
            ) : (
              <>
                <FramesAsset path="logo" className={styles.logo} label="BRIVON" />
                {logic.hasContent && (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={l10n.upload_history}
                    onClick={run('history', () => logic.openHistory())}
                  >
                    <FramesAsset path="assets/images/history.png" />
                  </button>
                )}
              </>
            )}
          </header>
          {logic.hasContent ? (
            <div className={styles.scroll} data-frames-scroll="">
              <button
                type="button"
                className={styles.addButton}
                onClick={run('add frames', () => logic.addNewFrames())}
              >
                <FramesAsset path="add" size={22} />
                <span>{l10n.add_new_frames}</span>
              </button>
              {logic.giftList.length > 0 && (
                <>
                  <h2 className={styles.header}>{l10n.gifts_list}</h2>
                  <GiftListSlot />
                </>
              )}
              {logic.giftList.length > 0 && frames && (
                <>
                  <hr className={styles.divider} />
                  <h2 className={styles.header}>{l10n.my_frames}</h2>
                </>
              )}
              <FrameGrid
                tiles={logic.tiles}
                onOpen={(tile) => run('open frame', () => logic.openFrame(tile.frame))()}
              />
              <div className={styles.bottomSpace} />
            </div>
          ) : (
            <div className={styles.scroll}>
              {connectFirst ? (
                <FramesAsset path="logo" className={styles.centredLogo} label="BRIVON" />
              ) : (
                <>
                  <div className={styles.gap20} />
                  <p className={styles.empty}>{l10n.have_not_connected_frame}</p>
                </>
              )}
              <ConnectPage
                connectFirst={connectFirst}
                onScan={run('scan', () => logic.scanCode())}
                onGift={run('gift', () => logic.setUpGift())}
              />
            </div>
          )}
          {frames && (
            <button type="button" className={styles.upload} onClick={run('upload', () => logic.upload())}>
              <FramesAsset path="upload" size={22} />
              <span>{l10n.upload}</span>
            </button>
          )}
        </div>
      }
    />
  );
}

/**
 * Two columns of tiles, drawn from what the controller has already worked out: the picture path is
 * settled there, file test included, so no file is looked up while drawing.
 */
const FrameGrid = memo(function FrameGrid({
  tiles,
  onOpen,
}: {
  /**
   * A reload replaces this array as a whole and never edits it in place, so a new reference marks
   * new content.
   */
  tiles: readonly FrameTile[];
  /**
   * Gets the whole tile, though the page passes on only its frame; the page's handler also logs a
   * failed opening.
   */
  onOpen: (tile: FrameTile) => void;
}): ReactNode {
  // The keys and the children are mapped from the same array, so key i belongs to child i. The
  // device id as key keeps a tile's identity when a reload changes the order.
  return (
    <div className={styles.grid} data-frame-grid="">
      <StaggeredGrid crossAxisCount={2} spacing="4px" keys={tiles.map((t) => t.frame.deviceId)}>
        {tiles.map((tile, i) =>
          selectFrames(
            i,
            <TileFulPage
              fileBean={tile.bean}
              path={tile.picturePath}
              deviceType={tile.deviceType}
              deviceName={tile.deviceName}
              duration={tile.duration}
              onTap={() => onOpen(tile)}
            />,
          ),
        )}
      </StaggeredGrid>
    </div>
  );
});
