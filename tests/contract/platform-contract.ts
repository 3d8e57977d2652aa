/**
 * Contract cases that every implementation of the platform must pass. They run
 * in Vitest against the Node platform and in the harness page against the
 * browser platform, so they use no test framework of their own.
 */
import { hexOf, type HashAlgorithm } from '../../src/platform/hashing';
import type { Platform } from '../../src/platform/platform';

/**
 * What a runner supplies to one case. `platform` is already open when the case starts, and
 * `reopen` may be called several times while earlier platforms are still in use.
 */
export interface ContractEnv {
  platform: Platform;
  /** Builds the platform again over the same storage, as after an app restart. */
  reopen(): Promise<Platform>;
  /** Tries to read the key store's raw key; absent where the runtime offers no such route. */
  exportKey?(alias: string): Promise<unknown>;
}

/**
 * A case passes when `run` resolves and fails when it rejects, so a runner needs nothing more than
 * to await it and report `name`.
 */
export interface ContractCase {
  name: string;
  run(env: ContractEnv): Promise<void>;
}

/**
 * Separates an expectation that did not hold from an error the platform itself threw, since both
 * reach the runner as a rejection of `run`.
 */
export class ContractFailure extends Error {}

/**
 * Judges by truthiness, so 0 and the empty string fail as well. The `asserts ok` signature lets
 * the compiler narrow types in the code after a call.
 */
function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new ContractFailure(message);
}

/**
 * Compares by JSON text, which makes nested rows and lists comparable without a framework. Key
 * order therefore counts: `{a, b}` and `{b, a}` differ. Inside an array, `undefined` and `NaN`
 * both read as null.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual, bigintSafe);
  const e = JSON.stringify(expected, bigintSafe);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

/**
 * JSON.stringify throws on a bigint, so 1n is written as the string "1n", which also keeps it
 * distinct from the number 1. Bytes become `{"bytes":[1,2,255]}`. A Node Buffer is turned into
 * another shape by its own toJSON before this replacer sees it, so it does not equal a plain
 * Uint8Array.
 */
function bigintSafe(_key: string, value: unknown): unknown {
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Uint8Array) return { bytes: Array.from(value) };
  return value;
}

/**
 * Resolves with the caught error, so a caller can look at it. The argument is evaluated before the
 * `try`: a method that throws synchronously instead of returning a rejecting promise fails the
 * case.
 */
async function rejects(promise: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  // Stands outside the `try`, because inside it this failure would be caught and handed back as
  // the rejection that was hoped for.
  throw new ContractFailure(`${what}: expected a rejection`);
}

const text = (s: string) => new TextEncoder().encode(s);
/**
 * Decodes without `fatal`, so invalid UTF-8 turns into replacement characters instead of throwing.
 * The key store case relies on this when it looks for plain text inside ciphertext.
 */
const untext = (b: Uint8Array) => new TextDecoder().decode(b);
/** What a request body sends: a page's Blob, a Node stream, or bytes. */
async function bodyBytes(body: unknown): Promise<string> {
  // The two concrete kinds are tested first; whatever is left is read as an async iterable of byte
  // chunks.
  if (body instanceof Blob) return untext(new Uint8Array(await body.arrayBuffer()));
  if (body instanceof Uint8Array) return untext(body);
  const parts: Uint8Array[] = [];
  for await (const part of body as AsyncIterable<Uint8Array>) parts.push(part);
  let out = '';
  const decoder = new TextDecoder();
  // A chunk may end in the middle of a character, such as between the two bytes of "ä". With
  // `stream: true` the decoder holds the unfinished bytes for the next chunk, and the closing
  // `decode()` flushes what remains.
  for (const part of parts) out += decoder.decode(part, { stream: true });
  return out + decoder.decode();
}

/**
 * Base-36 time plus up to six random characters. Names built from it keep a case clear of entries
 * left in storage by an earlier run, which matters where storage is not wiped between runs.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Each case makes its own names with `unique()` and shares no variable with the others, so none
 * depends on another having run first.
 */
export const platformContract: ContractCase[] = [
  {
    name: 'preferences: values are read at once and survive a restart',
    // `get` and `keys` answer synchronously while `set` and `remove` are awaited. It follows that
    // `reopen` must have loaded the stored values before it resolves.
    async run({ platform, reopen }) {
      const key = `k-${unique()}`;
      check(platform.preferences.get(key) === null, 'an unknown key reads as null');
      // Quotes and characters outside ASCII show up any mistake in escaping or encoding on the way
      // to storage and back.
      await platform.preferences.set(key, 'ä "quoted" 值');
      same(platform.preferences.get(key), 'ä "quoted" 值', 'value read back');
      check(platform.preferences.keys().includes(key), 'keys() lists the new key');
      const again = await reopen();
      same(again.preferences.get(key), 'ä "quoted" 值', 'value after restart');
      await again.preferences.remove(key);
      check(again.preferences.get(key) === null, 'removed key reads as null');
      // A third platform is needed: the null read just before could come from memory alone, while
      // this one has to come from storage.
      const third = await reopen();
      check(third.preferences.get(key) === null, 'removal survives a restart');
    },
  },
  {
    name: 'files: whole-file, positional and appending writes read back',
    async run({ platform: { files } }) {
      const dir = `${files.folderPath('documents')}/contract-${unique()}`;
      const path = `${dir}/nested/a.bin`;
      // Neither `dir` nor `nested` exists yet, so `writeFile` has to create the missing parent
      // folders.
      await files.writeFile(path, text('hello world'));
      same(untext(await files.readFile(path)), 'hello world', 'whole read');
      // Seven bytes at offset 6 replace "world" and run two bytes past the old end, so the file
      // grows from 11 to 13 bytes and its first six stay as they were.
      await files.write(path, 6, text('WORLD!!'));
      same(untext(await files.readFile(path)), 'hello WORLD!!', 'after a write at 6');
      // The file holds 13 bytes, so a write at 15 leaves offsets 13 and 14 unwritten. They must
      // read as zeros, and the length becomes 16.
      await files.write(path, 15, text('z'));
      const grown = await files.readFile(path);
      same(grown.length, 16, 'a write past the end grows the file');
      same(Array.from(grown.subarray(13, 15)), [0, 0], 'the gap reads as zero bytes');
      same(untext(await files.read(path, 6, 5)), 'WORLD', 'positional read');
      // Offsets 14 and 15 are all that is left of the 16 bytes, so a request for 100 yields 2 and
      // does not reject.
      same((await files.read(path, 14, 100)).length, 2, 'a read past the end returns what there is');
      await files.appendFile(path, text('!'));
      same((await files.stat(path))?.size, 17, 'size after append');
      await files.truncate(path, 5);
      same(untext(await files.readFile(path)), 'hello', 'after truncate');
      const handle = await files.openRead(path);
      same(handle.size, 5, 'an open file knows its size');
      same(untext(await handle.read(1, 3)), 'ell', 'a read through the handle');
      same(untext(await handle.read(3, 100)), 'lo', 'a handle read past the end returns what there is');
      await handle.close();
      // Closing twice must be harmless, so that cleanup code need not track whether a handle is
      // already closed.
      await handle.close();
      await rejects(handle.read(0, 1), 'a read after close');
      await rejects(files.openRead(`${dir}/missing.bin`), 'opening a missing file');
      const parts = await files.openWrite(`${dir}/deeper/parts.bin`);
      await parts.write(0, text('abc'));
      // The write at 6 comes before the one at 3, so the handle must honour each offset, leave a
      // gap and fill it later. Appending in call order would give "abcghidef".
      await parts.write(6, text('ghi'));
      await parts.write(3, text('def'));
      await parts.close();
      await parts.close();
      await rejects(parts.write(0, text('x')), 'a write after close');
      same(
        untext(await files.readFile(`${dir}/deeper/parts.bin`)),
        'abcdefghi',
        'writes in place through one open',
      );
      const sent = `${dir}/sent.bin`;
      await files.writeFile(sent, text('the whole body'));
      const body = await files.uploadBody(sent);
      same(body.size, 14, 'a body states its file\'s length');
      same(await bodyBytes(body.open()), 'the whole body', 'a body sends the file');
      // A stream can be consumed once, so `open` has to build a new one on each call; a request
      // sent again would otherwise carry an empty body.
      same(await bodyBytes(body.open()), 'the whole body', 'each request gets a fresh body');
      await files.writeFile(`${dir}/empty.bin`, new Uint8Array(0));
      same(await bodyBytes((await files.uploadBody(`${dir}/empty.bin`)).open()), '', 'an empty body');
      // The missing file must be reported by `uploadBody` itself, before any request starts to
      // read the body.
      await rejects(files.uploadBody(`${dir}/missing.bin`), 'a body of a missing file');
      await files.delete(dir);
    },
  },
  {
    name: 'files: folders list, rename, copy and delete',
    async run({ platform: { files } }) {
      const dir = `${files.folderPath('temporary')}/contract-${unique()}`;
      // `dir` itself is missing here, so `mkdir` must create the parents too.
      await files.mkdir(`${dir}/sub`);
      await files.writeFile(`${dir}/one.txt`, text('1'));
      await files.copy(`${dir}/one.txt`, `${dir}/sub/two.txt`);
      await files.rename(`${dir}/one.txt`, `${dir}/three.txt`);
      // Sorted because the contract promises no listing order. `two.txt` is absent from the
      // expected names, which shows that `list` does not descend into `sub`.
      const names = (await files.list(dir)).map((e) => `${e.name}${e.isDirectory ? '/' : ''}`).sort();
      same(names, ['sub/', 'three.txt'], 'listing');
      same(untext(await files.readFile(`${dir}/sub/two.txt`)), '1', 'copied content');
      check(!(await files.exists(`${dir}/one.txt`)), 'renamed file left its old path');
      check((await files.stat(`${dir}/sub`))?.isDirectory === true, 'stat of a folder');
      await rejects(files.readFile(`${dir}/missing.txt`), 'reading a missing file');
      await files.delete(dir);
      check(!(await files.exists(dir)), 'deleted folder is gone');
      // Deleting a path that is already gone must resolve, so cleanup can be repeated.
      await files.delete(dir);
      for (const folder of ['documents', 'temporary', 'external'] as const) {
        // The paths are virtual: callers see `/documents` on every platform, wherever the
        // implementation really keeps the data.
        check(files.folderPath(folder) === `/${folder}`, `root of ${folder}`);
      }
    },
  },
  {
    name: 'sqlite: rows, bound values and the schema version',
    async run({ platform: { sqlite } }) {
      // A fresh name gives a new database, on which the row id 1 and the version 0 expected below
      // depend.
      const name = `contract-${unique()}.db`;
      const db = await sqlite.open(name);
      await db.executeScript('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, data BLOB, n REAL);');
      // The text holds a quote and a whole statement. Bound as a value it is stored letter for
      // letter; spliced into the SQL it would break the insert.
      const r = await db.execute('INSERT INTO t (name, data, n) VALUES (?, ?, ?)', [
        "x'); DROP TABLE t; --",
        new Uint8Array([1, 2, 255]),
        1.5,
      ]);
      same(r.changes, 1, 'changes');
      // The expected value is a number, so a driver that returns 1n fails here: `same` writes that
      // as "1n".
      same(r.lastInsertRowid, 1, 'last insert row id');
      await db.execute('INSERT INTO t (name, data, n) VALUES (?, ?, ?)', [null, null, 2]);
      // The columns are named in the same order as the keys of the expected rows, since `same`
      // compares JSON text and key order counts.
      const rows = await db.query('SELECT id, name, data, n FROM t ORDER BY id');
      same(
        rows,
        [
          { id: 1, name: "x'); DROP TABLE t; --", data: new Uint8Array([1, 2, 255]), n: 1.5 },
          { id: 2, name: null, data: null, n: 2 },
        ],
        'rows',
      );
      same(await db.getVersion(), 0, 'a new database has version 0');
      await db.setVersion(3);
      // Closed before the next open, so the version and the rows must come from what was stored
      // and not from a connection still in use.
      await db.close();
      const again = await sqlite.open(name);
      same(await again.getVersion(), 3, 'version after reopening');
      same((await again.query('SELECT count(*) AS c FROM t'))[0], { c: 2 }, 'rows after reopening');
      await rejects(again.execute('INSERT INTO nope VALUES (1)'), 'a bad statement');
      await again.close();
      await sqlite.deleteDatabase(name);
    },
  },
  {
    name: 'sqlite: a transaction is exclusive, rolls back on a throw and nests as savepoints',
    async run({ platform: { sqlite } }) {
      const name = `contract-${unique()}.db`;
      const db = await sqlite.open(name);
      await db.executeScript('CREATE TABLE t (v TEXT);');

      // Two things are required: the callback's error must reach the caller as a rejection, and
      // the row inserted before it must be gone.
      await rejects(
        db.transaction(async (tx) => {
          await tx.execute('INSERT INTO t VALUES (?)', ['lost']);
          throw new Error('boom');
        }),
        'a throwing transaction',
      );
      same(await db.query('SELECT v FROM t'), [], 'rolled back');

      const order: string[] = [];
      // A promise's executor runs synchronously, so `release` and `inserted` are set before anyone
      // calls them. The compiler cannot see that, hence the `!`.
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      let inserted!: () => void;
      const hasInserted = new Promise<void>((r) => (inserted = r));
      // Deliberately not awaited: the transaction stays parked at `gate` while the test queries
      // from outside, and awaiting it here would hang because `release` is called further down.
      const tx = db.transaction(async (t) => {
        await t.execute('INSERT INTO t VALUES (?)', ['in-tx']);
        order.push('tx-insert');
        inserted();
        await gate;
        order.push('tx-end');
      });
      // Asked while the transaction is surely open: a fixed wait for its first statement fails on a slow runtime.
      await hasInserted;
      // Goes through `db` and not through `t`, so it counts as another caller and has to queue
      // behind the open transaction.
      const outside = db.query('SELECT v FROM t').then((rows) => {
        order.push('outside');
        return rows;
      });
      // Time for a query that did not wait to come back.
      await new Promise((r) => setTimeout(r, 20));
      same(order, ['tx-insert'], 'the other caller waits while the transaction is open');
      release();
      await tx;
      same(await outside, [{ v: 'in-tx' }], 'the waiting read sees the committed row');
      same(order, ['tx-insert', 'tx-end', 'outside'], 'order');

      await db.transaction(async (t) => {
        await t.execute('INSERT INTO t VALUES (?)', ['outer']);
        // Caught inside the outer callback, so the inner error does not reach the outer
        // transaction, which goes on to commit "outer".
        await rejects(
          t.transaction(async (inner) => {
            await inner.execute('INSERT INTO t VALUES (?)', ['inner']);
            throw new Error('inner boom');
          }),
          'a throwing savepoint',
        );
      });
      // Ordering by rowid gives the order of insertion. "lost" and "inner" are both missing
      // because each was rolled back.
      same(
        (await db.query<{ v: string }>('SELECT v FROM t ORDER BY rowid')).map((r) => r.v),
        ['in-tx', 'outer'],
        'the savepoint rolled back alone',
      );

      let leaked: { execute(sql: string): Promise<unknown> } | null = null;
      await db.transaction(async (t) => {
        leaked = t;
      });
      // `SELECT 1` needs no table and is valid SQL, so a rejection can come only from the handle
      // having ended with its transaction.
      await rejects(leaked!.execute('SELECT 1'), 'a transaction handle after its end');
      await db.close();
      await sqlite.deleteDatabase(name);
    },
  },
  {
    name: 'key store: sealed data open again only unaltered and under their alias',
    async run({ platform: { keyStore }, reopen, exportKey }) {
      const alias = `contract-${unique()}`;
      const plain = text('token-1234567890');
      const a = await keyStore.encrypt(alias, plain);
      const b = await keyStore.encrypt(alias, plain);
      check(untext(a).indexOf('token') < 0, 'the ciphertext does not hold the plain text');
      // The same plain text under the same alias must give different bytes each time; otherwise
      // equal secrets could be recognised by their ciphertext.
      check(JSON.stringify(Array.from(a)) !== JSON.stringify(Array.from(b)), 'each sealing is fresh');
      same(untext(await keyStore.decrypt(alias, a)), 'token-1234567890', 'round trip');
      const again = await reopen();
      // Opens `b` through the reopened platform, so the key must have been kept in storage and not
      // just in the memory of the first one.
      same(untext(await again.keyStore.decrypt(alias, b)), 'token-1234567890', 'after a restart');
      // `slice` copies, which keeps `a` intact for the checks below. Flipping a single bit of the
      // last byte must be enough to make `decrypt` reject.
      const bent = a.slice();
      bent[bent.length - 1] = (bent[bent.length - 1] ?? 0) ^ 1;
      await rejects(keyStore.decrypt(alias, bent), 'altered data');
      await rejects(keyStore.decrypt(`${alias}-other`, a), 'another alias');
      if (exportKey) await rejects(exportKey(alias), 'exporting the key');
      await keyStore.deleteKey(alias);
      // Asked of the platform opened earlier, which has already used this key. Deleting it through
      // the other instance must take effect here too, so a privately cached key would fail.
      await rejects(again.keyStore.decrypt(alias, a), 'data of a deleted key');
    },
  },
  {
    name: 'switches: connectivity, permissions, photo access and text scale follow the test',
    async run({ platform }) {
      // Expected to hold exactly two entries: subscribing must not replay the current state, and
      // "wifi" is set after `stop`.
      const seen: string[][] = [];
      const stop = platform.connectivity.onChange((k) => seen.push(k));
      platform.switches.setConnectivity(['none']);
      same(await platform.connectivity.current(), ['none'], 'offline');
      platform.switches.setConnectivity(['mobile']);
      same(await platform.connectivity.current(), ['mobile'], 'mobile');
      stop();
      platform.switches.setConnectivity(['wifi']);
      same(seen, [['none'], ['mobile']], 'changes heard until stopped');
      platform.switches.setConnectivity(null);

      platform.switches.setPermission('camera', 'permanentlyDenied');
      same(await platform.permissions.request('camera'), 'permanentlyDenied', 'denied camera');
      platform.switches.setPermission('camera', null);

      for (const state of ['authorized', 'limited', 'denied', 'permanentlyDenied'] as const) {
        platform.switches.setPhotoAccess(state);
        same(await platform.photoAccess.state(), state, `photo access ${state}`);
      }
      platform.switches.setPhotoAccess(null);

      platform.switches.setTextScale(1.3);
      same(platform.locale.textScale(), 1.3, 'text scale');
      platform.switches.setTextScale(null);

      same(await platform.systemSettings.openAppSettings(), true, 'app settings opened');
      check(platform.switches.openedSettings().includes('app'), 'the opened page is recorded');

      const path = `${platform.files.folderPath('temporary')}/g-${unique()}.jpg`;
      await platform.files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
      platform.switches.setPhotoAccess('authorized');
      same(await platform.photoAccess.saveToGallery(path, 'a.jpg'), true, 'saved to the gallery');
      // What is recorded is the source path, not the display name "a.jpg" passed beside it.
      check(platform.switches.savedToGallery().includes(path), 'the saved file is recorded');
      platform.switches.setPhotoAccess(null);
    },
  },
  {
    name: 'facts: device, locale, time zone and crash reports',
    async run({ platform }) {
      const facts = await platform.device.facts();
      check(facts.appVersion.length > 0 && facts.model.length > 0, 'device facts are filled');
      // Accepts a bare language such as "en" and refuses a full tag such as "en-US".
      check(/^[a-z]{2,3}$/.test(platform.locale.phoneLocale().languageCode), 'a language code');
      check(platform.locale.timeZoneName().length > 0, 'a time-zone name');
      // Counted relative to what is already there, since reports from earlier runs or cases may be
      // present.
      const before = platform.crashReporting.reports().length;
      // Set before the report, because the user id is expected to be attached to reports made
      // after it.
      platform.crashReporting.setUserId('u-1');
      platform.crashReporting.report('contract crash', 'at somewhere');
      const last = platform.crashReporting.reports().at(-1);
      same(platform.crashReporting.reports().length, before + 1, 'one more report');
      same([last?.message, last?.stack, last?.userId], ['contract crash', 'at somewhere', 'u-1'], 'report');
    },
  },
  {
    name: 'hashing: MD5, SHA-1, SHA-256 and their HMACs give the published values, whole or in pieces',
    async run({ platform: { hashing } }) {
      // Creating a hash is asynchronous, while `update` and `digest` answer at once, so feeding
      // pieces needs no await.
      const digest = async (algorithm: HashAlgorithm, pieces: Uint8Array[]) => {
        const h = await hashing.create(algorithm);
        for (const piece of pieces) h.update(piece);
        return hexOf(h.digest());
      };
      // The long input is 56 bytes. With the padding byte and the 8-byte length it comes to 65,
      // one more than a 64-byte block, so the padding has to spill into a second block.
      const vectors: [HashAlgorithm, string, string][] = [
        ['md5', '', 'd41d8cd98f00b204e9800998ecf8427e'],
        ['md5', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
        ['sha1', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
        ['sha256', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
        [
          'sha256',
          'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
          '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
        ],
      ];
      for (const [algorithm, input, expected] of vectors) {
        same(await digest(algorithm, [text(input)]), expected, `${algorithm} of "${input}"`);
      }
      // A million "a" in uneven pieces, two digests fed in turn.
      const million = new Uint8Array(1_000_000).fill(0x61);
      const [md5, sha256] = [await hashing.create('md5'), await hashing.create('sha256')];
      // `at` advances by the old `n` before `n` changes, so the pieces join without gaps. Their
      // sizes run 1, 10, 73, 514, 3601, 25210, 45399 and so on, crossing block borders at uneven
      // places. `subarray` clamps the last piece to the end.
      for (let at = 0, n = 1; at < million.length; at += n, n = (n * 7 + 3) % 65_537) {
        // Both hashes read the same memory, because `subarray` does not copy; an `update` that
        // changed its input would spoil the other digest.
        md5.update(million.subarray(at, at + n));
        sha256.update(million.subarray(at, at + n));
      }
      same(hexOf(md5.digest()), '7707d6ae4e027c70eea2a935c2296f21', 'md5 of a million "a"');
      same(
        hexOf(sha256.digest()),
        'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
        'sha256 of a million "a"',
      );
      // A digest made after others starts afresh.
      same(await digest('md5', [text('a'), text('bc')]), '900150983cd24fb0d6963f7d28e17f72', 'md5 once more');
      const hmacs: [HashAlgorithm, string][] = [
        ['md5', '750c783e6ab0b503eaa86e310a5db738'],
        ['sha1', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
        ['sha256', '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
      ];
      for (const [algorithm, expected] of hmacs) {
        const h = await hashing.hmac(algorithm, text('Jefe'));
        // The chained call requires `update` to return the hasher, and the message is split to
        // show that an HMAC can be fed in pieces too.
        h.update(text('what do ya want ')).update(text('for nothing?'));
        same(hexOf(h.digest()), expected, `HMAC-${algorithm}`);
      }
    },
  },
  {
    name: 'link cipher: AES-128-CBC with PKCS#7 gives the published ciphertext and reads it back',
    async run({ platform }) {
      // Reads pairs of lower-case hex digits: "2b7e" gives 0x2b, 0x7e. `match` returns null when
      // nothing matches, which the fallback turns into an empty array.
      const hex = (t: string) => Uint8Array.from(t.match(/[0-9a-f]{2}/g) ?? [], (h) => parseInt(h, 16));
      const aes = platform.aesCbc(hex('2b7e151628aed2a6abf7158809cf4f3c'));
      const iv = hex('000102030405060708090a0b0c0d0e0f');
      const plain = hex('6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51');
      const sealed = aes.encrypt(iv, plain);
      // The published vector covers the two plain blocks without padding, so the comparison stops
      // at byte 32.
      same(
        hexOf(sealed.subarray(0, 32)),
        '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b2',
        'the SP 800-38A blocks',
      );
      // PKCS#7 adds padding even when the input already fills its blocks: 32 bytes gain a further
      // 16, which lets `decrypt` strip it without ambiguity.
      same(sealed.length, 48, 'one block of padding after whole blocks');
      same(hexOf(aes.decrypt(iv, sealed)), hexOf(plain), 'read back');
      // Chaining must start again from the given iv and not from the last block of the previous
      // call. One byte, 0x78, comes back, so the 15 bytes of padding are removed.
      same(hexOf(aes.decrypt(iv, aes.encrypt(iv, text('x')))), '78', 'a second message on the same engine');
    },
  },
];
