/** The history screen: its two tabs and the clear of every finished row. */
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Log } from '../../foundation/log';
import { FileStatus } from '../../foundation/models/file-bean';
import { Controller } from '../../ui';
import { CLEAR_HISTORY_EVENT } from './history-page-logic';

export type UploadHistoryUpdateId = 'tabs';

export class UploadHistoryLogic extends Controller<UploadHistoryUpdateId> {
  /** 0 the queue, 1 the finished uploads. */
  tab = 0;
  clearing = false;

  constructor(private readonly db: FileDbProvider = new FileDbProvider()) {
    super();
  }

  selectTab(index: number): void {
    const tab = index === 1 ? 1 : 0;
    if (tab === this.tab) return;
    this.tab = tab;
    this.update(['tabs']);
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
