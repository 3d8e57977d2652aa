import type { Files } from './files';
import type { UpgradeChannel } from './upgrade-channel';

/** The channel of a build that cannot install: the package stays in a temporary app folder and each call is recorded. */
export function recordingUpgradeChannel(
  files: Files,
  offer: (path: string) => Promise<void>,
): UpgradeChannel {
  const calls: string[] = [];
  return {
    getApkDownloadPath: async () => {
      const dir = `${files.folderPath('temporary')}/upgrade`;
      await files.mkdir(dir);
      return dir;
    },
    install: async ({ path }) => {
      calls.push(`install ${path}`);
      await offer(path);
    },
    toMarket: async () => {
      calls.push('toMarket');
    },
    calls: () => calls,
  };
}
