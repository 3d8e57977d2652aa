/** The package download's state in one upgrade dialog. */
export enum DownloadStatus {
  none = 'none',
  start = 'start',
  downloading = 'downloading',
  done = 'done',
  error = 'error',
}

/** "DownloadStatus.start" and the like. */
export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}
