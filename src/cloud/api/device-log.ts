import { asMap, reqText, reqTrunc, type JsonMap } from '../../foundation/models/json';
import type { QueryEntries } from '../http-types';
import { requiredList } from './select-bind';

export const DEVICE_LOG_PAGE_SIZE = 30;

/** Query of /message/getMessage. */
export class DeviceLogReq {
  constructor(
    /** Device ids joined with ",". */
    readonly deviceIds: string,
    /** From 1. */
    readonly pageNum: number,
    readonly token: string,
    readonly pageSize = DEVICE_LOG_PAGE_SIZE,
  ) {}

  toJson(): JsonMap {
    return { deviceIds: this.deviceIds, pageNum: this.pageNum, pageSize: this.pageSize, token: this.token };
  }

  toQuery(): QueryEntries {
    return Object.entries(this.toJson()) as QueryEntries;
  }

  toString(): string {
    return `DeviceLogReq{deviceIds: ${this.deviceIds}, pageNum: ${this.pageNum}, pageSize: ${this.pageSize}}`;
  }
}

export interface LogContentsFields {
  deviceId: string;
  /** The sender's user id. */
  phId: string;
  /** The sender's user name. */
  phName: string;
  /** The message type as decimal text. */
  type: string;
  /** The JSON text of a `MsgContent`. */
  content: string;
  /** Milliseconds as decimal text. */
  timeStamp: string;
  messageId: string;
}

const LOG_KEYS = ['deviceId', 'phId', 'phName', 'type', 'content', 'timeStamp', 'messageId'] as const;

function readLogFields(json: unknown, what: string): LogContentsFields {
  const m = asMap(json, what);
  const out = {} as Record<(typeof LOG_KEYS)[number], string>;
  for (const key of LOG_KEYS) out[key] = reqText(m, key);
  return out;
}

function logJson(f: LogContentsFields): JsonMap {
  const out: JsonMap = {};
  for (const key of LOG_KEYS) out[key] = f[key];
  return out;
}

/** The seven keys of an activity message, shared by what the cloud sends and what the app saves. */
abstract class LogRecord implements LogContentsFields {
  deviceId: string;
  phId: string;
  phName: string;
  type: string;
  content: string;
  timeStamp: string;
  messageId: string;

  constructor(f: LogContentsFields) {
    this.deviceId = f.deviceId;
    this.phId = f.phId;
    this.phName = f.phName;
    this.type = f.type;
    this.content = f.content;
    this.timeStamp = f.timeStamp;
    this.messageId = f.messageId;
  }

  toJson(): JsonMap {
    return logJson(this);
  }
}

/** One activity message. */
export class LogContents extends LogRecord {
  static fromJson(json: unknown): LogContents {
    return new LogContents(readLogFields(json, 'LogContents'));
  }
}

/** One element of the body of /message/saveMessages: the same seven keys in the same order. */
export class SaveLogReq extends LogRecord {
  static fromJson(json: unknown): SaveLogReq {
    return new SaveLogReq(readLogFields(json, 'SaveLogReq'));
  }
}

/** Data of /message/getMessage: one page of activity messages. */
export class DeviceLogRsp {
  constructor(
    readonly list: LogContents[],
    /** Every message there is. */
    readonly total: number,
    readonly pageNum: number,
    readonly pageSize: number,
    readonly size: number,
  ) {}

  static fromJson(json: unknown): DeviceLogRsp {
    const m = asMap(json, 'DeviceLogRsp');
    return new DeviceLogRsp(
      requiredList(m, 'list', (item) => LogContents.fromJson(item)),
      reqTrunc(m, 'total'),
      reqTrunc(m, 'pageNum'),
      reqTrunc(m, 'pageSize'),
      reqTrunc(m, 'size'),
    );
  }

  toJson(): JsonMap {
    return {
      list: this.list.map((l) => l.toJson()),
      total: this.total,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      size: this.size,
    };
  }
}
