import { createFetchDownload } from '../fetch-download';
import type { Files } from '../files';
import type { HttpDownload } from '../http-download';

/** Node's `fetch`, written through the app files into node:fs. */
export function createHttpDownload(files: Files): HttpDownload {
  return createFetchDownload(files, (input, init) => fetch(input, init));
}
