import { currentPlatform } from '../platform/current';
import { hexOf } from '../platform/hashing';

/** Bytes read at a time, so a video is never held whole in memory. */
export const MD5_CHUNK = 1 << 20;

/** The MD5 digest (16 raw bytes) of a whole app file, read in chunks; rejects when the file cannot be read. */
export async function calculateMD5File(path: string, chunk = MD5_CHUNK): Promise<Uint8Array> {
  const { files, hashing } = currentPlatform();
  const stat = await files.stat(path);
  if (!stat || stat.isDirectory) throw new Error(`no file to hash at ${path}`);
  const hash = await hashing.create('md5');
  const file = await files.openRead(path);
  try {
    for (let position = 0; ; ) {
      const part = await file.read(position, chunk);
      if (part.length === 0) break;
      hash.update(part);
      position += part.length;
    }
  } finally {
    await file.close();
  }
  return hash.digest();
}

/** The MD5 of a whole app file as lower-case hexadecimal. */
export async function calculateMD5ByFile(path: string, chunk = MD5_CHUNK): Promise<string> {
  return hexOf(await calculateMD5File(path, chunk));
}
