import * as nodeCrypto from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import type { DeviceFacts } from '../device';
import type { NetworkInterface } from '../network-interfaces';
import { createMemoryCrashReporting } from '../memory-crash-reporting';
import type { Platform } from '../platform';
import { createSwitchboard } from '../switchboard';
import { createAppAuth } from './app-auth';
import { createNodeAesCbc } from './aes-cbc';
import { createCamera } from './camera';
import { createQrScanner } from './qr-scanner';
import { createConnectivity } from './connectivity';
import { createDevice } from './device';
import { createFFmpeg } from './ffmpeg';
import { createFiles } from './files';
import { createHaptics } from './haptics';
import { createClipboard } from './clipboard';
import { createIdTokenSignIn } from './id-token-sign-in';
import { createNodeHashing } from './hashing';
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

export interface NodePlatformOptions {
  /**
   * A folder the platform owns: preferences.json, keys/, databases/, gallery/
   * and the app folders documents/, temporary/, external/. Building the
   * platform again over the same root is an app restart.
   */
  root: string;
  /** BCP 47 tag of the phone's locale; "en-US" by default. */
  locale?: string;
  /** IANA time-zone name; "UTC" by default. */
  timeZone?: string;
  facts?: Partial<DeviceFacts>;
  /** Where crash reports are printed; console.error by default. */
  printCrash?: (line: string) => void;
  /** The phone's network interfaces; the host's own by default. */
  networkInterfaces?: NetworkInterface[];
  /** A fixture folder (manifest.json and the files it names) that plays the photo library; none: an empty library. */
  photoLibrary?: string;
  /** FFmpeg and ffprobe programs; Debian's on PATH by default. */
  ffmpegProgram?: string;
  ffprobeProgram?: string;
  /** Bytes a socket queues before its writes take nothing until it drains. */
  socketSendBufferLimit?: number;
  /** A picture of the host that each camera photo is a copy of; none: the user always backs out. */
  cameraPhoto?: string;
  /** The host picture a gallery pick copies, asked at each pick; none: the user picks nothing. */
  galleryPicture?: () => string | undefined;
}

/** The platform on Node, for tests: real disk and SQLite under `root`, fakes for the phone's own pages and sensors. */
export async function createPlatform(options: NodePlatformOptions): Promise<Platform> {
  const root = path.resolve(options.root);
  await fs.mkdir(root, { recursive: true });
  const board = createSwitchboard();
  const printCrash = options.printCrash ?? ((line: string) => console.error(line));
  const files = await createFiles(root);
  const videoProbe = createVideoProbe(root, options.ffprobeProgram);
  return {
    preferences: createPreferences(path.join(root, 'preferences.json')),
    keyStore: createKeyStore(path.join(root, 'keys')),
    files,
    sqlite: createSqlite(path.join(root, 'databases')),
    connectivity: board.connectivity(createConnectivity()),
    device: createDevice(options.facts),
    locale: createLocale(
      options.locale ?? 'en-US',
      options.timeZone ?? 'UTC',
      board.textScale(() => 1),
    ),
    permissions: board.permissions(createPermissions()),
    systemSettings: board.systemSettings(createSystemSettings()),
    photoAccess: board.photoAccess(createPhotoAccess(root, path.join(root, 'gallery'))),
    photoLibrary: createPhotoLibrary(root, options.photoLibrary, { ffmpegProgram: options.ffmpegProgram }),
    crashReporting: createMemoryCrashReporting(printCrash),
    switches: board.switches,
    ffmpeg: createFFmpeg(root, { program: options.ffmpegProgram }),
    imageCodec: createImageCodec(),
    videoProbe,
    videoPlayers: createVideoPlayers(root, videoProbe, { ffmpegProgram: options.ffmpegProgram }),
    networkInterfaces: createNetworkInterfaces(options.networkInterfaces),
    socket: createSocketService({ sendBufferLimit: options.socketSendBufferLimit }),
    camera: createCamera(files, options.cameraPhoto, () => options.galleryPicture?.()),
    qrScanner: createQrScanner(files),
    haptics: createHaptics(),
    clipboard: createClipboard(),
    lifecycle: createLifecycle(),
    orientation: createOrientation(),
    webView: createWebView(),
    urlLauncher: createUrlLauncher(),
    httpDownload: createHttpDownload(files),
    upgradeChannel: createUpgradeChannel(files),
    appAuth: board.appAuth(createAppAuth()),
    idTokenSignIn: board.idTokenSignIn(createIdTokenSignIn()),
    hashing: createNodeHashing(nodeCrypto),
    aesCbc: (key) => createNodeAesCbc(nodeCrypto, key),
  } satisfies Platform;
}
