import type { UrlLauncher } from './url-launcher';

/** Keeps each address handed on, then lets `open` act on it. */
export function recordingUrlLauncher(open: (url: string) => boolean): UrlLauncher {
  const opened: string[] = [];
  return {
    open: async (url) => {
      opened.push(url);
      return open(url);
    },
    opened: () => opened,
  };
}
