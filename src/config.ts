/**
 * Every build-time setting of the app, in one place.
 *
 * A release build reads them from `import.meta.env` (`VITE_*`). A simulator or
 * harness build reads the values that depend on the running simulator from its
 * `/__sim/config.json` before start-up. Node code (tests, tools) builds them from
 * the simulator handle it holds. Code that needs a key receives it as a
 * parameter; nothing below the app shell reads the settings by itself.
 */

export interface AppConfig {
  /** The four cloud API bases, each ending in "/prod-api". */
  apiChinaProd: string;
  apiChinaTest: string;
  apiIntlProd: string;
  apiIntlTest: string;
  /** The initial relay host: the China production API host. */
  apiHost: string;
  /** Port added to a base built from a bare host ("ip" of the token check); empty for none. */
  apiPort: string;
  /** TCP port of the frame relay. */
  relayPort: number;
  /** Base of the documents API that takes avatar uploads (ends in "/prod-api"). */
  documentsApiBase: string;
  /** Base address of avatar images; a stored avatar name is appended after "/". */
  avatarImageBase: string;
  /** The frame-link payload key: 16 bytes as 24 characters of Base64. */
  aesKey: string;
  /** Cloud request-signing public key (PEM); its private half stays with the cloud. */
  rsaPublicKey: string;
  /** Frame QR pair (PEM). */
  devicePublicKey: string;
  devicePrivateKey: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  googleServerClientId: string;
  crashReportingAppId: string;
  privacyPolicyZh: string;
  privacyPolicyEn: string;
  termsServiceZh: string;
  termsServiceEn: string;
  shopChina: string;
  shopIntl: string;
  contactChina: string;
  contactIntl: string;
  supportEmail: string;
  tutorialUrl: string;
  filingNumber: string;
  filingLookupUrl: string;
  /** The one phone number accepted whatever the number pattern says; empty for none. */
  testPhoneNumber: string;
  /** The one frame id whose pairing code never expires; empty for none. */
  exemptDeviceId: string;
  /** LAN address reported when the phone has none. */
  fallbackIpv4: string;
  /** Text sent where the link asks for an IPv6 address. */
  ipv6Placeholder: string;
  /** Password of the hidden test-server switch. */
  testSwitchPassword: string;
  /** Default of the "isTest" preference: on in simulator builds. */
  isTestDefault: boolean;
  /** Name of the native upgrade channel. */
  upgradeChannel: string;
  /** An update package download that gets no byte for this long fails. */
  downloadIdleTimeoutMs: number;
  /** True when the app runs against the local simulator. */
  simulator: boolean;
  /** Dev builds only: the photo library also shows the simulator's seeded pictures and videos. */
  seededPhotoLibrary: boolean;
  /** Where both object stores are reached instead of their own addresses (the simulator's stores); empty in a release build. */
  storageBaseUrl: string;
  /** Largest file a frame may announce over the link; a larger announcement goes unanswered. */
  linkMaxFileBytes: number;
  /** Longest a cloud API call may take from its start to the last byte of its reply. */
  apiTotalTimeoutMs: number;
  /** Longest a store may stay silent before the first sign of an answer. */
  storageConnectTimeoutMs: number;
  /** Longest a store may stay silent once it has started answering. */
  storageIdleTimeoutMs: number;
  /** Longest a store request may take when it moves no bytes; every byte moved earns more (see below). */
  storageTotalTimeoutMs: number;
  /** The slowest rate a store transfer is allowed over its whole length. */
  storageMinBytesPerSecond: number;
  /** Largest listing (or other reply kept in memory) a store may send. */
  storageListMaxBytes: number;
  /** A download is written to its file in parts of this size; the most it holds in memory. */
  storagePartBytes: number;
  /** Longest line the file log writes; a longer message is cut with a marker. */
  logLineMaxBytes: number;
  /** The same link warning is written at most once in this time, with a count of the rest. */
  logRepeatWindowMs: number;
}

/** The settings that bound what a peer can make the app hold or wait for. */
export type Limits = Pick<
  AppConfig,
  | 'linkMaxFileBytes'
  | 'apiTotalTimeoutMs'
  | 'storageConnectTimeoutMs'
  | 'storageIdleTimeoutMs'
  | 'storageTotalTimeoutMs'
  | 'storageMinBytesPerSecond'
  | 'storageListMaxBytes'
  | 'storagePartBytes'
  | 'logLineMaxBytes'
  | 'logRepeatWindowMs'
>;

const MiB = 1024 * 1024;

export const DEFAULT_LIMITS: Readonly<Limits> = {
  linkMaxFileBytes: 2048 * MiB,
  apiTotalTimeoutMs: 60_000,
  storageConnectTimeoutMs: 15_000,
  storageIdleTimeoutMs: 30_000,
  storageTotalTimeoutMs: 60_000,
  storageMinBytesPerSecond: 16 * 1024,
  storageListMaxBytes: 4 * MiB,
  storagePartBytes: 8 * MiB,
  logLineMaxBytes: 4096,
  logRepeatWindowMs: 1000,
};

/** What a running simulator tells the app about itself (`/__sim/config.json`). */
export interface SimulatorSettings {
  /** Origin of the simulator's HTTP server, such as "http://127.0.0.1:41234". */
  origin: string;
  /** The bare host and port the token check hands out. */
  apiHost: string;
  apiPort: string;
  relayHost: string;
  relayPort: number;
  aesKey: string;
  rsaPublicKey: string;
  devicePublicKey: string;
  devicePrivateKey: string;
  /** Origin of the simulated object stores, when the simulator runs them. */
  storageOrigin?: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const LOCAL = 'http://127.0.0.1:8686';

/** The app id and sign-in client id that the simulator's identity provider has registered for this app. */
export const SIMULATOR_WECHAT_APP_ID = 'wx-brivon-simulator';
export const SIMULATOR_GOOGLE_CLIENT_ID = 'brivon-simulator.apps.idp.invalid';

/** Release defaults point at `npm run sim` on its default ports. */
const DEFAULTS: AppConfig = {
  apiChinaProd: `${LOCAL}/prod-api`,
  apiChinaTest: `${LOCAL}/prod-api`,
  apiIntlProd: `${LOCAL}/prod-api`,
  apiIntlTest: `${LOCAL}/prod-api`,
  apiHost: '127.0.0.1',
  apiPort: '8686',
  relayPort: 9898,
  documentsApiBase: `${LOCAL}/prod-api`,
  avatarImageBase: `${LOCAL}/upload`,
  aesKey: '',
  rsaPublicKey: '',
  devicePublicKey: '',
  devicePrivateKey: '',
  wechatAppId: '',
  wechatUniversalLink: '',
  googleServerClientId: '',
  crashReportingAppId: '',
  privacyPolicyZh: `${LOCAL}/privacy_policy.html`,
  privacyPolicyEn: `${LOCAL}/privacy_policy_en.html`,
  termsServiceZh: `${LOCAL}/terms_service.html`,
  termsServiceEn: `${LOCAL}/terms_service_en.html`,
  shopChina: `${LOCAL}/shop`,
  shopIntl: `${LOCAL}/products/digital-photo-frame`,
  contactChina: `${LOCAL}/pages/contact`,
  contactIntl: `${LOCAL}/pages/contact-us`,
  supportEmail: 'support@example.invalid',
  tutorialUrl: `${LOCAL}/tutorial`,
  filingNumber: '',
  filingLookupUrl: `${LOCAL}/filing`,
  testPhoneNumber: '',
  exemptDeviceId: '',
  fallbackIpv4: '192.168.1.100',
  ipv6Placeholder: '::',
  testSwitchPassword: '',
  isTestDefault: false,
  upgradeChannel: 'native_upgrade',
  downloadIdleTimeoutMs: 30_000,
  simulator: false,
  seededPhotoLibrary: false,
  storageBaseUrl: '',
  ...DEFAULT_LIMITS,
};

/** The `VITE_*` name of a setting: `apiChinaProd` → `VITE_API_CHINA_PROD`. */
export function envName(key: keyof AppConfig): string {
  return 'VITE_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Settings from an environment map, defaults where a value is absent. */
export function configFromEnv(env: Env): AppConfig {
  const out: Record<string, unknown> = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppConfig)[]) {
    const raw = env[envName(key)];
    if (raw === undefined || raw === '') continue;
    const fallback = DEFAULTS[key];
    if (typeof fallback === 'number') {
      const n = Number(raw);
      if (!Number.isInteger(n)) throw new Error(`${envName(key)} must be an integer`);
      out[key] = n;
    } else if (typeof fallback === 'boolean') {
      out[key] = raw === true || raw === 'true' || raw === '1';
    } else {
      out[key] = String(raw);
    }
  }
  return out as unknown as AppConfig;
}

/** Settings for a build or test that talks to a running simulator. */
export function configForSimulator(sim: SimulatorSettings, base: AppConfig = DEFAULTS): AppConfig {
  // Every address left at the local default moves to this simulator, so no test reaches another one.
  const moved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(base)) {
    moved[key] =
      typeof value === 'string' && value.startsWith(LOCAL) ? sim.origin + value.slice(LOCAL.length) : value;
  }
  const api = `${sim.origin}/prod-api`;
  return {
    ...(moved as unknown as AppConfig),
    apiChinaTest: api,
    apiIntlTest: api,
    apiHost: sim.apiHost,
    apiPort: sim.apiPort,
    relayPort: sim.relayPort,
    aesKey: sim.aesKey,
    rsaPublicKey: sim.rsaPublicKey,
    devicePublicKey: sim.devicePublicKey,
    devicePrivateKey: sim.devicePrivateKey,
    wechatAppId: base.wechatAppId || SIMULATOR_WECHAT_APP_ID,
    googleServerClientId: base.googleServerClientId || SIMULATOR_GOOGLE_CLIENT_ID,
    isTestDefault: true,
    simulator: true,
    seededPhotoLibrary: true,
    storageBaseUrl: sim.storageOrigin ?? '',
  };
}

let current: AppConfig | null = null;

export function setConfig(config: AppConfig): void {
  current = config;
}

/** The settings in force; start-up sets them before anything reads them. */
export function getConfig(): AppConfig {
  if (!current) throw new Error('settings read before start-up loaded them');
  return current;
}

/**
 * The limits in force: the settings once start-up has set them, the defaults
 * before, so that nothing a peer sends is ever unbounded (log lines come first).
 */
export function limits(): Readonly<Limits> {
  return current ?? DEFAULT_LIMITS;
}

function viteEnv(): Env {
  return (import.meta as { env?: Env }).env ?? {};
}

/** True in a build made to run against the simulator (`vite build --mode sim`, `vite dev`). */
export function isSimulatorBuild(env: Env = viteEnv()): boolean {
  return env['MODE'] === 'sim' || env['DEV'] === true;
}

/** Loads the settings in the browser: from the running simulator in a simulator build. */
export async function loadBrowserConfig(fetcher: typeof fetch = fetch): Promise<AppConfig> {
  const env = viteEnv();
  const base = configFromEnv(env);
  if (!isSimulatorBuild(env)) return base;
  const res = await fetcher('/__sim/config.json', { cache: 'no-store' });
  if (!res.ok) throw new Error(`simulator settings unavailable (HTTP ${res.status})`);
  return configForSimulator((await res.json()) as SimulatorSettings, base);
}
