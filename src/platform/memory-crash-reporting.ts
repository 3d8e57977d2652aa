/*
 * Builds a crash reporter whose methods share one closure: ids set earlier mark later reports or
 * their printed lines, and each report is stored before its line is printed.
 */
import type { CrashReport, CrashReporting } from './crash-reporting';

/** Keeps reports in memory for tests and prints each one; no runtime here has a reporting service. */
export function createMemoryCrashReporting(
  print: (line: string) => void,
  now: () => number = Date.now,
): CrashReporting {
  const reports: CrashReport[] = [];
  let userId: string | undefined;
  let appId = '';
  return {
    async init(id) {
      appId = id;
    },
    setUserId(id) {
      userId = id;
    },
    report(message, stack, type) {
      const report: CrashReport = { message, timeMs: now() };
      // A value not given leaves its key out instead of storing undefined.
      if (stack !== undefined) report.stack = stack;
      if (type !== undefined) report.type = type;
      if (userId !== undefined) report.userId = userId;
      reports.push(report);
      print(
        `[crash${appId ? ` ${appId}` : ''}]${type ? ` ${type}:` : ''} ${message}${stack ? `\n${stack}` : ''}`,
      );
    },
    // Hands out the live array, so a list taken earlier also shows later reports.
    reports: () => reports,
  };
}
