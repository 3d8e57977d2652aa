/**
 * The rules behind the upload views: the group header texts, and the check
 * that fails pending uploads of unbound frames, on real SQLite.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { SqlManager } from '../../foundation/db/sql-manager';
import { Global } from '../../foundation/global';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { AppLocalizations } from '../../l10n';
import { installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { getStatusDescription } from './get-status-description';
import { checkPendingFiles } from './upload-page-logic';

describe('getStatusDescription', () => {
  // Loaded while the tests are collected, because the table below needs the texts before any hook
  // runs.
  const en = AppLocalizations.delegate.loadNow({ languageCode: 'en' });
  // Codes 3, 4 and 5 share the waiting text, and a code without a text gives an empty string
  // instead of an error.
  it.each([
    [1, en.uploading],
    [2, en.prepare],
    [3, en.waiting],
    [4, en.waiting],
    [5, en.waiting],
    [6, en.finished],
    [7, en.failed],
    [8, en.compress],
    [9, ''],
    [0, ''],
    [14, ''],
  ])('status %i reads %j', (status, text) => {
    expect(getStatusDescription(status, en)).toBe(text);
  });

  it('takes the texts of the language it is given', () => {
    const de = AppLocalizations.delegate.loadNow({ languageCode: 'de' });
    expect(getStatusDescription(1, de)).toBe(de.uploading);
    // Without this, the check above would also pass if both languages had the same text.
    expect(de.uploading).not.toBe(en.uploading);
  });
});

describe('the pending-file check', () => {
  let root: string;

  const frame = (deviceId: string) =>
    new RoomFrame({ deviceId, status: 0, admin: 1, requestId: `r-${deviceId}`, deviceType: '1', time: 1 });

  /** A fresh platform over the same folder: the app started again. */
  async function restart(): Promise<void> {
    // Closed before the platform is swapped, so that later queries open the database again from
    // the folder through the new platform. Module state such as Global.frames is not reset here;
    // the caller does that.
    await SqlManager.close();
    uninstallPlatform();
    installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  }

  // Undefined for a missing row, so a lost row fails the comparison too.
  const statusOf = async (id: string) => (await new FileDbProvider().getFileBean(id))?.status;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-upload-views-'));
    installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  });
  // The database is closed before its folder is removed. The platform and the root folder stay for
  // the next test, which starts without the rows of this one.
  afterEach(async () => {
    Global.frames = [];
    await SqlManager.close();
    await rm(join(root, 'databases'), { recursive: true, force: true });
  });
  afterAll(async () => {
    await SqlManager.close();
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('fails only the pending frame uploads of frames that are not in "RoomFrames"', async () => {
    const files = new FileDbProvider();
    await new FrameDbProvider().insertRoomFrame(frame('BOUND'));
    const rows = [
      // [device, fileType, status, expected]
      ['GONE', 1, 3, 5],
      ['GONE', 1, 1, 5],
      ['GONE', 1, 4, 5],
      ['GONE', 1, 5, 5],
      ['GONE', 1, 6, 6],
      ['GONE', 1, 7, 7],
      ['GONE', 1, 14, 14],
      ['BOUND', 1, 3, 3],
      ['BOUND', 1, 1, 1],
      // A gift medium: its device id is a gift id, never a bound frame.
      ['4711', 10, 3, 3],
    ] as const;
    // The index makes each file id unique, f0.jpg to f9.jpg, since several rows share a device.
    const beans = rows.map(([deviceId, fileType, status], i) =>
      sampleFileBean({ deviceId, fileType, status, fileId: `f${i}.jpg` }),
    );
    for (const bean of beans) await files.insertFileBean(bean);

    await checkPendingFiles();

    // Promise.all keeps the order of its input, so each status lines up with its row's expected
    // value.
    const after = await Promise.all(beans.map((b) => statusOf(b.id)));
    expect(after).toEqual(rows.map((r) => r[3]));
    // The failed row keeps everything else it had.
    const failed = await files.getFileBean(beans[0]!.id);
    // The stored row now has status 5; putting 3 back lets one comparison cover all the other
    // fields.
    expect({ ...failed, status: 3 }).toEqual({ ...beans[0] });
  });

  it('keeps a queued upload of a bound frame right after a restart, before the frames list is loaded', async () => {
    await new FrameDbProvider().insertRoomFrame(frame('BOUND'));
    const queued = sampleFileBean({ deviceId: 'BOUND', status: 3 });
    const unbound = sampleFileBean({ deviceId: 'GONE', status: 3 });
    await new FileDbProvider().insertFileBean(queued);
    await new FileDbProvider().insertFileBean(unbound);

    await restart();
    // With the in-memory list empty, BOUND can be recognised only through its stored row.
    Global.frames = [];
    await checkPendingFiles();

    expect(await statusOf(queued.id)).toBe(3);
    // Shows that the check did run: had it done nothing, the bound upload would still be 3 as
    // well.
    expect(await statusOf(unbound.id)).toBe(5);
  });
});
