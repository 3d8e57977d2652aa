/**
 * MD5 and SHA-256 of 50 MB in 1 MiB pieces through each runtime's hashing
 * service (node:crypto in Node, hash-wasm in the browser, run here on Node's
 * WebAssembly), beside bare node:crypto and the plain JavaScript digests the
 * app used before. Figures in MB/s, not pass/fail.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { md5 } from '@noble/hashes/legacy.js';
import { bench, describe } from 'vitest';
import type { HashAlgorithm, Hashing } from '../../src/platform/hashing';
import * as nodeCrypto from 'node:crypto';
import { createNodeHashing } from '../../src/platform/node/hashing';
import { createWebHashing } from '../../src/platform/web/hashing';

const SIZE = 50 * 1024 * 1024;
const PIECE = 1 << 20;
/**
 * A fixed pattern, so every contender hashes identical bytes. The shift reduces the product to 32
 * bits and keeps the top eight: i = 1 gives 158, i = 2 gives 60.
 */
const bytes = Uint8Array.from({ length: SIZE }, (_, i) => (i * 2654435761) >>> 24);
/**
 * Views into the one buffer, so no copying enters the timings. SIZE must divide evenly by PIECE,
 * or the tail would be left out.
 */
const pieces = Array.from({ length: SIZE / PIECE }, (_, i) => bytes.subarray(i * PIECE, (i + 1) * PIECE));

const times = new Map<string, number[]>();
/**
 * Wraps a run so that its duration is also kept under `name`, which the report reads back later.
 * The names given here and those built in the report must match exactly.
 */
const timed = (name: string, run: () => Promise<unknown> | unknown) => async () => {
  const start = performance.now();
  await run();
  times.set(name, [...(times.get(name) ?? []), performance.now() - start]);
};
const mbps = (name: string) => {
  const xs = times.get(name) ?? [];
  // The floor of 1 avoids 0/0 when a name has no samples. An average of 100 ms gives 50 / 0.1 =
  // 500 MB/s.
  const ms = xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  return SIZE / 1024 / 1024 / (ms / 1000);
};

async function through(hashing: Hashing, algorithm: HashAlgorithm): Promise<Uint8Array> {
  // Creating the hasher falls inside the timed span, as it does for the bare and plain JavaScript
  // runs.
  const h = await hashing.create(algorithm);
  for (const p of pieces) h.update(p);
  return h.digest();
}

const services = { node: createNodeHashing(nodeCrypto), web: createWebHashing() };
const runs = { iterations: 3, time: 0, warmupIterations: 1, warmupTime: 0 };

/**
 * The third column is only a label in the report; the second and fourth are also part of the keys
 * the times are stored under.
 */
const ROWS = [
  ['md5', 'node:crypto', 'hash-wasm', '@noble/hashes'],
  ['sha256', 'node:crypto', 'hash-wasm', '@aws-crypto/sha256-js'],
] as const;

function report(): void {
  for (const [algorithm, bare, wasm, js] of ROWS) {
    const base = mbps(`${algorithm} bare ${bare}`);
    const line = [`service on Node`, `service in the browser (${wasm})`, `plain JavaScript (${js})`]
      .map((label, i) => {
        // Keys are picked by index, so they must stay in the order of the labels above. A ratio
        // below 1 is slower than bare: 400 against 500 MB/s prints 0.80.
        const value = mbps(
          [`${algorithm} node service`, `${algorithm} web service`, `${algorithm} ${js}`][i]!,
        );
        return `${label} ${value.toFixed(0)} MB/s (ratio ${(value / base).toFixed(2)})`;
      })
      .join('; ');
    console.log(`${algorithm} of 50 MB: bare ${bare} ${base.toFixed(0)} MB/s; ${line}`);
  }
}

describe('hashing 50 MB in 1 MiB pieces', () => {
  for (const [algorithm, bare, , js] of ROWS) {
    bench(
      `${algorithm} bare ${bare}`,
      timed(`${algorithm} bare ${bare}`, () => {
        const h = nodeCrypto.createHash(algorithm);
        for (const p of pieces) h.update(p);
        return h.digest();
      }),
      runs,
    );
    bench(
      `${algorithm} node service`,
      timed(`${algorithm} node service`, () => through(services.node, algorithm)),
      runs,
    );
    bench(
      `${algorithm} web service`,
      timed(`${algorithm} web service`, () => through(services.web, algorithm)),
      runs,
    );
    bench(
      `${algorithm} ${js}`,
      timed(`${algorithm} ${js}`, async () => {
        // The two libraries differ: the MD5 digest is returned directly, the SHA-256 one as a
        // promise, which `timed` awaits before it stops the clock.
        if (algorithm === 'md5') {
          const h = md5.create();
          for (const p of pieces) h.update(p);
          return h.digest();
        }
        const h = new Sha256();
        for (const p of pieces) h.update(p);
        return h.digest();
      }),
      {
        ...runs,
        teardown: (_task, mode) => {
          // Both algorithms get this teardown, but sha256 is registered last, so by then all the
          // figures for both rows are in.
          if (mode === 'run' && algorithm === 'sha256') report();
        },
      },
    );
  }
});
