/**
 * The S3 stores, one per region code: short-lived credentials from the cloud,
 * checked before each operation, fetched again after a 403 (once), and every
 * request signed at the server-corrected time.
 */
import { getConfig } from '../../config';
import { toS3String } from '../../foundation/date-extension';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { getNetTimeStamp } from '../../foundation/net-time';
import { currentPlatform } from '../../platform/current';
import { ApiPaths } from '../api/paths';
import { Request } from '../request';
import { isExpiryTime, parseIsoInstant, setHeaders } from './common-oss-utils';
import { DownloadTarget } from './download-target';
import { FileMetaData } from './file-meta-data';
import { getInParts, RangedGetError } from './ranged-download';
import { UploadResponse } from './upload-response';
import { S3Client, S3NetworkError, S3StoreError, type Progress, type S3ListOutput } from './s3-client';

/**
 * One reply's worth of credentials with the bucket and region they belong to. The fields never
 * change: a newer reply produces a new object that replaces this one in _configMap. expiration
 * stays the text the server sent and is read again by checkTime each time.
 */
export class S3Config {
  constructor(
    readonly bucket: string,
    readonly accessKeyId: string,
    readonly accessKeySecret: string,
    readonly token: string,
    readonly expiration: string,
    readonly region: string,
  ) {}

  /** Without the key id, the secret and the token. */
  toString(): string {
    return `S3Config{bucket: ${this.bucket}, expiration: ${this.expiration}, region: ${this.region}}`;
  }
}

/** The code of the store that takes the phone's log outside China. */
export const LOG_REGION = '2';
/** The codes prepared when no frame is bound. */
export const UNBOUND_REGIONS = ['3', '2'];

/** The top-level folders the credentials are asked for, ending in the phone's milliseconds. */
export async function folderList(): Promise<string> {
  const frames = await new FrameDbProvider().getRoomFramesByTime();
  const ids = frames.map((f) => f.deviceId);
  // With frames D1 and D2 the text reads "D1,D2,giftImg,Logcat,1700000000000"; with no frame it
  // starts at giftImg. The two fixed names are the top folders of the keys that giftUploadFile and
  // uploadLogFile write.
  return [...ids, 'giftImg', 'Logcat', String(DateTimeHelper.getLocalTimeStamp())].join(',');
}

/**
 * Throws when the field is absent or not a string; an empty string passes. getS3Token calls it
 * before it touches the maps, so an incomplete reply leaves the previous client and config in
 * place.
 */
function dataText(data: Record<string, unknown>, name: string): string {
  const value = data[name];
  if (typeof value !== 'string') throw new TypeError(`S3 credentials lack the text "${name}"`);
  return value;
}

/** An empty code would sign for region "": such a frame has no store. */
function requireCode(code: string): void {
  if (code === '') throw new Error('no S3 store: the region code is empty');
}

/**
 * Called after prepare, which may wait on the network, so that the date is not older than a
 * credentials fetch that came first.
 */
const signingTime = (): string => toS3String(getNetTimeStamp());

/** How many keys a listing line names; a listing of thousands would make one line of megabytes. */
const LISTED_KEYS_LOGGED = 5;

/** A listing for the log: its count and its first few keys. */
function listingText(out: S3ListOutput): string {
  const keys = out.contents.slice(0, LISTED_KEYS_LOGGED).map((c) => c.key);
  // The mark shows only when keys were left out: 5 contents print five keys and no mark, 6 print
  // five keys and ", …".
  const more = out.contents.length > keys.length ? ', …' : '';
  return `${out.contents.length} keys [${keys.join(', ')}${more}]`;
}

/** A body read to its end and dropped. */
const DISCARD = { write: () => Promise.resolve() };

/**
 * Each operation takes the same path: prepare gives a client and config for the region code, the
 * client does the request, and a store error becomes a plain result such as false or null. A first
 * 403 goes to a retry that carries a flag (expired, or second for the log upload), so a second 403
 * ends there. Errors that are neither store errors nor handled by name are rethrown to the caller.
 */
export class S3Service {
  static _s3Map = new Map<string, S3Client>();
  /**
   * Holds the same codes as _s3Map. Both entries are set with no await between them and removed
   * together, so other async code does not see one without the other.
   */
  static _configMap = new Map<string, S3Config>();
  /** Tests and the simulator: the stores' base address instead of the regions' endpoints. */
  static endpointOverride: string | null = null;

  /**
   * Fetches credentials for one code, or without a code for the regions of the bound frames.
   * Failures are logged and turned into false, so this does not reject. True means that no fetch
   * threw; getS3Token also returns quietly when the body's code is not 200, which is why prepare
   * looks in the maps afterwards.
   */
  static async initState(code?: string): Promise<boolean> {
    try {
      const frames = await new FrameDbProvider().getRoomFramesByTime();
      const dirs = await folderList();
      if (code !== undefined) {
        await S3Service.getS3Token(dirs, code);
      } else {
        // Countries '1', '2', '2' and null give ['2']: empty ones and '1' are dropped and repeats
        // merged. The fallback depends on the number of frames, not of codes, so frames that are
        // all '1' give an empty list and nothing is fetched.
        const codes =
          frames.length === 0
            ? UNBOUND_REGIONS
            : [...new Set(frames.map((f) => f.country).filter((c): c is string => !!c && c !== '1'))];
        Log.info(`s3 country [${codes.join(', ')}]`);
        // Every region runs to its end: a caller going on after one failure would miss the others' credentials.
        const ends = await Promise.allSettled(codes.map((c) => S3Service.getS3Token(dirs, c)));
        // One failed region is enough for false, but the regions that succeeded keep their new
        // clients, and each failure gets its own log line.
        const failures = ends.flatMap((e) => (e.status === 'rejected' ? [e.reason as unknown] : []));
        if (failures.length > 0) {
          for (const error of failures) Log.error(String(error), { error });
          return false;
        }
      }
    } catch (error) {
      Log.error(String(error), { error });
      return false;
    }
    Log.info('s3 初始化成功');
    return true;
  }

  /**
   * Asks the API for credentials and, once the whole reply has been checked, puts a new client and
   * config under the code. It throws on a reply with bad fields; initState turns that into false.
   */
  static async getS3Token(dirs: string, code: string): Promise<void> {
    requireCode(code);
    Log.info(`s3 dirs 获取成功 ${dirs}`);
    const res = await Request.post(`${Global._api}${ApiPaths.getS3Token}`, {
      params: { dirs, type: code },
    });
    Log.info('s3 token 获取成功 ');
    const body = res.data as { code?: unknown; data?: unknown } | null;
    // Neither map changes here. After checkTime has emptied them, prepare then finds nothing and
    // returns null; on a retry after a 403 the earlier client is still there and is used again.
    if (body?.code !== 200) return;
    const data = (typeof body.data === 'object' && body.data !== null ? body.data : {}) as Record<
      string,
      unknown
    >;
    const accessKeyId = dataText(data, 'accessKeyId');
    const accessKeySecret = dataText(data, 'accessKeySecret');
    const securityToken = dataText(data, 'securityToken');
    const expiration = dataText(data, 'expiration');
    const bucket = dataText(data, 'bucket');
    const region = dataText(data, 'region');
    // The result is dropped: the call matters only for throwing on a text it cannot read, before
    // the maps change rather than at the next checkTime.
    parseIsoInstant(expiration);
    const config = new S3Config(bucket, accessKeyId, accessKeySecret, securityToken, expiration, region);
    // endpointOverride wins over the configured storageBaseUrl, and an empty setting becomes null.
    // The endpoint is fixed when the client is made, so changing either value affects only clients
    // created later.
    const client = new S3Client({
      credentials: { accessKeyId, secretAccessKey: accessKeySecret, sessionToken: securityToken },
      region,
      endpoint: S3Service.endpointOverride ?? (getConfig().storageBaseUrl || null),
    });
    // The replaced client would otherwise hold its connections open.
    const old = S3Service._s3Map.get(code);
    S3Service._s3Map.set(code, client);
    S3Service._configMap.set(code, config);
    // Destroyed only after the new client is in the map, so a lookup by code does not return a
    // destroyed one.
    if (old && old !== client) old.destroy();
  }

  /**
   * Resolves to true when the stored client may still be used. Otherwise it also removes both
   * entries, which makes the following prepare step fetch new ones.
   */
  static checkTime(code: string): Promise<boolean> {
    const client = S3Service._s3Map.get(code);
    const config = S3Service._configMap.get(code);
    // A client without a config counts as not expired here; prepare checks both maps itself and
    // covers that case.
    const expired = !client || (config !== undefined && isExpiryTime(config.expiration));
    if (expired) {
      Log.info('s3 token 过期重新获取token');
      S3Service._s3Map.delete(code);
      S3Service._configMap.delete(code);
      return Promise.resolve(false);
    }
    Log.info(`s3 token ${code} 未过期`);
    return Promise.resolve(true);
  }

  /**
   * Destroys the client and forgets the code; the next operation on that code fetches credentials
   * again. A code with no entry is left without effect.
   */
  static close(code: string): void {
    S3Service._s3Map.get(code)?.destroy();
    S3Service._s3Map.delete(code);
    S3Service._configMap.delete(code);
  }

  /** The code's client and config after checking expiry and fetching when needed. */
  private static async prepare(code: string): Promise<{ client: S3Client; config: S3Config } | null> {
    requireCode(code);
    const valid = await S3Service.checkTime(code);
    // The result of initState is ignored on purpose of the lookups below: what the maps hold
    // afterwards decides.
    if (!valid || !S3Service._s3Map.has(code) || !S3Service._configMap.has(code)) {
      await S3Service.initState(code);
    }
    // Looked up again because the fetch puts new objects in the maps. A failed fetch leaves
    // nothing to find, and the null tells the operation that it has no store.
    const client = S3Service._s3Map.get(code);
    const config = S3Service._configMap.get(code);
    return client && config ? { client, config } : null;
  }

  /**
   * Fetches new credentials even though the old ones have not reached their expiration, then runs
   * the operation once more. run is called whether or not the fetch worked, and must pass the
   * retry flag: without it a lasting 403 would loop forever.
   */
  private static async again<T>(code: string, run: () => Promise<T>): Promise<T> {
    Log.info('过期了');
    await S3Service.initState(code);
    return run();
  }

  /**
   * Results are statuses rather than exceptions: 200 for success, -1 for a network failure, 404
   * when the store says so, and 500 for no store or a store error without a branch of its own.
   */
  static async uploadFile(
    fileBean: FileBean,
    code: string,
    onSendProgress?: Progress,
    { expired = false }: { expired?: boolean } = {},
  ): Promise<UploadResponse> {
    requireCode(code);
    const key = fileBean.getOssFileKey();
    try {
      const ready = await S3Service.prepare(code);
      const date = signingTime();
      if (!ready) return new UploadResponse(500, 'unKnow');
      const body = await currentPlatform().files.readFile(fileBean.path);
      await ready.client.putObject({
        bucket: ready.config.bucket,
        key,
        body,
        date,
        metadata: setHeaders(fileBean),
        onProgress: onSendProgress,
      });
      Log.info(`上传文件成功 ${key}`);
      return new UploadResponse(200, 'success');
    } catch (error) {
      // Tested before the store error so that a failed connection gets its own status and no
      // retry.
      if (error instanceof S3NetworkError) {
        Log.error(String(error), { error });
        return new UploadResponse(-1, '网络连接错误');
      }
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        return S3Service.again(code, () =>
          S3Service.uploadFile(fileBean, code, onSendProgress, { expired: true }),
        );
      }
      if (error.status === 404) {
        Log.info('没有图片了');
        return new UploadResponse(404, 'unKnow');
      }
      if (error.status === 409) {
        Log.info('file is exists');
        return new UploadResponse(404, 'file is exists');
      }
      return new UploadResponse(500, 'unKnow');
    }
  }

  /**
   * Works like uploadFile but under the gift's folder and with a plain boolean: giftCode "g7" and
   * fileId "a.jpg" give the key "giftImg/g7/a.jpg".
   */
  static async giftUploadFile(
    fileBean: FileBean,
    giftCode: string,
    code: string,
    onSendProgress?: Progress,
    { expired = false }: { expired?: boolean } = {},
  ): Promise<boolean> {
    requireCode(code);
    const key = `giftImg/${giftCode}/${fileBean.fileId}`;
    try {
      const ready = await S3Service.prepare(code);
      const date = signingTime();
      if (!ready) return false;
      const body = await currentPlatform().files.readFile(fileBean.path);
      await ready.client.putObject({
        bucket: ready.config.bucket,
        key,
        body,
        date,
        metadata: setHeaders(fileBean),
        onProgress: onSendProgress,
      });
      Log.info(`上传文件成功 ${key}`);
      return true;
    } catch (error) {
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        return S3Service.again(code, () =>
          S3Service.giftUploadFile(fileBean, giftCode, code, onSendProgress, { expired: true }),
        );
      }
      if (error.status === 404) Log.info('没有图片了');
      return false;
    }
  }

  static async uploadLogFile(zipPath: string, userId: string, second = false): Promise<boolean> {
    // The key depends on the user alone, so each upload by one user goes to the same object.
    const key = `Logcat/phone/${userId}/log.zip`;
    const ready = await S3Service.prepare(LOG_REGION);
    const date = signingTime();
    try {
      if (!ready) return false;
      const body = await currentPlatform().files.readFile(zipPath);
      await ready.client.putObject({ bucket: ready.config.bucket, key, body, date });
      Log.info('上传成功');
      return true;
    } catch (error) {
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !second) {
        // The retry has no direct call to again. deleteFile sends a request with the same
        // credentials, and if that gets a 403 too, its own retry fetches new ones, which the
        // second upload then finds in the maps.
        await S3Service.deleteFile([key], LOG_REGION);
        return S3Service.uploadLogFile(zipPath, userId, true);
      }
      return false;
    }
  }

  /**
   * Writes one object to savePath, either in ranged parts or in a single GET, and resolves to true
   * only after the commit. Errors from prepare come before the try block and reach the caller
   * directly.
   */
  static async downFile(
    key: string,
    savePath: string,
    code: string,
    onReceiveProgress?: Progress,
    {
      expired = false,
      fileBean,
      isMeta = true,
      cancelToken,
      partBytes,
    }: {
      expired?: boolean;
      fileBean?: FileBean;
      isMeta?: boolean;
      cancelToken?: AbortSignal;
      /** Fetched as ranged GETs of at most this many bytes each. */
      partBytes?: number;
    } = {},
  ): Promise<boolean> {
    const ready = await S3Service.prepare(code);
    const date = signingTime();
    let target: DownloadTarget | null = null;
    try {
      if (!ready) return false;
      // Streamed into the file part by part: an object of any size holds one part in memory.
      target = await DownloadTarget.open(savePath);
      // An absent or zero partBytes takes the single GET below.
      if (partBytes) {
        const into = target;
        // Each part is signed with a fresh date, since a long download could outlast the one taken
        // at the start. The parts share one sink and so build up one file.
        await getInParts(
          partBytes,
          into.sink,
          async (range, sink, onPart) => {
            try {
              const out = await ready.client.getObject({
                bucket: ready.config.bucket,
                key,
                date: signingTime(),
                range,
                onProgress: onPart,
                signal: cancelToken,
                sink,
              });
              return { status: out.status, headers: out.headers };
            } catch (error) {
              // A 416 means that the range lies outside the object. It is handed to getInParts as
              // a status instead of an error, so that the part logic can judge it; other failures
              // go on as exceptions.
              if (error instanceof S3StoreError && error.status === 416) return { status: 416, headers: {} };
              throw error;
            }
          },
          onReceiveProgress,
        );
        // Reached only when getInParts ends without throwing; after a failed part the target is
        // discarded instead.
        await into.commit();
        return true;
      }
      const out = await ready.client.getObject({
        bucket: ready.config.bucket,
        key,
        date,
        onProgress: onReceiveProgress,
        signal: cancelToken,
        sink: target.sink,
      });
      await target.commit();
      // The metadata serves only the debug line here, and the file is already committed by then.
      // The ranged path does not read it.
      const meta = FileMetaData.fromJson(out.metadata);
      console.debug(`获取文件元数据成功 ${JSON.stringify(meta.toJson())}`);
      return true;
    } catch (error) {
      if (error instanceof RangedGetError) {
        Log.error(String(error), { error });
        return false;
      }
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        // Must finish before the retry, which opens its own target for the same savePath. The
        // finally block would be too late, as it runs after again has been called.
        await target?.discard();
        return S3Service.again(code, () =>
          S3Service.downFile(key, savePath, code, onReceiveProgress, {
            expired: true,
            fileBean,
            isMeta,
            cancelToken,
            partBytes,
          }),
        );
      }
      if (error.status === 404) Log.info('没有图片了');
      return false;
    } finally {
      // Runs on success too, after commit, and a second time after a 403, so this code depends on
      // discard leaving a committed file alone and allowing repeated calls.
      await target?.discard();
    }
  }

  /**
   * Null stands for no store as well as for a store error, a missing object included; the log
   * tells them apart.
   */
  static async getObjectMeta(
    key: string,
    code: string,
    { expired = false, cancelToken }: { expired?: boolean; cancelToken?: AbortSignal } = {},
  ): Promise<FileMetaData | null> {
    const ready = await S3Service.prepare(code);
    const date = signingTime();
    try {
      if (!ready) return null;
      // The whole object is read, as before, but none of it is kept: only its metadata matters.
      const out = await ready.client.getObject({
        bucket: ready.config.bucket,
        key,
        date,
        signal: cancelToken,
        sink: DISCARD,
      });
      const meta = FileMetaData.fromJson(out.metadata);
      console.debug(`获取文件元数据成功 ${JSON.stringify(meta.toJson())}`);
      return meta;
    } catch (error) {
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        return S3Service.again(code, () =>
          S3Service.getObjectMeta(key, code, { expired: true, cancelToken }),
        );
      }
      if (error.status === 404) Log.info('没有图片了');
      return null;
    }
  }

  /**
   * Null means that no listing was obtained, while a prefix without objects gives a listing with
   * empty contents.
   */
  static async listObjects(
    prefix: string,
    code: string,
    { expired = false, cancelToken }: { expired?: boolean; cancelToken?: AbortSignal } = {},
  ): Promise<S3ListOutput | null> {
    const ready = await S3Service.prepare(code);
    const date = signingTime();
    try {
      const out = ready
        ? await ready.client.listObjects({ bucket: ready.config.bucket, prefix, date, signal: cancelToken })
        : null;
      Log.info(`获取文件列表成功 ${out ? listingText(out) : ''}`);
      return out;
    } catch (error) {
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        return S3Service.again(code, () =>
          S3Service.listObjects(prefix, code, { expired: true, cancelToken }),
        );
      }
      if (error.status === 404) Log.info('没有图片了');
      return null;
    }
  }

  /**
   * Deletes one key after another, so an error stops the loop with the earlier keys already gone.
   */
  static async deleteFile(
    keys: readonly string[],
    code: string,
    { expired = false }: { expired?: boolean } = {},
  ): Promise<boolean> {
    const ready = await S3Service.prepare(code);
    const date = signingTime();
    try {
      for (const key of keys) {
        if (!ready) continue;
        await ready.client.deleteObject({ bucket: ready.config.bucket, key, date });
        Log.info(`删除文件成功 ${key}`);
      }
      return true;
    } catch (error) {
      if (!(error instanceof S3StoreError)) throw error;
      Log.error(String(error), { error });
      if (error.status === 403 && !expired) {
        // The retry starts again from the first key. Keys deleted before the 403 are requested
        // twice, which S3 accepts, as deleting an absent key succeeds there.
        return S3Service.again(code, () => S3Service.deleteFile(keys, code, { expired: true }));
      }
      if (error.status === 404) {
        Log.info('没有图片了');
        return true;
      }
      return false;
    }
  }
}
