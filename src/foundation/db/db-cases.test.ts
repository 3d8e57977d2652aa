/*
 * Registers each case of the shared database suite as its own Vitest test. They all run on one
 * Node platform rooted in a fresh temporary folder, which is deleted after the last of them along
 * with its database file.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { dbCases, runDbCase } from './db-cases';

describe('my.db on the Node platform', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-db-'));
    installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  });
  afterAll(async () => {
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  for (const c of dbCases) {
    it(c.name, () => runDbCase(c.name));
  }
});
