export type PhotoAccessState = 'authorized' | 'limited' | 'denied' | 'permanentlyDenied';

/** Access to the phone's photo library, and saving into it. */
export interface PhotoAccess {
  state(): Promise<PhotoAccessState>;
  /** Asks the user for access when the system still may. */
  request(): Promise<PhotoAccessState>;
  /** Saves a file of the app's folders to the gallery under `name`; false when it could not. */
  saveToGallery(path: string, name: string): Promise<boolean>;
}
