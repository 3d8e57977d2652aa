/**
 * The app's core as the upload road needs it, over one data folder and one
 * simulator: platform, settings, cloud clients, the link with its session, the
 * signed-in user and the bound frames read from "RoomFrames". Used by the
 * end-to-end tests, the restart child and the benchmark; nothing here knows
 * the simulator's internals, only the settings it prints.
 */
import { UploadController } from '../../src/cloud/upload/upload-controller';
import { UploadTaskController } from '../../src/cloud/upload/upload-task-controller';
import type { SimulatorSettings } from '../../src/config';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { Global } from '../../src/foundation/global';
import { Log } from '../../src/foundation/log';
import type { FileBean } from '../../src/foundation/models/file-bean';
import { User } from '../../src/foundation/models/user';
import { appLocale } from '../../src/l10n';
import type { TcpClient } from '../../src/link';
import { installClock, type Clock } from '../../src/platform/clock';
import type { Platform } from '../../src/platform/platform';
import type { AppManagerInstance } from '../../src/session/app-manager';
import { Get, Nav } from '../../src/ui';
import { closeCore, closeLink, openCore, openLink, resetAppState } from '../support/app-core';
import { ALICE, ALICE_NAME, FRAMES, FRAME_PLANS, scenario, type FramePlan } from './upload-scenario';

export { ALICE, ALICE_NAME, FRAMES, FRAME_PLANS, scenario, type FramePlan };
export { loadFrames, pick, storeFrames, type PickedFile } from './upload-files';

export interface AppOptions {
  root: string;
  settings: SimulatorSettings;
  clock?: Clock;
  /** Outside Vitest (a child process) the app's version must be given. */
  appVersion?: string;
}

export interface UploadApp {
  platform: Platform;
  client: TcpClient;
  manager: AppManagerInstance;
  close(): Promise<void>;
}

/**
 * Outside Vitest (the restart child, the benchmark): builds the app over
 * `root` and logs Alice in on the relay; the queue is not loaded yet. Tests
 * use the shared world (upload-world.ts) instead.
 */
export async function startApp(options: AppOptions): Promise<UploadApp> {
  if (options.clock) installClock(options.clock);
  const platform = await openCore({
    root: options.root,
    settings: options.settings,
    ...(options.appVersion ? { platform: { facts: { appVersion: options.appVersion } } } : {}),
  });
  Global.user = new User({
    userId: ALICE,
    email: 'alice@example.com',
    userName: ALICE_NAME,
    token: 'unused-here',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
  Nav.reset();
  appLocale.set({ languageCode: 'en' });
  const link = await openLink(options.settings, ALICE);
  return {
    platform,
    client: link.client,
    manager: link.manager,
    async close() {
      closeLink(link);
      resetAppState();
      await closeCore();
    },
  };
}

/** Outside Vitest's spies (a child process, a benchmark): the app's log and debug lines go nowhere. */
export function silenceLogs(): void {
  for (const level of ['info', 'warn', 'error'] as const) {
    (Log as unknown as Record<string, (m: unknown) => void>)[level] = () => undefined;
  }
  console.debug = () => undefined;
}

/** Whether the link is up and Alice is logged in (the relay routes nothing before). */
export const linkReady = (app: UploadApp): boolean => app.manager.isLoggedIn;

/** Every row of "Files", by id. */
export async function rows(ids: readonly string[]): Promise<Map<string, FileBean>> {
  const db = new FileDbProvider();
  const out = new Map<string, FileBean>();
  for (const id of ids) {
    const row = await db.getFileBean(id);
    if (row) out.set(id, row);
  }
  return out;
}

/** Loads and starts the queue as the uploading tab does; resolves when `setData` has (its first attempt ended). */
export async function runQueue(): Promise<UploadTaskController> {
  const queue = UploadTaskController.find();
  await queue.setData();
  return queue;
}

/** Starts the queue without waiting, for tests that must move time while its first attempt runs. */
export function startQueue(): { queue: UploadTaskController; loading: Promise<void> } {
  const queue = UploadTaskController.find();
  return { queue, loading: queue.setData() };
}

export const controllerOf = (id: string): UploadController | null => Get.findOrNull(UploadController, id);
