import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { currentPlatform } from '../platform/current';

/** Bytes read at a time, so a video is never held whole in memory. */
export const MD5_CHUNK = 1 << 20;

/** The MD5 digest (16 raw bytes) of a whole app file, read in chunks; rejects when the file cannot be read. */
export async function calculateMD5File(path: string, chunk = MD5_CHUNK): Promise<Uint8Array> {
  const files = currentPlatform().files;
  const stat = await files.stat(path);
  if (!stat || stat.isDirectory) throw new Error(`no file to hash at ${path}`);
  const hash = md5.create();
  for (let position = 0; ;) {
    const part = await files.read(path, position, chunk);
    if (part.length === 0) break;
    hash.update(part);
    position += part.length;
  }
  return hash.digest();
}

/** The MD5 of a whole app file as lower-case hexadecimal. */
export async function calculateMD5ByFile(path: string, chunk = MD5_CHUNK): Promise<string> {
  return bytesToHex(await calculateMD5File(path, chunk));
}
