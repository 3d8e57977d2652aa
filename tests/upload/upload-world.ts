/**
 * The test side of the upload road: the shared test world seeded with the
 * upload scenario, Alice signed in with the link up, and the frames' rows
 * stored and loaded as the frames tab leaves them.
 */
import { createHash } from 'node:crypto';
import { beforeEach } from 'vitest';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { FileBean } from '../../src/foundation/models/file-bean';
import { currentPlatform } from '../../src/platform/current';
import { useWorld, type World } from '../support/world';
import { loadFrames, scenario, storeFrames, type FramePlan } from './upload-app';

export type { World };

export const md5Hex = (bytes: Uint8Array): string =>
  createHash('md5').update(bytes).digest('hex').toUpperCase();

/** The bytes of a row's file as it now lies on the phone (a compressed copy once compressed). */
export const fileBytes = (path: string): Promise<Uint8Array> => currentPlatform().files.readFile(path);

/** Every row of "Files", whatever its status, in insertion order. */
export async function allRows(): Promise<FileBean[]> {
  const db = await new FileDbProvider().getDataBase();
  const found = await db.query('SELECT * FROM Files ORDER BY rowid', []);
  return found.map((r) => FileBean.fromMap(r));
}

/** One simulator for the file; for each test a new world over it with the frames stored. */
export function useUploadWorld(plans?: FramePlan[]): World {
  const world = useWorld({ seed: scenario(plans), signedIn: true, link: true });
  beforeEach(async () => {
    await storeFrames(plans);
    await loadFrames();
  });
  return world;
}
