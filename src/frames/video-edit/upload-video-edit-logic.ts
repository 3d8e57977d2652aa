/**
 * The trim step: the picked videos one at a time in the editor, then every
 * video exported with FFmpeg in batches, and the page closed with the new
 * files.
 */
import { Log } from '../../foundation/log';
import { uniqueStamp } from '../../foundation/media-utils';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { currentL10n } from '../../l10n';
import { confirmDialog, Controller, Nav, showSnackBar } from '../../ui';
import { FramesError } from '../errors';
import { FramesFixedTexts } from '../fixed-texts';
import { UPLOAD_VIDEO_EDIT_PAGE } from '../page-args';
import { ExportService } from './export-service';
import { VideoEditorController } from './video-editor-controller';
import {
  batchesOf,
  EXPORT_BATCH_PAUSE_MS,
  EXPORT_BATCH_SIZE,
  exportArgs,
  exportOutputPath,
  MAX_TRIM_MS,
  STRIP_TILE,
  stripScrollTarget,
} from './video-edit-rules';
import { VideoFile } from './video-file';

/** "strip": the strip's scroll request. */
export type UploadVideoEditUpdateId = 'strip';

export interface UploadVideoEditHost {
  /** Closes the step's page: with the exported videos, or without a result. */
  close(result?: VideoFile[]): void;
  /** Asks whether to discard the trims and leave; true for "discard and leave". */
  confirmDiscard(): Promise<boolean>;
}

/** Where the strip should scroll, in tiles from its start; `seq` tells one request from the next. */
export interface StripScroll {
  readonly tiles: number;
  readonly seq: number;
}

const SNACK_MS = 1000;

/** The page as the app shows it: it pops its own route, and asks with the standard dialog. */
const pageHost: UploadVideoEditHost = {
  close(result) {
    const own = Nav.routes.findLast((r) => r.name === UPLOAD_VIDEO_EDIT_PAGE && r.kind === 'page');
    if (!own) return;
    // Whatever covers the page goes with it.
    Nav.until((r) => r.id === own.id);
    if (Nav.current?.id === own.id) Nav.back(result);
  },
  confirmDiscard() {
    const l10n = currentL10n();
    return confirmDialog({
      title: l10n.discard_and_leave,
      content: l10n.back_edited_video_content,
      confirm: l10n.discard_and_leave,
      cancel: l10n.cancel,
    });
  },
};

export class UploadVideoEditLogic extends Controller<UploadVideoEditUpdateId> {
  videos: readonly VideoFile[] = [];
  exported: readonly VideoFile[] = [];
  currentIndex = 0;
  ready = false;
  exporting = false;
  scroll: StripScroll = { tiles: 0, seq: 0 };
  /** How many whole strip tiles the screen shows; the view tells it. */
  tilesFit = Math.floor(375 / STRIP_TILE);
  private closedPage = false;
  private readonly host: UploadVideoEditHost;

  constructor(
    /** The videos the page was opened with; `onInit` takes them over. */
    private readonly given: readonly VideoFile[] = [],
    host: Partial<UploadVideoEditHost> = {},
  ) {
    super();
    this.host = { ...pageHost, ...host };
  }

  override onInit(): void {
    this.init(this.given);
  }

  get current(): VideoFile | undefined {
    return this.videos[this.currentIndex];
  }

  get isLast(): boolean {
    return this.currentIndex >= this.videos.length - 1;
  }

  /** Takes over the list; the first video becomes the current one. */
  init(videos: readonly VideoFile[]): void {
    try {
      if (!Array.isArray(videos) || videos.length === 0) throw new Error('no videos to trim');
      this.videos = [...videos];
      this.currentIndex = 0;
      this.ready = true;
    } catch (err) {
      Log.error(`the trim step cannot start: ${String(err)}`, { error: err });
    }
    this.update();
  }

  /** The editor of the current video reports its controller. */
  onChange(controller: VideoEditorController): void {
    const video = this.current;
    if (!video || video.controller === controller) return;
    video.controller = controller;
    this.update();
  }

  select(index: number): void {
    if (index < 0 || index >= this.videos.length) return;
    this.currentIndex = index;
    this.update();
    this.scrollToIndex(index);
  }

  /** The main button: the next video, or the export on the last one. */
  async next(): Promise<void> {
    if (this.isLast) {
      await this.exportDone(false);
      return;
    }
    this.select(this.currentIndex + 1);
  }

  previous(): void {
    if (this.currentIndex > 0) this.select(this.currentIndex - 1);
  }

  /** The app bar's back: after the dialog's "discard and leave", every video is exported whole from 0 s. */
  async back(): Promise<void> {
    if (this.exporting || this.gone) return;
    if (await this.host.confirmDiscard()) await this.exportDone(true);
  }

  /**
   * A video too short to trim is left out; the step goes on with the others
   * and closes without a result only when none is left.
   */
  leaveOut(video: VideoFile): void {
    if (this.exporting || this.gone) return;
    const index = this.videos.indexOf(video);
    if (index < 0) return;
    this.videos = this.videos.filter((v) => v !== video);
    if (this.videos.length === 0) {
      this.closePage();
      return;
    }
    if (index < this.currentIndex || this.currentIndex >= this.videos.length) this.currentIndex--;
    this.currentIndex = Math.max(0, Math.min(this.currentIndex, this.videos.length - 1));
    this.update();
    this.scrollToIndex(this.currentIndex);
  }

  /** The view tells how many whole tiles its strip shows. */
  setTilesFit(count: number): void {
    if (count > 0) this.tilesFit = Math.floor(count);
  }

  /** Moves the strip so that video `index` is in sight. */
  scrollToIndex(index: number): void {
    const tiles = stripScrollTarget(index, this.videos.length, this.tilesFit);
    if (tiles === null) return;
    this.scroll = { tiles, seq: this.scroll.seq + 1 };
    this.update(['strip']);
  }

  /**
   * Exports every video and closes the page with the results, in the order
   * they finished. Refused (false) while an export runs.
   */
  async exportDone(discard: boolean): Promise<boolean> {
    if (this.exporting || this.gone) return false;
    this.exporting = true;
    this.exported = [];
    this.update();
    Log.info(`export ${this.videos.length} videos`);
    try {
      await this.processVideosInBatches(discard);
    } finally {
      this.exporting = false;
      this.update();
    }
    Log.info(`exported ${this.exported.length} videos`);
    this.closePage([...this.exported]);
    return true;
  }

  /** Ten at a time in list order; the next batch starts 1 s after every export of this one has ended. */
  async processVideosInBatches(discard: boolean): Promise<void> {
    for (const batch of batchesOf(this.videos, EXPORT_BATCH_SIZE)) {
      await Promise.all(
        batch.map(async (video) => {
          let controller: VideoEditorController;
          try {
            controller = this.exportController(video, discard);
          } catch (err) {
            Log.error(`a video cannot be exported: ${String(err)}`, { error: err });
            return;
          }
          await this.exportVideo(controller, video);
        }),
      );
      await pause(EXPORT_BATCH_PAUSE_MS);
    }
  }

  /** Exports the part `controller` keeps; the result joins the exported list, a failure only shows. */
  async exportVideo(controller: VideoEditorController, video: VideoFile): Promise<void> {
    try {
      const { files } = currentPlatform();
      const outputPath = exportOutputPath(
        files.folderPath('temporary'),
        controller.file,
        uniqueStamp(currentClock().now()),
      );
      const command = exportArgs(
        controller.file,
        controller.startTrim,
        controller.trimmedDuration,
        outputPath,
      );
      await ExportService.runFFmpegCommand(
        { command, outputPath },
        async (output) => {
          if (this.gone) return;
          const sizeOf = (path: string) =>
            files.stat(path).then(
              (stat) => stat?.size ?? 0,
              () => 0,
            );
          const [original, made] = await Promise.all([sizeOf(controller.file), sizeOf(output)]);
          Log.info(`export sizes: original ${original} bytes, output ${made} bytes`);
          this.exported = [
            ...this.exported,
            new VideoFile({
              file: output,
              thumbnail: video.thumbnail,
              controller,
              asset: video.asset,
              duration: controller.trimmedDuration,
            }),
          ];
        },
        (error) => {
          Log.warn(error.message);
          showSnackBar(FramesFixedTexts.exportFailed, { duration: SNACK_MS });
        },
        () => {},
      );
    } catch (err) {
      Log.error(`the export of ${controller.file} could not start: ${String(err)}`, { error: err });
    }
  }

  /**
   * The video's own trim, or (discarded or never shown) the first 15 s; a
   * video shown before ends no later than its real end even then, so its
   * record never claims more than the file holds.
   */
  private exportController(video: VideoFile, discard: boolean): VideoEditorController {
    if (!discard && video.controller) return video.controller;
    if (video.file === undefined) {
      throw new FramesError('FRAMES_VIDEO_NO_FILE', 'a video without a file cannot be exported');
    }
    const known = video.controller?.videoDuration ?? 0;
    const trimEnd = known > 0 ? Math.min(MAX_TRIM_MS, known) : MAX_TRIM_MS;
    return new VideoEditorController(video.file, { trimStart: 0, trimEnd });
  }

  private closePage(result?: VideoFile[]): void {
    if (this.gone) return;
    this.closedPage = true;
    this.host.close(result);
  }

  /** Closed by this step, or the page left the screen some other way: late exports are not kept. */
  private get gone(): boolean {
    return this.closedPage || this.closed;
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => currentClock().setTimeout(resolve, ms));
}
