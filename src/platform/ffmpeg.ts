/**
 * FFmpeg runs.
 *
 * A run takes an argument array that reaches FFmpeg as it is: no command line
 * is ever split, so a file name with a space or a quote stays one argument and
 * can never turn into an option. Files are named by app path through
 * `ffInput` / `ffOutput`, so each runtime can place them where its FFmpeg
 * reads and writes.
 */

/** How a run ended: CREATED never started, FAILED could not start or was cut off, COMPLETED exited with a return code. */
export type FFmpegState = 'CREATED' | 'RUNNING' | 'FAILED' | 'COMPLETED';

/** An argument that names an app file FFmpeg reads or writes. */
export interface FFmpegFileArg {
  readonly file: string;
  readonly role: 'input' | 'output';
}

export type FFmpegArg = string | FFmpegFileArg;

/** The app file at `path`, read by the run. */
export function ffInput(path: string): FFmpegFileArg {
  return { file: path, role: 'input' };
}

/** The app file at `path`, written by the run (parent folders are made). */
export function ffOutput(path: string): FFmpegFileArg {
  return { file: path, role: 'output' };
}

/** One progress report of a run. */
export interface FFmpegStatistics {
  /** Output time processed so far, in milliseconds. */
  time: number;
  frame: number;
  fps: number;
  quality: number;
  /** Output size so far, in bytes. */
  size: number;
  /** Kilobits per second. */
  bitrate: number;
  /** Processing speed as a multiple of real time. */
  speed: number;
}

export interface FFmpegRun {
  state: FFmpegState;
  /** The exit code of a COMPLETED run (0 is success); null otherwise. */
  returnCode: number | null;
  /** Everything FFmpeg printed, in order; the input's "Duration: ..." line is in it. */
  output: string;
  /** The same text as lines, progress reports included. */
  logs: string[];
  statistics: FFmpegStatistics[];
  /** Wall time of the run. */
  durationMs: number;
  /** Why a FAILED run did not complete. */
  failure?: string;
}

export interface FFmpegRunOptions {
  onStatistics?(statistics: FFmpegStatistics): void;
  onLog?(line: string): void;
}

export interface FFmpeg {
  /** Never rejects for FFmpeg's own failures: they come back as the run's state and return code. */
  run(args: readonly FFmpegArg[], options?: FFmpegRunOptions): Promise<FFmpegRun>;
}

/** True for a run that completed with return code 0. */
export function succeeded(run: FFmpegRun): boolean {
  return run.state === 'COMPLETED' && run.returnCode === 0;
}

/** Text form of an argument array, for logs only: it is never split again. */
export function describeArgs(args: readonly FFmpegArg[]): string {
  return args
    .map((a) => (typeof a === 'string' ? a : a.file))
    .map((a) => (/^[\w@%+=:,./-]+$/.test(a) ? a : `'${a.replace(/'/g, `'\\''`)}'`))
    .join(' ');
}

const UNITS: Readonly<Record<string, number>> = {
  '': 1,
  b: 1,
  kb: 1024,
  kib: 1024,
  mb: 1024 * 1024,
  mib: 1024 * 1024,
  gb: 1024 ** 3,
  gib: 1024 ** 3,
};

function field(line: string, name: string): string | undefined {
  return new RegExp(`(?:^|\\s)${name}=\\s*(\\S+)`).exec(line)?.[1];
}

function number(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/**
 * Reads one of FFmpeg's progress lines ("frame= 60 fps=0.0 q=-1.0 size= 12kB
 * time=00:00:02.00 bitrate= 50.1kbits/s speed=4.1x"); null for any other line
 * and for a report without a time yet.
 */
export function parseStatistics(line: string): FFmpegStatistics | null {
  const time = /(?:^|\s)time=\s*(-?)(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/.exec(line);
  if (!time) return null;
  const [, minus, h, m, s] = time;
  const ms = Math.round((Number(h) * 3600 + Number(m) * 60 + Number(s)) * 1000);
  const sizeText = field(line, 'L?size') ?? '';
  const size = /^(\d+(?:\.\d+)?)([a-zA-Z]*)$/.exec(sizeText);
  return {
    time: minus ? -ms : ms,
    frame: number(field(line, 'frame')),
    fps: number(field(line, 'fps')),
    quality: number(field(line, 'q')),
    size: size ? Math.round(Number(size[1]) * (UNITS[(size[2] ?? '').toLowerCase()] ?? 1)) : 0,
    bitrate: number(field(line, 'bitrate')),
    speed: number(field(line, 'speed')),
  };
}

/** Splits printed text into lines as they complete; progress reports end in a bare "\r". */
export function lineSplitter(onLine: (line: string) => void) {
  let carry = '';
  return {
    push(text: string): void {
      const parts = (carry + text).split(/\r\n|\r|\n/);
      carry = parts.pop() ?? '';
      for (const part of parts) if (part.trim() !== '') onLine(part);
    },
    end(): void {
      if (carry.trim() !== '') onLine(carry);
      carry = '';
    },
  };
}
