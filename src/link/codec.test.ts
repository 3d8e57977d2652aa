/*
 * Pins the link format from the bottom up: check byte, fields, payload cipher, whole packets, then
 * the time field of a message. Expected bytes come from fixed vectors or from a second
 * implementation, a bitwise CRC and Node's own AES, so that an error shared by writer and reader
 * still shows. Fixed IVs make packets repeatable, and cases about freshness use the default random
 * source instead. codec-noble.test.ts imports this module to run the same cases on another AES
 * engine, so nothing here may depend on which engine is in use.
 */
import { createDecipheriv } from 'node:crypto';
import { inspect } from 'node:util';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { LocateStorage } from '../foundation/locate-storage';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { decryptWithBytes, encryptToBytes, LinkCipher } from './cipher';
import { crc8 } from './crc8';
import { isLinkError } from './errors';
import { ByteReader, ByteWriter, bytes2HexString, readString, writeString } from './fields';
import { HeartBeatReq } from './messages';
import { buildPacket, PduBase } from './pdu-base';
import { SeqGen } from './seq-gen';

/**
 * Picks out pairs of hex digits and skips the rest, so spaces may separate fields but must not
 * split a pair. Text without a pair gives an empty array.
 */
const hex = (text: string) => Uint8Array.from(text.match(/[0-9a-f]{2}/gi) ?? [], (h) => parseInt(h, 16));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** The check byte exactly as the format words it, bit by bit. */
function referenceCrc8(bytes: Uint8Array): number {
  // The register starts at 0 and shifts the high bit out first. For the byte 01, seven shifts
  // reach 0x80 and the eighth drops that bit and folds in 0x07, which is the result in the table
  // below.
  let reg = 0;
  for (const byte of bytes) {
    reg ^= byte;
    for (let i = 0; i < 8; i++) reg = reg & 0x80 ? ((reg << 1) ^ 0x07) & 0xff : (reg << 1) & 0xff;
  }
  return reg;
}

const KEY = hex('000102030405060708090a0b0c0d0e0f');
/**
 * Builds a new array on each call, so no caller can alter the IV of the next one.
 */
const fixedIv = (fill: number) => () => new Uint8Array(16).fill(fill);

/**
 * Splits off the leading 16-byte IV as the format lays it out. `final` checks and strips the
 * padding, so a wrong key or damaged payload usually throws here instead of giving bytes.
 */
function nodeDecipher(key: Uint8Array, payload: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-128-cbc', key, payload.subarray(0, 16));
  return new Uint8Array(Buffer.concat([decipher.update(payload.subarray(16)), decipher.final()]));
}

/**
 * Gives undefined when nothing is thrown and a sentence for a foreign error, so a case expecting a
 * code fails in both situations with a readable difference.
 */
const codeOf = (run: () => unknown): string | undefined => {
  try {
    run();
  } catch (error) {
    return isLinkError(error) ? error.code : `not a LinkError: ${String(error)}`;
  }
  return undefined;
};

describe('crc8', () => {
  it.each([
    ['ASCII 123456789', new TextEncoder().encode('123456789'), 0xf4],
    ['nothing', new Uint8Array(0), 0x00],
    ['one byte 01', hex('01'), 0x07],
    ['one byte 80', hex('80'), 0x89],
  ])('of %s', (_name, bytes, expected) => {
    expect(crc8(bytes)).toBe(expected);
    expect(referenceCrc8(bytes)).toBe(expected);
  });

  it('agrees with the bitwise form on random bytes and over a range', () => {
    const bytes = Uint8Array.from({ length: 500 }, (_, i) => (i * 151 + 7) & 0xff);
    expect(crc8(bytes)).toBe(referenceCrc8(bytes));
    // The end of the range is exclusive, as with `subarray`.
    expect(crc8(bytes, 10, 300)).toBe(referenceCrc8(bytes.subarray(10, 300)));
  });

  it('agrees with the bitwise form for views at every offset and ranges of every length near the steps', () => {
    // The product stays far below 2^53 and so is exact; the shift then takes the top byte of its
    // low 32 bits, which scatters the values.
    const store = Uint8Array.from({ length: 1600 }, (_, i) => (i * 2654435761) >>> 24);
    for (let offset = 0; offset < 8; offset++) {
      // Offsets 0 to 7 give every alignment a view can have within an eight-byte word. The
      // generated ranges start at 0 to 4 and end at 32 to 55, and the longest, ending at 1500,
      // still fits the store at offset 7.
      const view = store.subarray(offset);
      for (const [start, end] of [
        [0, 31],
        [0, 32],
        [1, 40],
        [2, 1449],
        [3, 1500],
        ...Array.from({ length: 24 }, (_, n) => [n % 5, 32 + n] as const),
      ] as const) {
        expect(crc8(view, start, end), `offset ${offset}, ${start} to ${end}`).toBe(
          referenceCrc8(view.subarray(start, end)),
        );
      }
    }
  });
});

describe('fields', () => {
  const written = (write: (w: ByteWriter) => void) => {
    // Starting with room for one byte makes the longer cases grow the buffer as well.
    const w = new ByteWriter(1);
    write(w);
    return toHex(w.toBytes());
  };

  it.each([
    ['strz "ab"', (w: ByteWriter) => writeString(w, 'ab', true), '0300616200'],
    ['str "ab"', (w: ByteWriter) => writeString(w, 'ab'), '02006162'],
    ['empty strz', (w: ByteWriter) => writeString(w, '', true), '010000'],
    ['empty str', (w: ByteWriter) => writeString(w, ''), '0000'],
    ['str counted in UTF-8 bytes', (w: ByteWriter) => writeString(w, 'é日'), '0500c3a9e697a5'],
    ['u16 little-endian', (w: ByteWriter) => w.u16(0x1234), '3412'],
    ['u32 little-endian', (w: ByteWriter) => w.u32(0xdeadbeef), 'efbeadde'],
    ['i32 of -2', (w: ByteWriter) => w.i32(-2), 'feffffff'],
    ['u8 keeps its low bits', (w: ByteWriter) => w.u8(0x1ff), 'ff'],
    ['u32 keeps its low bits', (w: ByteWriter) => w.u32(2 ** 32 + 5), '05000000'],
    ['i32 of 2^31 wraps', (w: ByteWriter) => w.i32(2 ** 31), '00000080'],
  ])('write %s', (_name, write, expected) => {
    // The leading count is a little-endian u16 of UTF-8 bytes, and for strz it includes the
    // closing NUL: "ab" gives 03 00 61 62 00. The text "é日" counts 2 + 3 = 5 bytes, not two
    // characters.
    expect(written(write)).toBe(expected);
  });

  it.each([
    ['strz', '0300616200', 'ab'],
    ['str', '02006162', 'ab'],
    ['empty', '0000', ''],
    ['strz of an empty text', '010000', ''],
    ['only one trailing NUL removed', '0300610000', 'a\0'],
    ['a leading byte-order mark kept', '0400efbbbf61', '\ufeffa'],
  ])('readString of %s', (_name, bytes, expected) => {
    // The reader is not told which kind was written, so it drops at most one trailing NUL. The
    // bytes 61 00 00 therefore keep one of their two.
    expect(readString(new ByteReader(hex(bytes)))).toBe(expected);
  });

  it('grows past its first capacity in the middle of any kind', () => {
    const w = new ByteWriter(16);
    // Fifteen of the sixteen bytes are used first, so the u32 crosses the edge of the buffer and
    // would be torn if growth lost or misplaced a byte.
    w.bytesRaw(new Uint8Array(15).fill(7)).u32(0x01020304).u16(0x0506).u8(8).i32(-1);
    w.bytesRaw(new Uint8Array(40).fill(9));
    writeString(w, 'x'.repeat(100), true);
    const bytes = w.toBytes();
    // The last two terms are the text's count field and its 100 characters with the NUL.
    expect(bytes).toHaveLength(15 + 4 + 2 + 1 + 4 + 40 + 2 + 101);
    expect(toHex(bytes.subarray(15, 26))).toBe('04030201' + '0605' + '08' + 'ffffffff');
    expect(bytes[bytes.length - 1]).toBe(0);
  });

  it('reads integers unsigned or signed as their kind says', () => {
    const r = new ByteReader(hex('ff ffff ffffffff ffffffff'));
    expect([r.u8(), r.u16(), r.u32(), r.i32()]).toEqual([255, 65535, 4294967295, -1]);
  });

  it.each([
    ['a count past the bytes', () => readString(new ByteReader(hex('0500616263'))), 'LINK_SHORT_READ'],
    ['a missing count byte', () => readString(new ByteReader(hex('05'))), 'LINK_SHORT_READ'],
    ['malformed UTF-8', () => readString(new ByteReader(hex('0200c328'))), 'LINK_BAD_TEXT'],
    [
      'a text past the u16 count',
      () => writeString(new ByteWriter(), 'x'.repeat(65_535), true),
      'LINK_FIELD_SIZE',
    ],
  ])('%s is an error', (_name, run, code) => {
    // The long text has 65,535 characters, which a u16 could just count, but its NUL makes 65,536.
    // In the malformed text, c3 opens a two-byte character and 28 cannot continue it.
    expect(codeOf(run)).toBe(code);
  });

  it('says "Not enough bytes to read." when it runs out', () => {
    expect(() => new ByteReader(hex('01')).u16()).toThrow('Not enough bytes to read.');
  });

  it('bytes2HexString shows up to 100 bytes whole, longer lists by their ends', () => {
    expect(bytes2HexString(hex('0a ff 00'))).toBe('0A FF 00');
    const hundred = Uint8Array.from({ length: 100 }, (_, i) => i);
    expect(bytes2HexString(hundred).split(' ')).toHaveLength(100);
    const long = Uint8Array.from({ length: 101 }, (_, i) => i);
    const shown = bytes2HexString(long);
    expect(shown.startsWith('00 01 02')).toBe(true);
    // Of 101 bytes only the one at index 50, 0x32, gives way to the dots: 0x31 is index 49 and
    // 0x33 is index 51.
    expect(shown).toContain('31 ......... 33');
    expect(shown.endsWith('63 64')).toBe(true);
  });
});

describe('payload cipher', () => {
  it('is AES-128-CBC with PKCS#7 after a 16-byte IV (the SP 800-38A vector)', () => {
    const key = hex('2b7e151628aed2a6abf7158809cf4f3c');
    const cipher = new LinkCipher(key, { randomBytes: () => hex('000102030405060708090a0b0c0d0e0f') });
    const payload = cipher.encrypt(hex('6bc1bee22e409f96e93d7e117393172a'));
    expect(toHex(payload.subarray(0, 16))).toBe('000102030405060708090a0b0c0d0e0f');
    expect(toHex(payload.subarray(16, 32))).toBe('7649abac8119b246cee98e9b12e9197d');
    // A whole block of padding follows a whole block of plain text.
    expect(payload).toHaveLength(48);
    expect(toHex(nodeDecipher(key, payload))).toBe('6bc1bee22e409f96e93d7e117393172a');
  });

  it.each([
    [0, 32],
    [1, 32],
    [15, 32],
    [16, 48],
    [17, 48],
    [1400, 1424],
  ])('a %i-byte message gives %i payload bytes, read back by another AES', (plainLength, payloadLength) => {
    // The payload is the IV plus the text padded to the next whole block, with a full extra block
    // when it already ends on one. For 1400 bytes that is 16 + 1392 + 16 = 1424.
    const plain = Uint8Array.from({ length: plainLength }, (_, i) => i * 7);
    const payload = encryptToBytes(plain, KEY);
    expect(payload).toHaveLength(payloadLength);
    expect(nodeDecipher(KEY, payload)).toEqual(plain);
    expect(decryptWithBytes(payload, KEY)).toEqual(plain);
  });

  it('draws a fresh IV for every payload', () => {
    const cipher = new LinkCipher(KEY);
    const a = cipher.encrypt(hex('01'));
    const b = cipher.encrypt(hex('01'));
    // Key and text are the same in both calls, so only a different IV can make the ciphertexts
    // differ.
    expect(toHex(a.subarray(16))).not.toBe(toHex(b.subarray(16)));
    // Past the bulk draw of random bytes too.
    const ivs = new Set(Array.from({ length: 1000 }, () => toHex(cipher.encrypt(hex('01')).subarray(0, 16))));
    // One draw of 4096 bytes holds 256 IVs, so 1002 of them need at least three refills. The set
    // drops repeats, so its full size proves that no two were equal.
    ivs.add(toHex(a.subarray(0, 16))).add(toHex(b.subarray(0, 16)));
    expect(ivs.size).toBe(1002);
  });

  it.each([
    ['shorter than an IV', new Uint8Array(15)],
    ['an IV alone', new Uint8Array(16)],
    ['a part block', new Uint8Array(33)],
  ])('refuses a payload that is %s', (_name, payload) => {
    // Less the IV, these leave -1, 0 and 17 bytes. The length check refuses them before the AES
    // engine is called.
    expect(codeOf(() => decryptWithBytes(payload, KEY))).toBe('LINK_DECIPHER');
  });

  it('refuses bad padding, as under another key', () => {
    // The fixed IV keeps the outcome the same on every run. With random ones, the wrong key would
    // now and then produce valid padding by chance, about once in 256 times.
    const payload = new LinkCipher(KEY, { randomBytes: fixedIv(0) }).encrypt(hex('0102'));
    const otherKey = hex('ffeeddccbbaa99887766554433221100');
    expect(codeOf(() => decryptWithBytes(payload, otherKey))).toBe('LINK_DECIPHER');
  });

  it('takes the key as 16 bytes or as 24 characters of Base64, and never shows it', () => {
    const cipher = LinkCipher.fromBase64(Buffer.from(KEY).toString('base64'));
    expect(cipher.decrypt(encryptToBytes(hex('abcd'), KEY))).toEqual(hex('abcd'));
    // AAECAwQF is how this key begins in Base64, and 0001 how it begins in hex.
    expect(String(cipher)).not.toMatch(/AAECAwQF|0001/);
    expect(JSON.stringify({ cipher })).not.toMatch(/AAECAwQF/);
    expect(inspect(cipher, { showHidden: true, depth: 5 })).not.toContain('Uint8Array');
    expect(codeOf(() => new LinkCipher(new Uint8Array(15)))).toBe('LINK_BAD_KEY');
    // AAEC is valid Base64 but decodes to three bytes, so the constructor's length check refuses
    // it. The next text fails earlier, in decoding, and ends in the same code.
    expect(codeOf(() => LinkCipher.fromBase64('AAEC'))).toBe('LINK_BAD_KEY');
    expect(codeOf(() => LinkCipher.fromBase64('not base64 at all!'))).toBe('LINK_BAD_KEY');
  });
});

describe('packets', () => {
  const cipher = new LinkCipher(KEY, { randomBytes: fixedIv(0x11) });

  it('lays out a HeartBeatReq byte for byte', () => {
    // "u1" at network time 0x65000000 s: 02 00 'u' '1' | wifi 02 | seq 01 | ts 00 00 00 65
    const beat = new HeartBeatReq('u1', { netTime: () => 0x65000000 * 1000 + 999 });
    const plain = beat.getPayload();
    expect(toHex(plain)).toBe('020075310201' + '00000065');

    const seqGen = new SeqGen();
    const packet = buildPacket(0x81, 0x02, plain, cipher, seqGen);
    // Seven header bytes, a 16-byte IV, one cipher block and the check byte make 40. The length
    // field counts what follows the sequence byte: 2 command bytes + 32 + 1 = 35.
    expect(packet).toHaveLength(40);
    // magic 55 AA, length 35, sequence 1, login, heartbeat
    expect(toHex(packet.subarray(0, 7))).toBe('55aa2300018102');
    expect(toHex(packet.subarray(7, 23))).toBe('11'.repeat(16));
    expect(nodeDecipher(KEY, packet.subarray(7, 39))).toEqual(plain);
    expect(packet[39]).toBe(referenceCrc8(packet.subarray(2, 39)));
  });

  it('reads a packet back with its fields and log text', () => {
    const seqGen = new SeqGen();
    const bytes = buildPacket(0x81, 0x82, hex('00 01000000'), cipher, seqGen);
    const packet = PduBase.fromByteDataReader(bytes, cipher);
    // The `length` read back is that of the enciphered payload alone, 32, where the wire field
    // holds 35. The magic bytes 55 AA read as 0xaa55 because the u16 is little-endian.
    expect(packet).toMatchObject({
      magic: 0xaa55,
      length: 32,
      seqNumber: 1,
      mainCmdId: 0x81,
      subCmdId: 0x82,
    });
    expect(packet.payload).toEqual(hex('00 01000000'));
    expect(packet.checkMach).toBe(true);
    expect(String(packet)).toBe(
      `PduBase{magic: 43605, length: 32, seqNumber: 1, mainCmdId: 129, subCmdId: 130, payload: [0, 1, 0, 0, 0], crc: ${packet.crc}, checkMach: true}`,
    );
    const damaged = bytes.slice();
    damaged[damaged.length - 1] = (bytes[bytes.length - 1] as number) ^ 0x01;
    // Only the check byte was changed, so the payload still deciphers; the mismatch is reported
    // through `checkMach` and not thrown.
    expect(PduBase.fromByteDataReader(damaged, cipher).checkMach).toBe(false);
  });

  it('makes packets of the same message differ in IV, ciphertext and sequence byte', () => {
    const seqGen = new SeqGen();
    // Uses the raw key because the shared cipher above has a fixed IV, which would make both
    // packets' IVs equal.
    const a = buildPacket(0x81, 0x02, hex('01'), KEY, seqGen);
    const b = buildPacket(0x81, 0x02, hex('01'), KEY, seqGen);
    expect(a[4]).not.toBe(b[4]);
    expect(toHex(a.subarray(7, 23))).not.toBe(toHex(b.subarray(7, 23)));
    expect(toHex(a.subarray(23, 39))).not.toBe(toHex(b.subarray(23, 39)));
  });

  it('covers everything from the length field to the payload with its check byte, not the magic', () => {
    const packet = buildPacket(0x82, 0x0a, hex('0102030405'), cipher, new SeqGen());
    const crcAt = packet.length - 1;
    const crcOf = (bytes: Uint8Array) => crc8(bytes, 2, crcAt);
    // Flips one bit in each covered byte in turn. A CRC-8 detects every single-bit change, so a
    // byte that left the result alone would lie outside the range.
    for (let i = 2; i < crcAt; i++) {
      const changed = packet.slice();
      changed[i] = (packet[i] as number) ^ 0x40;
      expect(crcOf(changed), `byte ${i}`).not.toBe(packet[crcAt]);
    }
    const magicChanged = packet.slice();
    magicChanged[0] = 0;
    magicChanged[1] = 0;
    expect(crcOf(magicChanged)).toBe(packet[crcAt]);
  });

  it('numbers packets 1 to 255, then 0 on the 256th while the counter holds 256', () => {
    const seqGen = new SeqGen();
    const bytes: number[] = [];
    for (let n = 1; n <= 257; n++) {
      const last = new PduBase();
      last.mainCmdId = 0x81;
      last.subCmdId = 0x02;
      last.setPayload(hex('00'), cipher);
      bytes.push(last.getBuffer(seqGen)[4] as number);
      // `seqNumber` keeps the whole counter while the packet has room for its low byte only, so
      // 256 goes out as 0. In `bytes` the nth packet is at index n - 1.
      if (n === 256) expect(last.seqNumber).toBe(256);
    }
    expect(bytes.slice(0, 3)).toEqual([1, 2, 3]);
    expect(bytes[254]).toBe(255);
    expect(bytes[255]).toBe(0);
    expect(bytes[256]).toBe(1);
  });

  it('takes a new sequence number on every getBuffer call', () => {
    const seqGen = new SeqGen();
    const pdu = new PduBase();
    pdu.setPayload(hex('00'), cipher);
    expect([pdu.getBuffer(seqGen)[4], pdu.getBuffer(seqGen)[4]]).toEqual([1, 2]);
  });

  it('refuses a payload its u16 length cannot count', () => {
    const pdu = new PduBase();
    // Set directly, without the cipher, to reach exact sizes. The length field adds 3 to the
    // payload, so 65,533 gives 65,536, one past a u16, while 65,532 just fits and makes a packet
    // of 65,535 + 5 bytes.
    pdu.payload = new Uint8Array(65_533);
    expect(codeOf(() => pdu.getBuffer(new SeqGen()))).toBe('LINK_PACKET_TOO_LARGE');
    pdu.payload = new Uint8Array(65_532);
    expect(pdu.getBuffer(new SeqGen())).toHaveLength(65_540);
  });

  it.each([
    ['too short for a header', hex('55aa0300')],
    ['a length that disagrees with the bytes', hex('55aa2300018102')],
    ['a length under 3', hex('55aa0000018102ff')],
  ])('refuses bytes that are %s', (_name, bytes) => {
    // Either code will do, as bytes may run out during reading or be found inconsistent. The
    // second row claims 35 bytes but has two, and the third claims 0 where commands and check byte
    // alone need 3.
    expect(codeOf(() => PduBase.fromByteDataReader(bytes, cipher))).toMatch(/LINK_(SHORT_READ|BAD_PACKET)/);
  });
});

describe('ts fields', () => {
  it.each([
    ['whole seconds', 1_700_000_000_000, 1_700_000_000],
    ['rounded toward zero', 1_700_000_000_999, 1_700_000_000],
    ['before the epoch, toward zero', -1_500, -1],
  ])('hold network time in %s', (_name, ms, seconds) => {
    // The negative row tells truncation from rounding down: -1.5 s becomes -1, where a floor would
    // give -2.
    expect(new HeartBeatReq('u', { netTime: () => ms }).timestamp).toBe(seconds);
  });

  it('default to the phone clock plus the stored server offset', async () => {
    const root = mkdtempSync(join(tmpdir(), 'brivon-link-'));
    try {
      installPlatform(await createPlatform({ root, printCrash: () => undefined }));
      installClock(new ManualClock(1_700_000_000_000));
      await LocateStorage.init();
      LocateStorage.setInt(SERVER_TIME_DIFFER, 5_500);
      // 1,700,000,000,000 + 5,500 ms is 1,700,000,005.5 s, and the half second is dropped.
      expect(new HeartBeatReq('u').timestamp).toBe(1_700_000_005);
    } finally {
      // Flushes while the platform and its directory still exist. Storage, clock and platform are
      // shared by the whole process, so they are reset even when the expectation fails.
      await LocateStorage.flush();
      LocateStorage.lStorage = null;
      installClock(null);
      uninstallPlatform();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
