import type { FFmpeg as WasmFFmpeg, LogEvent } from '@ffmpeg/ffmpeg';
// The core, its wasm and the class worker come from the app's own bundle; nothing is fetched elsewhere.
import coreUrl from '@ffmpeg/core?url';
import wasmUrl from '@ffmpeg/core/wasm?url';
import classWorkerUrl from '@ffmpeg/ffmpeg/worker?worker&url';
import {
  type FFmpeg,
  type FFmpegArg,
  type FFmpegFileArg,
  type FFmpegRun,
  type FFmpegStatistics,
  lineSplitter,
  parseStatistics,
} from '../ffmpeg';
import { type Clock, systemClock, type TimerHandle } from '../clock';
import type { Files } from '../files';
import { fileHandleAt } from './files';

const absolute = (url: string) => new URL(url, location.href).href;

/** A plain extension of an app path (FFmpeg picks the output format by it); none when odd. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? `.${ext}` : '';
}

/**
 * This core's stack is 64 KiB with no guard below it: a run that needs more
 * writes over FFmpeg's static data, and whatever was there decides whether it
 * then crashes, hangs or prints garbage. Two things get there:
 * - MJPEG's default optimal Huffman tables, whose builder keeps ~40 KiB of
 *   lists on the stack: a JPEG needs ~95 KiB, ~44 KiB with the standard tables;
 * - the core ends every run in abort(), which leaves that run's last frames on
 *   the stack: 224 bytes after a success, kilobytes after an error exit.
 * So JPEG outputs get the standard tables, and a core is replaced after an
 * error, a crash or a time-out, and after `runsPerCore` runs.
 */
const RUNS_PER_CORE = 16;
/**
 * FFmpeg reports progress twice a second once its output is open; before that
 * a sound run is quiet while the thumbnail filter decodes its first 100 frames.
 */
const SILENCE_TIMEOUT_MS = 60_000;

export interface WebFFmpegOptions {
  /** How long a run may go without FFmpeg printing anything before it is stopped. */
  silenceTimeoutMs?: number;
  /** Runs one loaded core serves before the next run loads a fresh one. */
  runsPerCore?: number;
  /** Times the silence; the system clock by default. */
  clock?: Clock;
}

const CODEC_OPTION = /^-(?:c|codec)(?::v(?::\d+)?)?$|^-vcodec$/;

/** Whether FFmpeg writes this output with its MJPEG encoder, given the options that precede it. */
function writesMjpeg(out: FFmpegFileArg, options: readonly string[]): boolean {
  const valueOf = (test: (option: string) => boolean) => {
    for (let i = options.length - 2; i >= 0; i--) if (test(options[i] ?? '')) return options[i + 1];
    return undefined;
  };
  const codec = valueOf((o) => CODEC_OPTION.test(o));
  if (codec !== undefined) return codec === 'mjpeg';
  const format = valueOf((o) => o === '-f');
  if (format !== undefined && format !== 'image2') return format === 'mjpeg' || format === 'mpjpeg';
  return ['.jpg', '.jpeg'].includes(extensionOf(out.file).toLowerCase());
}

/** Puts `-huffman default` before each MJPEG output that does not choose its tables itself. */
function withStandardJpegTables(args: readonly FFmpegArg[]): FFmpegArg[] {
  const out: FFmpegArg[] = [];
  // The options of the next output: everything since the last input or output.
  let options: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as FFmpegArg;
    if (typeof arg === 'string' && arg === '-i' && i + 1 < args.length) {
      out.push(arg, args[++i] as FFmpegArg);
      options = [];
    } else if (typeof arg === 'string') {
      out.push(arg);
      options.push(arg);
    } else {
      if (arg.role === 'output' && !options.includes('-huffman') && writesMjpeg(arg, options)) {
        out.push('-huffman', 'default');
      }
      out.push(arg);
      options = [];
    }
  }
  return out;
}

interface Placed {
  arg: FFmpegFileArg;
  /** Where the wasm FFmpeg sees it. */
  inner: string;
}

/**
 * ffmpeg.wasm, loaded on the first run. Inputs are mounted read-only from OPFS
 * (read as FFmpeg needs them, never copied whole); outputs are written in the
 * worker's memory and then saved to their app paths. Runs go one at a time,
 * since the worker has one FFmpeg and one log stream. A run that crashes the
 * core or stays silent too long fails, and the next run gets a fresh core.
 */
export function createFFmpeg(
  opfs: FileSystemDirectoryHandle,
  files: Files,
  options: WebFFmpegOptions = {},
): FFmpeg {
  const clock = options.clock ?? systemClock;
  const silenceTimeoutMs = options.silenceTimeoutMs ?? SILENCE_TIMEOUT_MS;
  const runsPerCore = options.runsPerCore ?? RUNS_PER_CORE;
  let engine: Promise<WasmFFmpeg> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  let runs = 0;
  let served = 0;

  function load(): Promise<WasmFFmpeg> {
    engine ??= (async () => {
      served = 0;
      const { FFmpeg } = await import('@ffmpeg/ffmpeg');
      const ffmpeg = new FFmpeg();
      await ffmpeg.load({
        coreURL: absolute(coreUrl),
        wasmURL: absolute(wasmUrl),
        classWorkerURL: absolute(classWorkerUrl),
      });
      return ffmpeg;
    })();
    // A failed load is tried again on the next run.
    engine.catch(() => {
      engine = null;
    });
    return engine;
  }

  function drop(ffmpeg: WasmFFmpeg | null): void {
    ffmpeg?.terminate();
    engine = null;
  }

  async function runOnce(
    args: readonly FFmpegArg[],
    onLog: (line: string) => void,
  ): Promise<Omit<FFmpegRun, 'output' | 'logs' | 'statistics' | 'durationMs'>> {
    let ffmpeg: WasmFFmpeg | null = null;
    const dir = `/run${++runs}`;
    const placed: Placed[] = [];
    const mounts: string[] = [];
    let made = false;
    let inner: string[];
    const lines = lineSplitter(onLog);
    try {
      ffmpeg = await load();
      await ffmpeg.createDir(dir);
      made = true;
      inner = await Promise.all(
        withStandardJpegTables(args).map(async (arg, i) => {
          if (typeof arg === 'string') return arg;
          const at: Placed = { arg, inner: `${dir}/f${i}${extensionOf(arg.file)}` };
          if (arg.role === 'input') {
            const mount = `${dir}/m${i}`;
            const name = `f${i}${extensionOf(arg.file)}`;
            const file = await (await fileHandleAt(opfs, arg.file)).getFile();
            await ffmpeg?.createDir(mount);
            await ffmpeg?.mount('WORKERFS' as never, { blobs: [{ name, data: file }] }, mount);
            mounts.push(mount);
            at.inner = `${mount}/${name}`;
          }
          placed.push(at);
          return at.inner;
        }),
      );
    } catch (err) {
      await cleanUp(ffmpeg, dir, made, mounts, []);
      return { state: 'CREATED', returnCode: null, failure: String(err) };
    }
    let timer: TimerHandle | null = null;
    let silent = false;
    const watch = () => {
      clock.clearTimeout(timer);
      timer = clock.setTimeout(() => {
        silent = true;
        // exec's own time-out is checked between FFmpeg's steps, never inside a stuck one:
        // only ending the worker stops that.
        ffmpeg?.terminate();
      }, silenceTimeoutMs);
    };
    const listen = ({ message }: LogEvent) => {
      watch();
      lines.push(`${message}\n`);
    };
    ffmpeg.on('log', listen);
    watch();
    let code: number;
    try {
      code = await ffmpeg.exec(inner);
    } catch (err) {
      lines.end();
      // A crashed or stopped core is in no state to run again.
      drop(ffmpeg);
      const failure = silent
        ? `FFmpeg printed nothing for ${silenceTimeoutMs} ms and was stopped`
        : String(err);
      return { state: 'FAILED', returnCode: null, failure };
    } finally {
      clock.clearTimeout(timer);
      ffmpeg.off('log', listen);
    }
    lines.end();
    served++;
    if (code !== 0) {
      // Its files go with the worker.
      drop(ffmpeg);
      return { state: 'COMPLETED', returnCode: code };
    }
    const outputs = placed.filter((p) => p.arg.role === 'output');
    try {
      for (const out of outputs) {
        const data = await ffmpeg.readFile(out.inner);
        if (typeof data === 'string') throw new Error(`FFmpeg gave text for ${out.arg.file}`);
        await files.writeFile(out.arg.file, data);
      }
    } catch (err) {
      return { state: 'FAILED', returnCode: null, failure: `the output could not be saved: ${String(err)}` };
    } finally {
      await cleanUp(ffmpeg, dir, made, mounts, outputs);
      if (served >= runsPerCore) drop(ffmpeg);
    }
    return { state: 'COMPLETED', returnCode: code };
  }

  async function cleanUp(
    ffmpeg: WasmFFmpeg | null,
    dir: string,
    made: boolean,
    mounts: string[],
    outputs: Placed[],
  ): Promise<void> {
    if (!ffmpeg || !made) return;
    const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
    for (const out of outputs) await quiet(ffmpeg.deleteFile(out.inner));
    for (const mount of mounts) {
      await quiet(ffmpeg.unmount(mount));
      await quiet(ffmpeg.deleteDir(mount));
    }
    await quiet(ffmpeg.deleteDir(dir));
  }

  return {
    run(args, options = {}) {
      const job = queue.then(async (): Promise<FFmpegRun> => {
        const started = performance.now();
        const logs: string[] = [];
        const statistics: FFmpegStatistics[] = [];
        const result = await runOnce(args, (line) => {
          logs.push(line);
          options.onLog?.(line);
          const stats = parseStatistics(line);
          if (stats) {
            statistics.push(stats);
            options.onStatistics?.(stats);
          }
        });
        return {
          ...result,
          output: logs.map((l) => `${l}\n`).join(''),
          logs,
          statistics,
          durationMs: Math.round(performance.now() - started),
        };
      });
      queue = job.catch(() => undefined);
      return job;
    },
  };
}
