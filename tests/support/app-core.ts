/**
 * The app's core over one data folder, without Vitest: settings, the Node
 * platform, the settings store, the cloud clients and the frame link, and the
 * one reset of the process-wide state the app keeps. The test world builds
 * on it; child processes and benchmarks use it directly.
 */
import {
  configForSimulator,
  configFromEnv,
  setConfig,
  type AppConfig,
  type SimulatorSettings,
} from '../../src/config';
import { SqlManager } from '../../src/foundation/db/sql-manager';
import { Global } from '../../src/foundation/global';
import { LocateStorage } from '../../src/foundation/locate-storage';
import { Log } from '../../src/foundation/log';
import { appLocale } from '../../src/l10n';
import { installClock } from '../../src/platform/clock';
import { installPlatform, uninstallPlatform } from '../../src/platform/current';
import { createPlatform, type NodePlatformOptions } from '../../src/platform/node/create-platform';
import type { Platform } from '../../src/platform/platform';
import { clearOverlays, Get, Nav, setOverlayTimers } from '../../src/ui';
import type { DioClient } from '../../src/cloud/dio-client';
import type { Request } from '../../src/cloud/request';
import type { AliOssService } from '../../src/cloud/storage/ali-oss-service';
import type { S3Service } from '../../src/cloud/storage/s3-service';
import type { TcpClient } from '../../src/link';
import type { AppManagerInstance } from '../../src/session/app-manager';

type CloudModules = {
  DioClient: typeof DioClient;
  Request: typeof Request;
  AliOssService: typeof AliOssService;
  S3Service: typeof S3Service;
};

type LinkModules = {
  TcpClient: typeof TcpClient;
  AppManagerInstance: typeof AppManagerInstance;
};

// The cloud and link layers load only when used, so a test of a lower layer stays inside it.
let cloudLoaded: CloudModules | null = null;
let linkLoaded: LinkModules | null = null;

async function cloudModules(): Promise<CloudModules> {
  if (cloudLoaded) return cloudLoaded;
  const [{ DioClient }, { Request }, { AliOssService }, { S3Service }] = await Promise.all([
    import('../../src/cloud/dio-client'),
    import('../../src/cloud/request'),
    import('../../src/cloud/storage/ali-oss-service'),
    import('../../src/cloud/storage/s3-service'),
  ]);
  return (cloudLoaded = { DioClient, Request, AliOssService, S3Service });
}

async function linkModules(): Promise<LinkModules> {
  if (linkLoaded) return linkLoaded;
  const [{ TcpClient }, { AppManagerInstance }] = await Promise.all([
    import('../../src/link'),
    import('../../src/session/app-manager'),
  ]);
  return (linkLoaded = { TcpClient, AppManagerInstance });
}

export interface CoreOptions {
  /** The host folder the platform owns; building again over it is an app restart. */
  root: string;
  /** The simulator the app talks to (its printed settings); none: the release defaults. */
  settings?: SimulatorSettings | null;
  /** Changes the settings before they are set. */
  config?: (base: AppConfig) => AppConfig;
  platform?: Omit<NodePlatformOptions, 'root'>;
}

/** Settings, platform, settings store and, with a simulator, the cloud clients pointed at it. */
export async function openCore(options: CoreOptions): Promise<Platform> {
  const base = options.settings ? configForSimulator(options.settings) : configFromEnv({});
  setConfig(options.config ? options.config(base) : base);
  const platform = await createPlatform({
    printCrash: () => undefined,
    ...options.platform,
    root: options.root,
  });
  installPlatform(platform);
  await LocateStorage.init();
  if (options.settings) {
    Global._api = `${options.settings.origin}/prod-api`;
    Global._host = options.settings.relayHost;
    const { Request, DioClient } = await cloudModules();
    Request.init();
    await DioClient.init();
  }
  return platform;
}

/** Closes the database and the file log, writes the settings out and lets the platform go. */
export async function closeCore(): Promise<void> {
  try {
    await SqlManager.close();
    await LocateStorage.flush();
    await Log.closeFileLog();
  } finally {
    uninstallPlatform();
  }
}

export interface CoreLink {
  client: TcpClient;
  manager: AppManagerInstance;
}

/** Installs a link client and a session manager and starts the session of `userId`; the login follows. */
export async function openLink(settings: SimulatorSettings, userId: string): Promise<CoreLink> {
  const { TcpClient, AppManagerInstance } = await linkModules();
  const client = new TcpClient({ port: settings.relayPort, key: settings.aesKey });
  TcpClient.install(client);
  const manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  await manager.init(userId, settings.relayHost);
  return { client, manager };
}

export function closeLink(link: CoreLink): void {
  link.manager.dispose();
  link.client._close();
  linkLoaded?.TcpClient.install(null);
  linkLoaded?.AppManagerInstance.install(null);
}

/**
 * The process-wide state a test or an app run leaves behind: pages, dialogs,
 * overlays, controllers, storage clients, the shared `Global` fields, the
 * text locale, and the clock.
 */
export function resetAppState(): void {
  try {
    Nav.reset();
    Get.reset();
    clearOverlays();
    if (cloudLoaded) {
      const { AliOssService, S3Service } = cloudLoaded;
      AliOssService.config = null;
      AliOssService.client = null;
      for (const code of [...S3Service._s3Map.keys()]) S3Service.close(code);
    }
  } finally {
    Global.user = null;
    Global.frames = [];
    Global.pics = [];
    Global.wifiOnly = false;
    Global.frameJustBound = false;
    appLocale.clear();
    setOverlayTimers(null);
    installClock(null);
  }
}
