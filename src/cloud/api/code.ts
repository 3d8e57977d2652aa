import { asMap, reqTrunc, type JsonMap } from '../../foundation/models/json';
import type { QueryEntries } from '../http-types';

/** Query of /user/getCode. */
export class CodeReq {
  constructor(
    /** The e-mail address, or the phone number in China. */
    readonly email: string,
    /** The server's language number (`CommonUtils.getLanguageCode`). */
    readonly lang: number,
    readonly type = 1,
  ) {}

  toJson(): JsonMap {
    return { email: this.email, type: this.type, lang: this.lang };
  }

  toQuery(): QueryEntries {
    return Object.entries(this.toJson()) as QueryEntries;
  }
}

/** Data of /user/getCode. */
export class CodeRsp {
  constructor(
    /** The server time in milliseconds. */
    readonly timeMillis: number,
  ) {}

  static fromJson(json: unknown): CodeRsp {
    return new CodeRsp(reqTrunc(asMap(json, 'CodeRsp'), 'timeMillis'));
  }

  toJson(): JsonMap {
    return { timeMillis: this.timeMillis };
  }

  toString(): string {
    return `CodeRsp{timeMillis: ${this.timeMillis}}`;
  }
}
