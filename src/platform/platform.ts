import type { Camera } from './camera';
import type { Connectivity } from './connectivity';
import type { CrashReporting } from './crash-reporting';
import type { Device } from './device';
import type { FFmpeg } from './ffmpeg';
import type { Files } from './files';
import type { Haptics } from './haptics';
import type { ImageCodec } from './image-codec';
import type { KeyStore } from './key-store';
import type { AppLifecycle } from './lifecycle';
import type { Locale } from './locale';
import type { NetworkInterfaces } from './network-interfaces';
import type { Orientation } from './orientation';
import type { Permissions } from './permissions';
import type { PhotoAccess } from './photo-access';
import type { PhotoLibrary } from './photo-library';
import type { Preferences } from './preferences';
import type { SocketService } from './socket';
import type { Sqlite } from './sqlite';
import type { SystemSettings } from './system-settings';
import type { TestSwitches } from './test-switches';
import type { VideoProbe } from './video-probe';
import type { WebView } from './web-view';
import type { VideoPlayers } from './video-player';

/** The phone's services as the app sees them, whichever runtime provides them. */
export interface Platform {
  preferences: Preferences;
  keyStore: KeyStore;
  files: Files;
  sqlite: Sqlite;
  connectivity: Connectivity;
  device: Device;
  locale: Locale;
  permissions: Permissions;
  systemSettings: SystemSettings;
  photoAccess: PhotoAccess;
  /** Albums, paged assets, thumbnails and originals of the phone's photos and videos. */
  photoLibrary: PhotoLibrary;
  crashReporting: CrashReporting;
  switches: TestSwitches;
  ffmpeg: FFmpeg;
  imageCodec: ImageCodec;
  videoProbe: VideoProbe;
  /** Playback and pictures of videos for the trim editor. */
  videoPlayers: VideoPlayers;
  networkInterfaces: NetworkInterfaces;
  /** TCP to the frame relay. */
  socket: SocketService;
  /** One photo at a time. */
  camera: Camera;
  haptics: Haptics;
  /** Foreground and background changes of the app. */
  lifecycle: AppLifecycle;
  /** The screen orientations the app allows. */
  orientation: Orientation;
  /** Documents shown inside the app (the terms and the privacy policy). */
  webView: WebView;
}

export type * from './camera';
export type * from './connectivity';
export type * from './crash-reporting';
export type * from './device';
export type * from './ffmpeg';
export type * from './files';
export type * from './haptics';
export type * from './image-codec';
export type * from './key-store';
export type * from './lifecycle';
export type * from './locale';
export type * from './network-interfaces';
export type * from './orientation';
export type * from './permissions';
export type * from './photo-access';
export type * from './photo-library';
export type * from './preferences';
export type * from './socket';
export type * from './sqlite';
export type * from './system-settings';
export type * from './test-switches';
export type * from './video-probe';
export type * from './web-view';
export type * from './video-player';
