import type { ConnectionKind, Connectivity } from '../connectivity';

/** The Network Information API, where the browser has it (Chromium on Android and ChromeOS gives `type`). */
interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  other: 'other',
  none: 'none',
};

/** What the browser says about the network: offline is ['none']; online is Wi-Fi unless the browser names another link. */
export function createConnectivity(): Connectivity {
  const connection = (navigator as { connection?: NetworkInformationLike }).connection;
  const kinds = (): ConnectionKind[] => {
    if (!navigator.onLine) return ['none'];
    return [KINDS[connection?.type ?? ''] ?? 'wifi'];
  };
  return {
    current: async () => kinds(),
    onChange(listener) {
      let last = kinds().join();
      // 'online', 'offline' and a link change can all fire for one switch; listeners hear each new state once.
      const check = () => {
        const now = kinds();
        if (now.join() === last) return;
        last = now.join();
        listener(now);
      };
      window.addEventListener('online', check);
      window.addEventListener('offline', check);
      connection?.addEventListener('change', check);
      return () => {
        window.removeEventListener('online', check);
        window.removeEventListener('offline', check);
        connection?.removeEventListener('change', check);
      };
    },
  };
}
