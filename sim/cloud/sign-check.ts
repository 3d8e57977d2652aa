/**
 * The cloud's check of the "sign" query value that a repeat after 6005
 * carries: one RSA PKCS#1 v1.5 block (Base64), enciphered with the app's
 * public key, whose plain text is the query itself without "sign", with
 * "timeMillis" set to a server time close to the cloud's clock.
 *
 * Written apart from the app's signer on purpose: the block is opened with
 * the raw RSA operation and the padding is checked here, so a mistake in the
 * app's signing cannot hide behind a shared helper.
 */
import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';

/** How far the signed time may lie from the server's clock. */
export const SIGN_WINDOW_MS = 5 * 60_000;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

export type SignVerdict = { ok: true; timeMillis: number } | { ok: false; reason: string };

/** The message inside an encryption block (EM = 00 02 PS 00 M, PS at least 8 non-zero bytes), or null. */
export function unpadPkcs1(em: Uint8Array): Uint8Array | null {
  if (em[0] !== 0x00 || em[1] !== 0x02) return null;
  const end = em.indexOf(0x00, 2);
  if (end < 0 || end - 2 < 8) return null;
  return em.subarray(end + 1);
}

export class SignCheck {
  private readonly key: KeyObject;
  private readonly blockBytes: number;
  /** Signs accepted within the window, so none is accepted twice. */
  private readonly used = new Map<string, number>();

  constructor(
    privateKeyPem: string,
    private readonly now: () => number,
  ) {
    this.key = createPrivateKey(privateKeyPem);
    this.blockBytes = (this.key.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
  }

  clear(): void {
    this.used.clear();
  }

  /** The verdict on the "sign" of a raw query string, or null when it carries none. */
  check(rawQuery: string): SignVerdict | null {
    const pairs = [...new URLSearchParams(rawQuery)];
    const signs = pairs.filter(([k]) => k === 'sign');
    if (signs.length === 0) return null;
    const verdict = this.verify(
      signs.map(([, v]) => v),
      pairs.filter(([k]) => k !== 'sign'),
    );
    if (verdict.ok) this.remember(signs[0]![1]);
    return verdict;
  }

  private verify(signs: string[], pairs: [string, string][]): SignVerdict {
    if (signs.length > 1) return { ok: false, reason: 'more than one sign' };
    const sign = signs[0]!;
    if (!BASE64.test(sign)) return { ok: false, reason: 'sign is not padded standard Base64' };
    const cipher = Buffer.from(sign, 'base64');
    if (cipher.length !== this.blockBytes) {
      return { ok: false, reason: `sign is ${cipher.length} bytes, not one ${this.blockBytes}-byte block` };
    }
    let text: string;
    try {
      const message = unpadPkcs1(
        privateDecrypt({ key: this.key, padding: constants.RSA_NO_PADDING }, cipher),
      );
      if (!message) return { ok: false, reason: 'sign does not open with the cloud key' };
      text = utf8.decode(message);
    } catch {
      return { ok: false, reason: 'sign does not open with the cloud key' };
    }
    // The signed text is the query with timeMillis in its place, or at the end.
    const at = pairs.findIndex(([k]) => k === 'timeMillis');
    const written = pairs.map(([k, v]) => `${k}=${v}`);
    const before = (at < 0 ? written : written.slice(0, at)).map((p) => `${p}&`).join('');
    const after =
      at < 0
        ? ''
        : written
            .slice(at + 1)
            .map((p) => `&${p}`)
            .join('');
    const head = `${before}timeMillis=`;
    const middle = text.slice(head.length, text.length - after.length);
    if (!text.startsWith(head) || !text.endsWith(after) || !/^\d{1,15}$/.test(middle)) {
      return { ok: false, reason: 'the signed text is not this query with timeMillis' };
    }
    const timeMillis = Number(middle);
    if (Math.abs(timeMillis - this.now()) > SIGN_WINDOW_MS) {
      return { ok: false, reason: 'the signed time is too far from the server clock' };
    }
    if (this.used.has(sign)) return { ok: false, reason: 'the sign was used before' };
    return { ok: true, timeMillis };
  }

  private remember(sign: string): void {
    const now = this.now();
    for (const [s, at] of this.used) if (now - at > 2 * SIGN_WINDOW_MS) this.used.delete(s);
    this.used.set(sign, now);
  }
}
