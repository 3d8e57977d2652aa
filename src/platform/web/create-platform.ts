import { isSimulatorBuild } from '../../config';
import { createMemoryCrashReporting } from '../memory-crash-reporting';
import type { DeviceFacts } from '../device';
import type { Platform } from '../platform';
import { createSwitchboard } from '../switchboard';
import { createAppAuth } from './app-auth';
import { createNobleAesCbc } from './aes-cbc';
import { createCamera } from './camera';
import { createQrScanner } from './qr-scanner';
import { createConnectivity } from './connectivity';
import { createDevice } from './device';
import { createFFmpeg } from './ffmpeg';
import { createFiles } from './files';
import { createHaptics } from './haptics';
import { createClipboard } from './clipboard';
import { createIdTokenSignIn } from './id-token-sign-in';
import { createWebHashing } from './hashing';
import { createImageCodec } from './image-codec';
import { createKeyStore } from './key-store';
import { createLifecycle } from './lifecycle';
import { createLocale } from './locale';
import { createNetworkInterfaces } from './network-interfaces';
import { createOrientation } from './orientation';
import { createPermissions } from './permissions';
import { createPhotoAccess } from './photo-access';
import { createPhotoLibrary } from './photo-library';
import { createPreferences } from './preferences';
import { createSocketService } from './socket';
import { createSqlite } from './sqlite';
import { createSystemSettings } from './system-settings';
import { createVideoProbe } from './video-probe';
import { createHttpDownload } from './http-download';
import { createUpgradeChannel } from './upgrade-channel';
import { createUrlLauncher } from './url-launcher';
import { createWebView } from './web-view';
import { createVideoPlayers } from './video-player';

export interface WebPlatformOptions {
  /** Names the localStorage keys ("<prefix>:key") and the key store's IndexedDB database ("<prefix>-keys"). */
  storagePrefix?: string;
  /** Where crash reports are printed; the console by default, never the app's own log (which reports here). */
  printCrash?: (line: string) => void;
  /** Replaces device facts the browser cannot tell. */
  facts?: Partial<DeviceFacts>;
  /** Offer files saved to the gallery as downloads too (default true). */
  galleryDownloads?: boolean;
  /**
   * Adds the simulator's seeded photo library (a dev build setting): true for
   * the page's own origin, or the base address of the library's routes.
   */
  seededPhotoLibrary?: boolean | string;
  /** Origin of the simulator whose bridge carries the relay's TCP; the page's own by default. */
  bridgeOrigin?: string;
  /**
   * Origin of the simulator whose identity provider the sign-in stand-ins ask;
   * the page's own in a simulator build, none (nothing installed) in a release build.
   */
  signInStandIn?: string | null;
}

/** Where the sign-in stand-ins reach the identity provider, or null for none. */
export function identityProviderBase(setting: string | null | undefined): string | null {
  const origin = setting === undefined ? (isSimulatorBuild() ? location.origin : null) : setting;
  return origin ? `${origin}/__sim/idp` : null;
}

/** The names under which a platform of these options keeps its data. */
export function storageNames(options: WebPlatformOptions = {}) {
  const prefix = options.storagePrefix ?? 'brivon';
  return { preferencesPrefix: `${prefix}:`, keyDatabase: `${prefix}-keys` };
}

/** Where the simulator serves its seeded photo library, when the setting asks for it. */
export function seededLibraryBase(setting: boolean | string | undefined): string | null {
  if (!setting) return null;
  return setting === true ? `${location.origin}/__sim/photo-library` : setting;
}

/** The browser's services as the app's platform; several may be built over the same storage, as after a restart. */
export async function createPlatform(options: WebPlatformOptions = {}): Promise<Platform> {
  const names = storageNames(options);
  const opfs = await navigator.storage.getDirectory();
  // Ask the browser not to evict the app's data (keys, database) under storage pressure; it may say no.
  void navigator.storage.persist?.().catch(() => false);
  const board = createSwitchboard();
  const files = await createFiles(opfs);
  const printCrash = options.printCrash ?? ((line: string) => console.error(line));
  const idp = identityProviderBase(options.signInStandIn);
  return {
    preferences: createPreferences(localStorage, names.preferencesPrefix),
    keyStore: createKeyStore(names.keyDatabase),
    files,
    sqlite: createSqlite(),
    connectivity: board.connectivity(createConnectivity()),
    device: createDevice(options.facts),
    locale: createLocale(board.textScale(() => 1)),
    permissions: board.permissions(createPermissions()),
    systemSettings: board.systemSettings(createSystemSettings()),
    photoAccess: board.photoAccess(createPhotoAccess(opfs, { download: options.galleryDownloads ?? true })),
    photoLibrary: createPhotoLibrary(files, { seeded: seededLibraryBase(options.seededPhotoLibrary) }),
    crashReporting: createMemoryCrashReporting(printCrash),
    switches: board.switches,
    ffmpeg: createFFmpeg(opfs, files),
    imageCodec: createImageCodec(),
    videoProbe: createVideoProbe(opfs),
    videoPlayers: createVideoPlayers(opfs),
    networkInterfaces: createNetworkInterfaces(),
    socket: createSocketService(options.bridgeOrigin),
    camera: createCamera(files),
    qrScanner: createQrScanner(files),
    haptics: createHaptics(),
    clipboard: createClipboard(),
    lifecycle: createLifecycle(),
    orientation: createOrientation(),
    webView: createWebView(),
    urlLauncher: createUrlLauncher(),
    httpDownload: createHttpDownload(files),
    upgradeChannel: createUpgradeChannel(files),
    appAuth: board.appAuth(createAppAuth(idp)),
    idTokenSignIn: board.idTokenSignIn(createIdTokenSignIn(idp)),
    hashing: createWebHashing(),
    aesCbc: createNobleAesCbc,
  } satisfies Platform;
}
