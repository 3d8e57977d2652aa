/**
 * Short-lived storage credentials, as getSTSToken (the China store) and
 * getS3Token (an S3 store by region code) hand them out: fresh keys scoped to
 * the folders the request names, valid for the credential lifetime. The
 * stores' plug-in looks them up by access key id to check a request.
 */
import { randomBytes } from 'node:crypto';
import { refuse } from './envelope';

export interface ChinaStore {
  bucket: string;
  /** Host name; the app reaches the store at "https://" + bucket + "." + endpoint. */
  endpoint: string;
}

export interface S3Store {
  bucket: string;
  /** The S3 region name the client signs for. */
  region: string;
}

export interface IssuedCredential {
  /** "1" for the China store, else the S3 region code. */
  code: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO 8601 in UTC, as handed out. */
  expiration: string;
  expiresAt: number;
  /** The top-level key folders the credential may touch. */
  dirs: string[];
  bucket: string;
  endpoint: string | null;
  region: string | null;
}

export const CHINA = '1';
const FOLDER = /^[A-Za-z0-9._-]{1,64}$/;
const MAX_DIRS = 200;
const KEPT = 1000;
const DEFAULT_REGIONS: Record<string, string> = { '2': 'us-west-2', '3': 'eu-central-1' };

export const isoSeconds = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The folders of a "dirs" value: device ids, "giftImg", "Logcat", then the phone's milliseconds, which name none. */
export function foldersOf(dirs: string): string[] {
  const items = dirs.split(',');
  if (!/^\d{1,15}$/.test(items.pop()!)) return refuse('"dirs" must end with the phone\'s milliseconds');
  const folders = items.filter((d) => d !== '');
  if (folders.length === 0) return refuse('"dirs" names no folder');
  if (folders.length > MAX_DIRS) return refuse(`"dirs" names more than ${MAX_DIRS} folders`);
  for (const d of folders) {
    if (!FOLDER.test(d) || d === '.' || d === '..') refuse(`"dirs" holds a bad folder name`);
  }
  return [...new Set(folders)];
}

export class StorageCredentials {
  private readonly issued = new Map<string, IssuedCredential>();
  private readonly stores = new Map<string, ChinaStore | S3Store>();
  ttlMs = 3600_000;

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.issued.clear();
  }

  /** What credentials for `code` name; the stores' plug-in sets its own. */
  setStore(code: string, store: ChinaStore | S3Store): void {
    this.stores.set(code, store);
  }

  china(): ChinaStore {
    const s = this.stores.get(CHINA);
    return s && 'endpoint' in s ? s : { bucket: 'brivon-china', endpoint: 'oss-cn-sim.localhost' };
  }

  s3(code: string): S3Store {
    const s = this.stores.get(code);
    return s && 'region' in s
      ? s
      : { bucket: `brivon-s3-${code}`, region: DEFAULT_REGIONS[code] ?? 'us-east-1' };
  }

  issueChina(dirs: string) {
    const c = this.issue(CHINA, foldersOf(dirs), this.china());
    return {
      accessKeyId: c.accessKeyId,
      accessKeySecret: c.accessKeySecret,
      securityToken: c.securityToken,
      bucket: c.bucket,
      endpoint: c.endpoint,
      expiration: c.expiration,
    };
  }

  issueS3(dirs: string, code: string) {
    if (code === CHINA || !/^[A-Za-z0-9-]{1,16}$/.test(code))
      return refuse(`no S3 store has the code ${code}`);
    const c = this.issue(code, foldersOf(dirs), this.s3(code));
    return {
      accessKeyId: c.accessKeyId,
      accessKeySecret: c.accessKeySecret,
      securityToken: c.securityToken,
      expiration: c.expiration,
      bucket: c.bucket,
      region: c.region,
    };
  }

  find(accessKeyId: string): IssuedCredential | null {
    const c = this.issued.get(accessKeyId);
    return c ? { ...c, dirs: [...c.dirs] } : null;
  }

  /** Issued credentials for inspect: which store, which folders, until when; never the keys. */
  view() {
    return [...this.issued.values()].map((c) => ({ code: c.code, dirs: c.dirs, expiration: c.expiration }));
  }

  private issue(code: string, dirs: string[], store: ChinaStore | S3Store): IssuedCredential {
    // Second precision, as the answer carries it, so the store and the app agree on the instant.
    const expiresAt = Math.floor((this.now() + this.ttlMs) / 1000) * 1000;
    const c: IssuedCredential = {
      code,
      accessKeyId: `SIM${randomBytes(10).toString('hex').toUpperCase()}`,
      accessKeySecret: randomBytes(24).toString('base64'),
      securityToken: randomBytes(48).toString('base64'),
      expiration: isoSeconds(expiresAt),
      expiresAt,
      dirs,
      bucket: store.bucket,
      endpoint: 'endpoint' in store ? store.endpoint : null,
      region: 'region' in store ? store.region : null,
    };
    this.issued.set(c.accessKeyId, c);
    if (this.issued.size > KEPT) this.issued.delete(this.issued.keys().next().value!);
    return c;
  }
}
