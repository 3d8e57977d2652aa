/*
 * Runs each case of `dbCases` as its own test in the harness page, passing only the case's name
 * and expecting exactly `{ ok: true }`.
 */
import { dbCases } from '../../src/foundation/db/db-cases';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

test.describe('my.db on the browser platform', () => {
  for (const { name } of dbCases) {
    test(name, async ({ page }) => {
      await page.goto(HARNESS);
      const result = await page.evaluate((n) => window.harness.run('foundation-db: case', { name: n }), name);
      expect(result).toEqual({ ok: true });
    });
  }
});
