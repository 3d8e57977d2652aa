import { CommonUtils } from '../common-utils';
import { asMap, optInt, optText, reqInt, type JsonMap } from './json';

export interface TaskBeanFields {
  /** 0 in every task. */
  id: number;
  /** 1 delete pictures, 2 unbind. */
  taskType?: number | null;
  deviceId?: string | null;
  /** Delete task: one file id; unbind task: the empty text. */
  fileIds?: string | null;
  /** 0 for a delete task, 2 for an unbind task. */
  bandType?: number | null;
  /** Unbind task: the binding's request id; delete task: the empty text. */
  requestId?: string | null;
  /** Network time in milliseconds when the task was made. */
  time?: number | null;
}

/** A frame command waiting for the link, one row of "taskBean". */
export class TaskBean {
  id: number;
  taskType: number | null;
  deviceId: string | null;
  fileIds: string | null;
  bandType: number | null;
  requestId: string | null;
  time: number | null;

  constructor(f: TaskBeanFields) {
    this.id = f.id;
    this.taskType = f.taskType ?? null;
    this.deviceId = f.deviceId ?? null;
    this.fileIds = f.fileIds ?? null;
    this.bandType = f.bandType ?? null;
    this.requestId = f.requestId ?? null;
    this.time = f.time ?? null;
  }

  /** An unbind task. */
  static create(deviceId: string, requestId: string): TaskBean {
    return new TaskBean({
      id: 0,
      taskType: 2,
      deviceId,
      fileIds: '',
      bandType: 2,
      requestId,
      time: CommonUtils.getNetTimeStamp(),
    });
  }

  /** A delete task for one file id. */
  static createWithFileIds(deviceId: string, fileIds: string): TaskBean {
    return new TaskBean({
      id: 0,
      taskType: 1,
      deviceId,
      fileIds,
      bandType: 0,
      requestId: '',
      time: CommonUtils.getNetTimeStamp(),
    });
  }

  static fromJson(json: unknown): TaskBean {
    const m = asMap(json, 'TaskBean');
    return new TaskBean({
      id: reqInt(m, 'id'),
      taskType: optInt(m, 'taskType'),
      deviceId: optText(m, 'deviceId'),
      fileIds: optText(m, 'fileIds'),
      bandType: optInt(m, 'bandType'),
      requestId: optText(m, 'requestId'),
      time: optInt(m, 'time'),
    });
  }

  toMap(): JsonMap {
    return this._toJson();
  }

  toJson(): JsonMap {
    return this._toJson();
  }

  private _toJson(): JsonMap {
    return {
      id: this.id,
      taskType: this.taskType,
      deviceId: this.deviceId,
      fileIds: this.fileIds,
      bandType: this.bandType,
      requestId: this.requestId,
      time: this.time,
    };
  }
}
