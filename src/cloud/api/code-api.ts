import type { BaseResult } from '../base-result';
import { CodeRsp, type CodeReq } from './code';
import { GeneratedApi, type CallOptions } from './generated-api';

export class CodeApi extends GeneratedApi {
  /** POST /user/getCode: sends a verification code. Never answered from the cache: no stored reply means a code went out. */
  getCode(req: CodeReq, options: CallOptions = {}): Promise<BaseResult<CodeRsp>> {
    return this.call(
      'POST',
      '/user/getCode',
      { query: req.toQuery(), cacheable: false, signal: options.signal },
      (data) => CodeRsp.fromJson(data),
    );
  }
}
