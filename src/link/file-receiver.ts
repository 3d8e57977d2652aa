/** Receiving a file from a frame over the link: announcement, chunks and confirmation. */
import { limits } from '../config';
import { FileUtils } from '../foundation/file-utils';
import { Log } from '../foundation/log';
import { calculateMD5ByFile } from '../foundation/md5';
import { currentClock, type TimerHandle } from '../platform/clock';
import { currentPlatform } from '../platform/current';
import type { WriteHandle } from '../platform/files';
import {
  TransFileConfirmAck,
  type TransFileConfirmReq,
  TransFileDataAck,
  type TransFileDataReq,
  TransFileInfoAck,
  type TransFileInfoReq,
} from './messages';
import { LinkError } from './errors';
import { getLocalIPv4 } from './tcp-api';
import { TcpApi } from './tcp-api';

/** A link transfer from a frame whose confirmation came. */
export interface ReceivedFile {
  info: TransFileInfoReq;
  path: string;
  /** 0 when the assembled file's MD5 matches the announcement, else 10. */
  code: number;
}

interface Incoming {
  info: TransFileInfoReq;
  path: string;
  /** The writes so far, one after another; never rejects. */
  written: Promise<void>;
  /** Bytes 0 up to here have arrived; the file holds nothing beyond. */
  received: number;
  /** Chunks that continue one another, answered and not yet written. */
  held: { start: number; chunks: Uint8Array[]; length: number } | null;
  /** The file, open from the first run's write to the next close; touched only in `written`'s turn. */
  handle: WriteHandle | null;
  /** Monotonic time of the last chunk taken, and the check that closes the file once chunks stop. */
  lastChunk: number;
  idle: TimerHandle | null;
}

/**
 * Chunks are written a run at a time into the file held open: a write in
 * place copies the whole file on the browser, and chunks are small.
 */
const RUN_BYTES = 1024 * 1024;
/**
 * A transfer whose chunks stop for this long has its run written and its file
 * closed, so what was answered is in the file and nothing else waits on it.
 */
const IDLE_MS = 2000;

export const CODE_MD5_MISMATCH = 10;

/**
 * The phone's side of a transfer from a frame: announcement, chunks and
 * confirmation, each answered on the link. The frame names the file, so the
 * name is joined by the checked join and stays in the frame's folder; the
 * file starts empty at every announcement, so an older, longer file of the
 * same name cannot spoil the MD5; and only chunks that lie within the
 * announced size are written. The frame also names the size: an announcement
 * over the limit is refused, and chunks are taken only where they continue
 * what has arrived (they come in order on one stream), so the file never holds
 * a hole and a confirmation that comes early is refused without hashing.
 */
export class FileReceiver {
  private readonly transfers = new Map<string, Incoming>();

  private static keyOf(deviceId: string, fileId: string): string {
    return JSON.stringify([deviceId, fileId]);
  }

  /** Queues the held run's write, after the writes before it, opening the file for the first. */
  private static writeHeld(incoming: Incoming): void {
    const held = incoming.held;
    if (!held) return;
    incoming.held = null;
    let run = held.chunks[0]!;
    if (held.chunks.length > 1) {
      run = new Uint8Array(held.length);
      let at = 0;
      for (const chunk of held.chunks) {
        run.set(chunk, at);
        at += chunk.length;
      }
    }
    incoming.written = incoming.written
      .then(async () => {
        incoming.handle ??= await currentPlatform().files.openWrite(incoming.path);
        await incoming.handle.write(held.start, run);
      })
      .catch((error: unknown) => console.debug(`writeRandomFile ${incoming.path}: ${String(error)}`));
  }

  /** Writes the held run and closes the file (on the browser the writes show in it only then). */
  private static settle(incoming: Incoming): Promise<void> {
    currentClock().clearTimeout(incoming.idle);
    incoming.idle = null;
    FileReceiver.writeHeld(incoming);
    incoming.written = incoming.written
      .then(async () => {
        const handle = incoming.handle;
        incoming.handle = null;
        await handle?.close();
      })
      .catch((error: unknown) => console.debug(`close ${incoming.path}: ${String(error)}`));
    return incoming.written;
  }

  /** Settles the transfer once its chunks have stopped for `IDLE_MS`. */
  private watchIdle(key: string, incoming: Incoming, wait = IDLE_MS): void {
    const clock = currentClock();
    incoming.idle = clock.setTimeout(() => {
      incoming.idle = null;
      if (this.transfers.get(key) !== incoming) {
        // A round that a new announcement replaced: what it still holds is not written, its file is let go.
        incoming.held = null;
        void FileReceiver.settle(incoming);
        return;
      }
      const quiet = clock.monotonic() - incoming.lastChunk;
      if (quiet < IDLE_MS) this.watchIdle(key, incoming, IDLE_MS - quiet);
      else void FileReceiver.settle(incoming);
    }, wait);
  }

  /** The transfer under way for a frame's file, if any. */
  transfer(deviceId: string, fileId: string): { info: TransFileInfoReq; path: string } | undefined {
    return this.transfers.get(FileReceiver.keyOf(deviceId, fileId));
  }

  /**
   * Starts (or starts again) the transfer of `info` into the media file
   * `name` of the frame's folder, and accepts it. Throws a `PathError` when
   * the frame's id or the name would leave that folder, and a `LinkError`
   * (`LINK_FILE_TOO_LARGE`) for a size over the limit; nothing is written or
   * answered then, and an earlier round of the same transfer is forgotten.
   */
  async accept(info: TransFileInfoReq, name: string): Promise<string> {
    const key = FileReceiver.keyOf(info.deviceId, info.fileId);
    const max = limits().linkMaxFileBytes;
    if (!(info.fileSize <= max)) {
      const earlier = this.transfers.get(key);
      this.transfers.delete(key);
      if (earlier) {
        earlier.held = null;
        void FileReceiver.settle(earlier);
      }
      throw new LinkError(
        'LINK_FILE_TOO_LARGE',
        `a frame announced ${info.fileSize} bytes for ${info.fileId}; at most ${max} are taken`,
      );
    }
    const path = await FileUtils.generateRandomTempFileSync(info.deviceId, name);
    // Chunks of an earlier round of this transfer must not land in the emptied file.
    const earlier = this.transfers.get(key);
    if (earlier) {
      earlier.held = null;
      await FileReceiver.settle(earlier);
    }
    await currentPlatform().files.writeFile(path, new Uint8Array(0));
    this.transfers.set(key, {
      info,
      path,
      written: Promise.resolve(),
      received: 0,
      held: null,
      handle: null,
      lastChunk: 0,
      idle: null,
    });
    void TcpApi.transFileInfoAck(
      new TransFileInfoAck({
        deviceId: info.deviceId,
        fileId: info.fileId,
        fileProperty: info.fileProperty,
        mobileIp: await getLocalIPv4(),
        userId: info.userId,
      }),
    );
    return path;
  }

  /**
   * Takes a chunk at its end offset minus its length (written with the run of
   * chunks it continues: when the run is full, when the chunks stop, at the
   * confirmation) and answers it. A chunk of no known transfer, one reaching
   * outside 0..fileSize, and one starting past the bytes received so far are
   * dropped unanswered; false then.
   */
  chunk(req: TransFileDataReq): boolean {
    const key = FileReceiver.keyOf(req.deviceId, req.fileId);
    const incoming = this.transfers.get(key);
    if (!incoming) return false;
    const start = req.fileOffset - req.fileData.length;
    if (start < 0 || req.fileOffset > incoming.info.fileSize || start > incoming.received) return false;
    incoming.received = Math.max(incoming.received, req.fileOffset);
    const held = incoming.held;
    if (held && held.start + held.length === start) {
      held.chunks.push(req.fileData);
      held.length += req.fileData.length;
    } else {
      // A chunk sent again lands where it belongs, after the run before it.
      FileReceiver.writeHeld(incoming);
      incoming.held = { start, chunks: [req.fileData], length: req.fileData.length };
    }
    if ((incoming.held?.length ?? 0) >= RUN_BYTES) FileReceiver.writeHeld(incoming);
    incoming.lastChunk = currentClock().monotonic();
    if (!incoming.idle) this.watchIdle(key, incoming);
    void TcpApi.transFileDataAck(
      new TransFileDataAck({
        deviceId: req.deviceId,
        fileId: req.fileId,
        fileOffset: req.fileOffset,
        fileProperty: incoming.info.fileProperty === 2 ? 2 : 1,
        userId: req.userId,
      }),
    );
    return true;
  }

  /**
   * Once every chunk before it is written, compares the file's MD5 with the
   * announcement's and answers 0 or 10 (10 at once, without hashing, while
   * fewer bytes than announced have arrived). A matching file ends the
   * transfer; after a mismatch the frame may send it again. Null, unanswered,
   * for a confirmation of no known transfer.
   */
  async confirm(req: TransFileConfirmReq): Promise<ReceivedFile | null> {
    const key = FileReceiver.keyOf(req.deviceId, req.fileId);
    const incoming = this.transfers.get(key);
    if (!incoming) return null;
    await FileReceiver.settle(incoming);
    let md5 = '';
    if (incoming.received < incoming.info.fileSize) {
      Log.warn(
        `TransFileConfirmReq ${incoming.info.fileId}: ${incoming.received} of ${incoming.info.fileSize} bytes arrived`,
      );
    } else {
      try {
        md5 = (await calculateMD5ByFile(incoming.path)).toUpperCase();
      } catch (error) {
        Log.warn(`TransFileConfirmReq md5 of ${incoming.path} failed: ${String(error)}`);
      }
    }
    const code = md5 !== '' && md5 === incoming.info.getMd5() ? 0 : CODE_MD5_MISMATCH;
    if (code === 0) this.transfers.delete(key);
    void TcpApi.transFileConfirmAck(
      new TransFileConfirmAck({
        code,
        deviceId: req.deviceId,
        fileId: req.fileId,
        fileType: req.fileType,
        userId: req.userId,
      }),
    );
    return { info: incoming.info, path: incoming.path, code };
  }
}
