/*
 * Covers the gift guide's banner, a frame's first-use mark and its gift status. Callers pass plain
 * maps, which `queryOf` turns into query entries, and `GeneratedApi.call` sends them and reads the
 * envelope. The three reads are cacheable, the update is not.
 */
import { anyData, type BaseResult } from '../base-result';
import { queryOf, type QueryValue } from '../http-types';
import { GeneratedApi, type CallOptions } from './generated-api';
import { AdverRsp, DeviceGiftStatus } from './gift-models';

type Query = Readonly<Record<string, QueryValue>>;

export class GiftApi extends GeneratedApi {
  /** GET /user/getAdverUrl: the gift guide's banner. */
  getAdverUrl(options: CallOptions = {}): Promise<BaseResult<AdverRsp>> {
    return this.call('GET', '/user/getAdverUrl', { cacheable: true, signal: options.signal }, (data) =>
      AdverRsp.fromJson(data),
    );
  }

  /** GET /device/getIsFirst with {deviceId}: the frame's first-use mark comes in `msg` ("2": used). */
  getIsFirst(map: Query, options: CallOptions = {}): Promise<BaseResult<unknown>> {
    // The answer is in `msg`, so `anyData` is passed in place of a model read for `data`.
    return this.call(
      'GET',
      '/device/getIsFirst',
      { query: queryOf(map), cacheable: true, signal: options.signal },
      anyData,
    );
  }

  /** POST /device/updateIsFirst with {deviceId, isFirst}. */
  updateIsFirst(map: Query, options: CallOptions = {}): Promise<BaseResult<unknown>> {
    // Not cacheable because it changes the cloud's state: a stored reply would report an update
    // that did not take place.
    return this.call(
      'POST',
      '/device/updateIsFirst',
      { query: queryOf(map), cacheable: false, signal: options.signal },
      anyData,
    );
  }

  /** POST /gift/getDeviceGiftStatus with {deviceId}. */
  getDeviceGiftStatus(map: Query, options: CallOptions = {}): Promise<BaseResult<DeviceGiftStatus>> {
    return this.call(
      'POST',
      '/gift/getDeviceGiftStatus',
      { query: queryOf(map), cacheable: true, signal: options.signal },
      (data) => DeviceGiftStatus.fromJson(data),
    );
  }
}
