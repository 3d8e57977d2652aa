/**
 * The cloud plug-in: the maker's cloud API under "/prod-api" on the
 * simulator's own origin, seeded by the "default" scenario together with the
 * relay (its users and frames, plus the seed's `cloud` part), keeping time
 * with the relay's clock. Endpoints, seeds, controls and fault switches are
 * listed in sim/cloud/README.md.
 */
import { Cloud, type IdentityProvider, type RelayLink } from '../cloud/cloud';
import { controlRoutes } from '../cloud/control';
import type { ChinaStore, IssuedCredential, S3Store } from '../cloud/credentials';
import type { SentCode } from '../cloud/sign-in-codes';
import type { UserRecord } from '../cloud/accounts';
import { CloudFaults } from '../cloud/faults';
import { CloudServer, type RecordedRequest } from '../cloud/server';
import { definePlugin, type SimContext } from '../plugin';
import { FaultSwitches } from '../relay/fault-switches';
import { ServerClock } from '../relay/server-clock';
import { relayOf } from './relay';

/** What tests and other plug-ins reach the cloud through. */
export interface CloudHandle {
  readonly cloud: Cloud;
  now(): number;
  tokenOf(userId: string): string | null;
  /** A user record with a fresh token, as a sign-in gives it. */
  signIn(userId: string): UserRecord;
  revokeToken(userId: string): void;
  lastCode(address: string): SentCode | null;
  requests(): readonly RecordedRequest[];
  credential(accessKeyId: string): IssuedCredential | null;
  setStore(code: string, store: ChinaStore | S3Store): void;
  setIdentityProvider(provider: IdentityProvider | null): void;
}

const handles = new Map<string, CloudHandle>();

/** The cloud of a running simulator (by its origin): `cloudOf(sim)` in a test, `cloudOf(ctx)` in a plug-in. */
export function cloudOf(sim: { origin: string }): CloudHandle {
  const handle = handles.get(sim.origin);
  if (!handle) throw new Error(`the simulator at ${sim.origin} runs no cloud plug-in`);
  return handle;
}

/** The relay's users and frames, looked up at each use: the relay plug-in is set up after this one. */
function relayLink(ctx: SimContext): RelayLink {
  const relay = () => {
    try {
      return relayOf(ctx).relay;
    } catch {
      return null;
    }
  };
  return {
    frame: (deviceId) => {
      const f = relay()?.frames.get(deviceId);
      return f
        ? { name: f.name, softVer: f.softVer, countryCode: f.countryCode, storageLeft: f.storageLeft }
        : null;
    },
    putUser: (userId, userName) => void relay()?.users.set(userId, { userId, userName }),
    removeUser: (userId) => void relay()?.users.delete(userId),
    admit: (deviceId, userId) => {
      const members = relay()?.frames.get(deviceId)?.members;
      if (members && !members.has(userId)) members.set(userId, '');
    },
  };
}

export default definePlugin({
  name: 'cloud',
  setup(ctx) {
    const clock = new ServerClock(Date.now, () => new FaultSwitches(ctx).clockSkewMs());
    const cloud = new Cloud({
      now: () => clock.now(),
      rsaPrivateKey: ctx.keys.rsaPrivateKey,
      devicePublicKey: ctx.keys.devicePublicKey,
      origin: ctx.origin,
      host: () => ctx.settings().apiHost,
      relay: relayLink(ctx),
      log: (t) => ctx.log(t),
    });
    const server = new CloudServer(cloud, new CloudFaults(ctx), (t) => ctx.log(t));
    ctx.route('*', '/prod-api/*', (req, res) => server.handle(req, res));
    controlRoutes(ctx, cloud, server);
    ctx.scenario('default', (args) => {
      cloud.seed(args);
      const users = cloud.accounts.all().map((a) => `${a.userName || a.userId} <${a.email}>`);
      ctx.log(`accounts: ${users.join(', ')}; sign in with the address and the code printed here`);
    });
    ctx.onReset(() => {
      server.clear();
      cloud.clear();
    });
    ctx.onInspect(() => cloud.view());
    ctx.onClose(() => {
      server.clear();
      handles.delete(ctx.origin);
    });
    handles.set(ctx.origin, {
      cloud,
      now: () => cloud.now(),
      tokenOf: (userId) => cloud.accounts.get(userId)?.token ?? null,
      signIn: (userId) => {
        const account = cloud.accounts.get(userId);
        if (!account) throw new Error(`no account ${userId}`);
        return cloud.accounts.signIn(account);
      },
      revokeToken: (userId) => cloud.accounts.revoke(userId),
      lastCode: (address) => cloud.codes.last(address),
      requests: () => server.requests,
      credential: (id) => cloud.credentials.find(id),
      setStore: (code, store) => cloud.credentials.setStore(code, store),
      setIdentityProvider: (provider) => {
        cloud.identity = provider;
      },
    });
  },
});
