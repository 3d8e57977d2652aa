export interface DeviceFacts {
  manufacturer: string;
  model: string;
  /** "android", or the name of the platform the app runs on. */
  osName: string;
  osVersion: string;
  /** The Android API level (33 is Android 13) where the platform tells it. */
  sdkInt?: number;
  appName: string;
  appVersion: string;
  buildNumber: string;
  packageName: string;
}

export interface Device {
  facts(): Promise<DeviceFacts>;
}
