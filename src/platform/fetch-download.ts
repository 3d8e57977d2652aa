/*
 * Streams an HTTP body into an app file. Chunks collect in memory and are written at a running
 * offset once a batch is full, with the remainder after the last read. The caller's signal and the
 * idle timer both end the transfer through one abort controller, and cleanup runs on success and
 * failure alike.
 */
import { currentClock, type TimerHandle } from './clock';
import type { Files } from './files';
import type { HttpDownload, HttpDownloadResult } from './http-download';

/** Bytes gathered before one write into the file. */
const WRITE_BATCH = 1 << 20;

/** A streamed `fetch` written into an app file chunk by chunk, with an idle time-out and cancellation. */
export function createFetchDownload(
  files: Files,
  fetchImpl: typeof fetch = fetch,
  writeBatch = WRITE_BATCH,
): HttpDownload {
  return async (url, path, options = {}): Promise<HttpDownloadResult> => {
    const { onProgress, idleTimeoutMs, signal } = options;
    const controller = new AbortController();
    const abort = () => controller.abort(signal?.reason ?? new Error('download cancelled'));
    // A signal that is already aborted fires no further event, so the listener alone would miss
    // it.
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort, { once: true });
    const clock = currentClock();
    let idle: TimerHandle | undefined;
    let stalled = false;
    // Each call replaces the previous timer, so the limit applies to a single wait and not to the
    // whole download.
    const arm = () => {
      if (idleTimeoutMs === undefined) return;
      clock.clearTimeout(idle);
      idle = clock.setTimeout(() => {
        stalled = true;
        controller.abort(new Error(`no bytes for ${idleTimeoutMs} ms`));
      }, idleTimeoutMs);
    };
    try {
      arm();
      const response = await fetchImpl(url, {
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      if (!response.ok || !response.body) throw new Error(`download answered HTTP ${response.status}`);
      const header = response.headers.get('content-length');
      // A missing or non-numeric length becomes -1, which progress and result pass on as the
      // total.
      const length = header !== null && /^\d+$/.test(header.trim()) ? Number(header) : -1;
      // A body without bytes never reaches a write in `flush`, so this call alone covers the empty
      // download.
      await files.writeFile(path, new Uint8Array(0));
      const reader = response.body.getReader();
      let received = 0;
      let written = 0;
      let pending: Uint8Array[] = [];
      let pendingBytes = 0;
      // Chunks go to the file in batches: one write per small network chunk is far slower than the network.
      const flush = async () => {
        if (pendingBytes === 0) return;
        const batch = new Uint8Array(pendingBytes);
        let at = 0;
        for (const chunk of pending) {
          batch.set(chunk, at);
          at += chunk.length;
        }
        pending = [];
        pendingBytes = 0;
        await files.write(path, written, batch);
        written += batch.length;
      };
      for (;;) {
        arm();
        const { done, value } = await reader.read();
        if (done) break;
        if (value.length === 0) continue;
        pending.push(value);
        pendingBytes += value.length;
        received += value.length;
        // With the default batch of 1,048,576 bytes, three chunks of 400,000 reach 1,200,000 and
        // go out as one write.
        if (pendingBytes >= writeBatch) await flush();
        onProgress?.(received, length);
      }
      await flush();
      return { received, total: length };
    } catch (error) {
      // The flag tells an idle time-out from a cancellation or network error, which is rethrown as
      // it came.
      if (stalled) throw new Error(`download stalled: no bytes for ${idleTimeoutMs} ms`, { cause: error });
      throw error;
    } finally {
      clock.clearTimeout(idle);
      signal?.removeEventListener('abort', abort);
    }
  };
}
