/*
 * Turns the metadata that came back with a stored object into one typed value. The two factories
 * differ only in how they look a name up: each hands a lookup function to the private reader,
 * which adds the name prefix, undoes the Base64 and fills the fields. The names mirror those
 * setHeaders writes, so a name changed on one side has to change on the other.
 */
import { decodeBase64 } from './common-oss-utils';

/** The metadata of one stored object, read back from the store. */
export class FileMetaData {
  constructor(
    readonly deviceId: string,
    readonly mobileId: string,
    readonly fileId: string,
    readonly mobileUsername: string,
    readonly fileName: string,
    readonly fileTitle: string,
    readonly fileContent: string,
    readonly fileInteraction: string,
    readonly mobileIp: string,
    readonly time: number,
    readonly duration: number,
    readonly width: number,
    readonly height: number,
    readonly thumbnail: string,
  ) {}

  /** From the China store's response headers (names in any case). */
  static fromHeaders(headers: Record<string, string | string[] | undefined>): FileMetaData {
    const lower = new Map<string, string>();
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      // An array value becomes one comma-joined text. Names that differ only in case share one key
      // here, and the later one wins.
      lower.set(name.toLowerCase(), Array.isArray(value) ? value.join(',') : value);
    }
    return FileMetaData.read((name) => lower.get(name));
  }

  /** From the S3 client's metadata map, keyed without "x-amz-meta-". */
  static fromJson(map: Record<string, unknown>): FileMetaData {
    // This lookup is exact, without lower-casing, and the keys must still carry the x-oss-meta-
    // prefix that read puts in front. A value that is not a string counts as missing.
    return FileMetaData.read((name) => {
      const value = map[name];
      return typeof value === 'string' ? value : undefined;
    });
  }

  private static read(get: (name: string) => string | undefined): FileMetaData {
    const text = (name: string) => decodeBase64(get(`x-oss-meta-${name}`) ?? '');
    const int = (name: string) => {
      const t = text(name).trim();
      // Numbers travel as Base64 of their decimal text: a width of 1080 is stored as "MTA4MA==",
      // decodes to "1080" and becomes 1080. A missing entry or a text like "12.5" gives 0, not NaN
      // or an error.
      if (!/^[+-]?\d+$/.test(t)) return 0;
      const n = Number(t);
      return Number.isSafeInteger(n) ? n : 0;
    };
    return new FileMetaData(
      text('device-id'),
      text('mobile-id'),
      text('file-id'),
      text('mobile-username'),
      text('file-name'),
      text('file-title'),
      text('file-content'),
      text('file-interaction'),
      text('mobile-ip'),
      int('time'),
      int('duration'),
      int('width'),
      int('height'),
      text('thumbnail'),
    );
  }

  toJson(): Record<string, string | number> {
    return {
      deviceId: this.deviceId,
      mobileId: this.mobileId,
      mobileUsername: this.mobileUsername,
      fileName: this.fileName,
      fileTitle: this.fileTitle,
      fileContent: this.fileContent,
      fileInteraction: this.fileInteraction,
      mobileIp: this.mobileIp,
      time: this.time,
      duration: this.duration,
      width: this.width,
      height: this.height,
      thumbnail: this.thumbnail,
    };
  }

  toString(): string {
    return (
      `FileMetaData{deviceId: ${this.deviceId}, mobileId: ${this.mobileId}, fileId: ${this.fileId}, ` +
      `mobileUsername: ${this.mobileUsername}, fileName: ${this.fileName}, fileTitle: ${this.fileTitle}, ` +
      `fileContent: ${this.fileContent}, fileInteraction: ${this.fileInteraction}, mobileIp: ${this.mobileIp}, ` +
      `time: ${this.time}, duration: ${this.duration}, width: ${this.width}, height: ${this.height}, ` +
      `thumbnail: ${this.thumbnail}}`
    );
  }
}
