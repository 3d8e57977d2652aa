/**
 * An object fetched as a run of ranged GETs, each part at most `partBytes`
 * and written on at its place in the file, so no single answer carries more
 * than one part however large the object; progress counts over the whole.
 */
import type { BodySink, Progress } from './store-wire';

/** A store's answers to the ranged GETs that do not add up to the object. */
export class RangedGetError extends Error {
  override name = 'RangedGetError';
}

/** What one ranged GET came back with. */
export interface PartAnswer {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
}

/** The object's size from "bytes a-b/size" or "bytes *\/size"; -1 when it does not say. */
export function sizeOfContentRange(value: string | undefined): number {
  const m = /^bytes (?:\d+-\d+|\*)\/(\d+)$/.exec((value ?? '').trim());
  return m ? Number(m[1]) : -1;
}

/**
 * Fetches parts until the object is whole; `getPart` sends one GET with the
 * given Range header into `sink` and gives its status (416 included, for an
 * empty object). Resolves with the object's size. A store that ignores the
 * range (200) has sent the whole object in its one answer.
 */
export async function getInParts(
  partBytes: number,
  sink: BodySink,
  getPart: (range: string, sink: BodySink, onPart: Progress) => Promise<PartAnswer>,
  onProgress?: Progress,
): Promise<number> {
  let start = 0;
  let total = -1;
  for (;;) {
    const end = start + partBytes - 1;
    const from = start;
    let got = 0;
    const counted: BodySink = {
      write: (bytes) => {
        got += bytes.byteLength;
        return sink.write(bytes);
      },
    };
    const answer = await getPart(`bytes=${start}-${end}`, counted, (done, length) => {
      // The first part tells the size only at its end, unless it is the whole object.
      const whole = total >= 0 ? total : from === 0 && length >= 0 && length < partBytes ? length : -1;
      if (whole >= 0) onProgress?.(from + done, whole);
    });
    if (answer.status === 416) {
      // Past the end: an empty object, or one whose size the answers did not tell that ended on a part's edge.
      if (start === 0 || total < 0) {
        onProgress?.(start, start);
        return start;
      }
      throw new RangedGetError('a ranged GET answered 416 inside the object');
    }
    if (answer.status === 200) {
      // The whole object from its first byte: written after earlier parts, it would double them.
      if (start > 0) throw new RangedGetError('a ranged GET answered the whole object after a part');
      onProgress?.(got, got);
      return got;
    }
    if (answer.status !== 206) throw new RangedGetError(`a ranged GET answered ${answer.status}`);
    const size = sizeOfContentRange(answer.headers['content-range']);
    if (size >= 0 && total >= 0 && size !== total)
      throw new RangedGetError('the object changed during its download');
    if (size >= 0) total = size;
    start += got;
    // A store (or a page's CORS rule) may hide the size: a part shorter than asked is then the last.
    if (total < 0 && got < partBytes) {
      onProgress?.(start, start);
      return start;
    }
    if (total >= 0) onProgress?.(start, total);
    if (total >= 0 && start >= total) return total;
    if (got === 0) throw new RangedGetError('a ranged GET answered an empty part');
  }
}
