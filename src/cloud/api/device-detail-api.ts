/*
 * Fetches the cloud's detail of one frame through `GeneratedApi.call` and only reads it; bringing
 * the stored frame up to date is left to `DeviceDetailRsp.updateFrame`, which the caller has to
 * run.
 */
import type { BaseResult } from '../base-result';
import { DeviceDetailRsp, type DeviceDetailReq } from './device-detail';
import { GeneratedApi, type CallOptions } from './generated-api';

export class DeviceDetailApi extends GeneratedApi {
  /** POST /device/getDetailByDeviceId. */
  getDetailByDeviceId(req: DeviceDetailReq, options: CallOptions = {}): Promise<BaseResult<DeviceDetailRsp>> {
    return this.call(
      'POST',
      '/device/getDetailByDeviceId',
      { query: req.toQuery(), cacheable: true, signal: options.signal },
      (data) => DeviceDetailRsp.fromJson(data),
    );
  }
}
