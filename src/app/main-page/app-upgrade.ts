/**
 * The self-upgrade service of the account layer, reached by its registered
 * name: the main page hands it the start-up check's answer.
 */
import { Get } from '../../ui';

export const APP_UPGRADE = 'AppUpgrade';

/** One available update, as the upgrade dialog shows it. */
export interface AppUpgradeInfo {
  title: string;
  /** The dialog's content, one line an entry. */
  contents: string[];
  /** The package's address; "" opens the store page. */
  downUrl: string;
  /** A required update: the dialog cannot be dismissed and has no Cancel. */
  forced: boolean;
}

export interface AppUpgradeService {
  /** Returns at once; shows the upgrade dialog when `check` yields an update. */
  appUpgrade(check: Promise<AppUpgradeInfo | null>, cancelText: string, okText: string): void;
}

/** The registered service, or null before the account layer registers it. */
export function findAppUpgrade(): AppUpgradeService | null {
  return Get.findOrNull<AppUpgradeService>(APP_UPGRADE);
}
