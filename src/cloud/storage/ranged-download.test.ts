/*
 * Checks getInParts against a small in-memory store that answers Range requests in several ways:
 * properly, without telling the size, ignoring the range, with a changing size, or with a fixed
 * status. The helper fetchAll runs one download with four-byte parts and records the bytes, the
 * ranges asked and the progress, which the tables of cases then compare.
 */
import { describe, expect, it } from 'vitest';
import { getInParts, RangedGetError, sizeOfContentRange, type PartAnswer } from './ranged-download';

/** A store over `object` answering ranges as `answer` says: 'ranges', 'whole' (ignores Range) or a fixed status. */
function store(object: Uint8Array, answer: 'ranges' | 'hidden' | 'whole' | 'grows' | number) {
  const asked: string[] = [];
  let calls = 0;
  const getPart = async (
    range: string,
    sink: { write(b: Uint8Array): Promise<void> },
  ): Promise<PartAnswer> => {
    asked.push(range);
    calls++;
    if (typeof answer === 'number') return { status: answer, headers: {} };
    if (answer === 'whole') {
      await sink.write(object);
      return { status: 200, headers: {} };
    }
    // With "grows" the size told rises by one on each call: for ten bytes the first part says 11
    // and the second 12, which getInParts must notice.
    const size = answer === 'grows' ? object.length + calls : object.length;
    // Drops the six characters of "bytes=", so "bytes=4-7" gives 4 and 7.
    const [a, b] = range.slice(6).split('-').map(Number) as [number, number];
    // An empty object lands here on its first request, since 0 >= 0. So does the third request for
    // eight bytes of hidden size, which starts at 8.
    if (a >= size)
      return { status: 416, headers: answer === 'hidden' ? {} : { 'content-range': `bytes */${size}` } };
    // The last range may reach past the object: "bytes=8-11" on ten bytes is cut to 8-9. The range
    // end is inclusive and that of subarray is not, hence the + 1 below.
    const end = Math.min(b, object.length - 1);
    await sink.write(object.subarray(a, end + 1));
    if (answer === 'hidden') return { status: 206, headers: {} };
    return { status: 206, headers: { 'content-range': `bytes ${a}-${end}/${size}` } };
  };
  return { asked, getPart };
}

async function fetchAll(object: Uint8Array, answer: Parameters<typeof store>[1], partBytes = 4) {
  const s = store(object, answer);
  const got: number[] = [];
  const progress: [number, number][] = [];
  // The store never calls the per-part progress callback, so what is recorded comes from
  // getInParts itself: 4, 8 and 10 of 10 for ten bytes in known-size parts.
  const size = await getInParts(
    partBytes,
    { write: async (b) => void got.push(...b) },
    s.getPart,
    (done, total) => progress.push([done, total]),
  );
  return { size, got, asked: s.asked, progress };
}

describe('ranged GETs', () => {
  const ten = Uint8Array.from({ length: 10 }, (_, i) => i);
  // Eight bytes take two requests when the size is told, since the total is then reached. When it
  // is hidden, the second part is full and may not be the last, so a third request has to draw the
  // 416.
  it.each([
    ['parts', ten, 'ranges', ['bytes=0-3', 'bytes=4-7', 'bytes=8-11']],
    ['an object of exactly two parts', ten.subarray(0, 8), 'ranges', ['bytes=0-3', 'bytes=4-7']],
    ['a store that ignores the range', ten, 'whole', ['bytes=0-3']],
    ['an empty object (416)', new Uint8Array(0), 'ranges', ['bytes=0-3']],
    ['parts whose size is hidden', ten, 'hidden', ['bytes=0-3', 'bytes=4-7', 'bytes=8-11']],
    [
      'hidden-size parts ending on an edge',
      ten.subarray(0, 8),
      'hidden',
      ['bytes=0-3', 'bytes=4-7', 'bytes=8-11'],
    ],
  ] as const)('fetches %s whole', async (_what, object, answer, asked) => {
    const r = await fetchAll(object, answer);
    expect(r.size).toBe(object.length);
    expect(r.got).toEqual([...object]);
    expect(r.asked).toEqual(asked);
    expect(r.progress.at(-1)).toEqual([object.length, object.length]);
    expect(r.progress.every(([d, t]) => d <= t)).toBe(true);
  });

  it.each([
    ['an object that changes size', 'grows'],
    ['a refusal', 403],
    ['a range past the end after the first', 416],
    ['the whole object after the first part', 200],
  ] as const)('fails on %s', async (_what, answer) => {
    // These two statuses are failures only after a first good part; at the start, 416 means an
    // empty object and 200 a complete one. The fixed-status store answers the same from its first
    // call, so a hand-written one sends four of ten bytes first.
    const run =
      answer === 416 || answer === 200
        ? getInParts(4, { write: async () => {} }, async (range, sink): Promise<PartAnswer> => {
            if (range !== 'bytes=0-3') {
              if (answer === 200) await sink.write(new Uint8Array(10));
              return { status: answer, headers: {} };
            }
            await sink.write(new Uint8Array(4));
            return { status: 206, headers: { 'content-range': 'bytes 0-3/10' } };
          })
        : fetchAll(ten, answer);
    await expect(run).rejects.toBeInstanceOf(RangedGetError);
  });

  // An unknown size is -1 and not 0, because 0 is the true size of an empty object.
  it.each([
    ['bytes 0-3/10', 10],
    ['bytes */0', 0],
    ['bytes 0-3/*', -1],
    [undefined, -1],
  ])('reads the size of %s', (value, size) => expect(sizeOfContentRange(value)).toBe(size));
});
