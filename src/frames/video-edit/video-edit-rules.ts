/**
 * The trim step's fixed numbers and its small computations: the export's
 * arguments and times, the label under the slider, the strip's scroll target
 * and the export batches.
 */
import { type FFmpegArg, ffInput, ffOutput } from '../../platform/ffmpeg';

/** The longest part of a video that is kept. */
export const MAX_TRIM_MS = 15_000;
/** The shortest part; a video shorter than this cannot be trimmed at all. */
export const MIN_TRIM_MS = 1_000;
/** Exports run this many at a time. */
export const EXPORT_BATCH_SIZE = 10;
/** The pause after each batch of exports. */
export const EXPORT_BATCH_PAUSE_MS = 1_000;
/** Side of a tile of the video strip, in design units. */
export const STRIP_TILE = 80;
/** One screen width of the slider shows about this many seconds. */
export const SLIDER_SECONDS_PER_SCREEN = 30;

const two = (n: number) => String(n).padStart(2, '0');

/** FFmpeg's time form: hours, two-digit minutes and seconds, six digits of microseconds ("0:00:02.500000"). */
export function ffmpegTime(ms: number): string {
  const micros = Math.max(0, Math.round(ms * 1000));
  const seconds = Math.floor(micros / 1_000_000);
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}.${fraction}`;
}

/** The label under the slider: whole seconds and "s" between 1 and 14, else the limit's text. */
export function trimLabel(trimmedMs: number, limitText: string): string {
  const seconds = Math.trunc(trimmedMs / 1000);
  return seconds > 0 && seconds < 15 ? `${seconds}s` : limitText;
}

/**
 * Where the strip scrolls when video `index` of `count` becomes the current
 * one, in tiles from the start; null for no scroll. `tilesFit` is how many
 * whole tiles the screen shows.
 */
export function stripScrollTarget(index: number, count: number, tilesFit: number): number | null {
  if (index < tilesFit) return 0;
  if (index < count - tilesFit || index === count - 1) return index;
  return null;
}

/** The items in runs of `size`, in order; the last run takes the rest. */
export function batchesOf<T>(items: readonly T[], size = EXPORT_BATCH_SIZE): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The name of the file at `path` without its folder and extension. */
export function baseNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * The export's new file: the input's name, "_", a stamp no other export
 * shares, ".mp4". The stamp is more than the time: exports of a batch start
 * in the same millisecond, and two inputs may have the same name.
 */
export function exportOutputPath(temporaryFolder: string, inputPath: string, stamp: string): string {
  return `${temporaryFolder}/${baseNameOf(inputPath)}_${stamp}.mp4`;
}

/** The part from `startMs` for `lengthMs`, its streams copied as they are. */
export function exportArgs(input: string, startMs: number, lengthMs: number, output: string): FFmpegArg[] {
  return [
    '-ss',
    ffmpegTime(startMs),
    '-i',
    ffInput(input),
    '-t',
    ffmpegTime(lengthMs),
    '-c',
    'copy',
    '-y',
    ffOutput(output),
  ];
}
