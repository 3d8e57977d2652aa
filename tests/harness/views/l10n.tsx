/*
 * Shows the photo-permission prompt in a locale the test picks, and reports which locales are
 * pending. The locale id arrives in the view's props, becomes a locale object for the scope, and
 * the sample beneath reads its texts from there.
 */
import type { ReactNode } from 'react';
import { LocalizationScope, PENDING_LOCALES, useL10n, type LocaleId } from '../../../src/l10n';
import { PermissionPrompt } from '../../../src/ui/permission-page';
import type { BrowserTest, HarnessView } from '../registry';

/**
 * 'zh_Hant' gives languageCode 'zh' and scriptCode 'Hant'; 'en' has no second part, so the
 * scriptCode key is left out rather than set to undefined.
 */
function localeOf(id: LocaleId) {
  const [languageCode, scriptCode] = id.split('_') as [string, string | undefined];
  return scriptCode ? { languageCode, scriptCode } : { languageCode };
}

/**
 * A component of its own so that the hook runs beneath the LocalizationScope; called in the view
 * function, it would run outside that scope.
 */
function PermissionSample(): ReactNode {
  const l10n = useL10n();
  return (
    <PermissionPrompt
      tip={l10n.permission_tip_content}
      buttonText={l10n.give_access}
      testId="permission-page"
      onPress={() => undefined}
      onBack={() => undefined}
    />
  );
}

export const views: Record<string, HarnessView> = {
  /** The photo-permission prompt with its texts in one locale. */
  'l10n: permission prompt': (_ctx, props) => (
    <LocalizationScope locale={localeOf(props.locale as LocaleId)}>
      <PermissionSample />
    </LocalizationScope>
  ),
};

export const browserTests: Record<string, BrowserTest> = {
  'l10n: pending locales': async () => [...PENDING_LOCALES],
};
