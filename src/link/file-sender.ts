/** Sending a file to a frame over the link: its chunks after an accepted announcement. */
import { nextTurn } from '../platform/next-turn';
import { TransFileDataReq } from './messages';
import { TcpApi, CHUNK_SIZE, AWAITED_CHUNK_EVERY } from './tcp-api';
import { TcpClient } from './tcp-client';

export interface OutgoingFile {
  deviceId: string;
  userId: string;
  fileId: string;
  fileProperty: number;
  size: number;
  /** Up to `length` bytes at `position`. */
  read(position: number, length: number): Promise<Uint8Array>;
}

/** Chunks read from the file at a time: one read a chunk costs more than sending it. */
const READ_AHEAD_CHUNKS = 64;

/**
 * Chunks sent between turns given to the connection: often enough that a drop
 * is seen within a few kilobytes, seldom enough that a burst leaves in one
 * write and the frame answers it in one.
 */
const CHUNKS_PER_TURN = 16;

/**
 * Turns given before a chunk that waits for its answer: one for the burst to
 * leave, one for the peer to read it, one for its cut (if it cut) to come
 * back, so a drop is seen before waiting on an answer that cannot come.
 */
const TURNS_BEFORE_AWAITED = 3;

export type ChunksResult =
  | { sent: true }
  | { sent: false; cancelled: true }
  /** An awaited chunk was answered with a code other than 0. */
  | { sent: false; cancelled: false; code: number };

/**
 * The chunks of a file whose announcement the frame accepted: 1400 bytes at
 * a time from the start, each carrying the offset just past its end. The
 * first chunk, every 150th after it and the last wait for the frame's answer;
 * the others only for their bytes to be written, which bounds what is held.
 */
export async function sendFileChunks(
  file: OutgoingFile,
  options: { onChunk?: (end: number) => void; isCancelled?: () => boolean } = {},
): Promise<ChunksResult> {
  // What was last read ahead, and where in the file it starts.
  let block: Uint8Array = new Uint8Array(0);
  let blockAt = 0;
  const chunkAt = async (m: number, length: number): Promise<Uint8Array> => {
    if (m + length > blockAt + block.length) {
      block = await file.read(m, Math.min(CHUNK_SIZE * READ_AHEAD_CHUNKS, file.size - m));
      blockAt = m;
    }
    // A short read gives a short chunk, as reading chunk by chunk would.
    return block.subarray(m - blockAt, m - blockAt + length);
  };
  for (let m = 0, n = 0; m < file.size; n++) {
    if (options.isCancelled?.()) return { sent: false, cancelled: true };
    const bytes = await chunkAt(m, Math.min(CHUNK_SIZE, file.size - m));
    if (bytes.length === 0) throw new Error(`file ${file.fileId} ended at ${m} of ${file.size} bytes`);
    const awaited = n % AWAITED_CHUNK_EVERY === 0 || m >= file.size - CHUNK_SIZE;
    // Read ahead, the next chunk is at hand at once; the connection still gets its turns, so a drop is seen mid-file.
    if (awaited) for (let t = 0; t < TURNS_BEFORE_AWAITED; t++) await nextTurn();
    else if (n % CHUNKS_PER_TURN === 0) await nextTurn();
    const end = m + bytes.length;
    const chunk = new TransFileDataReq({
      deviceId: file.deviceId,
      userId: file.userId,
      fileId: file.fileId,
      fileOffset: end,
      sender: 1,
      fileProperty: file.fileProperty,
      fileData: bytes,
    });
    if (awaited) {
      const ack = await TcpApi.reqTransFileData(chunk);
      if (ack.code !== 0) return { sent: false, cancelled: false, code: ack.code };
    } else {
      await TcpClient.instance().sendRequest(
        TransFileDataReq.mainCmdId,
        TransFileDataReq.subCmdId,
        chunk.getPayload(),
      );
    }
    m = end;
    options.onChunk?.(end);
  }
  return { sent: true };
}
