import { createFetchDownload } from '../fetch-download';
import type { Files } from '../files';
import type { HttpDownload } from '../http-download';

/**
 * A streamed `fetch` written in place into OPFS. Each positional OPFS write
 * keeps the file's data through a copy, so the bytes go in large batches.
 */
export function createHttpDownload(files: Files): HttpDownload {
  return createFetchDownload(files, (input, init) => fetch(input, init), 16 << 20);
}
