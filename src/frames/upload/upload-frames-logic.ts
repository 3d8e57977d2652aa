/**
 * The frame chooser: the bound frames to offer and the selection, then either
 * the picking page for a new upload or waiting copies of pictures for the
 * selected frames.
 */
import { CommonUtils } from '../../foundation/common-utils';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil, type Subscription } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { FileBean } from '../../foundation/models/file-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentClock } from '../../platform/clock';
import { Controller } from '../../ui';
import { UploadRecordStore } from './upload-records';
import { allSelected, offeredFrames, selectAll, standingSelection, toggleFrame } from './upload-rules';

export interface UploadFramesHost {
  showNothingSelected(): void;
  hideSnackBar(): void;
  /** The picking page for the selection; the chooser stays below it. */
  openPicking(frames: RoomFrame[]): void;
  /** Closes the chooser after a copy. */
  closeWithCopy(): void;
}

export type UploadFramesUpdateId = 'frames';

const RELOAD_DELAY_MS = 500;

export class UploadFramesLogic extends Controller<UploadFramesUpdateId> {
  offered: readonly RoomFrame[];
  selected: readonly RoomFrame[] = [];
  /** One copy at a time: set on the tap. */
  copying = false;
  private subscription: Subscription | null = null;

  constructor(
    readonly title: string,
    frames: readonly RoomFrame[],
    readonly pictures: readonly FileBean[],
    readonly records: readonly FileBean[],
    private readonly host: UploadFramesHost,
    private readonly store: UploadRecordStore = new UploadRecordStore(),
  ) {
    super();
    this.offered = offeredFrames(frames, records);
  }

  override onInit(): void {
    this.subscription = EventBusUtil()
      .on()
      .listen((event) => {
        if (event === 'bind') void this.getFrames();
      });
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  get isCopy(): boolean {
    return this.records.length > 0;
  }

  get allSelected(): boolean {
    return allSelected(this.selected, this.offered);
  }

  /** The first picture record of a frame, for its tile. */
  pictureOf(frame: RoomFrame): FileBean | undefined {
    return this.pictures.find((p) => p.deviceId === frame.deviceId);
  }

  isSelected(frame: RoomFrame): boolean {
    return this.selected.some((f) => f.deviceId === frame.deviceId);
  }

  async getFrames(): Promise<void> {
    Log.info('_FramesPageState: has new frames');
    await new Promise<void>((done) => currentClock().setTimeout(done, RELOAD_DELAY_MS));
    if (this.closed) return;
    try {
      const frames = await new FrameDbProvider().getRoomFramesByTime();
      if (this.closed) return;
      this.offered = offeredFrames(frames, this.records);
      this.update();
    } catch (error) {
      Log.error(`the frames could not be reloaded: ${String(error)}`, { error });
    }
  }

  checkSelectAll(): void {
    this.selected = selectAll(this.selected, this.offered);
    this.update();
  }

  checkSelect(frame: RoomFrame): void {
    this.selected = toggleFrame(this.selected, frame);
    this.update();
  }

  /** The arrow; a frame unbound by a reload is no longer a target. */
  async arrow(): Promise<void> {
    const targets = standingSelection(this.selected, this.offered);
    if (targets.length === 0) {
      this.host.showNothingSelected();
      return;
    }
    this.host.hideSnackBar();
    if (!this.isCopy) {
      this.host.openPicking(targets);
      return;
    }
    if (this.copying) return;
    this.copying = true;
    try {
      await this.copyTo(targets);
      if (!this.closed) this.host.closeWithCopy();
    } catch (error) {
      Log.error(`the copy to other frames failed: ${String(error)}`, { error });
    } finally {
      this.copying = false;
    }
  }

  /**
   * Copies every record to every target, frame by frame, all stamped with one
   * network time. The callers' records are left as they are: copies carry it.
   */
  async copyTo(targets: readonly RoomFrame[]): Promise<FileBean[]> {
    const user = Global.user;
    if (!user) throw new Error('no signed-in user');
    const mobileIp = await DeviceUtils.getLocalIp();
    const time = CommonUtils.getNetTimeStamp();
    const copies: FileBean[] = [];
    for (const frame of targets) {
      for (const record of this.records) {
        const source = FileBean.fromMap({ ...record.toMap(), time });
        copies.push(
          FileBean.createFromBean(
            source,
            frame.deviceId,
            frame.deviceName ?? '',
            user,
            mobileIp,
            record.thumbnailPath,
          ),
        );
      }
    }
    await this.store.insertAll(copies);
    return copies;
  }
}
