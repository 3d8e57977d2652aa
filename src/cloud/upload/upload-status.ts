import { FileStatus, type FileBean } from '../../foundation/models/file-bean';
import { Get } from '../../ui';

/** Where one file's transfer stands. */
export enum UploadStatus {
  idle = 'idle',
  compress = 'compress',
  progress = 'progress',
  fail = 'fail',
  finish = 'finish',
}

/** "UploadStatus.idle" and so on. */
export function uploadStatusText(status: UploadStatus): string {
  return `UploadStatus.${status}`;
}

/** The statuses after which a file has ended. */
export const FINAL_FILE_STATUSES: ReadonlySet<number> = new Set([
  FileStatus.frameOffline,
  FileStatus.failed,
  FileStatus.done,
  FileStatus.compressionFailed,
  FileStatus.networkError,
]);

/**
 * A group's display status is the least of its files' statuses and this; a
 * group whose files all stand above it (cleared, listed, received, network
 * error) shows it, which has no header text.
 */
export const GROUP_STATUS_CEILING = 9;

/** Display statuses of a group still on its way: sending, preparing, waiting. */
export function isGroupInProgress(status: number): boolean {
  return status >= FileStatus.sending && status <= FileStatus.waiting;
}

/** Display statuses of a group that ended without delivery: frame offline, failed, compression failed. */
export function isGroupEndedUndelivered(status: number): boolean {
  return (
    status === FileStatus.frameOffline ||
    status === FileStatus.failed ||
    status === FileStatus.compressionFailed
  );
}

/**
 * What a file's sender needs of the queue. The queue implements it; the sender
 * finds it by name so the two classes do not import each other.
 */
export interface UploadQueue {
  /** The single sending slot: at most one entry, the file whose attempt runs. */
  readonly uploadingMap: Map<string, FileBean>;
  updateFileStatus(bean: FileBean): Promise<void>;
  downloadSuccess(recordId: string): void;
}

export const UPLOAD_TASK_CONTROLLER = 'UploadTaskController';

export function findUploadQueue(): UploadQueue {
  return Get.find<UploadQueue>(UPLOAD_TASK_CONTROLLER);
}
