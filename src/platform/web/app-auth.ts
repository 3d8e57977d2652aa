import type { AppAuth, AppAuthAnswer } from '../app-auth';

/** A browser has no messaging app to hand a request to: it is reported as not installed. */
export const absentAppAuth: AppAuth = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => false,
  addListener: () => () => undefined,
};

/**
 * The simulator build's messaging app: a sheet of its own over the page
 * that asks the simulator's identity provider (at `idpBase`) for a code and
 * answers in the page, as the real app answers when the user comes back.
 */
export function createAppAuth(idpBase: string | null): AppAuth {
  if (!idpBase) return absentAppAuth;
  let appId: string | null = null;
  const listeners = new Set<(answer: AppAuthAnswer) => void>();
  return {
    async register(id) {
      appId = id;
      return id !== '';
    },
    isInstalled: async () => true,
    async sendAuth(request) {
      if (!appId) throw new Error('the app is not registered with the messaging app');
      // Loaded on first use: release builds never carry the sheet.
      const { askAuthorisation } = await import('./sign-in-sheet');
      const outcome = await askAuthorisation(idpBase, appId, request);
      if (outcome === 'notInstalled') return false;
      setTimeout(() => {
        for (const l of [...listeners]) l(outcome);
      }, 0);
      return true;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
