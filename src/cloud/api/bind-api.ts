/*
 * Fetches the frames bound to a user by handing the query to `GeneratedApi.call`, which reads the
 * data as a `SelectBindRsp`. As a read it is cacheable, so a stored reply may answer when the
 * request fails.
 */
import type { BaseResult } from '../base-result';
import { GeneratedApi, type CallOptions } from './generated-api';
import { SelectBindRsp, type SelectBindReq } from './select-bind';

export class BindApi extends GeneratedApi {
  /** POST /user/selectBind: the frames bound to the user. */
  selectBindDevices(req: SelectBindReq, options: CallOptions = {}): Promise<BaseResult<SelectBindRsp>> {
    return this.call(
      'POST',
      '/user/selectBind',
      { query: req.toQuery(), cacheable: true, signal: options.signal },
      (data) => SelectBindRsp.fromJson(data),
    );
  }
}
