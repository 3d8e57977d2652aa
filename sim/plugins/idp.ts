/**
 * The identity-provider plug-in: the account sign-in and the app
 * authorisation that the phone's stand-ins talk to (sim/idp/README.md), and
 * the cloud's side of both sign-ins: it checks ID tokens against the key set
 * published here and exchanges authorisation codes once.
 */
import { SIMULATOR_GOOGLE_CLIENT_ID, SIMULATOR_WECHAT_APP_ID } from '../../src/config';
import { checkIdToken } from '../cloud/id-token-check';
import { IDP_FAULTS, linkScenarioPeople } from '../idp/people';
import {
  ID_TOKEN_ISSUER,
  IdentityProvider,
  IdpRefusal,
  type IdentityKind,
  type KeySet,
} from '../idp/identity-provider';
import { definePlugin, HttpError, type SimContext, type SimRequest } from '../plugin';
import { cloudOf, type CloudHandle } from './cloud';

export const IDP_PATH = '/__sim/idp';

export interface IdpHandle {
  readonly provider: IdentityProvider;
  /** An ID token of a Google person for the app's client id, as the phone's account service gives it. */
  idToken(subject: string, options?: { expired?: boolean; audience?: string }): string;
  /** An authorisation code of a WeChat person for the app, as the messaging app hands it back. */
  authorize(subject: string): string;
}

/**
 * Keyed by origin, so several simulators in one process keep separate providers. Setup adds the
 * entry as its last step and closing removes it; outside that span idpOf throws.
 */
const handles = new Map<string, IdpHandle>();

/** The identity provider of a running simulator: `idpOf(sim)` in a test. */
export function idpOf(sim: { origin: string }): IdpHandle {
  const handle = handles.get(sim.origin);
  if (!handle) throw new Error(`the simulator at ${sim.origin} runs no identity-provider plug-in`);
  return handle;
}

/**
 * Turns a throw from cloudOf into null, so the plug-in also runs without a cloud: the clock is
 * then the real one, nobody counts as linked and the default scenario does nothing.
 */
function cloudHandle(ctx: SimContext): CloudHandle | null {
  try {
    return cloudOf(ctx);
  } catch {
    return null;
  }
}

/**
 * Copies just the named fields, so extra ones in the body are dropped. The first bad name in the
 * given order ends the request with a 400; a text of 501 characters is refused like an empty one.
 */
async function fields<K extends string>(req: SimRequest, names: readonly K[]): Promise<Record<K, string>> {
  const body = await req.json<unknown>();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'the body must be a JSON object', 'bad-body');
  const out = {} as Record<K, string>;
  for (const name of names) {
    const v = (body as Record<string, unknown>)[name];
    if (typeof v !== 'string' || v === '' || v.length > 500)
      throw new HttpError(400, `"${name}" must be a non-empty text`, 'bad-body');
    out[name] = v;
  }
  return out;
}

/**
 * Gives a provider refusal its own HTTP status; other errors pass through unchanged. The callback
 * must be synchronous, since a promise it returned would reject after this try block has ended.
 */
function refused<T>(fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    if (error instanceof IdpRefusal) throw new HttpError(error.status, error.message, 'idp-refused');
    throw error;
  }
}

/** A switch that is on: `true`, or `{ times }` used up one hit at a time. */
function takeFault(ctx: SimContext, name: string): boolean {
  const value = ctx.fault<unknown>(name);
  if (value === undefined || value === false) return false;
  if (typeof value === 'object' && value !== null && 'times' in value) {
    const times = Number((value as { times: unknown }).times);
    // Written as a negated comparison so that NaN, from a "times" that is no number, counts as off
    // too.
    if (!(times > 0)) return false;
    // With { times: 2 } the first hit stores times 1 and the second hands over null; both return
    // true. The spread keeps the switch's other properties.
    ctx.setFault(name, times > 1 ? { ...value, times: times - 1 } : null);
  }
  return true;
}

export default definePlugin({
  name: 'idp',
  async setup(ctx) {
    // Looked up once, so the cloud's handle must already be registered when this setup runs.
    const cloud = cloudHandle(ctx);
    // Asks the cloud at each call, so tokens and codes follow the simulated time even after it is
    // moved.
    const now = () => cloud?.now() ?? Date.now();
    const provider = await IdentityProvider.create(now, {
      appIds: [SIMULATOR_WECHAT_APP_ID],
      clientIds: [SIMULATOR_GOOGLE_CLIENT_ID],
    });
    // Without a cloud the optional chain gives undefined, so the answer is false for everyone.
    const linked = (kind: IdentityKind, subject: string) =>
      cloud?.cloud.accounts.byProvider(kind, subject) !== undefined;

    ctx.route('GET', `${IDP_PATH}/google/certs`, (_req, res) =>
      res.json(provider.keySet(), 200, { 'Cache-Control': 'no-cache' }),
    );
    ctx.route('GET', `${IDP_PATH}/people`, (_req, res) => {
      const people = (kind: IdentityKind) =>
        provider.all(kind).map((p) => ({ ...p, linked: linked(kind, p.subject) }));
      res.json({ google: people('google'), wechat: people('wechat') });
    });
    ctx.route('POST', `${IDP_PATH}/google/token`, async (req, res) => {
      const { clientId, subject } = await fields(req, ['clientId', 'subject'] as const);
      // Taken after the body check, so a malformed request uses up no hit, while one the provider
      // then refuses has already used its hit. Both faults can apply to the same token.
      const expired = takeFault(ctx, IDP_FAULTS.expiredToken);
      const audience = takeFault(ctx, IDP_FAULTS.wrongAudience) ? 'another-app.apps.idp.invalid' : undefined;
      const idToken = refused(() => provider.idToken(clientId, subject, { expired, audience }));
      ctx.log(
        `ID token issued for ${subject}${expired ? ' (expired)' : ''}${audience ? ' (other audience)' : ''}`,
      );
      res.json({ idToken });
    });
    ctx.route('POST', `${IDP_PATH}/wechat/authorize`, async (req, res) => {
      const { appId, subject } = await fields(req, ['appId', 'subject'] as const);
      const code = refused(() => provider.authorize(appId, subject));
      ctx.log(`authorisation code issued for ${subject}`);
      res.json({ code });
    });

    // Handed to the token check as a function, so the keys are fetched when the check asks for
    // them. An error status throws instead of being parsed as a key set.
    const keySet = async (): Promise<KeySet> => {
      // Read over HTTP, as a server reads the provider's published keys.
      const answer = await fetch(`${ctx.origin}${IDP_PATH}/google/certs`);
      if (!answer.ok) throw new Error(`key set unavailable: HTTP ${answer.status}`);
      return (await answer.json()) as KeySet;
    };
    // Both callbacks answer null for a refused credential and log why. They share the provider
    // with the routes and the test handle, so a code from either can be exchanged here.
    cloud?.setIdentityProvider({
      async google(idToken, at) {
        const verdict = await checkIdToken(idToken, {
          issuer: ID_TOKEN_ISSUER,
          audience: SIMULATOR_GOOGLE_CLIENT_ID,
          now: at,
          keySet,
        });
        if (!verdict.ok) {
          ctx.log(`ID token refused: ${verdict.reason}`);
          return null;
        }
        const { sub, email, name } = verdict.claims;
        return { subject: sub, email, name };
      },
      async wechat(code, at) {
        const person = provider.exchange(SIMULATOR_WECHAT_APP_ID, code, at);
        if (!person) {
          ctx.log('authorisation code refused: unknown, spent, expired or of another app');
          return null;
        }
        return { subject: person.subject, name: person.name };
      },
    });

    ctx.scenario('default', () => {
      if (!cloud) return;
      linkScenarioPeople(cloud.cloud.accounts, provider);
      const google = provider.all('google').map((p) => p.email);
      ctx.log(
        `identity provider: Google accounts ${google.join(', ')}; WeChat persons ${provider.all('wechat').length}`,
      );
    });
    ctx.onReset(() => provider.clear());
    ctx.onInspect(() => provider.view());
    // Detaches the cloud as well, so it stops calling into a provider whose simulator has closed.
    ctx.onClose(() => {
      handles.delete(ctx.origin);
      cloud?.setIdentityProvider(null);
    });
    // These calls go straight to the provider: no fault switch is used up, and a refusal reaches
    // the test as IdpRefusal, not HttpError.
    handles.set(ctx.origin, {
      provider,
      idToken: (subject, options) => provider.idToken(SIMULATOR_GOOGLE_CLIENT_ID, subject, options),
      authorize: (subject) => provider.authorize(SIMULATOR_WECHAT_APP_ID, subject),
    });
  },
});
