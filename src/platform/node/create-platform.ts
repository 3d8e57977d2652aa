import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import type { DeviceFacts } from '../device';
import type { NetworkInterface } from '../network-interfaces';
import { createMemoryCrashReporting } from '../memory-crash-reporting';
import type { Platform } from '../platform';
import { createSwitchboard } from '../switchboard';
import { createCamera } from './camera';
import { createConnectivity } from './connectivity';
import { createDevice } from './device';
import { createFFmpeg } from './ffmpeg';
import { createFiles } from './files';
import { createHaptics } from './haptics';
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
    camera: createCamera(files, options.cameraPhoto),
    haptics: createHaptics(),
    lifecycle: createLifecycle(),
    orientation: createOrientation(),
    webView: createWebView(),
  } satisfies Platform;
}
