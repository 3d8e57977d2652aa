/**
 * The link codec's throughput in MB/s of plain payload, each beside the bare
 * cipher it stands on, so the ratio shows what the framing costs: packet
 * encode and decode (cipher, framing, check byte, message fields) with the
 * engine Node uses (node:crypto) against bare node:crypto AES-128-CBC with
 * PKCS#7 on the same chunks, the same with the browser's engine
 * (@noble/ciphers) against bare noble, and the parser on a 50 MB stream cut
 * at random boundaries against bare decryption of that stream's packets.
 * Figures, not pass/fail.
 */
import * as nodeCrypto from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';
import { bench, describe } from 'vitest';
import {
  buildLinkMessage,
  buildPacket,
  LinkCipher,
  LinkReceiver,
  PduBase,
  SeqGen,
  TransFileDataReq,
} from '../../src/link';
import { createNodeAesCbc } from '../../src/platform/node/aes-cbc';
import { createNobleAesCbc } from '../../src/platform/web/aes-cbc';

const KEY = Uint8Array.from({ length: 16 }, (_, i) => 0x30 + i);
const IV = Uint8Array.from({ length: 16 }, (_, i) => 0x90 + i);
const engines = {
  node: new LinkCipher(KEY, { aes: (key) => createNodeAesCbc(nodeCrypto, key) }),
  noble: new LinkCipher(KEY, { aes: createNobleAesCbc }),
};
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
const packets = plains.map((p) => buildPacket(0x82, 0x0b, p, engines.node, seq));
const nobleSealed = plains.map((p) => cbc(KEY, IV).encrypt(p));
const nodeSealed = plains.map((p) => nodeEncrypt(p));

function nodeEncrypt(plain: Uint8Array, iv: Uint8Array = IV): Uint8Array {
  const c = nodeCrypto.createCipheriv('aes-128-cbc', KEY, iv);
  return Buffer.concat([c.update(plain), c.final()]);
}

function nodeDecrypt(sealed: Uint8Array, iv: Uint8Array = IV): Uint8Array {
  const d = nodeCrypto.createDecipheriv('aes-128-cbc', KEY, iv);
  return Buffer.concat([d.update(sealed), d.final()]);
}

const timings = new Map<string, { ms: number; bytes: number }>();
function time(name: string, bytes: number, run: () => void): void {
  const start = performance.now();
  run();
  const entry = timings.get(name) ?? { ms: 0, bytes: 0 };
  entry.ms += performance.now() - start;
  entry.bytes += bytes;
  timings.set(name, entry);
}
const mbps = (name: string) => {
  const t = timings.get(name);
  return t && t.ms > 0 ? t.bytes / 1e6 / (t.ms / 1000) : 0;
};
const figure = (name: string, bare: string) =>
  `${name} ${mbps(name).toFixed(1)} MB/s; ${bare} ${mbps(bare).toFixed(1)} MB/s; ratio ${(mbps(name) / mbps(bare)).toFixed(2)}`;

/**
 * One bench a pair: the codec and its bare cipher take turns, which first
 * alternating, so that the garbage one leaves and the machine's noise fall on
 * both alike.
 */
function pair(name: string, bare: string, bytes: number, runCodec: () => void, runBare: () => void) {
  let turn = 0;
  return () => {
    if (turn++ % 2 === 0) {
      time(name, bytes, runCodec);
      time(bare, bytes, runBare);
    } else {
      time(bare, bytes, runBare);
      time(name, bytes, runCodec);
    }
  };
}

let sink = 0;
const options = { time: 2000, warmupIterations: 3 };

const encode = (cipher: LinkCipher) => () => {
  for (const p of plains) sink ^= buildPacket(0x82, 0x0b, p, cipher, seq).length;
};
/** As the parser decodes a packet: check byte, cipher, then the message its module parser reads. */
const decode = (cipher: LinkCipher) => () => {
  for (const bytes of packets) sink ^= buildLinkMessage(PduBase.fromByteDataReader(bytes, cipher))!.command;
};
const PAIRS = [
  [
    'packet encode (node:crypto)',
    'bare node:crypto encrypt',
    encode(engines.node),
    () => {
      for (const p of plains) sink ^= nodeEncrypt(p).length;
    },
  ],
  [
    'packet decode (node:crypto)',
    'bare node:crypto decrypt',
    decode(engines.node),
    () => {
      for (const s of nodeSealed) sink ^= nodeDecrypt(s).length;
    },
  ],
  [
    'packet encode (noble)',
    'bare noble encrypt',
    encode(engines.noble),
    () => {
      for (const p of plains) sink ^= cbc(KEY, IV).encrypt(p).length;
    },
  ],
  [
    'packet decode (noble)',
    'bare noble decrypt',
    decode(engines.noble),
    () => {
      for (const s of nobleSealed) sink ^= cbc(KEY, IV).decrypt(s).length;
    },
  ],
] as const;

describe(`link codec: ${plains.length} file chunks of ${Math.round(plainBytes / plains.length)} plain bytes`, () => {
  PAIRS.forEach(([name, bare, runCodec, runBare], i) =>
    bench(`${name} beside ${bare}`, pair(name, bare, plainBytes, runCodec, runBare), {
      ...options,
      teardown: (_task, mode) => {
        if (mode === 'run' && i === PAIRS.length - 1) for (const [n, b] of PAIRS) console.log(figure(n, b));
      },
    }),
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
      : buildPacket(0x81, 0x82, Uint8Array.of(0, 1, 2, 3, 4), engines.node, seq);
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
/** The payloads of the stream's packets, where they lie in it. */
const payloads: Uint8Array[] = [];
{
  let at = 0;
  for (const part of streamParts) {
    payloads.push(stream.subarray(at + 7, at + part.length - 1));
    at += part.length;
  }
}

describe(`parser: ${(streamLength / 1e6).toFixed(0)} MB, ${streamPackets} packets, ${cuts.length} reads`, () => {
  let dispatched = 0;
  bench(
    'PduUtil.onParser beside bare node:crypto decryption of the stream',
    pair(
      'parser',
      'bare decryption of the stream',
      streamLength,
      () => {
        const receiver = new LinkReceiver({ key: engines.node, onRec: () => dispatched++ });
        for (const read of cuts) receiver.push(read);
      },
      () => {
        for (const p of payloads) sink ^= nodeDecrypt(p.subarray(16), p.subarray(0, 16)).length;
      },
    ),
    {
      iterations: 4,
      time: 0,
      warmupIterations: 2,
      warmupTime: 0,
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `${figure('parser', 'bare decryption of the stream')} (MB/s of stream; ${dispatched} messages dispatched; ${sink & 1})`,
        );
      },
    },
  );
});
