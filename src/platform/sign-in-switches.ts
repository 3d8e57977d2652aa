/**
 * The sign-in services as the test switches see them: while a decision is
 * set it answers in place of the real service (a stand-in sheet, a plug-in),
 * otherwise the real one answers.
 */
import { AppAuthErrCode, type AppAuth, type AppAuthAnswer, type AppAuthDecision } from './app-auth';
import { IdTokenSignInError, type IdTokenDecision, type IdTokenSignIn } from './id-token-sign-in';

/**
 * Builds the answers for a decision, echoing the request's `state` except for `answer`, which
 * carries its own and so can mismatch. `notInstalled` and `fail` give an empty list; `sendAuth`
 * settles both before calling this.
 */
function answersTo(decision: AppAuthDecision, state: string): AppAuthAnswer[] {
  switch (decision.choice) {
    case 'allow':
      return Array.from({ length: decision.times ?? 1 }, () => ({
        type: 'auth' as const,
        errCode: AppAuthErrCode.ok,
        code: decision.code,
        state,
      }));
    case 'refuse':
      return [{ type: 'auth', errCode: AppAuthErrCode.refused, state }];
    case 'cancel':
      return [{ type: 'auth', errCode: AppAuthErrCode.cancelled, state }];
    case 'answer':
      return [{ ...decision.answer }];
    default:
      return [];
  }
}

/**
 * `decision` is read afresh on each call, so a change applies to the next call without wrapping
 * the service again.
 */
export function switchedAppAuth(real: AppAuth, decision: () => AppAuthDecision | null): AppAuth {
  const listeners = new Set<(answer: AppAuthAnswer) => void>();
  const deliver = (answer: AppAuthAnswer) => {
    // Iterates over a copy, so a listener added during delivery waits for the next answer.
    for (const l of [...listeners]) l(answer);
  };
  let stopReal: (() => void) | null = null;
  return {
    register: async (appId, link) => (decision() ? true : real.register(appId, link)),
    isInstalled: async () => {
      const d = decision();
      return d ? d.choice !== 'notInstalled' : real.isInstalled();
    },
    async sendAuth(request) {
      const d = decision();
      if (!d) return real.sendAuth(request);
      if (d.choice === 'notInstalled') return false;
      if (d.choice === 'fail') throw new Error('the authorising app could not take the request');
      // The answer comes back later, as from another app, never inside the send.
      for (const answer of answersTo(d, request.state)) setTimeout(() => deliver(answer), 0);
      return true;
    },
    addListener(listener) {
      listeners.add(listener);
      // Subscribes to the real service once, for the first listener, even while a decision is set;
      // clearing the decision later then needs no new subscription.
      stopReal ??= real.addListener(deliver);
      return () => {
        listeners.delete(listener);
        // The last listener to leave ends the real subscription, and the null lets a later
        // `addListener` start another. A repeated call finds `stopReal` null and does nothing.
        if (listeners.size === 0) {
          stopReal?.();
          stopReal = null;
        }
      };
    },
  };
}

export function switchedIdTokenSignIn(
  real: IdTokenSignIn,
  decision: () => IdTokenDecision | null,
): IdTokenSignIn {
  return {
    async getToken(request) {
      const d = decision();
      if (!d) return real.getToken(request);
      // `d` was read before the wait, so changing the decision meanwhile does not alter this
      // call's outcome.
      if (d.wait) await d.wait;
      switch (d.choice) {
        case 'token':
          return d.idToken;
        case 'none':
          return null;
        case 'cancel':
          throw new IdTokenSignInError('cancelled', 'the user cancelled the sign-in');
        case 'fail':
          throw new IdTokenSignInError('failed', 'the sign-in service failed');
      }
    },
  };
}
