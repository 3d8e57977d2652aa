import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { configFromEnv, setConfig } from '../config';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { SqlManager } from '../foundation/db/sql-manager';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { sampleFileBean } from '../foundation/models/sample-file-bean';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { Platform } from '../platform/platform';
import { saveVideoThumbnail } from './video-tile-thumbnail';

let root: string;
let platform: Platform;
const errors: string[] = [];
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** Every file under the platform's root, as paths relative to it. */
async function allFiles(): Promise<string[]> {
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name).slice(root.length));
}

beforeAll(async () => {
  root = await fs.mkdtemp(join(tmpdir(), 'brivon-tile-thumb-'));
  setConfig(configFromEnv({}));
  platform = await createPlatform({ root, printCrash: () => undefined });
  installPlatform(platform);
  await LocateStorage.init();
  await SqlManager.init();
  vi.spyOn(Log, 'error').mockImplementation((line) => void errors.push(line));
});
beforeEach(() => {
  errors.length = 0;
});
afterAll(async () => {
  vi.restoreAllMocks();
  await SqlManager.close();
  uninstallPlatform();
  await fs.rm(root, { recursive: true, force: true });
});

it('keeps the frame as <file name>.jpg in the thumbnail folder and points the record and its row at it', async () => {
  const bean = sampleFileBean({ fileId: 'abc', fileName: 'abc', path: '/external/picture/DEV1/abc' });
  await new FileDbProvider().insertFileBean(bean);

  expect(await saveVideoThumbnail(bean, jpeg)).toBe(true);
  expect(bean.thumbnailPath).toBe('/external/thumbnail/abc.jpg');
  expect(await platform.files.readFile('/external/thumbnail/abc.jpg')).toEqual(jpeg);
  const row = await new FileDbProvider().getFileBean(bean.id);
  expect(row?.thumbnailPath).toBe('/external/thumbnail/abc.jpg');
});

it('a record whose row is gone still gets its file, and no row appears', async () => {
  const bean = sampleFileBean({ fileId: 'gone.mp4', fileName: 'gone.mp4' });
  expect(await saveVideoThumbnail(bean, jpeg)).toBe(true);
  expect(await platform.files.exists('/external/thumbnail/gone.mp4.jpg')).toBe(true);
  expect(await new FileDbProvider().getFileBean(bean.id)).toBeNull();
});

it.each([
  ['../../documents/evil', 'leaves the thumbnail folder'],
  ['sub/dir', 'names a folder below it'],
  ['a\\b', 'holds a backslash'],
  ['nul\0byte', 'holds NUL'],
])('the file name %j (%s) keeps nothing and changes nothing', async (fileName) => {
  const bean = sampleFileBean({
    fileId: `bad-${encodeURIComponent(fileName)}`,
    fileName,
    thumbnailPath: null,
  });
  await new FileDbProvider().insertFileBean(bean);
  const before = await allFiles();

  expect(await saveVideoThumbnail(bean, jpeg)).toBe(false);
  expect(bean.thumbnailPath).toBeNull();
  expect((await new FileDbProvider().getFileBean(bean.id))?.thumbnailPath).toBeNull();
  expect(await allFiles()).toEqual(before);
  expect(errors).toHaveLength(1);
});
