/**
 * The link codec in Debian's Chromium, with the engine the browser build uses
 * (@noble/ciphers): packet encode and decode of file chunks beside bare noble
 * AES-128-CBC with PKCS#7 on the same chunks, and the parser on a stream cut
 * at random boundaries beside bare noble decryption of its packets. The codec
 * is bundled on its own (no simulator, no app page); the figures are MB/s of
 * plain payload (of stream for the parser) and their ratios.
 */
import { build } from 'esbuild';
import type { cbc } from '@noble/ciphers/aes.js';
import { bench, describe } from 'vitest';
import type * as link from '../../src/link';
import type { createNobleAesCbc } from '../../src/platform/web/aes-cbc';
import { launchChromium, ONCE_EACH } from './chromium';

// The codec, its browser engine and bare noble, as one script that sets `linkBench`.
const bundle = await build({
  stdin: {
    contents: [
      "export { buildLinkMessage, buildPacket, LinkCipher, LinkReceiver, PduBase, SeqGen, TransFileDataReq } from './src/link';",
      "export { createNobleAesCbc } from './src/platform/web/aes-cbc';",
      "export { cbc } from '@noble/ciphers/aes.js';",
    ].join('\n'),
    resolveDir: process.cwd(),
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'linkBench',
  platform: 'browser',
  target: 'es2022',
  write: false,
  logLevel: 'warning',
});

const browser = await launchChromium();
const page = await browser.newPage();
await page.addScriptTag({ content: bundle.outputFiles[0]!.text });

type Codec = typeof link & { createNobleAesCbc: typeof createNobleAesCbc; cbc: typeof cbc };
declare global {
  interface Window {
    linkBench: Codec;
  }
}

interface Figures {
  /** Name to [bytes, ms]. */
  timings: Record<string, [number, number]>;
  note: string;
}

/** Runs in the page: the same chunks, stream and cuts as the Node codec benchmark, on the browser's engine. */
function measureInPage({ pairMs, streamMb }: { pairMs: number; streamMb: number }): Figures {
  const { buildLinkMessage, buildPacket, LinkCipher, LinkReceiver, PduBase, SeqGen, TransFileDataReq } =
    window.linkBench;
  const { cbc, createNobleAesCbc } = window.linkBench;
  const KEY = Uint8Array.from({ length: 16 }, (_, i) => 0x30 + i);
  const IV = Uint8Array.from({ length: 16 }, (_, i) => 0x90 + i);
  const cipher = new LinkCipher(KEY, { aes: createNobleAesCbc });
  const seq = new SeqGen();
  let state = 42;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const randomBytes = (n: number) => Uint8Array.from({ length: n }, () => Math.floor(random() * 256));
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
  const sealed = plains.map((p) => cbc(KEY, IV).encrypt(p));

  const timings: Record<string, [number, number]> = {};
  const time = (name: string, bytes: number, run: () => void) => {
    const start = performance.now();
    run();
    const entry = (timings[name] ??= [0, 0]);
    entry[0] += bytes;
    entry[1] += performance.now() - start;
  };
  let sink = 0;
  /** Codec and bare take turns, which first alternating, for `pairMs`. */
  const pair = (name: string, bare: string, bytes: number, codec: () => void, plain: () => void) => {
    for (let i = 0; i < 3; i++) {
      codec();
      plain();
    }
    const end = performance.now() + pairMs;
    for (let turn = 0; performance.now() < end; turn++) {
      if (turn % 2 === 0) {
        time(name, bytes, codec);
        time(bare, bytes, plain);
      } else {
        time(bare, bytes, plain);
        time(name, bytes, codec);
      }
    }
  };
  pair(
    'packet encode (noble)',
    'bare noble encrypt',
    plainBytes,
    () => {
      for (const p of plains) sink ^= buildPacket(0x82, 0x0b, p, cipher, seq).length;
    },
    () => {
      for (const p of plains) sink ^= cbc(KEY, IV).encrypt(p).length;
    },
  );
  pair(
    'packet decode (noble)',
    'bare noble decrypt',
    plainBytes,
    () => {
      for (const bytes of packets)
        sink ^= buildLinkMessage(PduBase.fromByteDataReader(bytes, cipher))!.command;
    },
    () => {
      for (const s of sealed) sink ^= cbc(KEY, IV).decrypt(s).length;
    },
  );

  // The parser: mostly chunks, some small replies between them, read 1 byte to 64 KiB at a time.
  const parts: Uint8Array[] = [];
  let length = 0;
  while (length < streamMb * 1024 * 1024) {
    const bytes =
      random() < 0.8
        ? packets[parts.length % packets.length]!
        : buildPacket(0x81, 0x82, Uint8Array.of(0, 1, 2, 3, 4), cipher, seq);
    parts.push(bytes);
    length += bytes.length;
  }
  const stream = new Uint8Array(length);
  const payloads: Uint8Array[] = [];
  for (let at = 0, i = 0; i < parts.length; at += parts[i]!.length, i++) {
    stream.set(parts[i]!, at);
    payloads.push(stream.subarray(at + 7, at + parts[i]!.length - 1));
  }
  const cuts: Uint8Array[] = [];
  for (let at = 0; at < stream.length;) {
    const n = 1 + Math.floor(random() ** 3 * 65_536);
    cuts.push(stream.subarray(at, at + n));
    at += n;
  }
  let dispatched = 0;
  pair(
    'parser',
    'bare noble decryption of the stream',
    length,
    () => {
      const receiver = new LinkReceiver({ key: cipher, onRec: () => dispatched++ });
      for (const read of cuts) receiver.push(read);
    },
    () => {
      for (const p of payloads) sink ^= cbc(KEY, p.subarray(0, 16)).decrypt(p.subarray(16)).length;
    },
  );
  return {
    timings,
    note: `${parts.length} packets, ${cuts.length} reads, ${dispatched} messages dispatched; ${sink & 1}`,
  };
}

const runs: Figures[] = [];

function report(): void {
  const mbps = (name: string) => {
    let [bytes, ms] = [0, 0];
    for (const r of runs) {
      bytes += r.timings[name]?.[0] ?? 0;
      ms += r.timings[name]?.[1] ?? 0;
    }
    return ms > 0 ? bytes / 1e6 / (ms / 1000) : 0;
  };
  for (const [name, bare] of [
    ['packet encode (noble)', 'bare noble encrypt'],
    ['packet decode (noble)', 'bare noble decrypt'],
    ['parser', 'bare noble decryption of the stream'],
  ] as const) {
    console.log(
      `Chromium: ${name} ${mbps(name).toFixed(1)} MB/s; ${bare} ${mbps(bare).toFixed(1)} MB/s; ratio ${(mbps(name) / mbps(bare)).toFixed(2)}`,
    );
  }
  console.log(`Chromium parser stream: ${runs[0]?.note ?? ''}`);
}

describe('link codec in Chromium, @noble/ciphers', () => {
  bench(
    'encode, decode and parser beside bare noble',
    async () => {
      runs.push(await page.evaluate(measureInPage, { pairMs: 2000, streamMb: 20 }));
    },
    {
      ...ONCE_EACH,
      iterations: 3,
      teardown: async (_task, mode) => {
        if (mode !== 'run') return;
        report();
        await browser.close();
      },
    },
  );
});
