import { asMap, isJsonMap, ModelTypeError, type JsonMap } from '../foundation/models/json';

/** Body codes the app acts on. */
export const ResultCode = {
  ok: 200,
  /** The request's time is out of step with the server; "msg" holds the server time in ms. */
  timeExpired: 6005,
  /** The access token was rejected. */
  tokenRejected: 502,
  /** A verification code was asked for too often. */
  tooFrequent: 1004,
  /** The frame is already bound to this user (counts as success). */
  alreadyBound: 1011,
} as const;

/** The text a value shows in a log line: models by their own text form, plain data as JSON. */
export function dataText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString && own !== Array.prototype.toString) {
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(dataText).join(', ')}]`;
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

function readCode(map: JsonMap): number | null {
  const v = map['code'];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ModelTypeError('code', 'a number', v);
  return Math.trunc(v);
}

function readMsg(map: JsonMap): string | null {
  const v = map['msg'];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new ModelTypeError('msg', 'text', v);
  return v;
}

/** The cloud's result envelope: `code` 200 is success. */
export class BaseResult<T> {
  /** True when a stored reply stands in for a request that failed. */
  fromCache = false;

  constructor(
    public code: number | null,
    public msg: string | null,
    public data: T | null,
  ) {}

  /** Reads the envelope; "data", when present and not null, goes through `readData`. */
  static fromJson<T>(json: unknown, readData: (data: unknown) => T): BaseResult<T> {
    const map = asMap(json, 'BaseResult');
    const code = readCode(map);
    const msg = readMsg(map);
    const raw = map['data'];
    return new BaseResult<T>(code, msg, raw === null || raw === undefined ? null : readData(raw));
  }

  get isOk(): boolean {
    return this.code === ResultCode.ok;
  }

  toString(): string {
    return `BaseResult{code: ${this.code}, msg: ${this.msg}, data: ${dataText(this.data)}}`;
  }
}

/** Whether a decoded body is an envelope with code 200. */
export function isCode200(body: unknown): boolean {
  if (!isJsonMap(body)) return false;
  const code = body['code'];
  return typeof code === 'number' && Math.trunc(code) === ResultCode.ok;
}

/** Untyped data, taken as it is. */
export const anyData = (data: unknown): unknown => data;
