/** The database suite against the browser's SQLite (opfs-sahpool in a worker). */
import { runDbCase } from '../../../src/foundation/db/db-cases';
import type { BrowserTest } from '../registry';

/**
 * Prefers the stack, which shows where a case failed; thrown values that are not Errors become
 * plain text.
 */
function describe(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

export const browserTests: Record<string, BrowserTest> = {
  'foundation-db: case': async (_ctx, { name }: { name: string }) => {
    // A failing case resolves with its error text instead of rejecting, so the caller must check
    // ok.
    try {
      await runDbCase(name);
      return { ok: true };
    } catch (err) {
      return { ok: false, error: describe(err) };
    }
  },
};
