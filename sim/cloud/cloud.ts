/**
 * The simulated cloud's state: accounts and tokens, sign-in codes, frames
 * and bindings, gifts, activity messages, published content, avatars,
 * storage credentials and the signs it has accepted. One seed or reset
 * replaces all of it; the users and frames are the relay scenario's.
 */
import { scenarioOf } from '../relay/scenario';
import { Accounts } from './accounts';
import { ActivityLog, MAX_POSTED } from './activity';
import { Avatars, BANNER_NAME } from './avatars';
import { Content } from './content';
import { StorageCredentials } from './credentials';
import { Devices, type FrameState } from './devices';
import { CloudRefusal, refuse } from './envelope';
import { Gifts } from './gifts';
import { PairingCodes } from './pairing-codes';
import { badSeed, cloudSeedOf, type Adver } from './seed';
import { SignCheck } from './sign-check';
import { SignInCodes } from './sign-in-codes';

/** What an identity provider proves: the subject of a Google ID token or a WeChat code. */
export interface ProvenIdentity {
  subject: string;
  email?: string;
  name?: string;
}

/**
 * Verifies sign-ins of the external providers as the real cloud does with
 * Google's keys and WeChat's code exchange; null when nothing is proven.
 */
export interface IdentityProvider {
  google?(idToken: string, now: number): Promise<ProvenIdentity | null>;
  wechat?(code: string, now: number): Promise<ProvenIdentity | null>;
}

/** The relay's side of the users and frames the two peers share. */
export interface RelayLink {
  frame(deviceId: string): FrameState | null;
  /** Lets an account the cloud made log in on the link, or follows a rename. */
  putUser(userId: string, userName: string): void;
  removeUser(userId: string): void;
  /** A binding made on the cloud alone (a finished gift's frame): the frame takes the member too. */
  admit(deviceId: string, userId: string): void;
}

export interface CloudParts {
  /** Server time in ms, the relay's clock. */
  now(): number;
  rsaPrivateKey: string;
  /** The frame key pair's public key, which frames encipher their codes with. */
  devicePublicKey?: string;
  origin: string;
  /** The host the token check hands out as "ip". */
  host(): string;
  relay: RelayLink;
  log(text: string): void;
}

export class Cloud {
  readonly accounts: Accounts;
  readonly codes: SignInCodes;
  readonly devices: Devices;
  readonly gifts: Gifts;
  readonly activity = new ActivityLog();
  readonly content: Content;
  readonly avatars = new Avatars();
  readonly credentials: StorageCredentials;
  readonly signs: SignCheck;
  readonly pairing: PairingCodes;
  identity: IdentityProvider | null = null;

  constructor(readonly parts: CloudParts) {
    const now = () => parts.now();
    this.accounts = new Accounts(now);
    this.codes = new SignInCodes(now);
    this.devices = new Devices((id) => parts.relay.frame(id));
    this.gifts = new Gifts(() => Math.floor(now() / 1000));
    this.content = new Content(() => this.defaultAdver());
    this.credentials = new StorageCredentials(now);
    this.signs = new SignCheck(parts.rsaPrivateKey, now);
    this.pairing = new PairingCodes(now, () => {
      return parts.devicePublicKey ?? refuse('the simulator has no frame key pair');
    });
    this.clear();
  }

  now(): number {
    return this.parts.now();
  }

  clear(): void {
    this.accounts.clear();
    this.codes.clear();
    this.devices.clear();
    this.gifts.clear();
    this.activity.clear();
    this.content.clear();
    this.avatars.clear();
    this.credentials.clear();
    this.signs.clear();
    this.pairing.clear();
  }

  /** Replaces everything with the scenario's users and frames and the seed's cloud part. */
  seed(args: unknown): void {
    const scenario = scenarioOf(args);
    const seed = cloudSeedOf(args);
    this.clear();
    this.accounts.seed(scenario.users, seed.accounts, seed.tokenTtlSeconds * 1000);
    for (const u of scenario.users) {
      const headId = this.accounts.get(u.userId)?.headId ?? '';
      if (headId) this.avatars.seedHead(headId, u.userId);
    }
    this.devices.seed(scenario.frames, seed.frames);
    this.credentials.ttlMs = seed.credentialTtlSeconds * 1000;
    const owners = (id: string) => this.accounts.get(id) !== undefined;
    seed.gifts.forEach((g, i) => this.seeded(`gifts[${i}]`, () => this.gifts.seed(g, owners)));
    // A seed may hold more messages than one post takes (long activity lists).
    this.seeded('messages', () => {
      for (let i = 0; i < seed.messages.length; i += MAX_POSTED)
        this.activity.post(seed.messages.slice(i, i + MAX_POSTED));
    });
    this.content.notices = seed.notices;
    if (seed.appVersion) this.content.appVersion = seed.appVersion;
    if (seed.adver) this.content.adver = seed.adver;
  }

  /** Ends an account and everything of it: token, bindings, gifts, link login. */
  deleteAccount(userId: string): void {
    this.devices.removeUser(userId);
    for (const g of this.gifts.ownedBy(userId)) this.gifts.delete(g.code);
    this.accounts.remove(userId);
    this.parts.relay.removeUser(userId);
  }

  view() {
    return {
      accounts: this.accounts.view(),
      codes: this.codes.view(),
      frames: this.devices.view(),
      gifts: this.gifts.view(),
      messages: this.activity.view(),
      content: this.content.view(),
      avatars: this.avatars.view(),
      credentials: this.credentials.view(),
    };
  }

  private defaultAdver(): Adver {
    return {
      id: 1,
      url: `${this.parts.origin}/upload/${BANNER_NAME}`,
      remark: '',
      createTime: '2024-01-01 00:00:00',
      updateTime: '2024-01-01 00:00:00',
    };
  }

  private seeded(where: string, fn: () => unknown): void {
    try {
      fn();
    } catch (error) {
      if (error instanceof CloudRefusal) badSeed(`${where}: ${error.message}`);
      throw error;
    }
  }
}
