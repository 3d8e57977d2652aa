/**
 * The sign-in page and the first-login profile on their own, at 375 × 833:
 * every text from the text table (the pseudo-locale sweep), nothing cut off
 * in a long-text and in a CJK and Thai locale, and a screenshot per state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * `findings` holds visible texts that did not come from the text table, with the place they were
 * found; `keys` holds the table keys seen on the page. In the pseudo-locale a text is shown as its
 * key in brackets, such as `⟦sign_in⟧`, which is how the two can be told apart.
 */
interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

const mountPage = (page: Page, name: string) =>
  page.evaluate((n) => window.harness.mountPage(n, undefined), name);

/**
 * The order matters: loading the harness gives a fresh page, and the locale is set before the
 * mount so that the first render already uses it.
 */
async function open(page: Page, locale: string, name: 'LoginPage' | 'RegisterPage'): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await mountPage(page, name);
}

/**
 * `data` lists strings that may appear without being table texts, such as typed input or the
 * proposed name; without them the sweep would report these as findings.
 */
async function sweep(page: Page, data: readonly string[] = []): Promise<SweepResult> {
  return (await page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data)) as SweepResult;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** No element of the page reaches past the screen's sides, and no text is clipped in its own box. */
async function expectNothingCutOff(page: Page, state: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Skips hidden elements and the harness's own controls, which are not part of the page under
      // test.
      if (!el.checkVisibility() || el.closest('[data-harness]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const label = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}`;
      // Half a pixel of tolerance absorbs fractional layout: at a width of 375, a right edge of
      // 375.4 passes and 376 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) out.push(`${label} spans ${box.left}..${box.right}`);
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of 1 is
      // accepted. Only boxes that hide their overflow and hold some text count, since elsewhere
      // the text would spill out visibly.
      if (clips && el.scrollWidth > el.clientWidth + 1 && el.textContent?.trim())
        out.push(`${label} clips its text`);
    }
    return out;
  });
  // The state name is the assertion's message, so a failure tells which screen and locale it came
  // from.
  expect(problems, state).toEqual([]);
}

test.describe('pseudo-locale', () => {
  test('the sign-in page shows only keys: terms dialog, form, format error, code button', async ({
    page,
  }) => {
    await open(page, 'pseudo', 'LoginPage');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    let result = await sweep(page);
    expect(result.findings).toEqual([]);
    // `arrayContaining` demands these keys but allows others, so a new text on the page does not
    // break the test as long as it comes from the table.
    expect(result.keys).toEqual(
      expect.arrayContaining([
        'license_agreement_title',
        'license_agreement_0',
        'disagree',
        'read_and_agree',
      ]),
    );
    await shot(page, 'pseudo-terms-dialog');
    await dialog.getByRole('button', { name: '⟦read_and_agree⟧' }).click();
    await page.getByLabel('⟦email_address⟧').fill('not-an-address');
    // The code field keeps digits only, so `12ab34` becomes `1234`; the sweep below is given the
    // filtered value because that is what the page shows.
    await page.getByLabel('⟦verify_code⟧').fill('12ab34');
    await expect(page.getByLabel('⟦verify_code⟧')).toHaveValue('1234');
    result = await sweep(page, ['not-an-address', '1234']);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(
      expect.arrayContaining([
        'share_your_life',
        'email_address',
        'email_address_error',
        'verify_code',
        'get_code',
        'license_agreement_1',
        'license_title',
        'and',
        'services_title',
        'sign_in',
        'signed_up_auto',
        'sign_in_with_google',
      ]),
    );
    await shot(page, 'pseudo-sign-in-form');
  });

  test('the first-login profile shows only keys and the proposed name', async ({ page }) => {
    await open(page, 'pseudo', 'RegisterPage');
    const name = page.getByLabel('⟦user_name⟧');
    await expect(name).toHaveValue(/^User\d{14}$/);
    // The proposed name differs from run to run, so it is read from the field and passed on as
    // data, along with the step counter.
    const result = await sweep(page, [await name.inputValue(), '(1/2)']);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(
      expect.arrayContaining([
        'welcome_to',
        'welcome_content',
        'user_name',
        'user_name_edit_hint_text',
        'next_one',
      ]),
    );
    await shot(page, 'pseudo-profile');
  });
});

test.describe('in China', () => {
  // The time zone selects the phone form. The browser's locale does not decide the texts here,
  // because `open` sets the locale itself.
  test.use({ timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });

  test('asks for a phone number and offers the messaging app', async ({ page }) => {
    await open(page, 'pseudo', 'LoginPage');
    await page.getByRole('button', { name: '⟦read_and_agree⟧' }).click();
    await page.getByLabel('⟦phone_number⟧').fill('12345');
    await expect(page.getByText('⟦phone_number_error⟧')).toBeVisible();
    await expect(page.getByRole('button', { name: '⟦sign_in_with_wechat⟧' })).toBeVisible();
    await expect(page.getByRole('button', { name: '⟦sign_in_with_google⟧' })).toHaveCount(0);
    expect((await sweep(page, ['12345'])).findings).toEqual([]);
    await shot(page, 'pseudo-sign-in-china');
  });

  for (const locale of ['zh', 'zh_Hant']) {
    test(`fits the screen in ${locale}`, async ({ page }) => {
      await open(page, locale, 'LoginPage');
      // The button is taken by its position, as its label changes with the locale.
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await page.getByRole('textbox').first().fill('13800138000');
      await expectNothingCutOff(page, `sign-in ${locale}`);
      await shot(page, `sign-in-${locale}`);
    });
  }
});

for (const locale of ['de', 'ja', 'th', 'ru']) {
  test(`the sign-in page and the profile fit the screen in ${locale}`, async ({ page }) => {
    await open(page, locale, 'LoginPage');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectNothingCutOff(page, `terms dialog ${locale}`);
    await shot(page, `terms-dialog-${locale}`);
    await page.getByRole('alertdialog').getByRole('button').last().click();
    // An unfinished address keeps the format error on screen, so the layout is measured with that
    // extra line of text.
    await page.getByRole('textbox').first().fill('someone@');
    await expectNothingCutOff(page, `sign-in ${locale}`);
    await shot(page, `sign-in-${locale}`);
    // Mounted without loading the harness again, so the locale set by `open` still applies.
    await mountPage(page, 'RegisterPage');
    await expect(page.getByTestId('register-page')).toBeVisible();
    // Twenty emoji are cut to 18, the name limit. Each takes two UTF-16 units, so a limit based on
    // `length` would keep only 9.
    await page.getByRole('textbox').fill('😀'.repeat(20));
    await expect(page.getByRole('textbox')).toHaveValue('😀'.repeat(18));
    await expectNothingCutOff(page, `profile ${locale}`);
    await shot(page, `profile-${locale}`);
  });
}
