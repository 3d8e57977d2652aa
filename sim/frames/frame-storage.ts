/**
 * What a frame reached through cloud storage needs of the simulated stores:
 * fetch what the phone uploaded for it, and leave pictures for the phone.
 * The stores' plug-in attaches an implementation to the relay; without one,
 * storage deliveries are refused and logged.
 */

/** An object's description as the app writes it into the metadata (values plain, not encoded). */
export interface StoredFileMeta {
  deviceId: string;
  mobileId: string;
  fileId: string;
  mobileUsername: string;
  fileName: string;
  fileTitle: string;
  fileContent: string;
  fileInteraction: string;
  mobileIp: string;
  time: number;
  duration: number;
  width: number;
  height: number;
  thumbnail: string;
}

export interface StoredObject {
  bytes: Uint8Array;
  meta: Partial<StoredFileMeta>;
}

export interface FrameStorage {
  /** `countryCode` picks the store: "1" the China store, any other an S3 region. */
  get(countryCode: string, key: string): Promise<StoredObject | null>;
  put(countryCode: string, key: string, object: StoredObject): Promise<void>;
  delete(countryCode: string, key: string): Promise<void>;
}
