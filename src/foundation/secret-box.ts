import { currentPlatform } from '../platform/current';

/** The key-store alias under which secrets at rest (the token, gift Wi-Fi passwords) are sealed. */
export const SECRET_KEY_ALIAS = 'brivon.secrets';

/** Marks a sealed value, so a stored plain value from an older version is told apart from a sealed one. */
const PREFIX = 'sealed:v1:';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Enciphers a secret for storage as text. */
export async function sealSecret(plain: string): Promise<string> {
  const sealed = await currentPlatform().keyStore.encrypt(SECRET_KEY_ALIAS, new TextEncoder().encode(plain));
  return PREFIX + toBase64(sealed);
}

export function isSealed(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

/** Deciphers what `sealSecret` made; rejects on altered data or a lost key. */
export async function openSecret(stored: string): Promise<string> {
  if (!isSealed(stored)) throw new Error('not a sealed secret');
  const plain = await currentPlatform().keyStore.decrypt(
    SECRET_KEY_ALIAS,
    fromBase64(stored.slice(PREFIX.length)),
  );
  return new TextDecoder().decode(plain);
}
