/*
 * Runs saveVideoThumbnail against a real folder and database, then checks three places that must
 * agree: the file on disk, the record in memory and its database row. A refused file name must
 * leave all three as they were and log one error. The cases use different ids and file names, so
 * their rows and files do not collide.
 */
import * as fs from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { SqlManager } from '../foundation/db/sql-manager';
import { sampleFileBean } from '../foundation/models/sample-file-bean';
import { useWorld } from '../../tests/support/world';
import { saveVideoThumbnail } from './video-tile-thumbnail';

const world = useWorld({ sim: false, folder: 'file', clock: 'system' });
/**
 * Nine bytes are enough, since the picture is stored and compared here but not decoded.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** Every file under the platform's root, as paths relative to it. */
async function allFiles(): Promise<string[]> {
  const root = world.root;
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
  // With a root of /tmp/w, the file /tmp/w/a/b is listed as /a/b. Directories are filtered out, so
  // an empty folder left behind would not show.
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name).slice(root.length));
}

beforeAll(async () => {
  // The database files exist before any listing of the folder.
  await SqlManager.init();
});

it('keeps the frame as <file name>.jpg in the thumbnail folder and points the record and its row at it', async () => {
  const bean = sampleFileBean({ fileId: 'abc', fileName: 'abc', path: '/external/picture/DEV1/abc' });
  await new FileDbProvider().insertFileBean(bean);

  expect(await saveVideoThumbnail(bean, jpeg)).toBe(true);
  expect(bean.thumbnailPath).toBe('/external/thumbnail/abc.jpg');
  expect(await world.platform.files.readFile('/external/thumbnail/abc.jpg')).toEqual(jpeg);
  const row = await new FileDbProvider().getFileBean(bean.id);
  expect(row?.thumbnailPath).toBe('/external/thumbnail/abc.jpg');
});

it('a record whose row is gone still gets its file, and no row appears', async () => {
  // This record is not inserted, so the update finds no row to change and must not create one.
  const bean = sampleFileBean({ fileId: 'gone.mp4', fileName: 'gone.mp4' });
  expect(await saveVideoThumbnail(bean, jpeg)).toBe(true);
  expect(await world.platform.files.exists('/external/thumbnail/gone.mp4.jpg')).toBe(true);
  expect(await new FileDbProvider().getFileBean(bean.id)).toBeNull();
});

it.each([
  ['../../documents/evil', 'leaves the thumbnail folder'],
  ['sub/dir', 'names a folder below it'],
  ['a\\b', 'holds a backslash'],
  ['nul\0byte', 'holds NUL'],
])('the file name %j (%s) keeps nothing and changes nothing', async (fileName) => {
  // The encoded id holds no slash, backslash or NUL, which leaves the file name as the part being
  // tested.
  const bean = sampleFileBean({
    fileId: `bad-${encodeURIComponent(fileName)}`,
    fileName,
    thumbnailPath: null,
  });
  await new FileDbProvider().insertFileBean(bean);
  // Listed after the insert, so a later difference points to the save and not to the test's own
  // set-up.
  const before = await allFiles();

  expect(await saveVideoThumbnail(bean, jpeg)).toBe(false);
  expect(bean.thumbnailPath).toBeNull();
  expect((await new FileDbProvider().getFileBean(bean.id))?.thumbnailPath).toBeNull();
  expect(await allFiles()).toEqual(before);
  expect(world.errors).toHaveLength(1);
});
