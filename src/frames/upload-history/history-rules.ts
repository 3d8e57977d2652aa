/** The finished tab's order, groups, day labels and status rows, without a page or a database. */
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FileStatus, FileType, type FileBean } from '../../foundation/models/file-bean';
import type { AppLocalizations } from '../../l10n';

/** Newest first, then one group per record id in the order of their first rows. */
export function groupRows(rows: readonly FileBean[]): FileBean[][] {
  const sorted = rows.filter((r) => r.fileType !== FileType.gift).sort((a, b) => b.time - a.time);
  const groups = new Map<string, FileBean[]>();
  for (const row of sorted) {
    const group = groups.get(row.recordId);
    if (group) group.push(row);
    else groups.set(row.recordId, [row]);
  }
  return [...groups.values()];
}

/** A group's rows by status, lowest first: the failures before the sent ones. */
export function byStatus(group: readonly FileBean[]): FileBean[] {
  return [...group].sort((a, b) => a.status - b.status);
}

export function failedCount(group: readonly FileBean[]): number {
  return group.filter((r) => r.status !== FileStatus.done).length;
}

const DAY = 'yyyy-MM-dd';

/** The day a group stands under, at China time. */
export function dayOf(group: readonly FileBean[]): string {
  return DateTimeHelper.datetimeFormat(group[0]?.time ?? 0, DAY) ?? '';
}

/**
 * The label above group `index`, or null when it is the same day as the group
 * before; `today` when that day is the phone's day at China time.
 */
export function dayLabel(
  groups: readonly (readonly FileBean[])[],
  index: number,
  nowMs: number,
  today: string,
): string | null {
  const day = dayOf(groups[index] ?? []);
  if (index > 0 && dayOf(groups[index - 1] ?? []) === day) return null;
  const now = DateTimeHelper.datetimeFormat(Math.trunc(nowMs / 1000), DAY);
  return day === now ? today : day;
}

export type StatusIcon = 'none' | 'wifi-off' | 'link-off';

export interface StatusRow {
  icon: StatusIcon;
  label: string;
  /** The explanation a tap shows; null for a sent file. */
  explanation: string | null;
}

/** Icon, label and explanation of one result row. */
export function statusRow(row: FileBean, l10n: AppLocalizations): StatusRow {
  switch (row.status) {
    case FileStatus.done:
      return { icon: 'none', label: l10n.finished, explanation: null };
    case FileStatus.frameOffline:
      return {
        icon: 'wifi-off',
        label: l10n.upload_fail_title,
        explanation: l10n.upload_retrying_content2(row.deviceName),
      };
    case FileStatus.networkError:
      return { icon: 'wifi-off', label: l10n.upload_fail_title, explanation: l10n.ensure_network_text };
    case FileStatus.failed:
      return {
        icon: 'link-off',
        label: l10n.upload_fail_title,
        explanation: l10n.upload_fail_content(row.deviceName),
      };
    default:
      return { icon: 'none', label: l10n.upload_fail_title, explanation: l10n.file_data_lost };
  }
}
