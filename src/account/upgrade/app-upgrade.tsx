/**
 * The self-upgrade service: given a check's answer, the upgrade dialog for an
 * update, the "latest version" snack bar when asked for, a console line when
 * the check failed. Registered under "AppUpgrade" for the main page.
 */
import type { CSSProperties } from 'react';
import { currentL10n } from '../../l10n';
import { closeController, Nav, showSnackBar } from '../../ui';
import { SimpleAppUpgradeController } from './simple-app-upgrade-controller';
import { SimpleAppUpgradeWidget } from './simple-app-upgrade-widget';
import type { AppUpgradeInfo } from './upgrade-rules';

export const UPGRADE_DIALOG = 'upgradeDialog';

export interface AppUpgradeOptions {
  titleStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  isHint?: boolean;
}

/** The dialog's controller while it is open (tests and the harness reach it). */
let shown: SimpleAppUpgradeController | null = null;

export const AppUpgrade = {
  appUpgrade(
    future: Promise<AppUpgradeInfo | null>,
    cancelText: string,
    okText: string,
    { titleStyle, contentStyle, isHint = false }: AppUpgradeOptions = {},
  ): void {
    void future.then(
      (info) => {
        if (info) void AppUpgrade._showUpgradeDialog(info, cancelText, okText, { titleStyle, contentStyle });
        else if (isHint) showSnackBar(currentL10n().update_new_version_content);
      },
      (error: unknown) => console.log(`update check failed: ${String(error)}`),
    );
  },

  /** Resolves when the dialog has closed. */
  _showUpgradeDialog(
    info: AppUpgradeInfo,
    cancelText: string,
    okText: string,
    { titleStyle, contentStyle }: Omit<AppUpgradeOptions, 'isHint'> = {},
  ): Promise<void> {
    let routeOpen = true;
    const controller: SimpleAppUpgradeController = new SimpleAppUpgradeController(info, () => {
      if (routeOpen && Nav.current?.name === UPGRADE_DIALOG) Nav.back();
    });
    shown = controller;
    return Nav.dialog(
      () => (
        <SimpleAppUpgradeWidget
          controller={controller}
          cancelText={cancelText}
          okText={okText}
          titleStyle={titleStyle}
          contentStyle={contentStyle}
        />
      ),
      { name: UPGRADE_DIALOG, barrierDismissible: !info.forced, canPop: !info.forced },
    ).then(() => {
      routeOpen = false;
      // Closing an optional dialog mid-download cancels it.
      closeController(controller);
      if (shown === controller) shown = null;
    });
  },

  /** The open dialog's controller, or null. */
  shownController(): SimpleAppUpgradeController | null {
    return shown;
  },
};

/** What the main page finds under "AppUpgrade". */
export const appUpgradeService = {
  appUpgrade: (check: Promise<AppUpgradeInfo | null>, cancelText: string, okText: string) =>
    AppUpgrade.appUpgrade(check, cancelText, okText),
};
