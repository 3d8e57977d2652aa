export type PermissionKind = 'camera' | 'photos' | 'videos' | 'storage' | 'notification' | 'location';
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; otherwise resolves with the standing status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
