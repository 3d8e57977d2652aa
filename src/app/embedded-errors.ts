import { Log } from '../foundation/log';

/** A page shown by name that could not be shown: the panel stands in its place, the log says why. */
export function logEmbeddedError(error: unknown, page: string): void {
  Log.error(`the page "${page}" could not be shown: ${String(error)}`, { error });
}
