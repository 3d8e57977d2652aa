import type { AppLocalizations } from '../../l10n';

/**
 * The header text of an upload group for its display status (the lowest
 * status of its files, at most 9). A group held at 4 or 5 reads as waiting;
 * a status without a text reads as nothing.
 */
export function getStatusDescription(s: number, l10n: AppLocalizations): string {
  switch (s) {
    case 1:
      return l10n.uploading;
    case 2:
      return l10n.prepare;
    case 3:
    case 4:
    case 5:
      return l10n.waiting;
    case 6:
      return l10n.finished;
    case 7:
      return l10n.failed;
    case 8:
      return l10n.compress;
    default:
      return '';
  }
}
