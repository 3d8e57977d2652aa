/*
 * Drives the packet receiver with built, damaged and random byte streams and checks which messages
 * come out, under which matching key and in what order. Packets are made by the same encoder the
 * app uses, then joined, cut or flipped and fed in as reads. Each dispatched message is reduced to
 * a short text, so a whole run compares as a list of strings. The ciphers share one seeded source
 * of IVs and the packets one sequence counter, both living for the whole module. Table cases come
 * first, then matching, splitting and re-entrancy, then memory bounds and two seeded fuzz runs.
 */
import { describe, expect, it } from 'vitest';
import { LinkCipher } from './cipher';
import { crc8 } from './crc8';
import {
  BindDeviceReq,
  DelImageAck,
  encodeMessage,
  GetImageAck,
  HeartBeatAck,
  PushMessageReq,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TransFileDataAck,
  type LinkMessage,
  type MessageClass,
} from './messages';
import type { FieldsOf, Schema } from './fields';
import { buildPacket, MAX_PACKET } from './pdu-base';
import type { LinkInbound } from './pdu-parsers';
import { FIND_NEXT_TEXT, HEADER_ERROR_TEXT, LinkReceiver, PduUtil } from './pdu-util';
import { ReceiveBuffer } from './receive-buffer';
import { SeqGen } from './seq-gen';

/** A small seeded generator (mulberry32), so every run sees the same bytes. */
function seeded(seed: number) {
  // The whole state is this one 32-bit number, shared by the returned functions: every draw
  // through any of them shifts what the others give next, so adding or reordering a draw changes
  // the rest of a run.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits; a plain product can pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2^32, so the result lies in [0, 1) and `int(n)` in 0 to n -
    // 1. A signed value would give negative indexes.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const bytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
  // Restarts the sequence in place, so a cipher already holding `bytes` follows along.
  const reseed = (value: number) => {
    a = value >>> 0;
  };
  return { next, int, bytes, reseed };
}

const KEY = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
const OTHER_KEY = Uint8Array.from({ length: 16 }, (_, i) => 0x10 + i);
/**
 * One source feeds both ciphers, so a single `reseed` fixes the IVs of either key's packets.
 */
const ivs = seeded(7);
const cipher = new LinkCipher(KEY, { randomBytes: ivs.bytes });
const otherCipher = new LinkCipher(OTHER_KEY, { randomBytes: ivs.bytes });
const seq = new SeqGen();

/**
 * Takes digits in pairs and skips spaces between them, so a pair must not be split: '01 02' gives
 * two bytes, '0 1' none.
 */
const hex = (text: string) => Uint8Array.from(text.match(/[0-9a-f]{2}/gi) ?? [], (h) => parseInt(h, 16));
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/**
 * Encodes `values`, enciphers them and frames them under the class's own command numbers.
 * `options.key` swaps the cipher, which gives a packet with a matching check byte that the
 * receiver's key cannot properly decipher.
 */
function packetOf<S extends Schema>(
  cls: MessageClass<S>,
  values: FieldsOf<S>,
  options: { sub?: number; key?: LinkCipher } = {},
) {
  return buildPacket(
    cls.mainCmdId,
    options.sub ?? cls.subCmdId,
    encodeMessage(cls, values),
    options.key ?? cipher,
    seq,
  );
}

const beatAck = (timestamp = 5) => packetOf(HeartBeatAck, { code: 0, timestamp });
const delAck = (fileId: string) =>
  packetOf(DelImageAck, { deviceId: 'X', userId: 'u', code: 0, timestamp: 5, fileId });
/**
 * The offset is part of the matching key, so `chunkAck(1400)` comes out as 'X#1400@130@11' and two
 * chunks can be told apart.
 */
const chunkAck = (fileOffset: number) =>
  packetOf(TransFileDataAck, {
    deviceId: 'X',
    userId: 'u',
    code: 0,
    fileId: 'f',
    fileOffset,
    sender: 2,
    fileProperty: 2,
  });
/**
 * Works on a copy, because the packets handed in, such as `A`, are shared by many cases.
 */
const flip = (bytes: Uint8Array, at: number, mask = 0x01) => {
  const out = bytes.slice();
  out[at] = (out[at] as number) ^ mask;
  return out;
};

/** One line per dispatched message: class, key, direction. */
const line = (inbound: LinkInbound) =>
  `${(inbound.message.constructor as unknown as MessageClass).messageName} ${inbound.key}${inbound.isReply ? '' : ' (request)'}`;

/**
 * One buffer lives across all reads, so a packet may span them. `left` notes the bytes still held
 * after each read, which shows when the parser waits and when it lets go.
 */
function feed(reads: Uint8Array[]) {
  const buffer = new ReceiveBuffer();
  const got: string[] = [];
  const logs: string[] = [];
  const left: number[] = [];
  for (const bytes of reads) {
    buffer.append(bytes);
    PduUtil.onParser(buffer, {
      key: cipher,
      diagnostics: { error: (m) => logs.push(`error ${m}`), warn: (m) => logs.push(`warn ${m}`) },
      onRec: (inbound) => got.push(line(inbound)),
    });
    left.push(buffer.length);
  }
  return { got, logs, left };
}

/**
 * Built once at load and reused by the tests below, so no test may write into these arrays.
 */
const A = beatAck();
const B = delAck('f1');
/**
 * Module 0x81 is 129 and the reply command 0x82 minus 0x80 is 2; a heartbeat carries no id, hence
 * the '0'.
 */
const BEAT = 'HeartBeatAck 0@129@2';
const DEL = 'DelImageAck X@131@5';

// A length field of 1: six bytes in all, whose check byte matches, but no packet.
const tooShort = (() => {
  const bytes = hex('55aa0100 b4 00');
  // With a matching check byte, only the length can be the reason this is turned down. The check
  // covers bytes 2 to 4, since the end index is exclusive.
  bytes[5] = crc8(bytes, 2, 5);
  return bytes;
})();

// A false magic claiming 255 bytes: it holds everything until they have come.
const falseMagic = concat(hex('55aa ff00'), new Uint8Array(10));

describe('PduUtil.onParser', () => {
  // A whole packet is its length field plus 5 bytes. `A` has 40: header 7, enciphered payload 32,
  // check 1. So offset 20 hits the payload, and flipping 0x80 at offset 6 turns command 0x82 into
  // 0x02. The false magic claims 255 + 5 = 260 bytes: 14 of its own, the 40 of `A`, then 206
  // zeros. `A` is swallowed with it, hence `left` of 14, 54, 0 and only `B` dispatched.
  it.each([
    { name: 'two packets in one read', reads: [concat(A, B)], got: [BEAT, DEL], logs: [], left: [0] },
    {
      name: 'one packet over three reads (1 byte, 5 bytes, the rest)',
      reads: [A.subarray(0, 1), A.subarray(1, 6), A.subarray(6)],
      got: [BEAT],
      logs: [],
      left: [1, 6, 0],
    },
    {
      name: 'junk 01 02 03 before a packet',
      reads: [concat(hex('010203'), A)],
      got: [BEAT],
      logs: [`warn ${FIND_NEXT_TEXT}3`],
      left: [0],
    },
    {
      name: 'junk ending in 0x55, then a read starting with 0xAA',
      reads: [hex('01 02 55'), A.subarray(1)],
      got: [BEAT],
      logs: [`error ${HEADER_ERROR_TEXT}`],
      left: [1, 0],
    },
    {
      name: 'junk with no magic',
      reads: [hex('01 02 aa 03')],
      got: [],
      logs: [`error ${HEADER_ERROR_TEXT}`],
      left: [0],
    },
    {
      name: 'a lone 0x55 waits without a line',
      reads: [hex('55'), new Uint8Array(0)],
      got: [],
      logs: [],
      left: [1, 1],
    },
    { name: 'a magic with half a header waits', reads: [A.subarray(0, 6)], got: [], logs: [], left: [6] },
    {
      name: 'a flipped payload bit, then a good packet',
      reads: [concat(flip(A, 20), B)],
      got: [DEL],
      logs: [],
      left: [0],
    },
    {
      name: 'a flipped check byte',
      reads: [concat(flip(A, A.length - 1), B)],
      got: [DEL],
      logs: [],
      left: [0],
    },
    { name: 'a flipped command byte', reads: [concat(flip(A, 6, 0x80), B)], got: [DEL], logs: [], left: [0] },
    {
      name: 'a packet under another key',
      reads: [concat(packetOf(HeartBeatAck, { code: 0, timestamp: 1 }, { key: otherCipher }), B)],
      got: [DEL],
      logs: [],
      left: [0],
    },
    {
      name: 'fields that run past the payload',
      reads: [concat(buildPacket(0x81, 0x82, hex('00'), cipher, seq), B)],
      got: [DEL],
      logs: [],
      left: [0],
    },
    {
      name: 'malformed UTF-8 in a text',
      reads: [concat(buildPacket(0x83, 0x85, hex('0200c328 010075 00 05000000 010066'), cipher, seq), B)],
      got: [DEL],
      logs: [],
      left: [0],
    },
    { name: 'a length field under 3', reads: [concat(tooShort, B)], got: [DEL], logs: [], left: [0] },
    {
      name: 'a false magic holds the bytes it claims, then is dropped whole',
      reads: [falseMagic, A, new Uint8Array(255 + 5 - falseMagic.length - A.length), B],
      got: [DEL],
      logs: [],
      left: [14, 54, 0, 0],
    },
    {
      name: 'a login packet without the reply bit is read as the reply class',
      reads: [buildPacket(0x81, 0x01, hex('00 05000000'), cipher, seq)],
      got: ['MobileLoginAck 0@129@1 (request)'],
      logs: [],
      left: [0],
    },
    {
      name: 'a bind request, command 0x80 and an unknown module are ignored',
      reads: [
        concat(
          packetOf(BindDeviceReq, {
            deviceId: 'X',
            userId: 'u',
            userName: 'n',
            bindType: 2,
            timestamp: 1,
            bindId: 'b',
          }),
          buildPacket(0x82, 0x80, hex('00'), cipher, seq),
          buildPacket(0x85, 0x81, hex('00 05000000'), cipher, seq),
          A,
        ),
      ],
      got: [BEAT],
      logs: [],
      left: [0],
    },
  ])('$name', ({ reads, got, logs, left }) => {
    // Logs are compared too: a packet dropped for its check byte, key or fields is expected to
    // leave no line, while skipped junk does. The single 0x00 is too short for the heartbeat's
    // code and four-byte timestamp, and c3 28 is not a valid UTF-8 sequence.
    expect(feed(reads)).toEqual({ got, logs, left });
  });

  it('files each reply under the key of the request it answers', () => {
    const { got } = feed([
      concat(
        packetOf(GetImageAck, {
          deviceId: 'X',
          userId: 'u',
          code: 0,
          timestamp: 1,
          fileId: 'f',
          fileType: 1,
        }),
        chunkAck(1400),
        packetOf(SignalMessageAck, {
          deviceId: 'X',
          mobileId: 'u',
          sender: 2,
          code: 0,
          type: 1,
          fileId: 'f',
          timestamp: 1,
        }),
        packetOf(SignalMessageReq, {
          deviceId: 'X',
          mobileId: 'u',
          sender: 2,
          fileId: 'f',
          mobileIp: '',
          ossUrl: 'X/thumbnail/f',
          type: 1,
          timestamp: 1,
        }),
        packetOf(SyncImageAck, {
          deviceId: 'X',
          userId: 'u',
          sender: 2,
          code: 47,
          type: 2,
          timestamp: 1,
          index: 1,
          total: 1,
        }),
        packetOf(SyncImageReq, {
          deviceId: 'X',
          userId: 'u',
          sender: 2,
          userName: '',
          type: 2,
          fileIds: 'a,b',
          timestamp: 1,
          index: 1,
          total: 1,
        }),
        packetOf(PushMessageReq, {
          deviceId: 'X',
          userId: 'v',
          userName: 'w',
          type: 9,
          content: '{}',
          timestamp: 1,
          msgId: 'm',
        }),
      ),
    ]);
    // Modules 0x82, 0x83 and 0x84 read as 130, 131 and 132. A request and its reply give the same
    // key, as both SyncImage lines show, so only the direction tells them apart. Signal messages
    // add no id and fall back to '0'.
    expect(got).toEqual([
      'GetImageAck X@130@13',
      'TransFileDataAck X#1400@130@11',
      'SignalMessageAck 0@130@15',
      'SignalMessageReq 0@130@15 (request)',
      'SyncImageAck X@131@6',
      'SyncImageReq X@131@6 (request)',
      'PushMessageReq X@132@1 (request)',
    ]);
  });

  it('completes a waiting request once; a late copy and unawaited chunk answers go to the event stream', () => {
    const pending = new Map<string, LinkMessage[]>([
      ['0@129@2', []],
      ['X#2800@130@11', []],
    ]);
    const completed: string[] = [];
    const stream: string[] = [];
    const receiver = new LinkReceiver({
      key: cipher,
      onRec: (inbound) => {
        // `isReply` is tested first, so a peer's request with an equal key cannot use up the
        // waiting entry. `delete` returns true only while the key is there, which makes the second
        // heartbeat reply go to the stream.
        if (inbound.isReply && pending.delete(inbound.key)) completed.push(line(inbound));
        else stream.push(line(inbound));
      },
    });
    receiver.push(concat(beatAck(1), beatAck(2), chunkAck(1400), chunkAck(2800)));
    expect(completed).toEqual([BEAT, 'TransFileDataAck X#2800@130@11']);
    expect(stream).toEqual([BEAT, 'TransFileDataAck X#1400@130@11']);
  });

  it('dispatches the same messages whether a stream comes byte by byte or in random splits', () => {
    // 300 two-byte letters make one text of 600 bytes, longer than any random read below (119 at
    // most), so that packet must span several reads and cuts can fall inside a letter.
    const packets = [A, B, chunkAck(1400), beatAck(9), delAck('é'.repeat(300)), chunkAck(2800)];
    const stream = concat(hex('0102'), ...packets);
    const whole = feed([stream]).got;
    // Guards the comparisons below, which would also hold if every feed dispatched nothing.
    expect(whole).toHaveLength(packets.length);
    expect(feed(Array.from(stream, (b) => Uint8Array.of(b))).got).toEqual(whole);
    const rnd = seeded(11);
    for (let round = 0; round < 20; round++) {
      const reads: Uint8Array[] = [];
      for (let at = 0; at < stream.length;) {
        // May be 0, which feeds an empty read and leaves `at` where it is.
        const n = rnd.int(120);
        reads.push(stream.subarray(at, at + n));
        at += n;
      }
      expect(feed(reads).got).toEqual(whole);
    }
  });

  it('reads the later messages of a read before raising what onRec threw', () => {
    const buffer = new ReceiveBuffer();
    buffer.append(concat(A, B, chunkAck(1400)));
    const got: string[] = [];
    const failure = new Error('listener failed');
    expect(() =>
      PduUtil.onParser(buffer, {
        key: cipher,
        onRec: (inbound) => {
          got.push(line(inbound));
          if (got.length === 1) throw failure;
        },
      }),
    ).toThrow(failure);
    // The throw on the first message must not cost the two behind it, nor leave their bytes in the
    // buffer to be read again.
    expect(got).toEqual([BEAT, DEL, 'TransFileDataAck X#1400@130@11']);
    expect(buffer.length).toBe(0);
  });

  it('takes bytes that arrive from inside onRec in order, once', () => {
    const got: string[] = [];
    const receiver: LinkReceiver = new LinkReceiver({
      key: cipher,
      onRec: (inbound) => {
        got.push(line(inbound));
        // Runs while the outer `push` is still handing out messages. `B` has to queue behind the
        // rest of that read, so it comes after the chunk answer; the length test keeps it to one
        // nested push.
        if (got.length === 1) receiver.push(B);
      },
    });
    receiver.push(concat(A, chunkAck(1400)));
    expect(got).toEqual([BEAT, 'TransFileDataAck X#1400@130@11', DEL]);
  });

  it('keeps no more than one partial packet, and gives back the memory of a burst', () => {
    const buffer = new ReceiveBuffer();
    const options = { key: cipher, onRec: () => undefined };
    const rnd = seeded(3);
    for (let i = 0; i < 40; i++) {
      // Without 0x55 no magic can begin, not even as a last byte kept for the next read, so the
      // buffer must come back empty each round.
      buffer.append(rnd.bytes(65_536).map((b) => (b === 0x55 ? 0 : b)));
      PduUtil.onParser(buffer, options);
      expect(buffer.length).toBe(0);
    }
    // The largest length, 65535, claims 65540 bytes, so these 60004 have to be held.
    buffer.append(concat(hex('55aa ffff'), new Uint8Array(60_000)));
    PduUtil.onParser(buffer, options);
    expect(buffer.length).toBe(60_004);
    // Completes the claimed packet; the 60004 zeros beyond it hold no magic and go as junk.
    buffer.append(new Uint8Array(MAX_PACKET));
    PduUtil.onParser(buffer, options);
    expect(buffer.length).toBe(0);
    buffer.append(new Uint8Array(4_000_000).fill(0x55));
    buffer.append(A);
    PduUtil.onParser(buffer, options);
    // 1 << 17 is 131072, the smallest power of two that holds a packet of 65540 bytes, and far
    // below the burst of 4 million.
    expect(buffer.capacity).toBeLessThanOrEqual(1 << 17);
  });
});

describe('PduUtil.onParser under fuzz', () => {
  // Each kind stores `n` in a field that survives the trip, and `onRec` reads it back as the
  // marker. The last kind lists 0 to 89 ids, so its packets vary widely in size.
  const PACKET_KINDS = [
    (n: number) => beatAck(n),
    (n: number) => delAck(`p${n}`),
    (n: number) => chunkAck(n),
    (n: number) =>
      packetOf(SyncImageReq, {
        deviceId: 'X',
        userId: 'u',
        sender: 2,
        userName: 'n',
        type: 2,
        fileIds: Array.from({ length: n % 90 }, (_, i) => `id-${i}`).join(','),
        timestamp: n,
        index: 1,
        total: 1,
      }),
  ];

  /** Random bytes holding no 55 AA pair, not starting with AA (the byte before may be 0x55). */
  function garbage(rnd: ReturnType<typeof seeded>, n: number) {
    const bytes = rnd.bytes(n);
    // The segment before may end in 0x55, which together with a leading 0xAA would form a magic
    // across the seam.
    if (bytes[0] === 0xaa) bytes[0] = 0;
    for (let i = 1; i < bytes.length; i++) if (bytes[i] === 0xaa && bytes[i - 1] === 0x55) bytes[i] = 0;
    return bytes;
  }

  it('never throws, keeps at most one packet, and dispatches every sound packet that follows garbage', () => {
    const rnd = seeded(2024);
    // Earlier tests have drawn from the shared source; restarting it gives this run the same IVs
    // whichever of them ran.
    ivs.reseed(2024);
    const segments: Uint8Array[] = [];
    const expected: string[] = [];
    let lastWasGarbage = false;
    for (let n = 0; n < 4000; n++) {
      const sound = PACKET_KINDS[rnd.int(PACKET_KINDS.length)]!(n);
      const roll = rnd.int(10);
      // Garbage is always followed by a sound packet, which is the case under test: the receiver
      // must pick up at the very next magic.
      if (roll < 4 || lastWasGarbage) {
        segments.push(sound);
        expected.push(String(n));
        lastWasGarbage = false;
      } else if (roll < 7) {
        segments.push(garbage(rnd, 1 + rnd.int(rnd.int(10) === 0 ? 3000 : 60)));
        lastWasGarbage = true;
      } else if (roll < 9) {
        // An odd number of flipped bits after the length field: the check byte always catches it.
        let damaged = sound;
        // Offsets start at 4, so magic and length stay whole and the receiver still knows where
        // the damaged packet ends and the next begins.
        for (let f = 0; f < 1 + 2 * rnd.int(2); f++)
          damaged = flip(damaged, 4 + rnd.int(sound.length - 4), 1 << rnd.int(8));
        segments.push(damaged);
        lastWasGarbage = false;
      } else {
        // The check byte covers the ciphertext and matches here, so this packet gets as far as
        // deciphering.
        segments.push(packetOf(HeartBeatAck, { code: 0, timestamp: n }, { key: otherCipher }));
        lastWasGarbage = false;
      }
    }
    // Ends the stream on a sound packet. Garbage at the end could leave a 0x55 waiting, and the
    // buffer would not finish empty.
    segments.push(beatAck(4000));
    expected.push('4000');

    const stream = concat(...segments);
    const seen: string[] = [];
    const receiver = new LinkReceiver({
      key: cipher,
      onRec: ({ message }) => {
        const m = message as unknown as Record<string, unknown>;
        if (message instanceof HeartBeatAck) seen.push(String(m.timestamp));
        else if (message instanceof DelImageAck) seen.push(String(m.fileId).slice(1));
        else if (message instanceof TransFileDataAck) seen.push(String(m.fileOffset));
        else if (message instanceof SyncImageReq) seen.push(String(m.timestamp));
      },
    });
    for (let at = 0; at < stream.length;) {
      const n = rnd.int(10) === 0 ? 0 : 1 + rnd.int(rnd.int(4) === 0 ? 9000 : 300);
      receiver.push(stream.subarray(at, at + n));
      // A buffer holding `MAX_PACKET` bytes from a magic on would contain a complete packet, so
      // reaching that size means one was not taken.
      expect(receiver.buffer.length).toBeLessThan(MAX_PACKET);
      at += n;
    }
    // Without a MAC, a packet under another key now and then deciphers to noise that reads as a message.
    const ours = seen.filter((marker) => /^\d+$/.test(marker) && Number(marker) <= 4000);
    expect(seen.length - ours.length).toBeLessThan(5);
    // Equal lists mean no sound packet was lost, doubled or moved. A noise timestamp has four
    // bytes and seldom falls at or below 4000, so the filter above keeps it out.
    expect(ours).toEqual(expected);
    expect(receiver.buffer.length).toBe(0);
  });

  it('survives damage anywhere, false magics included, and finds its feet again', () => {
    const rnd = seeded(99);
    ivs.reseed(99);
    const receiver = new LinkReceiver({ key: cipher, onRec: () => undefined });
    for (let n = 0; n < 3000; n++) {
      let bytes =
        rnd.int(3) === 0 ? rnd.bytes(1 + rnd.int(200)) : PACKET_KINDS[rnd.int(PACKET_KINDS.length)]!(n);
      // Unlike the run above, this can hit the magic or the length, so later packets may be
      // swallowed; only the size bound is checked in this loop.
      if (rnd.int(2) === 0) bytes = flip(bytes, rnd.int(bytes.length), 1 << rnd.int(8));
      // Two random bytes act as the length, so the false packet may claim up to 65540 bytes.
      if (rnd.int(8) === 0) bytes = concat(hex('55aa'), rnd.bytes(2), bytes);
      if (rnd.int(8) === 0) bytes = bytes.subarray(0, rnd.int(bytes.length));
      receiver.push(bytes);
      expect(receiver.buffer.length).toBeLessThan(MAX_PACKET);
    }
    // Whatever a false length still holds, no more than one packet's worth of magic-free bytes ends it.
    const seen: string[] = [];
    const recovering = new LinkReceiver({
      key: cipher,
      onRec: (inbound) => seen.push(line(inbound)),
    });
    recovering.push(receiver.buffer.view().slice());
    // Enough zeros to complete any length the leftover may claim. They start no packet themselves,
    // so the buffer is free again before `A` arrives.
    recovering.push(new Uint8Array(MAX_PACKET));
    recovering.push(concat(A, B));
    // The leftover may itself yield messages, so only the last two are compared.
    expect(seen.slice(-2)).toEqual([BEAT, DEL]);
  });
});
