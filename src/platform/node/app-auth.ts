import type { AppAuth } from '../app-auth';

/** Tests have no messaging app: a request cannot be sent until a switch decides what the app does. */
export function createAppAuth(): AppAuth {
  return {
    register: async () => true,
    isInstalled: async () => false,
    sendAuth: async () => false,
    addListener: () => () => undefined,
  };
}
