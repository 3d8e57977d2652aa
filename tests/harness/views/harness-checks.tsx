/**
 * The harness's own checks: a page only the harness registers, whose one
 * hard-coded word the pseudo-locale sweep must find; the sweep itself; and a
 * view that leaves state behind everywhere the one reset must clear.
 */
import type { ReactNode } from 'react';
import { datePickerLocalizations } from '../../../src/components/date-picker-localizations';
import { appLocale, useL10n } from '../../../src/l10n';
import { Get } from '../../../src/ui/get';
import { Nav } from '../../../src/ui/nav';
import { overlayCount } from '../../../src/ui/overlay';
import { ScreenUtil, screenUtil } from '../../../src/ui/screen-util';
import { showSnackBar, shownSnackBar } from '../../../src/ui/snack-bar';
import { ToastUtils } from '../../../src/ui/toast-utils';
import { harnessApp } from '../harness-reset';
import { sweepVisibleText } from '../pseudo-sweep';
import type { BrowserTest, HarnessPage, HarnessView } from '../registry';

/** A page drawn as a screen would be, but for one word that skips the text table. */
function HardCodedWord({ name }: { name: string }): ReactNode {
  const l10n = useL10n();
  return (
    <main data-testid="hard-coded-word" style={{ padding: 16 }}>
      <h1>{l10n.no_message}</h1>
      <p>{l10n.frame_offline(2)}</p>
      <p data-testid="hard-coded-name">{name}</p>
      <button type="button">Cancel</button>
      <p data-harness="">Drawn by the harness</p>
    </main>
  );
}

class LeftBehind {
  static readonly registryName = 'LeftBehind';
}

/** Leaves a route, a dialog, a snack bar, a toast, a controller, screen metrics, a theme and an inline colour behind. */
const litter: HarnessView = () => {
  Get.put(new LeftBehind(), { permanent: true });
  // A setter whose name reads like a hook; it is none.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  ScreenUtil.useMetricsSource(() => ({ width: 500, height: 1000, textScale: 2 }));
  queueMicrotask(() => {
    void Nav.dialog(() => <p>left open</p>);
    showSnackBar('left shown');
    ToastUtils.showToast('left toasted');
    const theme = document.createElement('style');
    theme.id = 'brivon-theme';
    theme.textContent = ':root { --color-primary: #000000; }';
    document.head.appendChild(theme);
    document.documentElement.style.setProperty('--color-error', '#00FF00');
  });
  return harnessApp({ name: 'litter-home', render: () => <p data-testid="litter">Litter</p> });
};

export const views: Record<string, HarnessView> = { 'harness: litter': litter };

export const pages: Record<string, HarnessPage> = {
  HardCodedWordPage: {
    factory: (args) => <HardCodedWord name={(args as { name?: string } | undefined)?.name ?? ''} />,
  },
};

export const browserTests: Record<string, BrowserTest> = {
  /** The shown texts that are neither keys nor the given data. */
  'harness: sweep': async (_ctx, a: { data?: string[] }) => sweepVisibleText(a.data ?? []),
  /** What a reset must have cleared, and what the page under test sees. */
  'harness: state': async () => ({
    stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
    arguments: Nav.current?.arguments ?? null,
    overlays: overlayCount(),
    snackBar: shownSnackBar(),
    toast: ToastUtils.shownToast(),
    leftBehind: Get.isRegistered('LeftBehind'),
    screen: [screenUtil.deviceWidth, screenUtil.textScaleFactor],
    scaleFactor: document.documentElement.style.getPropertyValue('--sw'),
    themeElement: document.getElementById('brivon-theme') !== null,
    inlineColours: [...document.documentElement.style].filter((p) => p.startsWith('--color-')),
    primary: getComputedStyle(document.documentElement)
      .getPropertyValue('--color-primary')
      .trim()
      .toUpperCase(),
    locale: appLocale.get(),
    clear: appLocale.texts()?.clear ?? null,
  }),
  /**
   * The words the toolkit brings in English, not the text table: the date
   * dialog's own labels and the month and weekday names it formats with.
   */
  'harness: toolkit words': async () => {
    const labels = datePickerLocalizations('en');
    const names = (options: Intl.DateTimeFormatOptions, dates: number[]) =>
      dates.map((d) => new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' }).format(d));
    const months = Array.from({ length: 12 }, (_, m) => Date.UTC(2024, m, 1));
    const days = Array.from({ length: 7 }, (_, d) => Date.UTC(2024, 0, 1 + d));
    return [
      labels.datePickerHelpText,
      labels.cancelButtonLabel,
      labels.okButtonLabel,
      labels.previousMonthTooltip,
      labels.nextMonthTooltip,
      labels.currentDateLabel,
      ...['long', 'short'].flatMap((month) => names({ month } as Intl.DateTimeFormatOptions, months)),
      ...['long', 'short', 'narrow'].flatMap((weekday) =>
        names({ weekday } as Intl.DateTimeFormatOptions, days),
      ),
    ];
  },
};
