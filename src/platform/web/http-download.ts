import { createFetchDownload } from '../fetch-download';
import type { Files } from '../files';
import type { HttpDownload } from '../http-download';

/** A streamed `fetch` written in place into OPFS. */
export function createHttpDownload(files: Files): HttpDownload {
  return createFetchDownload(files, (input, init) => fetch(input, init));
}
