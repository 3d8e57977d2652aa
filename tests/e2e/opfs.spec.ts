/*
 * Checks the app's storage in a real browser: raw files in the origin private file system, the
 * stores built on it, the path rules in front of it and the SQLite worker. Most tests write
 * through a harness step and then read back after a reload, from a second page or from a separate
 * context. The order of opening and closing pages matters, because one page at a time can hold the
 * database pool.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Playwright's default contexts are fresh, off-the-record browser contexts; these tests show OPFS works in them.
const HARNESS = '/tests/harness/index.html';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

test('OPFS sync access handles work in a worker, and what they write survives a reload', async ({ page }) => {
  await page.goto(HARNESS);
  const write = 'opfs: write through a sync access handle in a worker';
  expect(await run(page, write, { name: 'probe.bin', at: 0, bytes: [1, 2, 3] })).toEqual({
    worker: { ok: true, size: 3, bytes: [1, 2, 3] },
    page: [1, 2, 3],
  });
  // Writes one byte at offset 5 of a file that is 3 bytes long. The size becomes 5 + 1 = 6, the
  // gap at offsets 3 and 4 reads as zeros, and the first three bytes stay, so opening the file
  // again does not truncate it.
  expect(await run(page, write, { name: 'probe.bin', at: 5, bytes: [9] })).toEqual({
    worker: { ok: true, size: 6, bytes: [1, 2, 3, 0, 0, 9] },
    page: [1, 2, 3, 0, 0, 9],
  });
  await page.reload();
  expect(await run(page, 'opfs: read the probe file from the page', { name: 'probe.bin' })).toEqual([
    1, 2, 3, 0, 0, 9,
  ]);
});

test('every store keeps its data across a reload and in a new page, and a new context starts empty', async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  const kept = { preference: 'm-1', file: 'm-1', rows: ['m-1'], key: 'm-1' };
  await page.goto(HARNESS);
  // The write returns a sealed value that every later read needs. It opens only where the stored
  // key is present, which is why the same value gives KEY_MISSING in the new context below.
  const sealed = await run(page, 'storage: write a marker', { marker: 'm-1' });
  // The page still holds the database open: the reloaded page must take over the pool.
  await page.reload();
  expect(await run(page, 'storage: read the marker', { sealed })).toEqual(kept);
  // Closed before the next page opens, because a page that still held the pool would keep the
  // other from starting its database.
  await page.close();

  const next = await context.newPage();
  await next.goto(HARNESS);
  expect(await run(next, 'storage: read the marker', { sealed })).toEqual(kept);

  // A context of its own has separate storage, so nothing written above may show up in it. The
  // base URL is handed over so that the relative harness path can be resolved.
  const other = await browser.newContext({ baseURL });
  try {
    const stranger = await other.newPage();
    await stranger.goto(HARNESS);
    expect(await run(stranger, 'storage: read the marker', { sealed })).toEqual({
      preference: null,
      file: null,
      rows: null,
      key: 'KEY_MISSING',
    });
  } finally {
    // This context is created by hand, so it is closed here even when the expectation fails.
    await other.close();
  }
});

test('a second page is refused the database pool while the first holds it, and gets it as the first closes', async ({
  context,
}) => {
  // Both pages come from one context and therefore share storage; that is what lets them compete
  // for the same pool.
  const first = await context.newPage();
  await first.goto(HARNESS);
  const sealed = await run(first, 'storage: write a marker', { marker: 'm-2' });
  const second = await context.newPage();
  await second.goto(HARNESS);
  // The first page holds the pool's handles for as long as its database worker lives.
  await expect(run(second, 'storage: read the marker', { sealed })).rejects.toThrow(
    /database pool could not start/,
  );
  // A start that failed is tried again on the next request, so the second page recovers without a reload.
  const reading = run(second, 'storage: read the marker', { sealed });
  // The read has been started but not awaited, so it is under way when the first page closes.
  // Awaiting it before the close would leave it facing a pool that is still held.
  await first.close();
  expect(await reading).toEqual({ preference: 'm-2', file: 'm-2', rows: ['m-2'], key: 'm-2' });
});

test('app paths are checked before they reach OPFS, and the pool and gallery are out of their reach', async ({
  page,
}) => {
  // Pairs each path with its expected outcome. A "." segment is folded away, so /documents/./b.txt
  // is written as /documents/b.txt. A ".." segment is refused even where the result would stay
  // inside: /documents/x/../c.txt gives PATH_OUTSIDE_ROOT although it would resolve to
  // /documents/c.txt. Relative paths, empty segments, NUL and backslashes are invalid.
  const cases: [string, string][] = [
    ['/documents/a.txt', 'ok'],
    ['/documents/./b.txt', 'ok'],
    ['documents/c.txt', 'PATH_INVALID'],
    ['/documents//c.txt', 'PATH_INVALID'],
    ['/documents/c\0.txt', 'PATH_INVALID'],
    ['/documents/c\\d.txt', 'PATH_INVALID'],
    ['/documents/x/../c.txt', 'PATH_OUTSIDE_ROOT'],
    ['/documents/../temporary/c.txt', 'PATH_OUTSIDE_ROOT'],
    ['/documents', 'PATH_IS_ROOT'],
    ['/documents/', 'PATH_IS_ROOT'],
    ['/', 'PATH_UNKNOWN_ROOT'],
    ['/gallery/c.txt', 'PATH_UNKNOWN_ROOT'],
    ['/.sqlite/c.txt', 'PATH_UNKNOWN_ROOT'],
  ];
  await page.goto(HARNESS);
  // A database first, so the pool's folder exists beside the app folders.
  await run(page, 'storage: write a marker', { marker: 'm' });
  // Only the paths are sent; the results come back as pairs in the same order, so they can be
  // compared with the table directly.
  const outcome = await run(page, 'files: write at each path', { paths: cases.map(([path]) => path) });
  // Beside the outcomes, the listing proves that a refused path left no file behind: it holds the
  // two accepted files and the marker written first.
  expect(outcome).toEqual({
    results: cases,
    listed: ['/documents/a.txt', '/documents/b.txt', '/documents/marker'],
    opfsRoot: ['.sqlite', 'documents', 'external', 'temporary'],
  });
});

test('SQLite values cross the worker intact, and what SQLite refuses comes back as errors', async ({
  page,
}) => {
  await page.goto(HARNESS);
  // Shared by the calls with too few and too many values, which must both fail with a RangeError
  // about parameters.
  const tooMany = { name: 'RangeError', message: expect.stringMatching(/parameters/) };
  // The first integer is 2^62 + 1, which a JavaScript number cannot hold exactly, and the second
  // is the lowest 64-bit value, so both must arrive as bigints, shown with an "n"; 42 arrives as a
  // plain number. The empty blob and the empty string must also stay distinct from null.
  expect(await run(page, 'sqlite: values and refusals across the worker')).toEqual({
    rows: [
      { i: '4611686018427387905n', ti: 'integer', b: 'bytes[0,255,7]', t: '𝄞 ä "q"', r: -0.5 },
      { i: '-9223372036854775808n', ti: 'integer', b: 'bytes[]', t: '', r: 1e300 },
      { i: 42, ti: 'integer', b: null, t: null, r: null },
    ],
    failures: {
      twoStatements: { name: 'RangeError', message: expect.stringMatching(/one statement/) },
      tooFewValues: tooMany,
      tooManyValues: tooMany,
      duplicate: {
        name: expect.any(String),
        code: 'SQLITE_CONSTRAINT_UNIQUE',
        message: expect.stringContaining('UNIQUE constraint failed: u.k'),
      },
      deleteWhileOpen: { name: expect.any(String), message: expect.stringMatching(/still open/) },
    },
    trailingComment: [{ one: 1 }],
    count: [{ n: 3 }],
    tablesAfterDelete: [],
  });
});
