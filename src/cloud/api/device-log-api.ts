/*
 * Fetches one page of activity messages through `GeneratedApi.call`; the request holds frame ids,
 * page and token, and a stored reply may answer when the request fails.
 */
import type { BaseResult } from '../base-result';
import { DeviceLogRsp, type DeviceLogReq } from './device-log';
import { GeneratedApi, type CallOptions } from './generated-api';

export class DeviceLogApi extends GeneratedApi {
  /** POST /message/getMessage: one page of the frames' activity messages. */
  getMessage(req: DeviceLogReq, options: CallOptions = {}): Promise<BaseResult<DeviceLogRsp>> {
    return this.call(
      'POST',
      '/message/getMessage',
      { query: req.toQuery(), cacheable: true, signal: options.signal },
      (data) => DeviceLogRsp.fromJson(data),
    );
  }
}
