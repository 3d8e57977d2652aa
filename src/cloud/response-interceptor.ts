/**
 * The response rules of the API client: a reply with code 6005 (the request's
 * time out of step) stores the server's clock offset and sends the request
 * once more, signed; a reply with code 502 (token rejected) signs the user out.
 */
import { DateTimeHelper } from '../foundation/date-time-helper';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { isJsonMap } from '../foundation/models/json';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import type { ApiClient, ApiInterceptor, ApiResponse } from './api-client';
import { ResultCode } from './base-result';
import { tokenExpired } from './sign-out';
import { TransportError } from './http-types';
import { serverTimeOf, signOf, withEntry } from './request-sign';

export class ResponseInterceptor implements ApiInterceptor {
  constructor(private readonly client: ApiClient) {}

  async onResponse(response: ApiResponse): Promise<ApiResponse> {
    const body = response.data;
    if (!isJsonMap(body)) return response;
    const code = body['code'];
    if (code === ResultCode.timeExpired) return this.signAgain(response, body['msg']);
    if (code === ResultCode.tokenRejected) {
      try {
        tokenExpired();
      } catch (error) {
        Log.error(`tokenExpired failed: ${(error as Error)?.message ?? String(error)}`, { error });
      }
    }
    return response;
  }

  private async signAgain(response: ApiResponse, msg: unknown): Promise<ApiResponse> {
    // A call is signed at most once: the repeat's own 6005 goes to the caller.
    if (response.request.signed) return response;
    const serverMillis = serverTimeOf(msg);
    if (serverMillis <= 0) return response;
    LocateStorage.setInt(SERVER_TIME_DIFFER, serverMillis - DateTimeHelper.getLocalTimeStamp());
    const { request } = response;
    try {
      const sign = await signOf(request.query, serverMillis);
      const again = await this.client.fetch({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body,
        query: withEntry(request.query, 'sign', sign),
        cacheable: request.cacheable,
        read: request.read,
        signed: true,
      });
      Log.info('code==6005 ResponseInterceptor retry');
      return again;
    } catch (error) {
      // The signing text holds the query (with its token): only the failure is logged.
      Log.error(
        `code==6005 ResponseInterceptor retry failed: ${(error as Error)?.message ?? String(error)}`,
        {
          error,
        },
      );
      throw new TransportError('unknown', 'the signed repeat after code 6005 failed', {
        cause: error,
        request: { ...request },
        response,
      });
    }
  }
}
