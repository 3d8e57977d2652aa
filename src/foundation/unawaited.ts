import { Log } from './log';

/**
 * Work begun but not awaited: a failure is logged, never left unhandled. A
 * function is called here, so a throw before its first await is caught too.
 */
export function unawaited(what: string, work: Promise<unknown> | (() => Promise<unknown>)): void {
  let started: Promise<unknown>;
  try {
    started = typeof work === 'function' ? work() : work;
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error }));
}
