/*
 * Checks which installed fonts really draw the text of the permission prompt in a range of
 * scripts. The test mounts the prompt once per locale and asks the browser, over the DevTools
 * protocol, which platform fonts it used and for how many glyphs. A locale passes when at least
 * one glyph in each examined element comes from a font matching its pattern, so a machine without
 * fitting fonts fails here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** One locale of each script family the app ships, with what the font drawing it must be. */
const samples: { locale: string; font: RegExp }[] = [
  { locale: 'en', font: /Noto|DejaVu|Liberation/ },
  { locale: 'de', font: /Noto|DejaVu|Liberation/ },
  { locale: 'vi', font: /Noto|DejaVu|Liberation/ },
  { locale: 'ru', font: /Noto|DejaVu|Liberation/ },
  { locale: 'el', font: /Noto|DejaVu|Liberation/ },
  {
    locale: 'th',
    font: /Thai|Tlwg|Loma|Garuda|Kinnari|Norasi|Waree|Umpush|Sawasdee|Purisa|Laksaman|Kinnari/i,
  },
  { locale: 'ja', font: /CJK/ },
  { locale: 'ko', font: /CJK/ },
  { locale: 'zh', font: /CJK/ },
  { locale: 'zh_Hant', font: /CJK/ },
];

interface PlatformFont {
  familyName: string;
  glyphCount: number;
}

/**
 * Returns the fonts the browser used for the first element matching the selector. It talks to the
 * browser through a DevTools session, which Playwright offers for Chromium only. The session is
 * opened and detached on each call, and node ids belong to it, so they must not be kept for a
 * later call.
 */
async function fontsOf(page: Page, selector: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  // The DOM domain has to be enabled before the CSS domain, which depends on it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test('each script is drawn by a font that covers it', async ({ page }, testInfo) => {
  await page.goto('/tests/harness/index.html');
  await page.waitForFunction(() => 'harness' in window);
  // Locales the harness reports as pending are skipped in the loop, so they neither pass nor fail.
  const pending = (await page.evaluate(() => window.harness.run('l10n: pending locales'))) as string[];
  for (const { locale, font } of samples) {
    if (pending.includes(locale)) continue;
    await page.evaluate((l) => window.harness.mount('l10n: permission prompt', { locale: l }), locale);
    const tip = page.getByTestId('permission-page-tip');
    await expect(tip).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`permission-${locale}.png`) });
    for (const selector of [
      '[data-testid="permission-page-tip"]',
      '[data-testid="permission-page-button"] span',
    ]) {
      const fonts = await fontsOf(page, selector);
      expect(fonts.length, `${locale} ${selector}`).toBeGreaterThan(0);
      // The script's own glyphs come from a font that covers it (digits and Latin may come from another).
      const drawn = fonts.filter((f) => font.test(f.familyName)).reduce((n, f) => n + f.glyphCount, 0);
      // Sums the glyphs over the matching fonts: for ja, 12 glyphs from a CJK font and 3 from
      // DejaVu give 12, while DejaVu alone gives 0 and fails, with the font list in the message.
      expect(drawn, `${locale} ${selector}: ${JSON.stringify(fonts)}`).toBeGreaterThan(0);
    }
  }
});
