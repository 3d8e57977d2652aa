/** Receiving a file from a frame over the link: announcement, chunks and confirmation. */
import { limits } from '../config';
import { FileUtils } from '../foundation/file-utils';
import { Log } from '../foundation/log';
import { calculateMD5ByFile } from '../foundation/md5';
import { currentPlatform } from '../platform/current';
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
  /** The writes so far, one after another. */
  written: Promise<void>;
  /** Bytes 0 up to here have arrived; the file holds nothing beyond. */
  received: number;
}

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
      this.transfers.delete(key);
      throw new LinkError(
        'LINK_FILE_TOO_LARGE',
        `a frame announced ${info.fileSize} bytes for ${info.fileId}; at most ${max} are taken`,
      );
    }
    const path = await FileUtils.generateRandomTempFileSync(info.deviceId, name);
    // Chunks of an earlier round of this transfer must not land in the emptied file.
    await this.transfers.get(key)?.written;
    await currentPlatform().files.writeFile(path, new Uint8Array(0));
    this.transfers.set(key, {
      info,
      path,
      written: Promise.resolve(),
      received: 0,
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
   * Writes a chunk at its end offset minus its length and answers it. A chunk
   * of no known transfer, one reaching outside 0..fileSize, and one starting
   * past the bytes received so far are dropped unanswered; false then.
   */
  chunk(req: TransFileDataReq): boolean {
    const incoming = this.transfers.get(FileReceiver.keyOf(req.deviceId, req.fileId));
    if (!incoming) return false;
    const start = req.fileOffset - req.fileData.length;
    if (start < 0 || req.fileOffset > incoming.info.fileSize || start > incoming.received) return false;
    incoming.received = Math.max(incoming.received, req.fileOffset);
    const files = currentPlatform().files;
    incoming.written = incoming.written
      .then(() => files.write(incoming.path, start, req.fileData))
      .catch((error: unknown) => console.debug(`writeRandomFile ${incoming.path}: ${String(error)}`));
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
    await incoming.written;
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
