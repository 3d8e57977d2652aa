/**
 * Pairing codes: a frame's device id and a time in milliseconds joined by "/",
 * as the Base64 of its text or of its RSA ciphertext under the frame key pair.
 * `CodeEncrypt` also signs cloud requests with the cloud's public key.
 *
 * Only the keys the app uses are read: the frame pair (frames encipher their
 * codes with the public key, the app reads them with the private one) and the
 * cloud's public key. The cloud keeps its own private key.
 */
import type forge from 'node-forge';
import { getConfig } from '../config';
import { parseWholeNumber } from './format-error';

/** A pairing payload is accepted until 3 hours after its time. */
export const PAIRING_VALIDITY_MS = 10_800_000;

const utf8 = new TextEncoder();
/** Fatal, so the bytes of a ciphertext are never taken for text. */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Line breaks inside a scanned code mean nothing. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/** Standard Base64 with its padding; anything else is refused. */
export function decodeBase64Bytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new RangeError('not standard Base64');
  }
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export function encodeBase64Bytes(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

type Forge = typeof forge;
let forgeLoading: Promise<Forge> | null = null;

/** The RSA library is large and only pairing and repeated requests need it: fetched on first use. */
function loadForge(): Promise<Forge> {
  forgeLoading ??= import('node-forge').then(
    (m) => m.default,
    (error: unknown) => {
      forgeLoading = null;
      throw error;
    },
  );
  return forgeLoading;
}

const toBinary = (f: Forge, bytes: Uint8Array) => f.util.binary.raw.encode(bytes);
const fromBinary = (f: Forge, binary: string) => f.util.binary.raw.decode(binary);

function publicKey(f: Forge, pem: string, what: string): forge.pki.rsa.PublicKey {
  if (!pem) throw new Error(`the ${what} is not configured`);
  return f.pki.publicKeyFromPem(pem);
}

function privateKey(f: Forge, pem: string, what: string): forge.pki.rsa.PrivateKey {
  if (!pem) throw new Error(`the ${what} is not configured`);
  return f.pki.privateKeyFromPem(pem);
}

/** RSA with PKCS#1 v1.5 padding, one block per message. */
async function encrypt(pem: string, what: string, text: string): Promise<Uint8Array> {
  const f = await loadForge();
  return fromBinary(f, publicKey(f, pem, what).encrypt(toBinary(f, utf8.encode(text)), 'RSAES-PKCS1-V1_5'));
}

export const CodeEncrypt = {
  /** The text enciphered with the frame pair's public key: the member code a frame screen shows (as Base64). */
  async encodeDeviceId(text: string): Promise<Uint8Array> {
    return encrypt(getConfig().devicePublicKey, 'frame public key', text);
  },

  /** Line breaks removed, Base64 decoded and deciphered with the frame pair's private key, as UTF-8 text. */
  async decodeDeviceId(text: string): Promise<string> {
    const sealed = decodeBase64Bytes(withoutLineBreaks(text));
    const f = await loadForge();
    const key = privateKey(f, getConfig().devicePrivateKey, 'frame private key');
    return strictUtf8.decode(fromBinary(f, key.decrypt(toBinary(f, sealed), 'RSAES-PKCS1-V1_5')));
  },

  /** The UTF-8 text of standard Base64; throws for anything else. */
  decodeBase64(text: string): string {
    return strictUtf8.decode(decodeBase64Bytes(text));
  },

  /** The text enciphered with the cloud's public key: the "sign" of a request repeated after code 6005. */
  async rsaCodeEncrypt(text: string): Promise<Uint8Array> {
    return encrypt(getConfig().rsaPublicKey, 'cloud public key', text);
  },
};

/** The device id of a payload, for logs: a whole code is never written there. */
export function deviceIdOf(payload: string): string {
  const slash = payload.indexOf('/');
  return slash < 0 ? payload : payload.slice(0, slash);
}

export interface PayloadCheck {
  /** Network time in milliseconds. */
  now: number;
  /** The one frame whose code never expires; empty for none. */
  exemptDeviceId: string;
}

/**
 * The device id of a valid pairing payload, or null: exactly two "/"-separated
 * parts, a non-empty device id and a time in milliseconds (surrounding spaces
 * allowed) that is less than 3 hours ago. A time that is not a whole number
 * throws a `FormatError`.
 */
export function checkPairingPayload(
  text: string,
  check: PayloadCheck,
  log: (line: string) => void = () => undefined,
): string | null {
  const parts = text.split('/');
  if (parts.length !== 2) return null;
  const [deviceId = '', timeText = ''] = parts;
  const time = parseWholeNumber(timeText);
  log(`deviceId: ${deviceId}`);
  if (deviceId === '') return null;
  if (check.exemptDeviceId !== '' && deviceId === check.exemptDeviceId) return deviceId;
  const expires = time + PAIRING_VALIDITY_MS;
  log(`currentTime: ${check.now}, expireTIme: ${expires}`);
  return check.now < expires ? deviceId : null;
}
