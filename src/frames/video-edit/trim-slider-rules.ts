/**
 * The trim slider's geometry: how wide its track is, where a time sits on it,
 * and what a drag of a handle (or of the kept part) makes of the trim. Times
 * in milliseconds, lengths in pixels.
 */
import { SLIDER_SECONDS_PER_SCREEN } from './video-edit-rules';

export type TrimGrip = 'start' | 'end' | 'range';

export interface TrimLimits {
  durationMs: number;
  minMs: number;
  maxMs: number;
}

export interface Trim {
  startMs: number;
  endMs: number;
}

export interface DragResult extends Trim {
  /** The drag was held back by an end: the video's, or the shortest or longest trim. */
  atStop: boolean;
}

/**
 * The track's width for a viewport: one viewport shows about 30 s of the
 * video, counted in whole seconds, so a longer video scrolls under the
 * slider; a shorter one fills the viewport.
 */
export function trackWidth(viewportWidth: number, durationMs: number): number {
  const ratio = Math.floor(durationMs / 1000) / SLIDER_SECONDS_PER_SCREEN;
  return viewportWidth * Math.max(1, ratio);
}

export function timeToX(ms: number, durationMs: number, width: number): number {
  return durationMs > 0 ? (ms / durationMs) * width : 0;
}

export function xToTime(x: number, durationMs: number, width: number): number {
  return width > 0 ? (x / width) * durationMs : 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The trim after moving `grip` by `deltaMs` from where the drag began
 * (`from`). A handle stops at the video's ends and where the kept part would
 * become shorter than the shortest or longer than the longest trim; the kept
 * part moves whole between the video's ends.
 */
export function dragTrim(grip: TrimGrip, from: Trim, deltaMs: number, limits: TrimLimits): DragResult {
  const { durationMs, minMs, maxMs } = limits;
  if (grip === 'start') {
    const low = Math.max(0, from.endMs - maxMs);
    const high = from.endMs - minMs;
    const wanted = from.startMs + deltaMs;
    const startMs = clamp(wanted, low, Math.max(low, high));
    return { startMs, endMs: from.endMs, atStop: startMs !== wanted };
  }
  if (grip === 'end') {
    const low = from.startMs + minMs;
    const high = Math.min(durationMs, from.startMs + maxMs);
    const wanted = from.endMs + deltaMs;
    const endMs = clamp(wanted, Math.min(low, high), high);
    return { startMs: from.startMs, endMs, atStop: endMs !== wanted };
  }
  const length = from.endMs - from.startMs;
  const wanted = from.startMs + deltaMs;
  const startMs = clamp(wanted, 0, Math.max(0, durationMs - length));
  return { startMs, endMs: startMs + length, atStop: startMs !== wanted };
}

/** Times of the thumbnails behind a track: one per `thumbWidth`, each taken at the middle of its place. */
export function thumbnailTimes(width: number, thumbWidth: number, durationMs: number): number[] {
  if (!(width > 0) || !(thumbWidth > 0) || !(durationMs > 0)) return [];
  const count = Math.ceil(width / thumbWidth);
  return Array.from({ length: count }, (_, i) =>
    Math.min(durationMs, ((i + 0.5) * thumbWidth * durationMs) / width),
  );
}
