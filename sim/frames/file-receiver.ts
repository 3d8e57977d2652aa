/**
 * Files a frame receives over the link: an announcement opens a transfer,
 * chunks fill it, the confirmation checks it whole against the announced MD5.
 * Everything the phone controls is checked as a real frame would: the size
 * against the storage left, each chunk against the announced size, and the
 * number of transfers open at once.
 */
import { md5Hex } from './picture';

export const CODE_OK = 0;
/** Refused: no room, no such transfer, or a chunk outside the file. */
export const CODE_REFUSED = 1;
/** The file did not arrive whole, or its MD5 differs from the announcement. */
export const CODE_MD5_MISMATCH = 10;

/** The chunk size of the link; a larger chunk is a sender's fault. */
export const CHUNK_SIZE = 1400;

export interface ReceiverLimits {
  /** The largest file one transfer may announce. */
  maxFileSize: number;
  /** Transfers open at once on one frame; a further announcement is refused. */
  maxOpen: number;
}

export const DEFAULT_LIMITS: ReceiverLimits = { maxFileSize: 64 * 1024 * 1024, maxOpen: 4 };

/** What the announcement said, and what has arrived so far. */
export interface Transfer {
  userId: string;
  fileId: string;
  fileName: string;
  fileSize: number;
  /** Upper-case hex of the announced digest. */
  announcedMd5: string;
  fileType: number;
  fileProperty: number;
  fileTitle: string;
  fileContent: string;
  uploadFileUserId: string;
  uploadFileUserName: string;
  duration: number;
  bytes: Uint8Array;
  chunks: number;
  /** Byte ranges written, sorted and merged: [start, end). */
  covered: [number, number][];
}

export type Announcement = Omit<Transfer, 'bytes' | 'chunks' | 'covered'>;

const keyOf = (userId: string, fileId: string) => `${userId}\n${fileId}`;

function cover(ranges: [number, number][], start: number, end: number): [number, number][] {
  const out: [number, number][] = [];
  let [s, e] = [start, end];
  for (const [a, b] of ranges) {
    if (b < s || a > e) out.push([a, b]);
    else [s, e] = [Math.min(a, s), Math.max(b, e)];
  }
  out.push([s, e]);
  return out.sort((x, y) => x[0] - y[0]);
}

export class FileReceiver {
  private readonly open = new Map<string, Transfer>();

  constructor(private readonly limits: ReceiverLimits = DEFAULT_LIMITS) {}

  /** Opens (or restarts, empty) the transfer of one file; the code to answer with. */
  announce(info: Announcement, storageLeft: number): number {
    const key = keyOf(info.userId, info.fileId);
    if (info.fileSize > Math.min(storageLeft, this.limits.maxFileSize)) return CODE_REFUSED;
    if (!this.open.has(key) && this.open.size >= this.limits.maxOpen) return CODE_REFUSED;
    this.open.set(key, { ...info, bytes: new Uint8Array(info.fileSize), chunks: 0, covered: [] });
    return CODE_OK;
  }

  /** Writes one chunk that ends at `fileOffset`; the code to answer with and the transfer it went to. */
  chunk(
    userId: string,
    fileId: string,
    fileOffset: number,
    data: Uint8Array,
  ): { code: number; transfer?: Transfer } {
    const transfer = this.open.get(keyOf(userId, fileId));
    if (!transfer) return { code: CODE_REFUSED };
    const start = fileOffset - data.length;
    if (data.length === 0 || data.length > CHUNK_SIZE || start < 0 || fileOffset > transfer.fileSize) {
      return { code: CODE_REFUSED, transfer };
    }
    transfer.bytes.set(data, start);
    transfer.covered = cover(transfer.covered, start, fileOffset);
    transfer.chunks += 1;
    return { code: CODE_OK, transfer };
  }

  /**
   * Ends a transfer: code 0 and the file when every byte arrived and the MD5
   * matches, 10 otherwise (the transfer stays open for a new try), 1 when
   * there is no such transfer.
   */
  confirm(userId: string, fileId: string): { code: number; transfer?: Transfer; md5?: string } {
    const key = keyOf(userId, fileId);
    const transfer = this.open.get(key);
    if (!transfer) return { code: CODE_REFUSED };
    const whole =
      transfer.fileSize === 0 ||
      (transfer.covered.length === 1 &&
        transfer.covered[0]![0] === 0 &&
        transfer.covered[0]![1] === transfer.fileSize);
    const md5 = md5Hex(transfer.bytes);
    if (!whole || md5 !== transfer.announcedMd5) return { code: CODE_MD5_MISMATCH, transfer, md5 };
    this.open.delete(key);
    return { code: CODE_OK, transfer, md5 };
  }

  /** Transfers still open, for inspect. */
  pending(): { userId: string; fileId: string; fileSize: number; received: number; chunks: number }[] {
    return [...this.open.values()].map((t) => ({
      userId: t.userId,
      fileId: t.fileId,
      fileSize: t.fileSize,
      received: t.covered.reduce((n, [a, b]) => n + b - a, 0),
      chunks: t.chunks,
    }));
  }

  clear(): void {
    this.open.clear();
  }
}
