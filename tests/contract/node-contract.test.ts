/*
 * Registers each shared contract case as its own Vitest test against the Node platform, with a
 * fresh temporary root made before every test and removed after it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { createPlatform } from '../../src/platform/node/create-platform';
import { platformContract } from './platform-contract';

describe('platform contract on Node', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-contract-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  for (const c of platformContract) {
    it(c.name, async () => {
      // The first platform and each reopened one share this root, which is how a case can see its
      // data survive a restart.
      const open = () => createPlatform({ root, printCrash: () => undefined });
      await c.run({ platform: await open(), reopen: open });
    });
  }
});
