import { anyData, type BaseResult } from '../base-result';
import type { SaveLogReq } from './device-log';
import { GeneratedApi, readResult, type CallOptions } from './generated-api';

export class SaveLogApi extends GeneratedApi {
  /** POST /message/saveMessages with the messages as a JSON array body; null when the reply has no body. */
  async savesLog2(
    list: readonly SaveLogReq[],
    options: CallOptions = {},
  ): Promise<BaseResult<unknown> | null> {
    const response = await this.send('POST', '/message/saveMessages', {
      body: list.map((item) => item.toJson()),
      cacheable: false,
      signal: options.signal,
    });
    return readResult(response, anyData);
  }
}
