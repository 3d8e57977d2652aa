/**
 * The simulated identity provider: the party that a phone's account sign-in
 * and its messaging app's authorisation stand for. It holds an RSA key pair
 * made at start and publishes its public half as a key set; it signs ID
 * tokens (RS256) for the client ids registered with it, and hands out
 * authorisation codes per app id that the cloud exchanges once, within ten
 * minutes, for the person who allowed them.
 */
import { generateKeyPair, randomBytes, sign, type KeyObject } from 'node:crypto';
import { promisify } from 'node:util';

export const ID_TOKEN_ISSUER = 'https://idp.simulator.invalid';
export const ID_TOKEN_TTL_S = 3600;
export const AUTH_CODE_TTL_MS = 10 * 60_000;
/** Codes kept at most, so a flood of authorisations cannot grow memory. */
const CODES_KEPT = 1000;

export type IdentityKind = 'google' | 'wechat';

export interface Person {
  kind: IdentityKind;
  /** The provider's stable id of the person ("sub" of a token, the openid of an authorisation). */
  subject: string;
  name: string;
  /** Google persons only. */
  email: string | null;
}

export interface KeySet {
  keys: Record<string, unknown>[];
}

export interface TokenOptions {
  /** The token is already expired when issued. */
  expired?: boolean;
  /** The token names this audience instead of the client that asked. */
  audience?: string;
}

interface IssuedCode {
  appId: string;
  subject: string;
  expiresAt: number;
  used: boolean;
}

export class IdpRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'IdpRefusal';
  }
}

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export class IdentityProvider {
  /** A provider with a key pair of its own, made now. */
  static async create(
    now: () => number,
    registered: { appIds: readonly string[]; clientIds: readonly string[] },
  ): Promise<IdentityProvider> {
    const { privateKey } = await promisify(generateKeyPair)('rsa', { modulusLength: 2048 });
    return new IdentityProvider(now, registered, privateKey);
  }

  private readonly privateKey: KeyObject;
  readonly keyId: string;
  private readonly publicJwk: Record<string, unknown>;
  private readonly people = new Map<string, Person>();
  private readonly codes = new Map<string, IssuedCode>();

  constructor(
    /** The world's time in ms (the cloud's clock). */
    private readonly now: () => number,
    readonly registered: { appIds: readonly string[]; clientIds: readonly string[] },
    privateKey: KeyObject,
  ) {
    this.privateKey = privateKey;
    this.keyId = randomBytes(8).toString('hex');
    const jwk = this.privateKey.export({ format: 'jwk' });
    this.publicJwk = { kty: jwk.kty, n: jwk.n, e: jwk.e, kid: this.keyId, alg: 'RS256', use: 'sig' };
  }

  /** The published key set: the public key only. */
  keySet(): KeySet {
    return { keys: [{ ...this.publicJwk }] };
  }

  clear(): void {
    this.people.clear();
    this.codes.clear();
  }

  addPerson(person: Person): void {
    this.people.set(`${person.kind}:${person.subject}`, { ...person });
  }

  person(kind: IdentityKind, subject: string): Person | undefined {
    return this.people.get(`${kind}:${subject}`);
  }

  all(kind?: IdentityKind): Person[] {
    return [...this.people.values()].filter((p) => kind === undefined || p.kind === kind);
  }

  /** An ID token of `subject` for the client `clientId`, as the phone's account service gives it. */
  idToken(clientId: string, subject: string, options: TokenOptions = {}): string {
    if (!this.registered.clientIds.includes(clientId))
      throw new IdpRefusal(400, 'the client id is not registered');
    const person = this.person('google', subject);
    if (!person) throw new IdpRefusal(404, 'no such account');
    // An expired token ran out ten minutes ago, well past any allowance for clock differences.
    const iat = Math.floor(this.now() / 1000) - (options.expired ? ID_TOKEN_TTL_S + 600 : 0);
    const header = { alg: 'RS256', typ: 'JWT', kid: this.keyId };
    const claims = {
      iss: ID_TOKEN_ISSUER,
      aud: options.audience ?? clientId,
      azp: clientId,
      sub: person.subject,
      email: person.email,
      email_verified: true,
      name: person.name,
      iat,
      exp: iat + ID_TOKEN_TTL_S,
    };
    const signed = `${b64url(JSON.stringify(header))}.${b64url(JSON.stringify(claims))}`;
    return `${signed}.${b64url(sign('sha256', Buffer.from(signed), this.privateKey))}`;
  }

  /** A one-time code: the person `subject` allowed the app `appId`. */
  authorize(appId: string, subject: string): string {
    if (!this.registered.appIds.includes(appId)) throw new IdpRefusal(400, 'the app id is not registered');
    if (!this.person('wechat', subject)) throw new IdpRefusal(404, 'no such person');
    const code = randomBytes(16).toString('base64url');
    this.codes.set(code, { appId, subject, expiresAt: this.now() + AUTH_CODE_TTL_MS, used: false });
    if (this.codes.size > CODES_KEPT) this.codes.delete(this.codes.keys().next().value!);
    return code;
  }

  /**
   * The server side's exchange of a code for its person: only for the app it
   * was given to, before it expires, and once.
   */
  exchange(appId: string, code: string, now: number): Person | null {
    const issued = this.codes.get(code);
    if (!issued || issued.appId !== appId || issued.used || now >= issued.expiresAt) return null;
    issued.used = true;
    return this.person('wechat', issued.subject) ?? null;
  }

  view() {
    return {
      keyId: this.keyId,
      people: this.all(),
      codes: [...this.codes.values()].map((c) => ({
        appId: c.appId,
        subject: c.subject,
        expiresAt: c.expiresAt,
        used: c.used,
      })),
    };
  }
}
