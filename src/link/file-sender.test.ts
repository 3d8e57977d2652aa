/*
 * Runs sendFileChunks through a TcpClient whose connector hands back an in-memory socket. That
 * socket decodes each packet with the same key, records the chunk and answers it, so a test can
 * compare what arrived with a generated 200000-byte file. Platform and storage are set up once for
 * the whole file, while each test makes its own client through connected() and afterEach removes
 * it. The cases cover full reads, short reads and a file that ends too early.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocateStorage } from '../foundation/locate-storage';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { TcpSocket, TcpSocketListener } from '../platform/socket';
import { LinkCipher } from './cipher';
import { encodeMessage, TransFileDataAck, TransFileDataReq } from './messages';
import { buildPacket, type PduBase } from './pdu-base';
import { LinkReceiver } from './pdu-util';
import { sendFileChunks } from './file-sender';
import { TcpClient } from './tcp-client';

const KEY = new LinkCipher(Uint8Array.from({ length: 16 }, (_, i) => i * 5 + 3));

/** A frame at the other end of a socket: reads every chunk and answers each one at once. */
class FrameSocket implements TcpSocket {
  /**
   * `end` is the offset just past the chunk, so its first byte belongs at end - data.length.
   */
  readonly chunks: { end: number; data: Uint8Array }[] = [];
  closed = false;
  private listener: TcpSocketListener | null = null;
  private readonly receiver = new LinkReceiver<TransFileDataReq>({
    key: KEY,
    decode: (p: PduBase) => TransFileDataReq.binary(p.payload),
    onRec: (chunk) => {
      this.chunks.push({ end: chunk.fileOffset, data: chunk.fileData.slice() });
      const answer = encodeMessage(TransFileDataAck, {
        deviceId: chunk.deviceId,
        userId: chunk.userId,
        code: 0,
        fileId: chunk.fileId,
        fileOffset: chunk.fileOffset,
        sender: 2,
        fileProperty: chunk.fileProperty,
      });
      const packet = buildPacket(TransFileDataAck.mainCmdId, TransFileDataAck.subCmdId, answer, KEY);
      // Deferred to a microtask, so the answer arrives after write has returned and not from
      // inside it.
      queueMicrotask(() => this.listener?.data(packet));
    },
  });

  write(bytes: Uint8Array): number {
    this.receiver.push(bytes.slice());
    return bytes.length;
  }
  writable = () => Promise.resolve();
  listen(listener: TcpSocketListener): void {
    this.listener = listener;
  }
  close(): void {
    this.closed = true;
  }
}

async function connected(): Promise<FrameSocket> {
  const socket = new FrameSocket();
  const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };
  const client = new TcpClient({
    key: KEY,
    port: 1,
    connector: async () => socket,
    log: quiet,
    report: () => undefined,
  });
  // sendFileChunks finds its client through TcpClient.instance(), so this one must be installed
  // before a test sends.
  TcpClient.install(client);
  await client.connect('frame');
  return socket;
}

// Chunks carry a time stamp of network time, which reads the stored server offset.
let root = '';
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'brivon-sender-'));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
});
afterAll(async () => {
  // Flushed first, while the platform is still installed and its directory still exists.
  await LocateStorage.flush();
  LocateStorage.lStorage = null;
  uninstallPlatform();
  rmSync(root, { recursive: true, force: true });
});

afterEach(() => {
  // Closing goes through instance(), so it has to come before the client is uninstalled.
  TcpClient.instance()._close();
  TcpClient.install(null);
});

/**
 * i * 31 alone would repeat every 256 bytes; i >> 8 adds one per block of 256, so byte 0 is 0 and
 * byte 256 is 1, and a chunk from the wrong block is noticed.
 */
const content = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31 + (i >> 8)) & 0xff);
const outgoing = (
  read: (position: number, length: number) => Promise<Uint8Array>,
  size = content.length,
) => ({
  deviceId: 'BRV1',
  userId: 'u1',
  fileId: 'f1',
  fileProperty: 2,
  size,
  read,
});

describe('sendFileChunks', () => {
  it('sends the chunks reading chunk by chunk would, from a few reads ahead', async () => {
    const frame = await connected();
    const reads: [number, number][] = [];
    const sent = await sendFileChunks(
      outgoing(async (position, length) => {
        reads.push([position, length]);
        return content.subarray(position, position + length);
      }),
    );
    expect(sent).toEqual({ sent: true });
    // 200000 / 1400 rounds up to 143 chunks, the last holding the 1200 bytes after 198800.
    const ends = Array.from({ length: Math.ceil(content.length / 1400) }, (_, n) =>
      Math.min(content.length, (n + 1) * 1400),
    );
    expect(frame.chunks.map((c) => c.end)).toEqual(ends);
    frame.chunks.forEach(({ end, data }) =>
      expect(Buffer.from(data).equals(Buffer.from(content.subarray(end - data.length, end)))).toBe(true),
    );
    // Each read covers many chunks, and none is read twice.
    expect(reads.length).toBe(Math.ceil(content.length / (64 * 1400)));
    // A full read asks for 89600 bytes, so the three start at 0, 89600 and 179200.
    expect(reads.every(([position], i) => position === i * 64 * 1400)).toBe(true);
  });

  it.each([
    // Short reads that still hold whole chunks: chunks as usual, the rest read again from the first one left out.
    [5000, 1400],
    // Reads shorter than a chunk: short chunks, as reading chunk by chunk gives them.
    [1000, 1000],
  ])('with reads of at most %i bytes, sends chunks of %i and the file whole', async (cap, chunk) => {
    const frame = await connected();
    const sent = await sendFileChunks(
      outgoing(async (position, length) => content.subarray(position, position + Math.min(length, cap))),
    );
    expect(sent).toEqual({ sent: true });
    // The last chunk is left out because it may be shorter: with the 5000 cap it holds 1200 bytes.
    expect(new Set(frame.chunks.slice(0, -1).map((c) => c.data.length))).toEqual(new Set([chunk]));
    expect(frame.chunks.at(-1)?.end).toBe(content.length);
    const whole = new Uint8Array(content.length);
    for (const { end, data } of frame.chunks) whole.set(data, end - data.length);
    expect(Buffer.from(whole).equals(Buffer.from(content))).toBe(true);
  });

  // The read at 198800 yields the final 1200 bytes; the next, at 200000, comes back empty, and
  // that is what makes the sender throw.
  it('fails when the file ends before its announced size', async () => {
    await connected();
    await expect(
      sendFileChunks(
        outgoing(async (position, length) => content.subarray(position, position + length), 300_000),
      ),
    ).rejects.toThrow(/ended at 200000 of 300000/);
  });
});
