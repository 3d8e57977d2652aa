/**
 * The link codec's throughput in MB/s of plain payload: packet encode and
 * decode (cipher, framing, check byte, message fields) beside bare
 * AES-128-CBC of @noble/ciphers and of node:crypto on the same buffers, so the
 * ratio shows what the framing costs; then the parser on a 50 MB stream cut
 * at random boundaries. Figures, not pass/fail.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';
import { bench, describe } from 'vitest';
import { buildPacket, LinkCipher, LinkReceiver, PduBase, SeqGen, TransFileDataReq } from '../../src/link';

const KEY = Uint8Array.from({ length: 16 }, (_, i) => 0x30 + i);
const IV = Uint8Array.from({ length: 16 }, (_, i) => 0x90 + i);
const cipher = new LinkCipher(KEY);
const seq = new SeqGen();

// mulberry32: the same stream and the same cuts every run.
let state = 42;
function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const randomBytes = (n: number) => Uint8Array.from({ length: n }, () => Math.floor(random() * 256));

/** File chunks as the app sends them: 1400 data bytes in a TransFileDataReq. */
const plains = Array.from({ length: 64 }, (_, i) =>
  new TransFileDataReq(
    {
      deviceId: 'D0123456789',
      userId: 'u1',
      fileId: `f-${i}`,
      fileOffset: 1400 * (i + 1),
      sender: 1,
      fileProperty: 2,
      fileData: randomBytes(1400),
    },
    { netTime: () => 1_700_000_000_000 },
  ).getPayload(),
);
const plainBytes = plains.reduce((n, p) => n + p.length, 0);
const packets = plains.map((p) => buildPacket(0x82, 0x0b, p, cipher, seq));
const nobleSealed = plains.map((p) => cbc(KEY, IV).encrypt(p));
const nodeSealed = plains.map((p) => nodeEncrypt(p));

function nodeEncrypt(plain: Uint8Array): Uint8Array {
  const c = createCipheriv('aes-128-cbc', KEY, IV);
  return new Uint8Array(Buffer.concat([c.update(plain), c.final()]));
}

function nodeDecrypt(sealed: Uint8Array): Uint8Array {
  const d = createDecipheriv('aes-128-cbc', KEY, IV);
  return new Uint8Array(Buffer.concat([d.update(sealed), d.final()]));
}

const timings = new Map<string, { ms: number; bytes: number }>();
function timed(name: string, bytes: number, run: () => void): () => void {
  return () => {
    const start = performance.now();
    run();
    const entry = timings.get(name) ?? { ms: 0, bytes: 0 };
    entry.ms += performance.now() - start;
    entry.bytes += bytes;
    timings.set(name, entry);
  };
}
const mbps = (name: string) => {
  const t = timings.get(name);
  return t && t.ms > 0 ? t.bytes / 1e6 / (t.ms / 1000) : 0;
};

let sink = 0;
const options = { time: 1500, warmupIterations: 3 };

function reportCodec(): void {
  const rows = [
    ['packet encode', 'noble encrypt', 'node:crypto encrypt'],
    ['packet decode', 'noble decrypt', 'node:crypto decrypt'],
  ] as const;
  for (const [codec, noble, native] of rows) {
    console.log(
      `${codec} ${mbps(codec).toFixed(1)} MB/s; bare noble ${mbps(noble).toFixed(1)} MB/s (ratio ${(mbps(codec) / mbps(noble)).toFixed(2)}); ` +
        `node:crypto ${mbps(native).toFixed(1)} MB/s (ratio ${(mbps(codec) / mbps(native)).toFixed(2)})`,
    );
  }
}

describe(`link codec: ${plains.length} file chunks of ${Math.round(plainBytes / plains.length)} plain bytes`, () => {
  bench(
    'packet encode',
    timed('packet encode', plainBytes, () => {
      for (const p of plains) sink ^= buildPacket(0x82, 0x0b, p, cipher, seq).length;
    }),
    options,
  );
  bench(
    'packet decode',
    timed('packet decode', plainBytes, () => {
      for (const bytes of packets)
        sink ^= TransFileDataReq.binary(PduBase.fromByteDataReader(bytes, cipher).payload).fileOffset;
    }),
    options,
  );
  bench(
    'noble encrypt',
    timed('noble encrypt', plainBytes, () => {
      for (const p of plains) sink ^= cbc(KEY, IV).encrypt(p).length;
    }),
    options,
  );
  bench(
    'noble decrypt',
    timed('noble decrypt', plainBytes, () => {
      for (const s of nobleSealed) sink ^= cbc(KEY, IV).decrypt(s).length;
    }),
    options,
  );
  bench(
    'node:crypto encrypt',
    timed('node:crypto encrypt', plainBytes, () => {
      for (const p of plains) sink ^= nodeEncrypt(p).length;
    }),
    options,
  );
  bench(
    'node:crypto decrypt',
    timed('node:crypto decrypt', plainBytes, () => {
      for (const s of nodeSealed) sink ^= nodeDecrypt(s).length;
    }),
    {
      ...options,
      teardown: (_task, mode) => {
        if (mode === 'run') reportCodec();
      },
    },
  );
});

// ---- parser on a 50 MB stream

const STREAM_BYTES = 50 * 1024 * 1024;
const streamParts: Uint8Array[] = [];
let streamLength = 0;
let streamPackets = 0;
while (streamLength < STREAM_BYTES) {
  // Mostly chunks, some small replies between them.
  const bytes =
    random() < 0.8
      ? (packets[streamPackets % packets.length] as Uint8Array)
      : buildPacket(0x81, 0x82, Uint8Array.of(0, 1, 2, 3, 4), cipher, seq);
  streamParts.push(bytes);
  streamLength += bytes.length;
  streamPackets++;
}
const stream = new Uint8Array(streamLength);
{
  let at = 0;
  for (const part of streamParts) {
    stream.set(part, at);
    at += part.length;
  }
}
/** Reads as a socket delivers them: 1 byte to 64 KiB, skewed small. */
const cuts: Uint8Array[] = [];
for (let at = 0; at < stream.length;) {
  const n = 1 + Math.floor(random() ** 3 * 65_536);
  cuts.push(stream.subarray(at, at + n));
  at += n;
}

describe(`parser: ${(streamLength / 1e6).toFixed(0)} MB, ${streamPackets} packets, ${cuts.length} reads`, () => {
  let dispatched = 0;
  bench(
    'PduUtil.onParser',
    timed('parser', streamLength, () => {
      const receiver = new LinkReceiver({ key: cipher, onRec: () => dispatched++ });
      for (const read of cuts) receiver.push(read);
    }),
    {
      iterations: 3,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `parser ${mbps('parser').toFixed(1)} MB/s of stream (${dispatched} messages dispatched; ${sink & 1})`,
        );
      },
    },
  );
});
