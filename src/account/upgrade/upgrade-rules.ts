/** The pure rules of the self-upgrade: the answer of the update check, the package address, the download's progress and completion, the wave. */
import { compareVersions } from '../../foundation/compare-versions';
import type { AppLocalizations } from '../../l10n';

/** One available update, as the upgrade dialog shows it (the same shape the main page hands over). */
export interface AppUpgradeInfo {
  title: string;
  contents: string[];
  /** "" opens the store page. */
  downUrl: string;
  forced: boolean;
}

const VERSION = /^\d+(\.\d+)*$/;

export type CheckAnswer =
  | { kind: 'update'; info: AppUpgradeInfo }
  | { kind: 'latest' }
  | { kind: 'signOut' }
  /** A body code other than 200 or 502: the check ends with nothing shown. */
  | { kind: 'quiet'; code: unknown };

/** What the settings page's update check makes of a decoded envelope; a malformed version throws. */
export function checkAnswer(
  code: unknown,
  data: unknown,
  appVersion: string,
  l10n: Pick<
    AppLocalizations,
    'update_required' | 'update_required_text' | 'update_available' | 'update_available_text'
  >,
): CheckAnswer {
  if (code === 502) return { kind: 'signOut' };
  if (code !== 200) return { kind: 'quiet', code };
  const map = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const version = map['version'];
  if (typeof version !== 'string' || !VERSION.test(version)) {
    throw new Error(`the update answer's version is not whole numbers separated by dots: ${String(version)}`);
  }
  if (!compareVersions(version, appVersion)) return { kind: 'latest' };
  const forced = map['remark'] === '1';
  const downUrl = typeof map['downUrl'] === 'string' ? map['downUrl'] : '';
  return {
    kind: 'update',
    info: forced
      ? { title: l10n.update_required, contents: [l10n.update_required_text], downUrl, forced }
      : { title: l10n.update_available, contents: [l10n.update_available_text], downUrl, forced },
  };
}

/**
 * A package address the app may download from: HTTPS, or plain HTTP to the
 * test server's own origin while the test switch is on. Null when it may.
 */
export function refusePackageUrl(url: string, testOrigin: string | null): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'not an address';
  }
  if (parsed.username || parsed.password) return 'an address with credentials';
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && testOrigin !== null && parsed.origin === testOrigin) return null;
  return `${parsed.protocol} to ${parsed.host} is not allowed`;
}

/** The bar's value for a report: 1 % while the length is unknown, never NaN, never above 1. */
export function downloadProgress(received: number, total: number): number {
  if (total <= 0 || !Number.isFinite(total)) return 0.01;
  const value = received / total;
  if (!Number.isFinite(value)) return 0.01;
  return Math.min(1, Math.max(0, value));
}

/** A download that ended well is complete when it had bytes and, with a length given, exactly that many. */
export function downloadComplete(received: number, total: number): boolean {
  if (received <= 0) return false;
  return total < 0 || received === total;
}

/** The wave's outline as an SVG path: surface H·(1 − v) below the top, amplitude H/20, one wave every 360 across. */
export function wavePath(width: number, height: number, value: number, t: number): string {
  const w = Math.trunc(width);
  const parts: string[] = [];
  for (let x = -2; x <= w + 2; x++) {
    const deg = (((360 * t - x) % 360) + 360) % 360;
    const y = height - height * value + (height / 20) * Math.sin((deg * Math.PI) / 180);
    parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${round(y)}`);
  }
  parts.push(`L${width} ${height}`, `L0 ${height}`, 'Z');
  return parts.join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;
