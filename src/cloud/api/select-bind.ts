/*
 * Turns a user id and token into ordered query pairs, and a decoded reply body into typed frames.
 * On the way out toQuery flattens toJson, so one object literal settles both names and order. On
 * the way in fromJson checks the fields and hands the list to requiredList, which refuses the
 * whole reply if one entry is bad.
 */
import { asMap, ModelTypeError, reqText, reqTrunc, type JsonMap } from '../../foundation/models/json';
import { SelectBindModel } from '../../foundation/models/select-bind-model';
import { dataText } from '../base-result';
import type { QueryEntries } from '../http-types';

/** Query of /user/selectBind. */
export class SelectBindReq {
  constructor(
    /** The user id. */
    readonly id: string,
    readonly token: string,
    readonly type = 1,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, type: this.type, token: this.token };
  }

  toQuery(): QueryEntries {
    return Object.entries(this.toJson()) as QueryEntries;
  }

  /** Keeps the token out of anything that prints it. */
  toString(): string {
    return `SelectBindReq{id: ${this.id}, type: ${this.type}}`;
  }
}

/** A required list of maps, each through `read`. */
export function requiredList<T>(map: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new ModelTypeError(key, 'a list', value);
  // An empty list is accepted and gives an empty result.
  return value.map((item, i) => {
    try {
      return read(item);
    } catch (error) {
      // The error is rebuilt with the entry's position in its key: a bad deviceId in the third
      // entry is reported as `dataList[2].deviceId`.
      if (error instanceof ModelTypeError)
        throw new ModelTypeError(`${key}[${i}].${error.key}`, error.expected, error.actual);
      throw error;
    }
  });
}

/** Data of /user/selectBind: the bound frames. */
export class SelectBindRsp {
  constructor(
    readonly id: string,
    readonly timeMillis: number,
    readonly dataList: SelectBindModel[],
  ) {}

  static fromJson(json: unknown): SelectBindRsp {
    const m = asMap(json, 'SelectBindRsp');
    return new SelectBindRsp(
      reqText(m, 'id'),
      reqTrunc(m, 'timeMillis'),
      requiredList(m, 'dataList', (item) => SelectBindModel.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, timeMillis: this.timeMillis, dataList: this.dataList.map((d) => d.toJson()) };
  }

  toString(): string {
    // The frames are mapped to plain maps first, so dataText writes them as JSON.
    return `SelectBindRsp{id: ${this.id}, timeMillis: ${this.timeMillis}, dataList: ${dataText(this.dataList.map((d) => d.toJson()))}}`;
  }
}
