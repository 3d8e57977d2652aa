import type { IdTokenSignIn } from '../id-token-sign-in';

/** Tests' phone holds no account until a switch decides which token the sign-in gives. */
export function createIdTokenSignIn(): IdTokenSignIn {
  return { getToken: async () => null };
}
