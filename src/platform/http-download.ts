/** An HTTP download straight into an app file, apart from the API client (no interceptors, cookies or time-outs of its own). */
export interface HttpDownloadOptions {
  /** Each step: bytes so far and the length the server gave, -1 when it gave none. */
  onProgress?: (received: number, total: number) => void;
  /** A stretch this long without a byte fails the download. */
  idleTimeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpDownloadResult {
  received: number;
  /** The length the server gave, -1 when it gave none. */
  total: number;
}

/** Downloads `url` into the app file `path`, replacing it; rejects on any failure (HTTP status other than 2xx included). */
export type HttpDownload = (
  url: string,
  path: string,
  options?: HttpDownloadOptions,
) => Promise<HttpDownloadResult>;
