/**
 * Browser-side steps for the tests of what the web platform does beyond the
 * shared contract: OPFS in a worker, storage across reloads and contexts,
 * path refusal, SQLite values crossing the worker, and what the browser tells.
 */
import type { ConnectionKind } from '../../src/platform/connectivity';
import type { SqlValue } from '../../src/platform/sqlite';
import type { ProbeReply, ProbeRequest } from './opfs-probe-worker';
import type { HarnessContext } from './registry';

const text = (s: string) => new TextEncoder().encode(s);
const untext = (b: Uint8Array) => new TextDecoder().decode(b);

/** Values Playwright cannot carry, written out so a test can compare them exactly. */
function shown(value: SqlValue): string | number | null {
  // The suffix keeps a bigint apart from a number: 2n ** 62n + 1n becomes "4611686018427387905n",
  // where a number would round off the last digit.
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Uint8Array) return `bytes[${Array.from(value).join(',')}]`;
  return value;
}

/**
 * Takes work already started and turns a rejection into plain fields. An error thrown while the
 * argument itself is being built is not caught here.
 */
async function failureOf(
  work: Promise<unknown>,
): Promise<{ name: string; code?: unknown; message: string } | 'none'> {
  try {
    await work;
    return 'none';
  } catch (err) {
    const e = err as Error & { code?: unknown };
    return { name: e.name, code: e.code, message: e.message };
  }
}

/**
 * Each request gets its own worker, ended once it answers or fails. A worker that cannot load also
 * resolves, as an `ok: false` reply, so the caller has one shape to read.
 */
function probeInWorker(request: ProbeRequest): Promise<ProbeReply> {
  const worker = new Worker(new URL('./opfs-probe-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ProbeReply>((resolve) => {
    worker.onmessage = (event: MessageEvent<ProbeReply>) => resolve(event.data);
    worker.onerror = (event) => resolve({ ok: false, error: `the probe worker failed: ${event.message}` });
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}

/**
 * Shared by the two connectivity steps and kept in the page's memory, so a reload empties it.
 */
let heard: ConnectionKind[][] = [];
let stopListening: (() => void) | null = null;

export const platformChecks = {
  /** Writes through a sync access handle in a worker, then reads the file from the page. */
  async 'opfs: write through a sync access handle in a worker'(_ctx: HarnessContext, request: ProbeRequest) {
    // The worker replies only after closing its handle, so the page reads a finished file.
    const worker = await probeInWorker(request);
    return { worker, page: await probeFileBytes(request.name) };
  },

  'opfs: read the probe file from the page': async (_ctx: HarnessContext, { name }: { name: string }) =>
    probeFileBytes(name),

  /** Leaves data in every store; the database stays open, as a page being reloaded would leave it. */
  async 'storage: write a marker'({ platform }: HarnessContext, { marker }: { marker: string }) {
    await platform.preferences.set('marker', marker);
    await platform.files.writeFile('/documents/marker/marker.txt', text(marker));
    const db = await platform.sqlite.open('marker.db');
    // The table survives a second run, so marks add up: two runs leave two rows.
    await db.executeScript('CREATE TABLE IF NOT EXISTS marks (v TEXT)');
    await db.execute('INSERT INTO marks VALUES (?)', [marker]);
    // The sealed bytes are stored nowhere here; the test carries them to the reading step as a
    // number array.
    return Array.from(await platform.keyStore.encrypt('marker', text(marker)));
  },

  async 'storage: read the marker'({ platform }: HarnessContext, { sealed }: { sealed: number[] }) {
    const file = '/documents/marker/marker.txt';
    const db = await platform.sqlite.open('marker.db');
    // Opening may have created an empty database, and selecting from a missing table would fail.
    // So `rows` is null without the table and an empty list when the table has no rows.
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'marks'");
    const rows = tables.length
      ? (await db.query<{ v: string }>('SELECT v FROM marks')).map((r) => r.v)
      : null;
    await db.close();
    let key: string;
    try {
      key = untext(await platform.keyStore.decrypt('marker', new Uint8Array(sealed)));
    } catch (err) {
      // A failed decryption puts the error's code in place of the marker, so the other stores are
      // still reported.
      key = String((err as { code?: unknown }).code);
    }
    return {
      preference: platform.preferences.get('marker'),
      file: (await platform.files.exists(file)) ? untext(await platform.files.readFile(file)) : null,
      rows,
      key,
    };
  },

  /** Each path goes through a real write; the answer is "ok" or the error's code. */
  async 'files: write at each path'({ platform: { files } }: HarnessContext, { paths }: { paths: string[] }) {
    const results: [string, unknown][] = [];
    for (const path of paths) {
      // Each path is its own file's content, and a refusal is recorded without stopping the paths
      // after it.
      const failed = await failureOf(files.writeFile(path, text(path)));
      results.push([path, failed === 'none' ? 'ok' : (failed.code ?? failed.name)]);
    }
    // The storage root is read directly, past the platform's file layer, so entries outside
    // `/documents` show up too.
    const opfs = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (opfs as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return {
      results,
      listed: (await files.list('/documents')).map((e) => e.path).sort(),
      opfsRoot: names.sort(),
    };
  },

  async 'sqlite: values and refusals across the worker'({ platform: { sqlite } }: HarnessContext) {
    const db = await sqlite.open('values.db');
    // Plain CREATE TABLE fails if the tables exist, so a rerun relies on the deletion further
    // down.
    await db.executeScript(
      'CREATE TABLE v (i INTEGER, b BLOB, t TEXT, r REAL); CREATE TABLE u (k TEXT UNIQUE);',
    );
    // The edges of each type: an integer beyond 2 ** 53, the lowest 64-bit integer, a character
    // needing a surrogate pair, and empty bytes and text, which must stay distinct from null.
    const values: SqlValue[][] = [
      [2n ** 62n + 1n, new Uint8Array([0, 255, 7]), '𝄞 ä "q"', -0.5],
      [-(2n ** 63n), new Uint8Array(0), '', 1e300],
      [42, null, null, null],
    ];
    for (const row of values) await db.execute('INSERT INTO v VALUES (?, ?, ?, ?)', row);
    const rows = await db.query('SELECT i, typeof(i) AS ti, b, t, r FROM v ORDER BY rowid');
    // These run in order, each awaited, while `db` is still open; the deletion attempt depends on
    // that, so closing earlier would change what it tests.
    const failures = {
      twoStatements: await failureOf(db.execute("INSERT INTO v (t) VALUES ('x'); DROP TABLE v")),
      tooFewValues: await failureOf(db.execute('INSERT INTO v (i, t) VALUES (?, ?)', [1])),
      tooManyValues: await failureOf(db.query('SELECT ?', [1, 2])),
      duplicate: await failureOf(
        db
          .executeScript("INSERT INTO u VALUES ('a')")
          .then(() => db.execute('INSERT INTO u VALUES (?)', ['a'])),
      ),
      deleteWhileOpen: await failureOf(sqlite.deleteDatabase('values.db')),
    };
    const trailingComment = await db.query('SELECT 1 AS one; -- a note');
    // Stays at 3 when none of the refused inserts left a row in `v`.
    const count = await db.query('SELECT count(*) AS n FROM v');
    await db.close();
    await sqlite.deleteDatabase('values.db');
    // Reopening under the same name shows whether the deletion took: an empty table list means
    // nothing of the old database came back.
    const again = await sqlite.open('values.db');
    const tablesAfterDelete = await again.query('SELECT name FROM sqlite_master');
    await again.close();
    return {
      rows: rows.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, shown(v)]))),
      failures,
      trailingComment,
      count,
      tablesAfterDelete,
    };
  },

  async 'browser: facts, locale and time zone'({ platform }: HarnessContext) {
    return {
      facts: await platform.device.facts(),
      locale: platform.locale.phoneLocale(),
      timeZone: platform.locale.timeZoneName(),
      textScale: platform.locale.textScale(),
    };
  },

  async 'connectivity: listen'({ platform }: HarnessContext) {
    // The old listener goes first. It pushes to whatever `heard` currently names, so leaving it
    // would record each change twice.
    stopListening?.();
    heard = [];
    stopListening = platform.connectivity.onChange((kinds) => heard.push(kinds));
    return platform.connectivity.current();
  },

  // Reading does not clear the list; changes gather until the next listen step starts a new one.
  async 'connectivity: heard'({ platform }: HarnessContext) {
    return { current: await platform.connectivity.current(), heard };
  },
};

/**
 * Looks up without creating, so a missing file gives null, as does any other failure, while an
 * empty file gives an empty list.
 */
async function probeFileBytes(name: string): Promise<number[] | null> {
  try {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('probe');
    const file = await (await dir.getFileHandle(name)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return null;
  }
}
