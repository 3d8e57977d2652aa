/** Activity messages of the frames, as phones post them and the activity list pages through them. */
import { refuse } from './envelope';
import { isObject } from './params';

export const LOG_KEYS = ['deviceId', 'phId', 'phName', 'type', 'content', 'timeStamp', 'messageId'] as const;

export type LogContents = Record<(typeof LOG_KEYS)[number], string>;

/** Messages kept in all; the oldest go first. */
const KEPT = 5000;
/** Messages one post may carry. */
export const MAX_POSTED = 200;
const MAX_TEXT = 10_000;

export function logOf(v: unknown, at: string): LogContents {
  if (!isObject(v)) return refuse(`${at} must be an object`);
  const out: Record<string, string> = {};
  for (const key of LOG_KEYS) {
    const value = v[key];
    if (typeof value !== 'string') return refuse(`${at}.${key} must be a text`);
    if (value.length > MAX_TEXT) return refuse(`${at}.${key} is too long`);
    out[key] = value;
  }
  if (out.deviceId === '' || out.messageId === '') refuse(`${at} needs a deviceId and a messageId`);
  return out as LogContents;
}

export interface Page {
  list: LogContents[];
  total: number;
  pageNum: number;
  pageSize: number;
  size: number;
}

export class ActivityLog {
  private readonly messages: LogContents[] = [];
  private readonly ids = new Set<string>();

  clear(): void {
    this.messages.length = 0;
    this.ids.clear();
  }

  /** Takes a post, all or nothing; a message id seen before is kept once. */
  post(items: unknown): number {
    if (!Array.isArray(items)) return refuse('the body must be a JSON array');
    if (items.length > MAX_POSTED) return refuse(`at most ${MAX_POSTED} messages a post`);
    const logs = items.map((m, i) => logOf(m, `[${i}]`));
    let added = 0;
    for (const log of logs) {
      if (this.ids.has(log.messageId)) continue;
      this.ids.add(log.messageId);
      this.messages.push(log);
      added++;
    }
    while (this.messages.length > KEPT) this.ids.delete(this.messages.shift()!.messageId);
    return added;
  }

  /** The messages of `deviceIds`, newest first by their time stamp, one page of them. */
  page(deviceIds: ReadonlySet<string>, pageNum: number, pageSize: number): Page {
    const order = (m: LogContents) => Number(m.timeStamp) || 0;
    const all = this.messages
      .map((m, arrival) => ({ m, arrival }))
      .filter(({ m }) => deviceIds.has(m.deviceId))
      .sort((a, b) => order(b.m) - order(a.m) || b.arrival - a.arrival)
      .map(({ m }) => ({ ...m }));
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return { list, total: all.length, pageNum, pageSize, size: list.length };
  }

  view() {
    return this.messages.map((m) => ({ ...m }));
  }
}
