import { FileStatus } from '../../foundation/models/file-bean';
import type { AppLocalizations } from '../../l10n';

/**
 * The header text of an upload group for its display status (the lowest
 * status of its files, at most 9). A group held at 4 or 5 reads as waiting;
 * a status without a text reads as nothing.
 */
export function getStatusDescription(s: number, l10n: AppLocalizations): string {
  switch (s) {
    case FileStatus.sending:
      return l10n.uploading;
    case FileStatus.preparing:
      return l10n.prepare;
    case FileStatus.waiting:
    case FileStatus.frameOffline:
    case FileStatus.failed:
      return l10n.waiting;
    case FileStatus.done:
      return l10n.finished;
    case FileStatus.compressionFailed:
      return l10n.failed;
    case FileStatus.compressing:
      return l10n.compress;
    default:
      return '';
  }
}
