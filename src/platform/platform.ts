import type { AppAuth } from './app-auth';
import type { AesCbcFactory } from './aes-cbc';
import type { Camera } from './camera';
import type { Clipboard } from './clipboard';
import type { Connectivity } from './connectivity';
import type { CrashReporting } from './crash-reporting';
import type { Device } from './device';
import type { FFmpeg } from './ffmpeg';
import type { Files } from './files';
import type { Haptics } from './haptics';
import type { HttpDownload } from './http-download';
import type { IdTokenSignIn } from './id-token-sign-in';
import type { Hashing } from './hashing';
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
import type { QrScanner } from './qr-scanner';
import type { SocketService } from './socket';
import type { Sqlite } from './sqlite';
import type { SystemSettings } from './system-settings';
import type { TestSwitches } from './test-switches';
import type { UpgradeChannel } from './upgrade-channel';
import type { UrlLauncher } from './url-launcher';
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
  /** The camera as a QR reader, and QR codes of picture files. */
  qrScanner: QrScanner;
  haptics: Haptics;
  /** Text copied for the user to paste elsewhere. */
  clipboard: Clipboard;
  /** Foreground and background changes of the app. */
  lifecycle: AppLifecycle;
  /** The screen orientations the app allows. */
  orientation: Orientation;
  /** Documents shown inside the app (the terms and the privacy policy). */
  webView: WebView;
  /** The browser, for addresses opened outside the app. */
  urlLauncher: UrlLauncher;
  httpDownload: HttpDownload;
  upgradeChannel: UpgradeChannel;
  /** Authorisation through the phone's messaging app (the WeChat sign-in). */
  appAuth: AppAuth;
  /** An ID token of an account of the phone (the Google sign-in). */
  idTokenSignIn: IdTokenSignIn;
  /** The link's payload cipher. */
  aesCbc: AesCbcFactory;
  /** MD5, SHA-1 and SHA-256 digests and HMACs. */
  hashing: Hashing;
}

export type * from './app-auth';
export type * from './aes-cbc';
export type * from './camera';
export type * from './clipboard';
export type * from './qr-scanner';
export type * from './connectivity';
export type * from './crash-reporting';
export type * from './device';
export type * from './ffmpeg';
export type * from './files';
export type * from './haptics';
export type * from './http-download';
export type * from './id-token-sign-in';
export type * from './hashing';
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
export type * from './upgrade-channel';
export type * from './url-launcher';
export type * from './video-probe';
export type * from './web-view';
export type * from './video-player';
