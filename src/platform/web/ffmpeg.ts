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

interface Placed {
  arg: FFmpegFileArg;
  /** Where the wasm FFmpeg sees it. */
  inner: string;
}

/**
 * ffmpeg.wasm, loaded on the first run. Inputs are mounted read-only from OPFS
 * (read as FFmpeg needs them, never copied whole); outputs are written in the
 * worker's memory and then saved to their app paths. Runs go one at a time,
 * since the worker has one FFmpeg and one log stream.
 */
export function createFFmpeg(opfs: FileSystemDirectoryHandle, files: Files): FFmpeg {
  let engine: Promise<WasmFFmpeg> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  let runs = 0;

  function load(): Promise<WasmFFmpeg> {
    engine ??= (async () => {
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
    const listen = ({ message }: LogEvent) => lines.push(`${message}\n`);
    try {
      ffmpeg = await load();
      await ffmpeg.createDir(dir);
      made = true;
      inner = await Promise.all(
        args.map(async (arg, i) => {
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
    ffmpeg.on('log', listen);
    let code: number;
    try {
      code = await ffmpeg.exec(inner);
    } catch (err) {
      ffmpeg.off('log', listen);
      lines.end();
      // An aborted core is in no state to run again.
      drop(ffmpeg);
      return { state: 'FAILED', returnCode: null, failure: String(err) };
    }
    ffmpeg.off('log', listen);
    lines.end();
    const outputs = placed.filter((p) => p.arg.role === 'output');
    try {
      if (code === 0) {
        for (const out of outputs) {
          const data = await ffmpeg.readFile(out.inner);
          if (typeof data === 'string') throw new Error(`FFmpeg gave text for ${out.arg.file}`);
          await files.writeFile(out.arg.file, data);
        }
      }
    } catch (err) {
      return { state: 'FAILED', returnCode: null, failure: `the output could not be saved: ${String(err)}` };
    } finally {
      await cleanUp(ffmpeg, dir, made, mounts, outputs);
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
