import * as nodeCrypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { defaultAesCbc, type AesCbcFactory } from './aes-cbc';
import { createNodeAesCbc } from './node/aes-cbc';
import { createNobleAesCbc } from './web/aes-cbc';

/**
 * Picks out pairs of hex digits and skips what lies between them, so test data can be spaced by
 * block; text without a pair gives an empty array.
 */
const hex = (text: string) => Uint8Array.from(text.match(/[0-9a-f]{2}/gi) ?? [], (h) => parseInt(h, 16));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** A context made for every message: what each engine must agree with. */
function reference(key: Uint8Array, iv: Uint8Array, plain: Uint8Array, decrypt = false): Uint8Array {
  const c = decrypt
    ? nodeCrypto.createDecipheriv('aes-128-cbc', key, iv)
    : nodeCrypto.createCipheriv('aes-128-cbc', key, iv);
  return new Uint8Array(Buffer.concat([c.update(plain), c.final()]));
}

/**
 * A small generator with 32-bit state: the same seed replays the same keys and messages, so a
 * failing message number can be reproduced. `int(n)` gives 0 to n - 1.
 */
function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { int, bytes: (n: number) => Uint8Array.from({ length: n }, () => int(256)) };
}

/**
 * The order matters: the side-by-side suite takes these entries by position.
 */
const engines: [string, AesCbcFactory][] = [
  ['node:crypto', (key) => createNodeAesCbc(nodeCrypto, key)],
  ['@noble/ciphers', createNobleAesCbc],
];

describe.each(engines)('AES-128-CBC engine %s', (_name, make) => {
  // SP 800-38A F.2.1, followed here by one block of PKCS#7 padding.
  const KEY = hex('2b7e151628aed2a6abf7158809cf4f3c');
  const IV = hex('000102030405060708090a0b0c0d0e0f');
  const PLAIN = hex(
    '6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51' +
      '30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710',
  );
  const SEALED =
    '7649abac8119b246cee98e9b12e9197d 5086cb9b507219ee95db113a917678b2' +
    '73bed6b8e3c1743b7116e69e22229516 3ff1caa1681fac09120eca307586e1a7';

  it('gives the published ciphertext, then the padding block, and reads it back', () => {
    const aes = make(KEY);
    const sealed = aes.encrypt(IV, PLAIN);
    // The 64 plain bytes fill four blocks, so padding adds a whole fifth one; the published text
    // covers the first 64 of the 80 bytes.
    expect(toHex(sealed.subarray(0, 64))).toBe(SEALED.replace(/ /g, ''));
    expect(sealed).toEqual(reference(KEY, IV, PLAIN));
    expect(aes.decrypt(IV, sealed)).toEqual(PLAIN);
  });

  it('agrees with a fresh context per message over a long mixed run on one engine', () => {
    const rnd = seeded(11);
    const key = rnd.bytes(16);
    const aes = make(key);
    for (let n = 0; n < 400; n++) {
      const iv = rnd.bytes(16);
      // About one message in four may reach 2999 bytes, the others stay below 40, so lengths on
      // both sides of a block border come up.
      const plain = rnd.bytes(rnd.int(4) === 0 ? rnd.int(3000) : rnd.int(40));
      const sealed = aes.encrypt(iv, plain);
      expect(toHex(sealed), `message ${n}`).toBe(toHex(reference(key, iv, plain)));
      // Each direction keeps its own chain: interleaving and reading foreign ciphertext change nothing.
      if (rnd.int(2) === 0) expect(toHex(aes.decrypt(iv, sealed))).toBe(toHex(plain));
      else {
        const otherIv = rnd.bytes(16);
        const foreign = reference(key, otherIv, plain);
        // Read from an odd offset, as a packet inside a receive buffer is.
        const framed = new Uint8Array(foreign.length + 3);
        framed.set(foreign, 3);
        expect(toHex(aes.decrypt(otherIv, framed.subarray(3)))).toBe(toHex(plain));
      }
    }
  });

  it('leaves the caller its bytes and hands back bytes of its own', () => {
    const aes = make(KEY);
    const plain = PLAIN.slice();
    const iv = IV.slice();
    const sealed = aes.encrypt(iv, plain);
    expect(plain).toEqual(PLAIN);
    expect(iv).toEqual(IV);
    const copy = sealed.slice();
    const opened = aes.decrypt(iv, sealed);
    expect(sealed).toEqual(copy);
    // Reusing the input, as a receive buffer does, leaves the output alone and the next message right.
    sealed.fill(0);
    expect(opened).toEqual(PLAIN);
    expect(aes.decrypt(IV, aes.encrypt(IV, PLAIN))).toEqual(PLAIN);
  });

  it('deciphers ciphertext at any offset into room the caller hands out, each message its own', () => {
    const aes = make(KEY);
    const sealed = aes.encrypt(IV, PLAIN);
    const slab = new ArrayBuffer(1024);
    let at = 0;
    // Hands out successive views of the slab, each start rounded up to a multiple of 8: after 61
    // bytes `at` moves by (61 + 7) & ~7 = 64.
    const room = (n: number) => {
      const r = new Uint8Array(slab, at, n);
      at += (n + 7) & ~7;
      return r;
    };
    const opened = [0, 1, 3, 4].map((offset) => {
      const framed = new Uint8Array(sealed.length + offset);
      framed.set(sealed, offset);
      const plain = aes.decrypt(IV, framed.subarray(offset), room);
      // Clearing the input before the comparison exposes an output that still shares its memory.
      framed.fill(0);
      return plain;
    });
    for (const plain of opened) expect(plain).toEqual(PLAIN);
    // noble writes its output itself, so it takes the room; node:crypto hands back its own buffers.
    expect(opened.map((p) => p.buffer === slab)).toEqual(opened.map(() => _name === '@noble/ciphers'));
  });

  /** Whole blocks enciphered as they stand, padding and all. */
  const raw = (blocks: Uint8Array) => {
    const c = nodeCrypto.createCipheriv('aes-128-cbc', KEY, IV);
    // Without this the cipher would expect to add padding of its own, and the malformed ending
    // would no longer be the last bytes deciphered.
    c.setAutoPadding(false);
    return new Uint8Array(c.update(blocks));
  };
  // Two blocks of 0x41 with `tail` laid over their end: '07 03 03' claims three padding bytes, but
  // the first of them is 07.
  const ending = (tail: string) => {
    const blocks = new Uint8Array(32).fill(0x41);
    blocks.set(hex(tail), 32 - hex(tail).length);
    return blocks;
  };

  it.each([
    ['a last byte of 0', ending('00')],
    ['a last byte past a block', ending('11')],
    ['bytes that disagree with the last one', ending('07 03 03')],
    ['a full block of padding with one wrong byte', ending('10101010101010100f1010101010101010')],
  ])('refuses padding with %s and goes on working', (_name, blocks) => {
    const aes = make(KEY);
    expect(() => aes.decrypt(IV, raw(blocks))).toThrow();
    expect(aes.decrypt(IV, aes.encrypt(IV, PLAIN))).toEqual(PLAIN);
    // The last byte 3 drops three bytes from 32, leaving 29, all 0x41 as in `ending('')`.
    expect(aes.decrypt(IV, raw(ending('41 03 03 03')))).toEqual(ending('').subarray(0, 29));
  });

  it('refuses nearly everything sealed under another key', () => {
    const aes = make(KEY);
    const rnd = seeded(3);
    let refused = 0;
    for (let n = 0; n < 50; n++) {
      const plain = rnd.bytes(rnd.int(50));
      try {
        aes.decrypt(IV, reference(hex('ffeeddccbbaa99887766554433221100'), IV, plain));
      } catch {
        refused++;
      }
      // The round trip runs after refused and accepted garbage alike, to show that neither leaves
      // a trace in the engine's chain.
      expect(aes.decrypt(IV, aes.encrypt(IV, plain))).toEqual(plain);
    }
    // Without a MAC, garbage now and then ends in bytes that read as padding.
    expect(refused).toBeGreaterThan(40);
  });

  it.each([
    ['no blocks', new Uint8Array(0)],
    ['a part block', new Uint8Array(20)],
  ])('refuses %s of ciphertext', (_name, sealed) => {
    expect(() => make(KEY).decrypt(IV, sealed)).toThrow();
  });
});

describe('the engines side by side', () => {
  it('read each other and reject the same damaged ciphertext', () => {
    const rnd = seeded(5);
    const key = rnd.bytes(16);
    const [node, noble] = engines.map(([, make]) => make(key)) as [
      ReturnType<AesCbcFactory>,
      ReturnType<AesCbcFactory>,
    ];
    // Any throw becomes the same word, so the engines may word their errors differently but must
    // agree on refusal, and on the plain bytes when the damage leaves the padding valid.
    const outcome = (run: () => Uint8Array) => {
      try {
        return toHex(run());
      } catch {
        return 'refused';
      }
    };
    for (let n = 0; n < 300; n++) {
      const iv = rnd.bytes(16);
      const plain = rnd.bytes(rnd.int(200));
      const sealed = node.encrypt(iv, plain);
      expect(noble.encrypt(iv, plain)).toEqual(sealed);
      expect(noble.decrypt(iv, sealed)).toEqual(plain);
      const damaged = sealed.slice();
      const at = rnd.int(damaged.length);
      // Flips a single bit; 1 << 0 to 1 << 7 is never zero, so the byte surely changes.
      damaged[at] = (damaged[at] as number) ^ (1 << rnd.int(8));
      expect(outcome(() => node.decrypt(iv, damaged))).toBe(outcome(() => noble.decrypt(iv, damaged)));
    }
  });

  it("picks the runtime's own AES when there is no other choice", () => {
    const key = hex('000102030405060708090a0b0c0d0e0f');
    const iv = new Uint8Array(16);
    expect(defaultAesCbc()(key).encrypt(iv, hex('01'))).toEqual(reference(key, iv, hex('01')));
  });
});
