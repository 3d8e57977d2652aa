/**
 * The one reset every mount starts from, and the shell the views mount in.
 * A mount forgets what the view before it left behind: the navigator's stack
 * and pages, the controller registry, the overlays and their timers, the
 * stored screen metrics, any theme written over the tokens, and the locale,
 * which becomes the harness's chosen one (English unless a test asks for
 * another, or for the pseudo-locale). The platform's test switches (text
 * scale, permissions, the clock) are the test's set-up and stay as it set them.
 */
import type { ReactNode } from 'react';
import { allLocaleIds, appLocale, LocalizationScope, type AppLocale, type LocaleId } from '../../src/l10n';
import { PSEUDO_LOCALE, pseudoLocalizations } from '../../src/l10n/pseudo-locale';
import { Get } from '../../src/ui/get';
import { Nav } from '../../src/ui/nav';
import { clearOverlays } from '../../src/ui/overlay';
import type { PageWithoutArgs } from '../../src/ui/page-args';
import type { PageDef } from '../../src/ui/route';
import { ScreenUtil } from '../../src/ui/screen-util';
import { ScreenWidget } from '../../src/ui/screen-widget';
import { hideSnackBar } from '../../src/ui/snack-bar';
import { setOverlayTimers, ToastUtils } from '../../src/ui/toast-utils';
import { UiRoot } from '../../src/ui/ui-root';

/** A locale of the text table, or the pseudo-locale that shows every text as its key. */
export type HarnessLocale = LocaleId | 'pseudo';

let chosen: HarnessLocale = 'en';

/** The locale every later mount starts in. */
export function chooseHarnessLocale(locale: HarnessLocale): void {
  if (locale !== 'pseudo' && !allLocaleIds.includes(locale)) {
    throw new Error(`no locale ${JSON.stringify(locale)}; known: pseudo, ${allLocaleIds.join(', ')}`);
  }
  chosen = locale;
}

export function harnessLocale(): HarnessLocale {
  return chosen;
}

function appLocaleOf(id: LocaleId): AppLocale {
  return id === 'zh_Hant' ? { languageCode: 'zh', scriptCode: 'Hant' } : { languageCode: id };
}

/** The custom properties a view or test may have written on <html> over tokens.css. */
function clearInlineProperties(prefixes: readonly string[]): void {
  const style = document.documentElement.style;
  for (const name of [...style]) {
    if (prefixes.some((p) => name.startsWith(p))) style.removeProperty(name);
  }
}

export function resetHarness(): void {
  Nav.reset();
  Get.reset();
  ToastUtils.hideToast();
  hideSnackBar();
  clearOverlays();
  setOverlayTimers(null);
  ScreenUtil.reset();
  // The scaling factors come back when the next screen wrapper measures the window.
  clearInlineProperties(['--sw', '--sh', '--ts']);
  // Colours are tokens.css's alone: no theme element or inline colour written over them.
  document.getElementById('brivon-theme')?.remove();
  clearInlineProperties(['--color-']);
  if (chosen === 'pseudo') appLocale.setTexts(PSEUDO_LOCALE, pseudoLocalizations());
  else appLocale.set(appLocaleOf(chosen));
}

/**
 * The app's screen tree as a page mounts in it: the app locale's texts, the
 * screen wrapper and the navigator starting at `initial`.
 */
export function harnessApp(initial: PageDef): ReactNode {
  return (
    <LocalizationScope>
      <ScreenWidget>
        <UiRoot initial={initial as PageDef | PageWithoutArgs} />
      </ScreenWidget>
    </LocalizationScope>
  );
}
