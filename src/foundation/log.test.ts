/*
 * Runs the file log against a real temporary folder on disk and a hand-moved clock, so that exact
 * bytes, file names and timestamps can be asserted. A test lays down any files it needs, installs
 * the platform, starts the log or a bare writer, logs, flushes, and then reads the folder directly
 * through Node. The flush matters because logging only queues lines. Crash reports are read back
 * from the installed platform, and a last separate suite checks the utility library's console
 * logger.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { createPlatform } from '../platform/node/create-platform';
import { installClock, ManualClock } from '../platform/clock';
import { boundLine, Log, redactSecrets } from './log';
import { LogWriter } from './log-writer';
import { Log as LibraryLog } from './library-log';

describe('file log', () => {
  let root: string;
  let logDir: string;
  let platform: Platform;
  let clock: ManualClock;

  // Called by each test rather than by the hook, so a test can first put files in the folder or
  // pick another zone.
  async function start(timeZone = 'UTC') {
    platform = await createPlatform({ root, timeZone, printCrash: () => undefined });
    installPlatform(platform);
  }

  // Sorted, since a directory listing comes in no promised order.
  const names = async () => (await readdir(logDir)).sort();
  const text = (name: string) => readFile(join(logDir, name), 'utf8');

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-log-'));
    // The same folder that the app addresses as "/external/log".
    logDir = join(root, 'external', 'log');
    // Months count from zero here, so this is 5 March 2024, 01:02:03.004 UTC.
    clock = new ManualClock(Date.UTC(2024, 2, 5, 1, 2, 3, 4));
    installClock(clock);
  });
  afterEach(async () => {
    // The logger keeps its writer in module state. Left open, it would make the next
    // `initFileLog()` return early and keep writing to a folder already removed, so it is closed
    // before the platform and folder go.
    await Log.closeFileLog();
    installClock(null);
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('writes the exact line format in the phone zone, in order, errors to crash reporting first', async () => {
    await start('Asia/Kolkata');
    Log.info('dropped: before the file log starts');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await Log.initFileLog();
    expect(log).toHaveBeenCalledWith('log file path:/external/log');
    log.mockRestore();

    Log.info('first');
    // The time is taken when a line is logged, not when it is appended, so "first" keeps .004 even
    // if it is still queued now.
    clock.advance(996); // 06:32:04.000 in UTC+5:30
    Log.warn('second');
    Log.error('upload failed: 照片');
    Log.error('with a stack', { stackTrace: 'at frame (upload.ts:1)' });
    Log.error('from an error', { error: Object.assign(new Error('boom'), { stack: 'Error: boom\n at x' }) });
    await Log.flush();

    expect(await names()).toEqual(['log_0.log']);
    expect(await text('log_0.log')).toBe(
      [
        '2024-03-05 06:32:03.004 [I] first',
        '2024-03-05 06:32:04.000 [W] second',
        '2024-03-05 06:32:04.000 [E] upload failed: 照片',
        '2024-03-05 06:32:04.000 [E] with a stack',
        '2024-03-05 06:32:04.000 [E] from an error',
        '',
      ].join('\n'),
    );
    // Only the errors are reported. An explicit stack trace is used as it is, otherwise the
    // error's own stack, otherwise the text "null"; none of these reach the log file.
    expect(platform.crashReporting.reports().map((r) => [r.message, r.stack])).toEqual([
      ['upload failed: 照片', 'null'],
      ['with a stack', 'at frame (upload.ts:1)'],
      ['from an error', 'Error: boom\n at x'],
    ]);
  });

  it('bounds every line, so one huge message cannot fill a file', async () => {
    await start();
    await Log.initFileLog();
    // About 3 million characters: far over the line bound, yet below the 5 MiB at which the file
    // itself would rotate.
    const listing = JSON.stringify(
      Array.from({ length: 100_000 }, (_, i) => ({ key: `DEV1/original/${i}` })),
    );
    Log.info(`listing ${listing}`);
    Log.info('after');
    await Log.flush();
    const lines = (await text('log_0.log')).split('\n');
    expect(Buffer.byteLength(lines[0]!)).toBeLessThanOrEqual(4096);
    expect(lines[0]).toMatch(
      /^2024-03-05 01:02:03.004 \[I\] listing \[\{"key":"DEV1\/original\/0"\}.* …\[\d+ bytes cut\]$/,
    );
    expect(lines[1]).toBe('2024-03-05 01:02:03.004 [I] after');
  });

  // Room is reserved for the marker showing the full size: " …[101 bytes cut]" takes 19 bytes,
  // leaving 81 for text. For 40 four-byte characters, 81 bytes hold 20 whole ones (80 bytes), so
  // 160 - 80 = 80 are cut.
  it.each([
    { what: 'a line that fits', line: 'x'.repeat(100), out: 'x'.repeat(100) },
    { what: 'a line one byte over', line: 'x'.repeat(101), out: `${'x'.repeat(81)} …[20 bytes cut]` },
    { what: 'three-byte characters', line: '照'.repeat(40), out: `${'照'.repeat(27)} …[39 bytes cut]` },
    { what: 'four-byte characters', line: '📷'.repeat(40), out: `${'📷'.repeat(20)} …[80 bytes cut]` },
  ])('cuts $what to 100 bytes on a character boundary, the marker included', ({ line, out }) => {
    expect(boundLine(line, 100)).toBe(out);
    expect(Buffer.byteLength(out)).toBeLessThanOrEqual(100);
  });

  it('continues the newest file under the limit and ignores names that are not numbered', async () => {
    // Its name matches the numbered pattern, so only the directory check keeps 7 from being taken
    // as the newest number.
    await mkdir(join(logDir, 'log_7.log'), { recursive: true }); // a folder, not a file
    await writeFile(join(logDir, 'log_1.log'), 'old\n');
    await writeFile(join(logDir, 'log_2.log'), 'kept\n');
    for (const other of ['log_a.log', 'log_3.log.bak', 'mylog_9.log', 'notes.txt']) {
      await writeFile(join(logDir, other), 'x');
    }
    await start();
    // With a count of 2, log_1 survives only if nothing but log_1 and log_2 is counted.
    await Log.initFileLog({ maxLength: 100, maxCount: 2 });
    Log.info('more');
    await Log.flush();
    expect(await text('log_2.log')).toBe('kept\n2024-03-05 01:02:03.004 [I] more\n');
    expect(await names()).toEqual(
      [
        'log_1.log',
        'log_2.log',
        'log_3.log.bak',
        'log_7.log',
        'log_a.log',
        'mylog_9.log',
        'notes.txt',
      ].sort(),
    );
  });

  it('rotates past the limit, keeps the crossing line whole and at most five files', async () => {
    const line = (n: number) => `2024-03-05 01:02:03.004 [I] line ${n}`; // 36 bytes with its line feed
    await mkdir(logDir, { recursive: true });
    // Choosing a file at the start treats a size equal to the limit as full, while a running file
    // is left only once it goes past the limit.
    await writeFile(join(logDir, 'log_3.log'), 'y'.repeat(100)); // full: writing goes on in log_4.log
    await writeFile(join(logDir, 'notes.txt'), 'x');
    await start();
    await Log.initFileLog({ maxLength: 100, maxCount: 5 });
    for (let n = 0; n < 9; n++) Log.info(`line ${n}`);
    await Log.flush();

    // 36 + 36 = 72, + 36 = 108 > 100: the third line stays in the file it crossed in.
    expect(await text('log_4.log')).toBe([0, 1, 2].map(line).join('\n') + '\n');
    expect(await text('log_5.log')).toBe([3, 4, 5].map(line).join('\n') + '\n');
    expect(await text('log_6.log')).toBe([6, 7, 8].map(line).join('\n') + '\n');
    // log_7 is opened after line 8 crossed: five numbered files, none deleted yet.
    expect(await names()).toEqual([
      'log_3.log',
      'log_4.log',
      'log_5.log',
      'log_6.log',
      'log_7.log',
      'notes.txt',
    ]);

    // Opening log_8 makes six: log_3 goes; log_9 makes six again: log_4 goes.
    for (let n = 9; n < 15; n++) Log.info(`line ${n}`);
    // Rotation and deletion run inside the same queued task as the appends, so they are finished
    // too when this resolves.
    await Log.flush();
    expect(await names()).toEqual([
      'log_5.log',
      'log_6.log',
      'log_7.log',
      'log_8.log',
      'log_9.log',
      'notes.txt',
    ]);
  });

  it('uses 5 MiB files by default', async () => {
    await mkdir(logDir, { recursive: true });
    // One byte short of 5,242,880, so the file is still continued and the next line crosses the
    // limit.
    await writeFile(join(logDir, 'log_3.log'), new Uint8Array(5_242_879));
    await start();
    await Log.initFileLog();
    Log.info('crosses 5 MiB');
    Log.info('next file');
    await Log.flush();
    expect((await readFile(join(logDir, 'log_3.log'))).length).toBe(5_242_879 + 42);
    expect(await text('log_4.log')).toBe('2024-03-05 01:02:03.004 [I] next file\n');
  });

  it('appends what has piled up in one call, in arrival order', async () => {
    await start();
    const writer = await LogWriter.start(platform.files, '/external/log', {
      maxLength: 1 << 20,
      maxCount: 5,
    });
    // Spied on only after the start, which itself makes an empty append to create log_0.log.
    const append = vi.spyOn(platform.files, 'appendFile');
    for (let n = 0; n < 200; n++) writer.write(`line ${n}`);
    await writer.flush();
    expect(append.mock.calls.length).toBeLessThanOrEqual(2);
    const written = (await text('log_0.log')).trimEnd().split('\n');
    expect(written).toEqual(Array.from({ length: 200 }, (_, n) => `line ${n}`));
  });

  it('never writes a secret that a message carries by name', async () => {
    await start();
    await Log.initFileLog();
    // The secret holds an escaped quote, so masking must run on to the real closing quote or `et`
    // would be left in the line.
    const message =
      'GET /user/selectBind?userId=7&token=abc.def&lang=1 failed: {"accessKeySecret":"s3cr\\"et","code":502}';
    Log.error(message);
    await Log.flush();
    const masked =
      'GET /user/selectBind?userId=7&token=***&lang=1 failed: {"accessKeySecret":"***","code":502}';
    expect(redactSecrets(message)).toBe(masked);
    expect(await text('log_0.log')).toContain(`[E] ${masked}\n`);
    expect(platform.crashReporting.reports()[0]?.message).toBe(masked);
  });

  it('runs on when the log file cannot be created', async () => {
    await mkdir(join(logDir, 'log_0.log', 'inside'), { recursive: true }); // "log_0.log" is a folder
    await start();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LogWriter.start(platform.files, '/external/log', { maxLength: 100, maxCount: 5 }).then(
      async (w) => {
        // The start still resolves: the failure is told through the notice, which is
        // `console.warn` by default, and leaves no current file.
        expect(w.currentFile).toBeNull();
        // With no current file the batch is dropped with another notice, and the flush does not
        // reject.
        w.write('nowhere');
        await w.flush();
      },
    );
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // Crash reporting comes before the file write and does not depend on it; `Log` has no writer
    // at all here.
    Log.error('still reported');
    expect(platform.crashReporting.reports()).toHaveLength(1);
  });
});

describe("the utility library's Log", () => {
  it('writes errors to the developer console only', async () => {
    // The hooks above belong to the other suite, so the clock is installed and removed by hand.
    installClock(new ManualClock(Date.UTC(2024, 2, 5, 7, 8, 9, 123)));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LibraryLog.error('request failed', { stackTrace: 'at request' });
    expect(error).toHaveBeenCalledWith(
      'LogLevel.ERROR -- 2024-03-05 07:08:09.123000 -- request failed',
      'at request',
    );
    error.mockRestore();
    installClock(null);
  });
});
