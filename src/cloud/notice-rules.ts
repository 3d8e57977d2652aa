import type { NoticeBean } from '../foundation/models/notice-bean';
import { parseIsoInstant } from './storage/common-oss-utils';

const DAY_MS = 86_400_000;
const DAY_SECONDS = 86_400;
/** A notice is shown at most this often. */
export const NOTICE_MAX_TIMES = 3;

/** An ISO 8601 date-time (local unless it names a zone) in ms, or null when absent or unreadable. */
export function noticeTime(text: string | null): number | null {
  if (text === null) return null;
  try {
    const ms = parseIsoInstant(text);
    return Number.isFinite(ms) ? ms : null;
  } catch {
    return null;
  }
}

/**
 * Walks the notices in place: one past its window for more than a day is
 * removed, one in its window is due at most three times, a day apart at most,
 * and a due one counts the showing (`times`, `lastShowTime`). A notice whose
 * dates cannot be read counts as out of its window. `now` is the local time
 * in ms, `netSeconds` the network time in seconds; gives the due notices in
 * list order.
 */
export function takeDueNotices(list: NoticeBean[], now: number, netSeconds: () => number): NoticeBean[] {
  const due: NoticeBean[] = [];
  let i = 0;
  while (i < list.length) {
    const notice = list[i] as NoticeBean;
    const start = noticeTime(notice.startTime);
    const end = noticeTime(notice.endTime);
    const inWindow = start !== null && end !== null && start < now && now < end + DAY_MS;
    if (!inWindow) {
      if (end !== null && end + DAY_MS < now) list.splice(i, 1);
      else i++;
      continue;
    }
    i++;
    const seconds = netSeconds();
    const times = notice.times ?? 0;
    if (times >= NOTICE_MAX_TIMES) continue;
    if (notice.lastShowTime !== null && seconds - notice.lastShowTime >= DAY_SECONDS) continue;
    notice.times = times + 1;
    notice.lastShowTime = seconds;
    due.push(notice);
  }
  return due;
}
