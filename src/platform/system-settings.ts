/** Pages of the phone's own settings that the app can open. */
export interface SystemSettings {
  /** The app's page in the system settings (permissions). */
  openAppSettings(): Promise<boolean>;
  /** The system's date and time settings. */
  openDateSettings(): Promise<boolean>;
}
