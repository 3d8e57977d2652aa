/*
 * Reads notices from JSON, one at a time or as a list, and writes them back in a fixed key order.
 * noticeId is the one required value; the others become null when absent. Numbers lose their
 * fraction on reading, so times 2.9 is kept as 2.
 */
import { asMap, listFrom, optText, optTrunc, reqTrunc, type JsonMap } from './json';

export interface NoticeBeanFields {
  noticeId: number;
  title?: string | null;
  content?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  remark?: string | null;
  /** How often the notice was shown. */
  times?: number | null;
  /** When it was last shown, in seconds. */
  lastShowTime?: number | null;
}

/** A notice from the cloud, remembered as JSON in the settings entry "notices". */
export class NoticeBean {
  noticeId: number;
  title: string | null;
  content: string | null;
  startTime: string | null;
  endTime: string | null;
  remark: string | null;
  times: number | null;
  lastShowTime: number | null;

  /**
   * A times of 0 stays 0, distinct from null, because ?? replaces just null and undefined.
   */
  constructor(f: NoticeBeanFields) {
    this.noticeId = f.noticeId;
    this.title = f.title ?? null;
    this.content = f.content ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.remark = f.remark ?? null;
    this.times = f.times ?? null;
    this.lastShowTime = f.lastShowTime ?? null;
  }

  static fromJson(json: unknown): NoticeBean {
    const m = asMap(json, 'NoticeBean');
    return new NoticeBean({
      noticeId: reqTrunc(m, 'noticeId'),
      title: optText(m, 'title'),
      content: optText(m, 'content'),
      startTime: optText(m, 'startTime'),
      endTime: optText(m, 'endTime'),
      remark: optText(m, 'remark'),
      times: optTrunc(m, 'times'),
      lastShowTime: optTrunc(m, 'lastShowTime'),
    });
  }

  /** Null gives an empty list. */
  static listFromJson(list: unknown): NoticeBean[] {
    // Each element goes through fromJson, so one notice without an id makes the whole call throw.
    // A value that is neither null nor a list throws a TypeError.
    return listFrom(list, 'notices', (m) => NoticeBean.fromJson(m));
  }

  toJson(): JsonMap {
    return _$NoticeBeanToJson(this);
  }
}

/**
 * Null fields are written as null, so the result has the same eight keys for any notice.
 */
export function _$NoticeBeanToJson(n: NoticeBean): JsonMap {
  return {
    noticeId: n.noticeId,
    title: n.title,
    content: n.content,
    startTime: n.startTime,
    endTime: n.endTime,
    remark: n.remark,
    times: n.times,
    lastShowTime: n.lastShowTime,
  };
}
