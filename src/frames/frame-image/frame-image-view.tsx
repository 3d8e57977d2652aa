/**
 * The page of one bound frame's pictures ("/home/frameImages"): the app bar
 * with its controls, the body for the screen's state, the upload button and
 * the select bar. Everything it shows is the controller's state.
 */
import { useMemo, type ReactNode } from 'react';
import type { FileBean } from '../../foundation/models/file-bean';
import { Log } from '../../foundation/log';
import { useL10n, type AppLocalizations } from '../../l10n';
import { Get, hideSnackBar, Nav, NavigatorUtils, UiAsset, useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { FramesFixedTexts } from '../fixed-texts';
import { FRAME_DETAILS_PAGE } from '../page-args';
import { FrameImageController } from './frame-image-controller';
import { deletePics, disconnect, showCode } from './frame-image-dialogs';
import { PicturesArea, type TileHandlers } from './frame-image-grid';
import {
  barControlsOf,
  bodyOf,
  pagerDeletedId,
  showsUploadButton,
  syncActionOf,
  type FrameImageFlags,
} from './frame-image-view-rules';
import styles from './frame-image-view.module.css';

/** Work a control starts without waiting: a failure is logged once here. */
const run = (what: string, action: () => Promise<unknown>) => () =>
  void action().catch((error: unknown) =>
    Log.error(`frame pictures: ${what} failed: ${String(error)}`, { error }),
  );

/** The Wi-Fi-only gate of the sync control: false, with its standing snack bar, when it stops the sync. */
export const checkWifiOnly = (c: FrameImageController): Promise<boolean> => c.checkWifiOnly();

/** The sync control while the frame is online: the Wi-Fi-only and network gates, then a sync. */
export async function onSync(c: FrameImageController): Promise<void> {
  // A false from check ends the press with no sync and no error; run logs only a rejection, so a
  // refusal by either gate leaves no log line from here.
  if (await c.check()) await c.syncImage();
}

/** A tile opens the pager over this list; a delete there takes the picture out here. */
async function openPicture(c: FrameImageController, bean: FileBean): Promise<void> {
  // A bar still standing, such as the half-hour wait bar of a copy or save, is taken down before
  // the pager covers this page.
  hideSnackBar();
  // indexOf compares by identity, so the bean has to be an element of the current fileList; a bean
  // from a replaced list would give -1. The await lasts until the pager closes and hands back its
  // result.
  const result = await Nav.toPage(FRAME_DETAILS_PAGE, {
    pictures: c.fileList,
    index: c.fileList.indexOf(bean),
    oss: c.supportOss,
    isChina: c.isChinaFrame,
    isPay: false,
    frame: c.roomFrame,
  });
  // The result is untyped, so pagerDeletedId checks its shape: ['delete', 'u1-4-pic.jpg'] gives
  // 'u1-4-pic.jpg', while undefined or a list with an empty id gives null and the list here stays
  // as it is.
  const deleted = pagerDeletedId(result);
  if (deleted !== null) c.deleteImageById(deleted);
}

/**
 * Takes a fresh snapshot of the controller on each call, so the bar, the body and the upload
 * button decide from the same fields within one render. The rules themselves stay plain functions
 * that need no controller.
 */
function flagsOf(c: FrameImageController): FrameImageFlags {
  return {
    isRemoved: c.isRemoved,
    isLoading: c.isLoading,
    isOnline: c.isOnline,
    isSelectMode: c.isSelectMode,
    isAdmin: c.roomFrame.admin === 1,
    hasPictures: c.fileList.length > 0,
  };
}

/** The frame's name as the page heading; nothing for a frame without one. */
function Heading({ c }: { c: FrameImageController }): ReactNode {
  return <h1 className={styles.heading}>{c.roomFrame.deviceName ?? ''}</h1>;
}

/**
 * The children are only a picture, so the label is the one name a screen reader gets. The explicit
 * type keeps the button from submitting a form it might be placed in.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

/**
 * Has no subscription of its own: it reads c directly and is drawn again whenever FrameImageView
 * renders.
 */
function AppBar({ c }: { c: FrameImageController }): ReactNode {
  const l10n = useL10n();
  const show = barControlsOf(flagsOf(c));
  const back = () => NavigatorUtils.pop();
  // A removed frame gets its own bar because its back button does more than pop: it also hides the
  // snack bar and runs the controller's onClose. The back button of the normal bar only pops.
  if (c.isRemoved) {
    return (
      <header className={styles.bar}>
        <IconButton
          label={FramesFixedTexts.backLabel}
          onPress={() => {
            hideSnackBar();
            back();
            c.onClose();
          }}
        >
          <FramesAsset path="arrow_back" size="1.5em" />
        </IconButton>
      </header>
    );
  }
  // An undefined data attribute is left out by React, while false would be written as "false" and
  // still match a selector that tests only for presence. The sync button reads c.isOnline when
  // pressed, not when drawn, so a frame that went offline since the last render gets init instead
  // of onSync.
  return (
    <header className={styles.bar} data-select-mode={c.isSelectMode || undefined}>
      <div className={styles.leading}>
        {show.back && (
          <IconButton label={FramesFixedTexts.backLabel} onPress={back}>
            <FramesAsset path="arrow_back" size="1.5em" />
          </IconButton>
        )}
        {show.close && (
          <IconButton label={FramesFixedTexts.closeLabel} onPress={() => c.setSelectMode(false)}>
            <UiAsset path="close" size="1.5em" />
          </IconButton>
        )}
      </div>
      {show.title && (
        <h1 className={styles.title} aria-live="polite">
          {l10n.item_select_count(c.selectList.length)}
        </h1>
      )}
      <div className={styles.actions}>
        {show.selectAll && (
          <IconButton label={FramesFixedTexts.selectAllLabel} onPress={() => c.selectAll()}>
            <FramesAsset path="select_all" size="1.5em" />
          </IconButton>
        )}
        {show.sync && (
          <IconButton
            label={FramesFixedTexts.syncLabel}
            onPress={run('sync', () => (syncActionOf(c.isOnline) === 'sync' ? onSync(c) : c.init()))}
          >
            <FramesAsset path="assets/images/sync.png" size="1.5em" />
          </IconButton>
        )}
        {show.addMember && (
          <IconButton label={l10n.add_members_title} onPress={() => showCode(c.roomFrame)}>
            <FramesAsset path="person_add" size="1.5em" />
          </IconButton>
        )}
        {show.disconnect && (
          <IconButton label={l10n.disconnect} onPress={() => disconnect(c.roomFrame)}>
            <FramesAsset path="link_off" size="1.5em" />
          </IconButton>
        )}
      </div>
    </header>
  );
}

/** While the first sync request has no outcome. */
function _connectContent(c: FrameImageController, l10n: AppLocalizations): ReactNode {
  return (
    <div className={styles.state} data-testid="frame-loading">
      <Heading c={c} />
      <div className={styles.centre} role="status">
        <FramesAsset path="assets/images/connect_frame.png" className={styles.connectPicture} />
        <p className={styles.stateTitle}>{`${l10n.normal_loading}...`}</p>
        <p className={styles.stateText}>{l10n.loading_connect_frame}</p>
      </div>
    </div>
  );
}

function _offlineContent(c: FrameImageController, l10n: AppLocalizations): ReactNode {
  return (
    <div className={styles.state} data-testid="frame-offline">
      <Heading c={c} />
      <div className={styles.centre} role="status">
        <FramesAsset path="wifi_off" className={styles.offlineIcon} />
        <p className={styles.stateTitle}>{l10n.device_is_offline}</p>
        <p className={styles.stateText}>{l10n.frame_isOnline}</p>
      </div>
    </div>
  );
}

/**
 * Brings its own heading, which is why PicturesBody draws one only when there are pictures; with
 * both, the page would show the name twice.
 */
function _buildEmptyContent(c: FrameImageController, l10n: AppLocalizations): ReactNode {
  return (
    <div className={styles.state} data-testid="frame-empty">
      <Heading c={c} />
      <div className={styles.centre}>
        <p className={styles.stateText}>{l10n.no_photos_videos}</p>
      </div>
    </div>
  );
}

function _buildPicWidget(c: FrameImageController, handlers: TileHandlers): ReactNode {
  return <PicturesArea controller={c} handlers={handlers} />;
}

/** The pictures, or the empty body; the heading above them stays empty while there are none. */
function PicturesBody({ c, handlers }: { c: FrameImageController; handlers: TileHandlers }): ReactNode {
  // c is already at hand, so the return value is dropped; the call is made for its subscription
  // under the id 'initPic', next to the one without an id in FrameImageView.
  useController(c, 'initPic');
  const l10n = useL10n();
  const has = c.fileList.length > 0;
  return (
    <div className={styles.column}>
      {has && <Heading c={c} />}
      {has ? _buildPicWidget(c, handlers) : _buildEmptyContent(c, l10n)}
    </div>
  );
}

/**
 * A plain function called during render, not a component, so it uses no hooks and takes l10n and
 * the handlers as arguments. With isLoading true and isOnline false it shows the loading body,
 * because bodyOf tests loading first.
 */
function _bodyContent(c: FrameImageController, l10n: AppLocalizations, handlers: TileHandlers): ReactNode {
  switch (bodyOf(flagsOf(c))) {
    case 'removed':
      return (
        <div className={styles.removed} data-testid="frame-removed" role="status">
          <p>{l10n.have_removed_frame}</p>
        </div>
      );
    case 'loading':
      return _connectContent(c, l10n);
    case 'offline':
      return _offlineContent(c, l10n);
    // Both 'pictures' and 'empty' land here. PicturesBody reads the list's length itself, so
    // deleting the last picture changes its content while the same component stays mounted.
    default:
      return <PicturesBody c={c} handlers={handlers} />;
  }
}

/**
 * An empty frame gets the button too, since hasPictures plays no part in the rule. The button and
 * the select bar never show together: one needs select mode off, the other needs it on.
 */
function _buildFab(c: FrameImageController, l10n: AppLocalizations): ReactNode {
  if (!showsUploadButton(flagsOf(c))) return null;
  return (
    <button type="button" className={styles.fab} onClick={run('upload', () => c.onTapSelectUpload())}>
      <FramesAsset path="assets/images/upload2.png" size="1.3em" />
      <span>{l10n.upload_photos_videos}</span>
    </button>
  );
}

/**
 * Depends on isSelectMode alone, whatever the body shows. data-empty is present only while nothing
 * is selected. Copy and save go through run because they return promises; delete first goes to the
 * dialogs module.
 */
function _buildBottomSheet(c: FrameImageController, l10n: AppLocalizations): ReactNode {
  if (!c.isSelectMode) return null;
  const empty = c.selectList.length === 0;
  return (
    <footer className={styles.selectBar} data-testid="select-bar" data-empty={empty || undefined}>
      <IconButton label={FramesFixedTexts.copyLabel} onPress={run('copy', () => c.copySelectPics())}>
        <FramesAsset path="copy" size="1.6em" />
      </IconButton>
      <IconButton label={l10n.download} onPress={run('save', () => c.downLoadSelectPics())}>
        <FramesAsset path="assets/images/download_white.png" size="1.6em" />
      </IconButton>
      <IconButton label={l10n.delete} onPress={() => deletePics(c)}>
        <FramesAsset path="assets/images/delete.png" size="1.6em" />
      </IconButton>
    </footer>
  );
}

/** The page of the route "/home/frameImages". */
export function FrameImageView(): ReactNode {
  // The controller has to be registered before this page renders. Its fields are changed in place,
  // so a change reaches the screen only once the controller announces it, as the selection actions
  // do with update().
  const c = useController(Get.find(FrameImageController));
  const l10n = useL10n();
  // Keeps one handlers object for as long as c is the same, so the tiles are not handed new
  // functions at every render.
  const handlers = useMemo<TileHandlers>(
    () => ({
      // isSelectMode is read at the moment of the tap, which is why [c] is enough as the
      // dependency list. run returns a function, hence the call at the end.
      onTap: (bean) =>
        c.isSelectMode ? c.selectImage(bean) : run('open the pager', () => openPicture(c, bean))(),
      // Select mode is switched on first, then the pressed picture is selected, so the mode starts
      // with that picture and not with an empty selection.
      onLongPress: (bean) => {
        c.setSelectMode();
        c.selectImage(bean);
      },
    }),
    [c],
  );
  return (
    <main className={styles.page} data-testid="frame-images" data-device-id={c.deviceId}>
      <AppBar c={c} />
      <div className={styles.body}>{_bodyContent(c, l10n, handlers)}</div>
      {_buildFab(c, l10n)}
      {_buildBottomSheet(c, l10n)}
    </main>
  );
}
