/*
 * Runs the real start-up sequence on a Node platform kept in a temporary folder, and checks the
 * step order, the chosen API base and what a failing step leads to. A test first calls boot, which
 * sets the config and installs the platform, then start, which runs main and gathers what its
 * callbacks report. Both work on the shared root and platform variables, so start needs a boot
 * before it.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configFromEnv, setConfig, type AppConfig } from '../config';
import { SqlManager } from '../foundation/db/sql-manager';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { RecordingOrientation } from '../platform/node/orientation';
import type { Platform } from '../platform/platform';
import { GuardedZone } from './guarded-zone';
import { IS_TEST, main, type StartupFailure, type StartupStepName } from './start-up';

/**
 * The test bases are http and the production ones https; the table test below relies on that to
 * tell them apart.
 */
const BASES = {
  VITE_API_CHINA_PROD: 'https://cn.example.invalid/prod-api',
  VITE_API_CHINA_TEST: 'http://10.0.0.1/prod-api',
  VITE_API_INTL_PROD: 'https://intl.example.invalid/prod-api',
  VITE_API_INTL_TEST: 'http://10.0.0.2/prod-api',
  VITE_DOCUMENTS_API_BASE: 'https://docs.example.invalid/prod-api',
  VITE_CRASH_REPORTING_APP_ID: 'crash-id',
};

let root: string;
let platform: Platform;

/**
 * Stored values keep their type as a prefix, such as 'b:true'. The file is written before the
 * platform exists, so they are in place when the start-up steps read them.
 */
async function boot(timeZone: string, config: AppConfig, preferences: Record<string, string> = {}) {
  await mkdir(root, { recursive: true });
  await writeFile(join(root, 'preferences.json'), JSON.stringify(preferences));
  setConfig(config);
  platform = await createPlatform({ root, timeZone, printCrash: () => undefined });
  installPlatform(platform);
}

interface Run {
  steps: StartupStepName[];
  failures: StartupFailure[];
  /** What the app saw when it was started. */
  atRunApp: { api: string; isTest: boolean; database: boolean } | null;
}

/**
 * Because main settles without rejecting, a failed start also returns its Run, with the failure in
 * it.
 */
async function start(): Promise<Run> {
  const run: Run = { steps: [], failures: [], atRunApp: null };
  await main({
    zone: new GuardedZone(
      () => platform.crashReporting,
      () => undefined,
    ),
    // Copies the globals at the moment the app starts, so a base or database set only after this
    // step would show up as wrong. It stays null when the sequence ends earlier.
    runApp: () => {
      run.atRunApp = { api: Global._api, isTest: Global.isTest, database: SqlManager.database !== null };
    },
    showFailure: (failure) => void run.failures.push(failure),
    onStep: (step) => void run.steps.push(step),
  });
  return run;
}

// Global outlives a single test, so a switch left on by the one before is reset here.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'brivon-start-'));
  Global.isTest = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The order matters: the log file, the database and pending preference writes are finished while
// the platform is still installed, and the folder is deleted last. Real functions are restored
// first, so the closing does not run into a mock.
afterEach(async () => {
  vi.restoreAllMocks();
  await Log.closeFileLog();
  await SqlManager.close();
  await LocateStorage.flush();
  uninstallPlatform();
  await rm(root, { recursive: true, force: true, maxRetries: 3 });
});

describe('main', () => {
  it('runs the steps in order, starts the app with its region, base and database, and logs the choice', async () => {
    await boot('Europe/Berlin', configFromEnv(BASES));
    const order: string[] = [];
    // The crash-reporting start is not awaited, but init is called within its step, so the id is
    // already recorded when start returns.
    vi.spyOn(platform.crashReporting, 'init').mockImplementation(
      async (id) => void order.push(`crash ${id}`),
    );
    const run = await start();
    expect(run.failures).toEqual([]);
    // An exact list: a step added, dropped or moved in runSteps has to be changed here too.
    expect(run.steps).toEqual([
      'bindings',
      'orientation',
      'Request.init',
      'DioClient.init',
      'SqlManager.init',
      'LocateStorage.init',
      'Log.initFileLog',
      'CommonUtils.isInChina',
      'Global.isTest',
      'Global._api',
      'log',
      'runApp',
      'crashReporting',
    ]);
    expect(run.atRunApp).toEqual({ api: BASES.VITE_API_INTL_PROD, isTest: false, database: true });
    expect(order).toEqual(['crash crash-id']);
    expect((platform.orientation as RecordingOrientation).preferred()).toEqual([
      'portraitUp',
      'portraitDown',
    ]);
    // Lines still waiting to be written must reach the disk before the file is read.
    await Log.flush();
    const log = await readFile(join(root, 'external', 'log', 'log_0.log'), 'utf8');
    expect(log).toContain(
      `[I] isInChina: false api: ${BASES.VITE_API_INTL_PROD} upload: https://docs.example.invalid/prod-api/user/uploadFile`,
    );
  });

  // Row three, traced: Asia/Shanghai counts as China and the stored 'b:true' turns the test switch
  // on, so the China test base is expected.
  it.each([
    ['Asia/Shanghai', null, false, BASES.VITE_API_CHINA_PROD],
    ['Asia/Urumqi', 'b:false', false, BASES.VITE_API_CHINA_PROD],
    ['Asia/Shanghai', 'b:true', false, BASES.VITE_API_CHINA_TEST],
    ['Asia/Taipei', null, false, BASES.VITE_API_INTL_PROD],
    ['Europe/Berlin', 'b:false', false, BASES.VITE_API_INTL_PROD],
    ['America/New_York', 'b:true', false, BASES.VITE_API_INTL_TEST],
    // A simulator build: "isTest" absent means on, but a stored false still holds.
    ['Asia/Shanghai', null, true, BASES.VITE_API_CHINA_TEST],
    ['Europe/Berlin', null, true, BASES.VITE_API_INTL_TEST],
    ['Europe/Berlin', 'b:false', true, BASES.VITE_API_INTL_PROD],
  ])('in %s with "isTest" %s (test default %s) the base is %s', async (zone, stored, testDefault, base) => {
    const config = { ...configFromEnv(BASES), isTestDefault: testDefault };
    await boot(zone, config, stored === null ? {} : { [IS_TEST]: stored });
    const run = await start();
    expect(run.atRunApp?.api).toBe(base);
    expect(Global.isTest).toBe(base.startsWith('http:'));
  });

  it('stops at a failing step before the app starts, reports it once with its text, stack and type, and shows its code', async () => {
    await boot('Europe/Berlin', configFromEnv(BASES));
    await mkdir(join(root, 'databases'), { recursive: true });
    // The text comes to 9800 bytes without a SQLite header. An empty file would not do, as SQLite
    // takes that for a new database.
    await writeFile(
      join(root, 'databases', 'my.db'),
      'this is no database, only text that fills a page '.repeat(200),
    );
    const run = await start();
    expect(run.atRunApp).toBeNull();
    // A step is announced before it runs, so the failing one is the last in the list.
    expect(run.steps.at(-1)).toBe('SqlManager.init');
    expect(run.failures).toHaveLength(1);
    expect(run.failures[0]).toMatchObject({ step: 'SqlManager.init', code: 'SQLITE_NOTADB' });
    const reports = platform.crashReporting.reports();
    expect(reports).toHaveLength(1);
    // The type is that of the original error, not of the wrapper that carries the step's name.
    expect(reports[0]).toMatchObject({ type: 'SqliteError' });
    expect(reports[0]?.message).toMatch(/not a database/);
    expect(reports[0]?.stack).toMatch(/SqliteError/);
  });

  it('an error without a code of its own shows APP_START_FAILED; work begun without waiting never rejects unhandled', async () => {
    await boot('Europe/Berlin', configFromEnv(BASES));
    // This one throws at once while the crash-reporting mock below returns a rejected promise,
    // which covers both ways unawaited work can fail.
    vi.spyOn(platform.orientation, 'setPreferredOrientations').mockImplementation(() => {
      throw new Error('no screen');
    });
    vi.spyOn(platform.crashReporting, 'init').mockRejectedValue(new Error('no reporting service'));
    const errors: string[] = [];
    vi.spyOn(Log, 'error').mockImplementation((m) => void errors.push(m));
    let run = await start();
    expect(run.failures).toEqual([]);
    // The failures are logged in promise handlers that nothing awaits, so the test polls for both;
    // their order is left open.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^orientation failed/),
        expect.stringMatching(/^crash reporting start failed/),
      ]),
    );

    // The first start opened the log file and the database; both are closed before the sequence
    // runs a second time.
    await Log.closeFileLog();
    await SqlManager.close();
    const plain = new Error('step failed');
    vi.spyOn(Log, 'initFileLog').mockRejectedValue(plain);
    run = await start();
    expect(run.failures).toEqual([{ step: 'Log.initFileLog', code: 'APP_START_FAILED', error: plain }]);
  });
});
