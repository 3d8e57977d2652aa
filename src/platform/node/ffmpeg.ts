import { spawn } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import {
  type FFmpeg,
  type FFmpegArg,
  type FFmpegRun,
  type FFmpegStatistics,
  lineSplitter,
  parseStatistics,
} from '../ffmpeg';
import { resolveAppPath } from './files';

export interface NodeFFmpegOptions {
  /** The FFmpeg program; "ffmpeg" on PATH by default (Debian's package). */
  program?: string;
}

/** Debian's FFmpeg, spawned without a shell: the argument array reaches it unchanged. */
export function createFFmpeg(root: string, options: NodeFFmpegOptions = {}): FFmpeg {
  const program = options.program ?? 'ffmpeg';
  return {
    async run(args, runOptions = {}) {
      const started = Date.now();
      const output: string[] = [];
      const logs: string[] = [];
      const statistics: FFmpegStatistics[] = [];
      const finish = (rest: Pick<FFmpegRun, 'state' | 'returnCode'> & { failure?: string }): FFmpegRun => ({
        ...rest,
        output: output.join(''),
        logs,
        statistics,
        durationMs: Date.now() - started,
      });

      let argv: string[];
      try {
        argv = await hostArgs(root, args);
      } catch (err) {
        return finish({ state: 'CREATED', returnCode: null, failure: String(err) });
      }

      const lines = lineSplitter((line) => {
        logs.push(line);
        runOptions.onLog?.(line);
        const stats = parseStatistics(line);
        if (stats) {
          statistics.push(stats);
          runOptions.onStatistics?.(stats);
        }
      });
      return new Promise<FFmpegRun>((resolve) => {
        // No stdin: FFmpeg would otherwise wait on it for keys.
        const child = spawn(program, ['-nostdin', ...argv], { stdio: ['ignore', 'pipe', 'pipe'] });
        let settled = false;
        const settle = (run: FFmpegRun) => {
          if (settled) return;
          settled = true;
          resolve(run);
        };
        const take = (chunk: string) => {
          output.push(chunk);
          lines.push(chunk);
        };
        child.stdout.setEncoding('utf8').on('data', take);
        child.stderr.setEncoding('utf8').on('data', take);
        // A program that cannot be started never ran: it reports an error and may or may not close.
        child.on('error', (err) => {
          lines.end();
          settle(finish({ state: 'FAILED', returnCode: null, failure: err.message }));
        });
        child.on('close', (code, signal) => {
          lines.end();
          if (code === null || code < 0) {
            settle(finish({ state: 'FAILED', returnCode: null, failure: `ended by ${signal ?? code}` }));
          } else {
            settle(finish({ state: 'COMPLETED', returnCode: code }));
          }
        });
      });
    },
  };
}

/** App paths become host paths; outputs get their folders first. */
async function hostArgs(root: string, args: readonly FFmpegArg[]): Promise<string[]> {
  const out: string[] = [];
  for (const arg of args) {
    if (typeof arg === 'string') {
      out.push(arg);
      continue;
    }
    const host = resolveAppPath(root, arg.file).host;
    if (arg.role === 'output') await fs.mkdir(path.dirname(host), { recursive: true });
    out.push(host);
  }
  return out;
}
