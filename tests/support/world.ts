/**
 * One test world: the simulator (or none), a fresh data folder with the Node
 * platform over it, the app's settings and settings store, the cloud
 * clients, a manual clock, the log lines of the test and, when asked, a
 * signed-in user and the frame link.
 *
 *   const world = await openWorld({ signedIn: true });
 *   ...
 *   await world.dispose();
 *
 * or around every test of a file, with one simulator for the file:
 *
 *   const world = useWorld({ signedIn: true });
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { relayOf, type RelayHandle } from '../../sim/plugins/relay';
import { storageOf, type StorageHandle } from '../../sim/plugins/storage';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import type { AppConfig } from '../../src/config';
import { LocateStorage } from '../../src/foundation/locate-storage';
import type { User } from '../../src/foundation/models/user';
import { SERVER_TIME_DIFFER } from '../../src/foundation/net-time';
import { appLocale } from '../../src/l10n';
import { installClock, ManualClock } from '../../src/platform/clock';
import type { NodePlatformOptions } from '../../src/platform/node/create-platform';
import type { Platform } from '../../src/platform/platform';
import { Nav, setOverlayTimers } from '../../src/ui';
import { closeCore, closeLink, openCore, openLink, resetAppState, type CoreLink } from './app-core';
import { captureLogs, type LogCapture } from './logs';
import { ALICE, storeSignedIn } from './signed-in';
import { pause, settleWork, until, type SettleOptions, type UntilOptions } from './wait';

/** Seed arguments of the simulator's "default" scenario (sim/cloud/README.md, Seeding). */
export type SeedArgs = Record<string, unknown>;

export interface WorldOptions {
  /**
   * The simulator: true (the default) starts one that the world owns, a
   * running handle is shared (and left running), false runs none.
   */
  sim?: boolean | SimulatorHandle;
  /**
   * Seeded at the start of every test, after a reset of the simulator and its
   * fault switches: the default scenario when absent; false leaves the
   * simulator as it stands.
   */
  seed?: SeedArgs | false;
  /** A user stored as signed in: true for Alice, the scenario's first user, or a user id. */
  signedIn?: boolean | string;
  /** Connects the frame link and logs the signed-in user in; the world is ready once the relay has. */
  link?: boolean;
  /** Start of the manual clock in ms since the epoch; now by default, so phone, cloud and relay agree. */
  clock?: number;
  /** Platform options besides the folder (locale, time zone, device facts, ...). */
  platform?: Omit<NodePlatformOptions, 'root'>;
  /** The app's settings, changed from those for the simulator (or the defaults, without one). */
  config?: (base: AppConfig) => AppConfig;
  /** false leaves `Log` and the console alone; by default their lines go to `lines`. */
  captureLogs?: boolean;
  /** The app's text language; "en" by default. */
  languageCode?: string;
}

export interface UseWorldOptions extends WorldOptions {
  /**
   * "file" keeps the first test's folder, platform and settings store for the
   * whole file (for tests that reset their tables themselves); by default each
   * test gets new ones. The seed, clock, log lines, user and link are new for
   * every test either way.
   */
  folder?: 'test' | 'file';
}

export type WorldLink = CoreLink;

export interface World {
  readonly sim: SimulatorHandle;
  readonly cloud: CloudHandle;
  readonly relay: RelayHandle;
  readonly storage: StorageHandle;
  /** The host folder behind the platform's app folders. */
  readonly root: string;
  readonly platform: Platform;
  readonly clock: ManualClock;
  /** The app's settings store, ready to use. */
  readonly store: typeof LocateStorage;
  /** The cloud API base the app calls ("<origin>/prod-api"). */
  readonly api: string;
  /** The user stored as signed in, or null. */
  readonly user: User | null;
  readonly link: WorldLink;
  /** This test's log lines: "[I] …", "[W] …", "[E] …", and "[D] …", "[L] …" for console.debug and console.log. */
  readonly lines: string[];
  /** The messages of this test's error lines. */
  readonly errors: string[];
  /** Stores `userId` (Alice by default) as signed in, with the simulator's current token. */
  signIn(userId?: string): User;
  /** The host path of an app path ("/documents/a.jpg"). */
  hostPath(appPath: string): string;
  /** Real time until `test` holds; `stepMs` moves the world's clock each round. */
  until(
    test: () => boolean | Promise<boolean>,
    what: string,
    options?: Omit<UntilOptions, 'clock'>,
  ): Promise<void>;
  /** A moment of real time for replies, events and writes already on their way. */
  settle(): Promise<void>;
  /** Awaits `work`, moving the clock on so that requests nobody answers time out. */
  settle<T>(work: Promise<T>, options?: Omit<SettleOptions, 'clock'>): Promise<T>;
  /** Ends everything the world opened. */
  dispose(): Promise<void>;
}

const missing = (what: string): never => {
  throw new Error(`this world has no ${what}`);
};

/** What each test gets anew. */
interface TestParts {
  clock: ManualClock;
  logs: LogCapture | null;
  user: User | null;
  link: CoreLink | null;
}

/** A world in two layers: folder, platform and settings (`open`, `close`), and the parts of one test. */
class TestWorld implements World {
  private simHandle: SimulatorHandle | null = null;
  private ownsSim = false;
  private rootDir: string | null = null;
  private platformValue: Platform | null = null;
  private parts: TestParts | null = null;

  constructor(private readonly options: WorldOptions) {}

  async open(): Promise<void> {
    const { sim = true } = this.options;
    if (sim === true) {
      this.simHandle = await startSimulator({ quiet: true });
      this.ownsSim = true;
    } else if (sim !== false) {
      this.simHandle = sim;
    }
    this.rootDir = await mkdtemp(join(tmpdir(), 'brivon-world-'));
    this.platformValue = await openCore({
      root: this.rootDir,
      settings: this.simHandle?.settings ?? null,
      config: this.options.config,
      platform: this.options.platform,
    });
  }

  async close(): Promise<void> {
    try {
      if (this.platformValue) await closeCore();
    } finally {
      this.platformValue = null;
      if (this.rootDir) await rm(this.rootDir, { recursive: true, force: true, maxRetries: 3 });
      this.rootDir = null;
      if (this.ownsSim) await this.simHandle?.close();
      this.simHandle = null;
    }
  }

  async beginTest(): Promise<void> {
    const { seed, signedIn, link, clock, captureLogs: capture = true, languageCode = 'en' } = this.options;
    if (this.simHandle && seed !== false) await this.simHandle.control.seed('default', seed);
    const manual = new ManualClock(clock ?? Date.now());
    installClock(manual);
    setOverlayTimers(manual);
    this.parts = { clock: manual, logs: capture ? captureLogs() : null, user: null, link: null };
    // A server offset learned earlier would shift this test's signing times.
    LocateStorage.clean({ key: SERVER_TIME_DIFFER });
    Nav.reset();
    appLocale.set({ languageCode });
    if (signedIn) this.signIn(signedIn === true ? ALICE : signedIn);
    if (link) {
      const user = this.user ?? missing('signed-in user for the link (open it with signedIn)');
      this.parts.link = await openLink(this.sim.settings, user.userId);
      const manager = this.parts.link.manager;
      await this.until(() => manager.isLoggedIn, 'the link to log in');
    }
  }

  async endTest(): Promise<void> {
    const parts = this.parts;
    this.parts = null;
    try {
      if (parts?.link) closeLink(parts.link);
      if (parts?.user && this.platformValue) LocateStorage.clean({ key: 'userInfo' });
      resetAppState();
    } finally {
      this.platformValue?.switches.setConnectivity(null);
      // Every spy of the test, the log capture's among them.
      vi.restoreAllMocks();
    }
  }

  private get current(): TestParts {
    return this.parts ?? missing('test running: use it inside a test or a hook of one');
  }

  get sim(): SimulatorHandle {
    return this.simHandle ?? missing('simulator');
  }
  get cloud(): CloudHandle {
    return cloudOf(this.sim);
  }
  get relay(): RelayHandle {
    return relayOf(this.sim);
  }
  get storage(): StorageHandle {
    return storageOf(this.sim);
  }
  get root(): string {
    return this.rootDir ?? missing('folder');
  }
  get platform(): Platform {
    return this.platformValue ?? missing('platform');
  }
  get clock(): ManualClock {
    return this.current.clock;
  }
  get store(): typeof LocateStorage {
    return LocateStorage;
  }
  get api(): string {
    return `${this.sim.origin}/prod-api`;
  }
  get user(): User | null {
    return this.current.user;
  }
  get link(): WorldLink {
    return this.current.link ?? missing('link (open it with link: true)');
  }
  get lines(): string[] {
    return this.current.logs?.lines ?? missing('log capture');
  }
  get errors(): string[] {
    return this.current.logs?.errors ?? missing('log capture');
  }

  signIn(userId: string = ALICE): User {
    const user = storeSignedIn(this.cloud, userId);
    this.current.user = user;
    return user;
  }

  hostPath(appPath: string): string {
    return join(this.root, ...appPath.split('/').filter((p) => p !== ''));
  }

  until(
    test: () => boolean | Promise<boolean>,
    what: string,
    options: Omit<UntilOptions, 'clock'> = {},
  ): Promise<void> {
    return until(test, what, { ...options, clock: this.parts?.clock ?? null });
  }

  settle(): Promise<void>;
  settle<T>(work: Promise<T>, options?: Omit<SettleOptions, 'clock'>): Promise<T>;
  settle<T>(work?: Promise<T>, options: Omit<SettleOptions, 'clock'> = {}): Promise<T | void> {
    if (!work) return pause();
    return settleWork(work, { ...options, clock: this.parts?.clock ?? null });
  }

  async dispose(): Promise<void> {
    try {
      await this.endTest();
    } finally {
      await this.close();
    }
  }
}

/** Opens a whole world; `dispose()` ends all of it. */
export async function openWorld(options: WorldOptions = {}): Promise<World> {
  const world = new TestWorld(options);
  try {
    await world.open();
    await world.beginTest();
  } catch (error) {
    await world.dispose().catch(() => undefined);
    throw error;
  }
  return world;
}

/**
 * A world around every test of the file: one simulator for the file, and a
 * new world for each test. The returned object is the running test's world.
 */
export function useWorld(options: UseWorldOptions = {}): World {
  const { folder = 'test', ...rest } = options;
  const wanted = rest.sim ?? true;
  let sim: SimulatorHandle | null = null;
  let world: TestWorld | null = null;
  const make = () => new TestWorld({ ...rest, sim: sim ?? false });

  beforeAll(async () => {
    if (wanted === true) sim = await startSimulator({ quiet: true });
    else if (wanted !== false) sim = wanted;
    if (folder === 'file') {
      world = make();
      await world.open();
    }
  });
  afterAll(async () => {
    try {
      if (folder === 'file') await world?.close();
    } finally {
      world = null;
      if (wanted === true) await sim?.close();
      sim = null;
    }
  });
  beforeEach(async () => {
    if (folder === 'test') {
      world = make();
      await world.open();
    }
    await world!.beginTest();
  });
  afterEach(async () => {
    if (folder === 'test') await world?.dispose();
    else await world?.endTest();
  });

  return new Proxy({} as World, {
    get(_, key) {
      if (!world) throw new Error('the world exists only inside the tests and hooks of its file');
      const value = Reflect.get(world, key, world) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(world) : value;
    },
  });
}
