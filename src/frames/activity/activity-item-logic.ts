/**
 * One row of the activities tab: what the message shows, looked up in the
 * stored frames and pictures, and where a tap on it leads.
 */
import type { LogContentsFields as LogContents } from '../../cloud/api/device-log';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { getThumbnailFileSync } from '../../foundation/app-folders';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { MsgContent } from '../../foundation/models/msg-content';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Controller, Nav, showSnackBar } from '../../ui';
import { FRAMES_OFFLINE_PAGE } from '../page-args';
import { decodeContent, EMPTY_ROW, rowOf, tapOf, thumbnailNameOf, type ActivityRow } from './activity-rules';

/** What a row asks of its list: the frame's cloud detail, once per list. */
export interface DetailChecker {
  /**
   * Answers nothing, so a caller has to read the stored frame again afterwards.
   */
  checkDetail(deviceId: string): Promise<void>;
}

/**
 * State behind one row. onInit starts init, which decodes the message, finds the frame and has
 * setContentText build the row; a tap decides its target separately, from the message, the content
 * and a new read of the store.
 */
export class ActivityItemLogic extends Controller {
  /**
   * Set before init's first await, so a tap that comes while the lookups still run already has it.
   */
  content: MsgContent | null = null;
  frame: RoomFrame | null = null;
  /**
   * Stays the empty row until the lookups end, and also when one of them fails.
   */
  row: ActivityRow = EMPTY_ROW;
  /** The filling begun by `onInit` (tests wait for it); it never rejects. */
  ready: Promise<void> = Promise.resolve();

  constructor(
    readonly message: LogContents,
    readonly avatarMap: Readonly<Record<string, string>>,
    private readonly details: DetailChecker | null = null,
  ) {
    super();
  }

  override onInit(): void {
    this.ready = this.init().catch((error: unknown) =>
      Log.error(`activity row ${this.message.messageId}: ${String(error)}`, { error }),
    );
  }

  /**
   * A rejection from any step, the cloud check included, ends the filling before the row is built;
   * onInit logs it.
   */
  async init(): Promise<void> {
    this.content = decodeContent(this.message.content);
    const frames = new FrameDbProvider();
    const stored = await frames.getRoomFrames(this.message.deviceId);
    // Asked for when the frame is not stored or its record has no osVersion; a row made without a
    // checker goes on with what is stored.
    if ((!stored || !stored.osVersion) && this.details) await this.details.checkDetail(this.message.deviceId);
    if (this.closed) return;
    // Read a second time because the first result predates the cloud check.
    this.frame = await frames.getRoomFrames(this.message.deviceId);
    await this.setContentText();
  }

  async setContentText(): Promise<void> {
    // The type arrives as text. One that is not a number becomes NaN, matches neither case below,
    // and the row is built without a thumbnail.
    const type = Number.parseInt(this.message.type, 10);
    const content = this.content;
    let storedThumbnail: string | null = null;
    let deletedThumbnail: string | null = null;
    if (content && type === 3 && content.fileId && content.deviceId) {
      const first = (await new FileDbProvider().getFiles(content.fileId, content.deviceId))[0];
      // An empty path counts as no thumbnail, as does a file that is not stored.
      storedThumbnail = first?.thumbnailPath || null;
    }
    if (content && type === 4) deletedThumbnail = await this.deletedThumbnail(content);
    // The lookups above are awaited, so the row may have been closed since the check in init.
    if (this.closed) return;
    this.row = rowOf({
      message: this.message,
      content,
      frame: this.frame,
      avatarMap: this.avatarMap,
      userName: Global.user?.userName ?? null,
      storedThumbnail,
      deletedThumbnail,
    });
    this.update();
  }

  // Another member's content names the file: only a plain name in this frame's thumbnail folder is looked up.
  private async deletedThumbnail(content: MsgContent): Promise<string | null> {
    const name = thumbnailNameOf(content.ossUrl, this.message.deviceId);
    if (name === null) return null;
    const path = await getThumbnailFileSync(name);
    const stat = await currentPlatform().files.stat(path);
    // An empty file is treated like a missing one, so the row never gets a path to a picture with
    // no bytes.
    return stat && stat.size > 0 ? path : null;
  }

  /** The row's tap, as the view starts it: a failure is logged. */
  tap(): void {
    this.onTapSwitch().catch((error: unknown) =>
      Log.error(`activity row ${this.message.messageId}: the tap failed: ${String(error)}`, { error }),
    );
  }

  // The opened page's own ending is not this row's concern; a refusal to open is logged.
  private open(push: () => Promise<unknown>): void {
    // Shared by both ways of failing: push may throw before it returns a promise, or its promise
    // may reject later. The promise is not awaited, so the tap's handling ends without waiting for
    // the page.
    const failed = (error: unknown) =>
      Log.error(`activity row: the page did not open: ${String(error)}`, { error });
    try {
      push().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  async onTapSwitch(): Promise<void> {
    // Read anew rather than taken from the field, which is null until init finishes and may be
    // older than the store.
    const frame = await new FrameDbProvider().getRoomFrames(this.message.deviceId);
    const texts = currentL10n();
    const tap = tapOf(this.message, this.content);
    switch (tap.kind) {
      case 'details': {
        // Without a stored frame or a file id there is no query, and the undefined picture leads
        // to the snack bar below.
        const picture =
          frame && tap.fileId
            ? (await new FileDbProvider().getFiles(tap.fileId, this.content?.deviceId ?? ''))[0]
            : undefined;
        // A database record alone is not enough: the path must be set and the file must still
        // exist on the phone. The page then gets a list of just this picture, hence index 0.
        if (frame && picture?.path && (await currentPlatform().files.exists(picture.path))) {
          this.open(() =>
            Nav.toPage('/home/frameDetails', {
              pictures: [picture],
              index: 0,
              frame,
              oss: frame.isSupportOss(),
              isChina: frame.isChina(),
              isPay: false,
            }),
          );
        } else {
          showSnackBar(texts.this_photo_video_unFind);
        }
        return;
      }
      case 'deleted':
        showSnackBar(texts.this_photo_video_had_been_deleted);
        return;
      case 'frame':
        // A frame that is no longer stored leads to the offline page, which gets the device name
        // from the message, or an empty one when the content has none.
        if (frame) this.open(() => Nav.toPage('/home/frameImages', { RoomFrame: frame }));
        else this.open(() => Nav.toPage(FRAMES_OFFLINE_PAGE, { frameName: this.content?.deviceName ?? '' }));
        return;
      case 'none':
        return;
    }
  }
}
