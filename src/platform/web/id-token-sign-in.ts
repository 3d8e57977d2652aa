import { IdTokenSignInError, type IdTokenSignIn } from '../id-token-sign-in';

/**
 * The account sign-in of a browser: in a simulator build a sheet of its own
 * that lets the user choose one of the simulator identity provider's
 * accounts; elsewhere there is no such service.
 */
export function createIdTokenSignIn(idpBase: string | null): IdTokenSignIn {
  return {
    async getToken(request) {
      if (!idpBase) throw new IdTokenSignInError('unavailable', 'this browser offers no account sign-in');
      const { chooseAccount } = await import('./sign-in-sheet');
      return chooseAccount(idpBase, request);
    },
  };
}
