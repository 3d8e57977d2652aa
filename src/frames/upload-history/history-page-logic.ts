/** The finished tab: the ended uploads grouped by picked item, one group open at a time. */
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { EventBusUtil, type Subscription } from '../../foundation/event-bus';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { Controller } from '../../ui';
import { groupRows } from './history-rules';
import { showHistoryClear } from './show-history-clear';

/**
 * Sent on the event bus by UploadHistoryLogic.clear, once its writes have ended or failed.
 */
export const CLEAR_HISTORY_EVENT = 'clear_history';

export type HistoryPageUpdateId = 'groups';

export class HistoryPageLogic extends Controller<HistoryPageUpdateId> {
  rows: readonly FileBean[] = [];
  groups: readonly (readonly FileBean[])[] = [];
  /** The open group's record id; "" when all are closed. */
  expanded = '';
  loaded = false;
  private subscription: Subscription | null = null;

  constructor(private readonly db: FileDbProvider = new FileDbProvider()) {
    super();
  }

  override onInit(): void {
    this.subscription = EventBusUtil()
      .on()
      .listen((event) => {
        if (event === CLEAR_HISTORY_EVENT) this.cleared();
      });
    void this.load();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  async load(): Promise<void> {
    let rows: FileBean[] = [];
    try {
      rows = await this.db.getFilesUploadFinish();
    } catch (error) {
      // A failed read is logged and goes on with no rows, so the page still counts as loaded and
      // shows its empty state.
      Log.error(`the upload history could not be read: ${String(error)}`, { error });
    }
    // The page can close while the read is pending; a late result must then change neither these
    // fields nor the shared clear flag.
    if (this.closed) return;
    this.rows = rows;
    this.groups = groupRows(rows);
    this.loaded = true;
    // Grouping drops gift rows, so the flag follows the groups: a history of gifts alone offers no
    // clear.
    showHistoryClear.set(this.groups.length > 0);
    this.update();
  }

  toggle(recordId: string): void {
    // One id is held, so opening a group closes the other: with 'g0' open, toggle('g1') gives
    // 'g1', and toggle('g1') again gives ''.
    this.expanded = this.expanded === recordId ? '' : recordId;
    this.update();
  }

  private cleared(): void {
    this.rows = [];
    this.groups = [];
    // The flag lives outside this controller, so it is lowered even when the page has closed and
    // no redraw follows.
    showHistoryClear.set(false);
    if (!this.closed) this.update();
  }
}
