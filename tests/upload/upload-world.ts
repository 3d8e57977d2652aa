/**
 * The test side of the upload road: one simulator per file, a fresh data
 * folder and manual clock per test, and waits that move the clock while
 * real sockets catch up.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { relayOf, type RelayHandle } from '../../sim/plugins/relay';
import { storageOf, type StorageHandle } from '../../sim/plugins/storage';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { Log } from '../../src/foundation/log';
import { FileBean } from '../../src/foundation/models/file-bean';
import { ManualClock } from '../../src/platform/clock';
import { currentPlatform } from '../../src/platform/current';
import {
  linkReady,
  scenario,
  startApp,
  storeFrames,
  loadFrames,
  type FramePlan,
  type UploadApp,
} from './upload-app';

export interface World {
  sim: SimulatorHandle;
  relay: RelayHandle;
  storage: StorageHandle;
  cloud: CloudHandle;
  clock: ManualClock;
  app: UploadApp;
  root: string;
  /** Error lines the app logged in this test. */
  errors: string[];
}

export const md5Hex = (bytes: Uint8Array): string =>
  createHash('md5').update(bytes).digest('hex').toUpperCase();

/**
 * Waits in real time for `test`, moving the app's clock by `stepMs` each
 * round (0 leaves time standing), so the link's time-outs and reconnects
 * come without sleeping through them.
 */
export async function until(
  world: Pick<World, 'clock'>,
  test: () => boolean | Promise<boolean>,
  what: string,
  { stepMs = 0, rounds = 2000 }: { stepMs?: number; rounds?: number } = {},
): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (await test()) return;
    await new Promise((done) => setTimeout(done, 5));
    if (stepMs > 0) world.clock.advance(stepMs);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The bytes of a row's file as it now lies on the phone (a compressed copy once compressed). */
export const fileBytes = (path: string): Promise<Uint8Array> => currentPlatform().files.readFile(path);

/** Every row of "Files", whatever its status, in insertion order. */
export async function allRows(): Promise<FileBean[]> {
  const db = await new FileDbProvider().getDataBase();
  const found = await db.query('SELECT * FROM Files ORDER BY rowid', []);
  return found.map((r) => FileBean.fromMap(r));
}

/** One simulator for the file, a new app over a new folder for each test. */
export function useUploadWorld(plans?: FramePlan[]): World {
  const world = { errors: [] as string[] } as unknown as World;
  beforeAll(async () => {
    world.sim = await startSimulator({ quiet: true });
    world.relay = relayOf(world.sim);
    world.storage = storageOf(world.sim);
    world.cloud = cloudOf(world.sim);
  });
  afterAll(async () => {
    await world.sim.close();
  });
  beforeEach(async () => {
    await world.sim.control.seed('default', scenario(plans));
    world.errors = [];
    vi.spyOn(Log, 'info').mockImplementation(() => undefined);
    vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Log, 'error').mockImplementation((m) => void world.errors.push(String(m)));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    world.root = await mkdtemp(join(tmpdir(), 'brivon-upload-'));
    world.clock = new ManualClock(Date.now());
    world.app = await startApp({ root: world.root, settings: world.sim.settings, clock: world.clock });
    await until(world, () => linkReady(world.app), 'the login');
    await storeFrames(plans);
    await loadFrames();
  });
  afterEach(async () => {
    await world.app.close();
    vi.restoreAllMocks();
    await rm(world.root, { recursive: true, force: true, maxRetries: 3 });
  });
  return world;
}
