/*
 * Reaches the China object store with short-lived credentials: uploads, downloads, HEAD requests,
 * listings and deletions. Each operation starts in prepare, which reuses the shared client while
 * its credentials last or builds a new one, and returns it with a fresh signing date. The config
 * and client are static, so concurrent calls share them and a renewal by one serves the others.
 * Most operations turn transport errors into a plain result and let other errors through; several
 * answer a first 403 by renewing the credentials and running once more. Downloads go into a target
 * that takes effect only on commit.
 */
import { getConfig } from '../../config';
import { toGMTString } from '../../foundation/date-extension';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { getNetTimeStamp } from '../../foundation/net-time';
import { currentPlatform } from '../../platform/current';
import { Request } from '../request';
import { XMLParser } from 'fast-xml-parser';
import { isExpiryTime, parseIsoInstant, setHeaders, storageDirs } from './common-oss-utils';
import { DownloadTarget } from './download-target';
import { FileMetaData } from './file-meta-data';
import { ListBucketResult } from './list-bucket-result';
import { getInParts, RangedGetError } from './ranged-download';
import {
  OssClient,
  OssTransportError,
  type OssClientOptions,
  type OssCredentials,
  type OssInterceptor,
  type OssReply,
  type Progress,
} from './oss-client';
import { UploadResponse } from './upload-response';

/** The China store's short-lived credentials, as the cloud hands them out. */
export class AliOssConfig {
  /**
   * The fields are readonly: a renewal replaces the whole object, so a reader holding one never
   * sees a new key beside an old token.
   */
  constructor(
    readonly accessKeyId: string,
    readonly accessKeySecret: string,
    readonly endpoint: string,
    readonly bucket: string,
    readonly securityToken: string,
    readonly expiration: string,
  ) {}

  /** Keys, secret and token stay out of log lines. */
  toString(): string {
    return `AliOssConfig{bucket: ${this.bucket}, endpoint: ${this.endpoint}, expiration: ${this.expiration}}`;
  }
}

/** Logs refusals of the store; everything passes on unchanged. */
export class CustomInterceptor implements OssInterceptor {
  onRequest(): void {}

  onResponse(): void {}

  onError(error: OssTransportError): void {
    // The response is optional because an error such as a connection time-out has no answer from
    // the store to read a status from.
    if (error.response?.status === 403) Log.error(`403 Forbidden: ${error.response.statusMessage}`);
  }
}

/**
 * Error kinds that uploadFile reports as -1. A kind outside this set with no status, such as a
 * receiveTimeout without an answer, ends as 500 instead.
 */
const NO_NETWORK = new Set(['connectionTimeout', 'connectionError', 'sendTimeout']);

/**
 * Throws on a missing or non-text field, which makes getToken fail before it touches the stored
 * config. An empty text passes.
 */
function dataText(data: Record<string, unknown>, name: string): string {
  const value = data[name];
  if (typeof value !== 'string') throw new TypeError(`credential answer: "${name}" is not a text`);
  return value;
}

/**
 * Values stay text: with tag parsing on, an object key such as "007" would turn into the number 7.
 */
const xml = new XMLParser({ ignoreAttributes: true, parseTagValue: false, parseAttributeValue: false });

/**
 * Gives null both for a foreign error and for a transport error without an answer, so comparisons
 * with 403, 404 or 409 simply fail for them.
 */
const statusOf = (error: unknown) =>
  error instanceof OssTransportError ? (error.response?.status ?? null) : null;

/** The China object store (Alibaba Cloud OSS). */
export class AliOssService {
  /**
   * The config and the client are the state shared by every call. A null client is what tells
   * prepare to fetch credentials again; the config may then still hold the expired ones.
   */
  static config: AliOssConfig | null = null;
  static client: OssClient | null = null;
  static readonly stsPath = '/user/getSTSToken';
  /** Path-style base address that replaces the bucket's own host (simulated stores). */
  static baseUrl: string | null = null;
  /** The axios adapter of new clients (the default picks the runtime's own). */
  static adapter: OssClientOptions['adapter'] = undefined;

  /**
   * Stores new credentials only for an answer with code 200. With another code it returns quietly
   * and the present config stays, so initState must check for null itself.
   */
  static async getToken(dirs: string): Promise<void> {
    Log.info(`dirs 获取成功 ${dirs}`);
    const res = await Request.post(Global._api + AliOssService.stsPath, { params: { dirs } });
    Log.info('Sts token 获取成功 ');
    const body = res.data as Record<string, unknown> | null;
    if (body?.code !== 200) return;
    const data = (body.data ?? {}) as Record<string, unknown>;
    const config = new AliOssConfig(
      dataText(data, 'accessKeyId'),
      dataText(data, 'accessKeySecret'),
      dataText(data, 'endpoint'),
      dataText(data, 'bucket'),
      dataText(data, 'securityToken'),
      dataText(data, 'expiration'),
    );
    // Checked here so that bad credentials never replace good ones.
    parseIsoInstant(config.expiration);
    // The only place that sets the config here, reached after all six fields and the expiration
    // have been read without an error.
    AliOssService.config = config;
  }

  /**
   * Fetches credentials and builds a client from them, whatever state the old client is in. The
   * order matters: bucket and endpoint are copied from the config, so the token must arrive first.
   */
  static async initState(): Promise<OssClient> {
    await AliOssService.getToken(await storageDirs());
    const config = AliOssService.config;
    if (!config) throw new Error('China store: no credentials');
    const client = new OssClient({
      bucket: config.bucket,
      endpoint: config.endpoint,
      // A function, not a value: it reads the config at the moment it is called, so it follows a
      // config that has been replaced since the client was built.
      credentials: () => AliOssService._auth(),
      baseUrl: AliOssService.baseUrl ?? (getConfig().storageBaseUrl || null),
      adapter: AliOssService.adapter,
      interceptors: [new CustomInterceptor()],
    });
    AliOssService.client = client;
    return client;
  }

  static _auth(): OssCredentials {
    const c = AliOssService.config;
    if (!c) throw new Error('China store: no credentials');
    return {
      accessKeyId: c.accessKeyId,
      accessKeySecret: c.accessKeySecret,
      securityToken: c.securityToken,
      expiration: c.expiration,
    };
  }

  /**
   * Drops the client when the credentials have expired or either half is missing. prepare ignores
   * the returned boolean and looks at the client field, so clearing that field is the effect that
   * counts.
   */
  static async checkTime(): Promise<boolean> {
    await Promise.resolve();
    const config = AliOssService.config;
    if (AliOssService.client && config && !isExpiryTime(config.expiration)) {
      Log.info('token 未过期');
      return true;
    }
    Log.info('token 过期重新获取token');
    AliOssService.client = null;
    return false;
  }

  /**
   * Must run before each store request or batch. The date is taken after a possible renewal, from
   * network time, so waiting for new credentials does not age it.
   */
  private static async prepare(): Promise<{ client: OssClient; date: string }> {
    await AliOssService.checkTime();
    const client = AliOssService.client ?? (await AliOssService.initState());
    return { client, date: toGMTString(getNetTimeStamp()) };
  }

  /**
   * Renews without asking checkTime, because a 403 can come while the expiration still looks good.
   * The callback has to pass expired: true, or a store that keeps refusing would be asked without
   * end.
   */
  private static async renewed<T>(run: () => Promise<T>): Promise<T> {
    Log.info('过期了');
    await AliOssService.initState();
    return await run();
  }

  /**
   * Reports the outcome as a code: 200 stored or already there, -1 no connection, 404 missing, 500
   * any other transport failure. Errors of another type, such as a failed file read, are thrown
   * on.
   */
  static async uploadFile(
    fileBean: FileBean,
    onSendProgress: Progress,
    { expired = false }: { expired?: boolean } = {},
  ): Promise<UploadResponse> {
    try {
      const { client, date } = await AliOssService.prepare();
      // Sent from the file: the bytes are never read back.
      const body = await currentPlatform().files.uploadBody(fileBean.path);
      await client.putObject(body, fileBean.getOssFileKey(), date, {
        onSendProgress,
        headers: setHeaders(fileBean),
      });
      return new UploadResponse(200, 'success');
    } catch (error) {
      if (!(error instanceof OssTransportError)) throw error;
      Log.error(String(error));
      if (NO_NETWORK.has(error.kind)) {
        Log.info('无网络连接');
        return new UploadResponse(-1, '无网络连接');
      }
      const status = statusOf(error);
      // One renewal per upload: the first 403 reruns the method with expired set, and a second 403
      // then skips this branch and ends as 500.
      if (status === 403 && !expired) {
        return AliOssService.renewed(() =>
          AliOssService.uploadFile(fileBean, onSendProgress, { expired: true }),
        );
      }
      if (status === 404) {
        Log.info('没有图片了');
        return new UploadResponse(404, '没有图片了');
      }
      // An existing object counts as success, so repeating an upload whose first answer was lost
      // still ends in 200.
      if (status === 409) {
        Log.info('file is exists');
        return new UploadResponse(200, 'file is exists');
      }
      return new UploadResponse(500, '未知错误');
    }
  }

  /**
   * Returns the store's reply, or null for a transport failure. Unlike uploadFile, it also gives
   * null on a 409, and it prepares outside the try, so failures there reach the caller.
   */
  static async giftUploadFile(
    fileBean: FileBean,
    giftCode: string,
    onSendProgress: Progress,
    { expired = false }: { expired?: boolean } = {},
  ): Promise<OssReply | null> {
    const { client, date } = await AliOssService.prepare();
    try {
      const body = await currentPlatform().files.uploadBody(fileBean.path);
      return await client.putObject(body, `giftImg/${giftCode}/${fileBean.fileId}`, date, {
        onSendProgress,
        headers: setHeaders(fileBean),
      });
    } catch (error) {
      if (!(error instanceof OssTransportError)) throw error;
      Log.error(String(error));
      const status = statusOf(error);
      if (status === 403 && !expired) {
        return AliOssService.renewed(() =>
          AliOssService.giftUploadFile(fileBean, giftCode, onSendProgress, { expired: true }),
        );
      }
      if (status === 404) Log.info('没有图片了');
      return null;
    }
  }

  static uploadLogFile(zipPath: string, userId: string): Promise<boolean> {
    return AliOssService.putLog(zipPath, userId, false);
  }

  /** Every upload refuses to overwrite, so a stored log is deleted first, and the upload tried once more. */
  private static async putLog(zipPath: string, userId: string, again: boolean): Promise<boolean> {
    const { client, date } = await AliOssService.prepare();
    // One fixed key per user, so a second log meets the first one and is answered with 409.
    const key = `Logcat/phone/${userId}/log.zip`;
    try {
      const body = await currentPlatform().files.uploadBody(zipPath);
      const reply = await client.putObject(body, key, date);
      return reply.status === 200;
    } catch (error) {
      if (!(error instanceof OssTransportError)) throw error;
      Log.error(String(error));
      // For example, the first put gets 409, the old log is deleted and the put runs with again
      // set. If the deletion failed, that put gets 409 once more and the result is false, which is
      // why the deletion's own result is not checked.
      if (statusOf(error) === 409 && !again) {
        await AliOssService.deleteObjects([key]);
        return AliOssService.putLog(zipPath, userId, true);
      }
      return false;
    }
  }

  /**
   * Resolves to true only after the target is committed. A partBytes of 0 or none means a single
   * GET; otherwise the object is fetched in ranges. Transport and range errors give false, others
   * are thrown after the target is discarded.
   */
  static async downFile(
    key: string,
    savePath: string,
    onReceiveProgress: Progress,
    {
      cancelToken,
      partBytes,
    }: { cancelToken?: AbortSignal; fileBean?: FileBean; isMeta?: boolean; partBytes?: number } = {},
  ): Promise<boolean> {
    const { client, date } = await AliOssService.prepare();
    // Streamed into the file part by part: an object of any size holds one part in memory.
    const target = await DownloadTarget.open(savePath);
    try {
      if (partBytes) {
        // One ranged GET a part, each signed anew: a long download outlives one signing date.
        let first: { client: OssClient; date: string } | null = { client, date };
        await getInParts(
          partBytes,
          target.sink,
          async (range, sink, onPart) => {
            // The first part uses the client and date prepared above; each later part prepares
            // again, which can also renew credentials that expire halfway through the download.
            const signed = first ?? (await AliOssService.prepare());
            first = null;
            try {
              const r = await signed.client.getObject(key, signed.date, {
                range,
                sink,
                onReceiveProgress: onPart,
                signal: cancelToken,
              });
              return { status: r.status, headers: r.headers };
            } catch (error) {
              const answer = error instanceof OssTransportError ? error.response : null;
              // The client reports 416 as an error; here it becomes an answer with its headers so
              // that getInParts can judge it. Other failures end the whole download.
              if (answer?.status === 416) return { status: 416, headers: answer.headers };
              throw error;
            }
          },
          onReceiveProgress,
        );
        await target.commit();
        return true;
      }
      const reply = await client.getObject(key, date, {
        onReceiveProgress,
        signal: cancelToken,
        sink: target.sink,
      });
      // Leaving without a commit is enough, as the finally block discards what was written.
      if (reply.status !== 200) return false;
      await target.commit();
      Log.info(`downFile meta:${JSON.stringify(FileMetaData.fromHeaders(reply.headers).toJson())}`);
      return true;
    } catch (error) {
      if (!(error instanceof OssTransportError) && !(error instanceof RangedGetError)) throw error;
      Log.error(String(error));
      return false;
    } finally {
      // Runs on every exit, also after a commit, so discard has to leave a committed file in
      // place.
      await target.discard();
    }
  }

  /**
   * Reads the metadata from a HEAD reply without fetching the body. Null covers a missing object
   * as well as any other transport failure.
   */
  static async getObjectMeta(
    key: string,
    { expired = false, cancelToken }: { expired?: boolean; cancelToken?: AbortSignal } = {},
  ): Promise<FileMetaData | null> {
    const { client, date } = await AliOssService.prepare();
    try {
      const reply = await client.headObject(key, date, { signal: cancelToken });
      return reply.status === 200 ? FileMetaData.fromHeaders(reply.headers) : null;
    } catch (error) {
      if (!(error instanceof OssTransportError)) throw error;
      Log.error(String(error));
      const status = statusOf(error);
      if (status === 403 && !expired) {
        // The cancel token goes along, so the caller can still abort the second attempt.
        return AliOssService.renewed(() => AliOssService.getObjectMeta(key, { expired: true, cancelToken }));
      }
      if (status === 404) Log.info('没有图片了');
      return null;
    }
  }

  /** A listing over the listing bound, or a store that stays silent, fails like any transport error. */
  static async listObjects(
    prefix: string,
    { cancelToken }: { cancelToken?: AbortSignal } = {},
  ): Promise<ListBucketResult> {
    const { client, date } = await AliOssService.prepare();
    // Not wrapped in a try like its siblings: a failure rejects, so the caller can tell it from an
    // empty listing.
    const reply = await client.listObjects({ prefix, 'max-keys': 1000 }, date, { signal: cancelToken });
    if (reply.status !== 200) throw new Error('No response from OSS');
    return ListBucketResult.fromJson(xml.parse(new TextDecoder().decode(reply.body)));
  }

  /**
   * True only for a 204. A 404 gives false here, while deleteObjects counts it as done.
   */
  static async deleteObject(key: string, { expired = false }: { expired?: boolean } = {}): Promise<boolean> {
    const { client, date } = await AliOssService.prepare();
    try {
      const reply = await client.deleteObject(key, date);
      Log.info(`deleteObject: ${replyText(reply)}`);
      return reply.status === 204;
    } catch (error) {
      if (!(error instanceof OssTransportError)) throw error;
      Log.error(String(error));
      const status = statusOf(error);
      if (status === 403 && !expired) {
        return AliOssService.renewed(() => AliOssService.deleteObject(key, { expired: true }));
      }
      if (status === 404) Log.info('没有图片了');
      return false;
    }
  }

  /** True only when every key ended deleted or missing; all deletions are awaited. */
  static async deleteObjects(
    keys: readonly string[],
    { expired = false }: { expired?: boolean } = {},
  ): Promise<boolean> {
    const { client, date } = await AliOssService.prepare();
    // All deletions run at once with one client and one date. allSettled waits for the slow ones
    // even when another fails; an empty key list settles at once and gives true.
    const settled = await Promise.allSettled(keys.map((key) => client.deleteObject(key, date)));
    const replies: string[] = [];
    let refused = false;
    let ok = true;
    for (const s of settled) {
      if (s.status === 'fulfilled') {
        replies.push(replyText(s.value));
        if (s.value.status !== 204) ok = false;
        continue;
      }
      // Thrown only after every deletion has settled, so none is still running when the caller
      // sees the error.
      if (!(s.reason instanceof OssTransportError)) throw s.reason;
      Log.error(String(s.reason));
      const status = statusOf(s.reason);
      if (status === 404) {
        Log.info('没有图片了');
        // Leaves ok as it is: a key that is missing is already in the state the caller wants.
        continue;
      }
      if (status === 403) refused = true;
      ok = false;
    }
    Log.info(`deleteObject: [${replies.join(', ')}]`);
    if (refused && !expired) {
      // Repeats the whole list, not just the refused keys. With three keys and one 403, the two
      // deleted before answer 204 or 404 the second time, and both count as done.
      return AliOssService.renewed(() => AliOssService.deleteObjects(keys, { expired: true }));
    }
    return ok;
  }
}

/**
 * Stands below the class that uses it; this works because the methods run only after the module
 * has been evaluated.
 */
const replyText = (reply: OssReply) => `${reply.status} ${reply.statusMessage}`;
