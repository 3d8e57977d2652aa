/**
 * The process's client for the generated API classes: 15 s time-outs (and a
 * bound on the whole call), the response cache in the temporary folder, and
 * the response rules.
 */
import { limits } from '../config';
import { currentPlatform } from '../platform/current';
import { ApiClient } from './api-client';
import { CloudError } from './errors';
import { HttpClient } from './http-client';
import { axiosTransport, type HttpTransport } from './http-transport';
import { ResponseCache } from './response-cache';
import { ResponseInterceptor } from './response-interceptor';

export const DIO_CONNECT_TIMEOUT_MS = 15_000;
export const DIO_RECEIVE_TIMEOUT_MS = 15_000;
/** The cache's folder inside the app's temporary folder. */
export const CACHE_FOLDER = 'http-cache';

export interface DioClientOptions {
  /** The wire; axios with its platform adapter by default. */
  transport?: HttpTransport;
}

export class DioClient {
  private static _singleton: DioClient | null = null;
  private _dio: ApiClient | null = null;

  private constructor() {}

  static instance(): DioClient {
    return (DioClient._singleton ??= new DioClient());
  }

  /** Sets the client up; awaited once at start. */
  static async init(options: DioClientOptions = {}): Promise<void> {
    await DioClient.instance().init(options);
  }

  /** The client of the generated API classes. */
  static get dio(): ApiClient {
    return DioClient.instance().dio;
  }

  get dio(): ApiClient {
    if (!this._dio) throw new CloudError('CLOUD_NOT_READY', 'DioClient used before init()');
    return this._dio;
  }

  async init({ transport }: DioClientOptions = {}): Promise<void> {
    const http = new HttpClient({
      connectTimeoutMs: DIO_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: DIO_RECEIVE_TIMEOUT_MS,
      totalTimeoutMs: limits().apiTotalTimeoutMs,
      headers: {},
      transport: transport ?? axiosTransport(),
    });
    const files = currentPlatform().files;
    const cache = new ResponseCache(files, `${files.folderPath('temporary')}/${CACHE_FOLDER}`);
    await files.mkdir(cache.folder);
    const client = new ApiClient(http, cache);
    // After the cache, which has stored the reply by the time these rules see it.
    client.interceptors.push(new ResponseInterceptor(client));
    this._dio = client;
  }
}
