/** The finished tab and the clear over real SQLite. */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FileBean, type FileBeanFields } from '../../foundation/models/file-bean';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { currentL10n } from '../../l10n';
import { byStatus, dayLabel, failedCount, groupRows, statusRow } from './history-rules';
import { HistoryPageLogic } from './history-page-logic';
import { showHistoryClear } from './show-history-clear';
import { UploadHistoryLogic } from './upload-history-logic';

// 2026-06-01 23:30 UTC is already 06-02 at China time.
const NOW = Date.UTC(2026, 5, 1, 23, 30);
/**
 * Bean times are whole seconds, while Date.parse gives milliseconds.
 */
const sec = (iso: string) => Math.floor(Date.parse(iso) / 1000);
let n = 0;
/**
 * The counter gives each bean its own fileId, by which statusById keys its result. The given
 * fields are spread last, so a test can override any default.
 */
const row = (fields: Partial<FileBeanFields>) =>
  sampleFileBean({ fileId: `10001-${++n}-x.jpg`, deviceName: `frame ${n}`, ...fields });

async function store(beans: FileBean[]) {
  const db = new FileDbProvider();
  for (const b of beans) await db.insertFileBean(b);
}

async function statusById(): Promise<Record<string, number>> {
  // Reads the whole table with plain SQL: getFilesUploadFinish leaves out rows already marked
  // cleared, and the clear test has to see them.
  const db = await new FileDbProvider().getDataBase();
  const found = (await db.query('SELECT * FROM Files', [])).map((r) => FileBean.fromMap(r));
  return Object.fromEntries(found.map((b) => [b.fileId, b.status]));
}

describe('upload history', () => {
  const world = useWorld({ sim: false, clock: NOW });
  // The flag is module state that outlives a single test, so it is put back before each one.
  beforeEach(() => showHistoryClear.set(false));

  it('groups the finished rows newest first, in the order of their first rows, without gift media', () => {
    const rows = [
      row({ recordId: 'old', time: sec('2026-05-30T10:00:00Z'), status: 6 }),
      row({ recordId: 'new', time: sec('2026-06-01T20:00:00Z'), status: 4 }),
      row({ recordId: 'old', time: sec('2026-06-01T21:00:00Z'), status: 6 }),
      row({ recordId: 'gift', time: sec('2026-06-01T22:00:00Z'), status: 6, fileType: 10 }),
      row({ recordId: 'new', time: sec('2026-06-01T19:00:00Z'), status: 6 }),
    ];
    // The 'old' row of 1 June 21:00 is the newest one kept, so its group leads although its other
    // row is from 30 May. The gift at 22:00 would come first if it were not filtered out.
    const groups = groupRows(rows);
    expect(groups.map((g) => g[0]!.recordId)).toEqual(['old', 'new']);
    expect(groups.map((g) => g.length)).toEqual([2, 2]);
  });

  it('labels the days at China time, "today" by the phone clock, once per day', () => {
    const l10n = currentL10n();
    // At China time, UTC+8, these rows fall at 07:00 and 00:30 on 2 June and at 23:30 on 1 June,
    // and NOW is 07:30 on 2 June. The first is therefore today, the second repeats that day and
    // gets null, and the third shows its own date.
    const groups = [
      [row({ time: sec('2026-06-01T23:00:00Z') })],
      [row({ time: sec('2026-06-01T16:30:00Z') })],
      [row({ time: sec('2026-06-01T15:30:00Z') })],
    ];
    expect(groups.map((_, i) => dayLabel(groups, i, NOW, l10n.today))).toEqual([
      l10n.today,
      null,
      '2026-06-01',
    ]);
  });

  // Status 7 matches none of the cases statusRow names and takes its default branch.
  it.each([
    [6, 'none', 'finished', null],
    [4, 'wifi-off', 'upload_fail_title', 'upload_retrying_content2'],
    [14, 'wifi-off', 'upload_fail_title', 'ensure_network_text'],
    [5, 'link-off', 'upload_fail_title', 'upload_fail_content'],
    [7, 'none', 'upload_fail_title', 'file_data_lost'],
  ] as const)('status %i: icon %s, label %s, tap explains %s', (status, icon, label, explanation) => {
    const l10n = currentL10n();
    const r = row({ status, deviceName: 'Porch' });
    const texts = {
      upload_retrying_content2: l10n.upload_retrying_content2('Porch'),
      upload_fail_content: l10n.upload_fail_content('Porch'),
      ensure_network_text: l10n.ensure_network_text,
      file_data_lost: l10n.file_data_lost,
    };
    expect(statusRow(r, l10n)).toEqual({
      icon,
      label: l10n[label],
      explanation: explanation === null ? null : texts[explanation],
    });
  });

  it('orders a group by status and counts its failures', () => {
    // The sort is purely numeric, so 14 lands after both 6s; failedCount looks for anything but
    // done and finds 4 and 14.
    const group = [row({ status: 6 }), row({ status: 14 }), row({ status: 4 }), row({ status: 6 })];
    expect(byStatus(group).map((r) => r.status)).toEqual([4, 6, 6, 14]);
    expect(failedCount(group)).toBe(2);
  });

  it('loads the finished tab, opens one group at a time, and clears only finished rows', async () => {
    // Indices 0, 2 and 4 go to g0, 1 and 3 to g1. Times rise with the index, so g0 holds the
    // newest row and comes first, giving the sizes 3 and 2 below.
    const finished = [6, 5, 4, 7, 14].map((status, i) =>
      row({ status, recordId: `g${i % 2}`, time: 1_780_000_000 + i }),
    );
    const waiting = [1, 2, 3, 8].map((status) => row({ status }));
    const gift = row({ status: 6, fileType: 10 });
    await store([...finished, ...waiting, gift]);
    const tab = new HistoryPageLogic();
    // Called by hand, as this controller is not put through Get. It starts the read without
    // returning a promise, so the test waits on `loaded`.
    tab.onInit();
    await world.until(() => tab.loaded, 'the first load');
    expect(tab.groups.map((g) => g.length)).toEqual([3, 2]);
    expect(showHistoryClear.value).toBe(true);
    tab.toggle('g0');
    tab.toggle('g1');
    expect(tab.expanded).toBe('g1');
    tab.toggle('g1');
    expect(tab.expanded).toBe('');

    // Another logic instance does the clearing; the open tab hears of it only over the event bus.
    await new UploadHistoryLogic().clear();
    await world.until(() => tab.groups.length === 0, 'the tab empties');
    expect(showHistoryClear.value).toBe(false);
    const statuses = await statusById();
    // Cleared rows stay in the table with status 10 instead of being deleted.
    for (const r of finished) expect(statuses[r.fileId]).toBe(10);
    expect(waiting.map((r) => statuses[r.fileId])).toEqual([1, 2, 3, 8]);
    // clear marks each row its query returns, so a gift still at 6 shows that the query passes
    // over gifts.
    expect(statuses[gift.fileId]).toBe(6);
    tab.onClose();

    // A new controller reads the database afresh, so an empty list here proves the clear was
    // stored and not merely shown.
    const again = new HistoryPageLogic();
    again.onInit();
    await world.until(() => again.loaded, 'the next visit');
    expect(again.groups).toEqual([]);
    again.onClose();
  });
});
