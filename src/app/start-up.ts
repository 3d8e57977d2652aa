/**
 * The process entry: the start-up steps, in their order, inside the guarded
 * zone. Each awaited step ends before the next begins; the orientation lock
 * and the crash-reporting start are only begun. A failed step ends the
 * sequence before the root application starts: the zone reports it and the
 * user sees the failure screen.
 */
import { DioClient } from '../cloud/dio-client';
import { Request } from '../cloud/request';
import { getConfig } from '../config';
import { CommonUtils } from '../foundation/common-utils';
import { SqlManager } from '../foundation/db/sql-manager';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { currentPlatform } from '../platform/current';
import { PORTRAIT } from '../platform/orientation';
import { ApiPaths } from '../cloud/api/paths';
import { chooseApiBase, isTestOf } from './api-base';
import { errorCodeOf, type AppErrorCode } from './errors';
import type { GuardedZone } from './guarded-zone';

const APP_START_FAILED: AppErrorCode = 'APP_START_FAILED';

/** The preference of the test servers' switch. */
export const IS_TEST = 'isTest';

export type StartupStepName =
  | 'bindings'
  | 'orientation'
  | 'Request.init'
  | 'DioClient.init'
  | 'SqlManager.init'
  | 'LocateStorage.init'
  | 'Log.initFileLog'
  | 'CommonUtils.isInChina'
  | 'Global.isTest'
  | 'Global._api'
  | 'log'
  | 'runApp'
  | 'crashReporting';

/** What the failure screen shows, and the report holds. */
export interface StartupFailure {
  /** The step that failed. */
  step: StartupStepName;
  /** The error's own code, or APP_START_FAILED. */
  code: string;
  error: unknown;
}

export interface MainOptions {
  zone: GuardedZone;
  /** Step 1: the UI toolkit's bindings (the browser installs the theme). */
  initBindings?: () => void;
  /** Shows the root application `MyApp`. */
  runApp: () => void;
  /** Shows the start-up failure in place of the app. */
  showFailure: (failure: StartupFailure) => void;
  /** Hears each step as it begins (tests, benchmarks). */
  onStep?: (step: StartupStepName) => void;
}

class StepFailure extends Error {
  constructor(
    readonly step: StartupStepName,
    readonly original: unknown,
  ) {
    super(`start-up step ${step} failed`);
  }
}

/** Begun but not awaited: a failure is logged, never left unhandled. */
function unawaited(what: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error }));
}

async function runSteps(options: MainOptions): Promise<void> {
  let inChina = false;
  const step = async (name: StartupStepName, run: () => unknown) => {
    options.onStep?.(name);
    try {
      await run();
    } catch (error) {
      throw new StepFailure(name, error);
    }
  };
  await step('bindings', () => options.initBindings?.());
  await step('orientation', () =>
    unawaited('orientation', () => currentPlatform().orientation.setPreferredOrientations(PORTRAIT)),
  );
  await step('Request.init', () => Request.init());
  await step('DioClient.init', () => DioClient.init());
  await step('SqlManager.init', () => SqlManager.init());
  await step('LocateStorage.init', () => LocateStorage.init());
  await step('Log.initFileLog', () => Log.initFileLog());
  await step('CommonUtils.isInChina', async () => {
    inChina = await CommonUtils.isInChina();
  });
  await step('Global.isTest', () => {
    Global.isTest = isTestOf(LocateStorage.getBool(IS_TEST), getConfig());
  });
  await step('Global._api', () => {
    Global._api = chooseApiBase(inChina, Global.isTest, getConfig());
  });
  await step('log', () =>
    Log.info(
      `isInChina: ${inChina} api: ${Global._api} upload: ${getConfig().documentsApiBase}${ApiPaths.uploadFile}`,
    ),
  );
  await step('runApp', () => options.runApp());
  await step('crashReporting', () =>
    unawaited('crash reporting start', () =>
      currentPlatform().crashReporting.init(getConfig().crashReportingAppId),
    ),
  );
}

/** What a failure of the sequence is shown and reported as. */
export function startupFailureOf(error: unknown): StartupFailure {
  const step = error instanceof StepFailure ? error.step : 'bindings';
  const original = error instanceof StepFailure ? error.original : error;
  return { step, code: errorCodeOf(original) ?? APP_START_FAILED, error: original };
}

/**
 * Starts the app in the guarded zone. Nothing waits for it; the promise it
 * gives settles when the sequence has ended either way, and never rejects.
 */
export async function main(options: MainOptions): Promise<void> {
  try {
    await runSteps(options);
  } catch (error) {
    const failure = startupFailureOf(error);
    options.zone.handleUncaught(failure.error);
    try {
      options.showFailure(failure);
    } catch (shown) {
      options.zone.handleUncaught(shown);
    }
  }
}
