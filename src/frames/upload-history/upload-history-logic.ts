/** The history screen: its two tabs and the clear of every finished row. */
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Log } from '../../foundation/log';
import { FileStatus } from '../../foundation/models/file-bean';
import { Controller, Get } from '../../ui';
import { CLEAR_HISTORY_EVENT, HistoryPageLogic } from './history-page-logic';

export type UploadHistoryUpdateId = 'tabs';

export class UploadHistoryLogic extends Controller<UploadHistoryUpdateId> {
  /** 0 the queue, 1 the finished uploads. */
  tab = 0;
  clearing = false;
  /** The finished tab's logic while it shows: made anew at each visit, so each visit reloads. */
  finished: HistoryPageLogic | null = null;

  constructor(private readonly db: FileDbProvider = new FileDbProvider()) {
    super();
  }

  selectTab(index: number): void {
    const tab = index === 1 ? 1 : 0;
    if (tab === this.tab || this.closed) return;
    this.tab = tab;
    this.dropFinished();
    if (tab === 1) this.finished = Get.put(new HistoryPageLogic(this.db));
    this.update();
  }

  override onClose(): void {
    this.dropFinished();
  }

  private dropFinished(): void {
    if (this.finished && Get.findOrNull(HistoryPageLogic) === this.finished) Get.delete(HistoryPageLogic);
    this.finished = null;
  }

  /**
   * Marks every finished row cleared, one write after another; a failed write
   * stops the rest, and the tab empties either way.
   */
  async clear(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      const rows = await this.db.getFilesUploadFinish();
      for (const row of rows) {
        row.status = FileStatus.cleared;
        await this.db.updateFileBean(row);
      }
    } catch (error) {
      Log.error(`the upload history was not cleared whole: ${String(error)}`, { error });
    } finally {
      this.clearing = false;
      EventBusUtil().fire(CLEAR_HISTORY_EVENT);
      this.update();
    }
  }
}
