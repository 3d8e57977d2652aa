/**
 * Sign-in through the built app (the `npm start` build against this
 * worker's simulator): the terms, the code sign-in and the first-login
 * profile, the app authorisation in China and the ID-token sign-in
 * elsewhere through the simulator build's stand-in sheets, and the way back
 * to the sign-in page after a rejected token. A screenshot per state.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

test.beforeEach(async ({ sim }) => {
  await sim.control.seed('default');
});

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Reads the code straight from the simulator, so a code must already have been requested for this
 * address. The address is encoded because a character such as `+` would otherwise change meaning
 * in the query.
 */
async function codeOf(sim: SimulatorHandle, email: string): Promise<string> {
  const res = await fetch(`${sim.origin}/__sim/cloud/codes?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

/** Opens the app on the sign-in page and accepts the terms dialog it shows. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // Matches the English or the Chinese title, so the helper does not depend on the language the
  // app starts in.
  const terms = page.getByRole('alertdialog', { name: /License Agreement|许可协议/ });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: /Read and Agree|阅读并同意/ }).click();
  // Waits until the dialog is gone, so that the caller's next click or fill lands on the form and
  // not on the dialog.
  await expect(terms).toHaveCount(0);
}

/**
 * The tab list stands for the main page: present means signed in, a count of zero means the page
 * is not there.
 */
const mainPage = (page: Page) => page.getByRole('tablist');

/**
 * Needs the sign-in page open with its e-mail form and the terms accepted. It waits for the "sent"
 * message before asking the simulator for the code, since the code may not exist earlier. It
 * returns right after the last click, so the caller has to wait for whatever page should follow.
 */
async function signInByCode(page: Page, sim: SimulatorHandle, email: string): Promise<void> {
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Click to Get' }).click();
  await expect(page.getByText('Have sent verify code valid in 10 minutes')).toBeVisible();
  await page.getByLabel('Verification Code').fill(await codeOf(sim, email));
  await page.getByRole('button', { name: 'Verify and Log In' }).click();
}

test.describe('in Europe/Berlin', () => {
  test('a new e-mail address: terms, code, first-login profile, the guide page, sharing photos in guide mode; a reload shows the main page', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    // Attached before the first navigation so that errors from start-up are collected too. `void`
    // drops the number that `push` returns.
    page.on('console', (m: ConsoleMessage) => void (m.type() === 'error' && errors.push(m.text())));
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await shot(page, 'terms-dialog');
    await page.getByRole('button', { name: 'Read and Agree' }).click();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify and Log In' })).toBeDisabled();
    await shot(page, 'sign-in-empty');

    // An unfinished address must both show the format error and keep the code button disabled.
    await page.getByLabel('Email address').fill('newcomer@');
    await expect(page.getByText('Please enter the email address in the correct format')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Click to Get' })).toBeDisabled();
    await shot(page, 'sign-in-format-error');
    await page.getByLabel('Email address').fill('newcomer@example.com');
    await page.getByRole('button', { name: 'Click to Get' }).click();
    await expect(page.getByText('Have sent verify code valid in 10 minutes')).toBeVisible();
    await expect(page.getByLabel('Verification Code')).toBeFocused();
    // Wraps the real code in a letter and a surplus digit: with code 123456 the field is given
    // `x1234569` and must keep 123456, dropping the letter first and then cutting to six digits.
    // The sign-in that follows proves that the right six were kept.
    await page.getByLabel('Verification Code').fill(`x${await codeOf(sim, 'newcomer@example.com')}9`);
    await expect(page.getByLabel('Verification Code')).toHaveValue(/^\d{6}$/);
    await shot(page, 'sign-in-code-sent');
    await page.getByRole('button', { name: 'Verify and Log In' }).click();

    await expect(page.getByRole('heading', { name: 'Welcome to' })).toBeVisible();
    const name = page.getByLabel('Username');
    await expect(name).toHaveValue(/^User\d{14}$/);
    // The proposed name is "User" plus 14 digits, 4 + 14 = 18 characters, which fills the limit
    // exactly.
    await expect(page.getByText(/^Limited to 18\/18 characters$/)).toBeVisible();
    await shot(page, 'profile');
    await name.fill('Ada 🌷');
    // Three letters, a space and one flower make 5. The flower takes two UTF-16 units, so a
    // counter based on `length` would show 6.
    await expect(page.getByText('Limited to 5/18 characters')).toBeVisible();
    await page.getByRole('button', { name: 'Next one (1/2)' }).click();
    // The guide page, the only page: back does not leave it.
    await expect(page.getByText('What would you like to do next?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await shot(page, 'guide-page');
    await page.keyboard.press('Escape');
    await expect(page.getByText('What would you like to do next?')).toBeVisible();
    await page.getByRole('button', { name: /Share photos\/Videos/ }).click();
    await expect(page.getByRole('heading', { name: 'Connect to' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await shot(page, 'main-page-guide-mode');
    // Only console errors that mention `ScanGuidePage` fail the test; others are collected but
    // ignored.
    expect(errors.filter((e) => e.includes('ScanGuidePage'))).toEqual([]);
    const account = (await (await fetch(`${sim.origin}/__sim/control/inspect/cloud`)).json()) as {
      accounts: { email: string; userName: string }[];
    };
    // Reads the account from the simulator's side, which shows that the edited name reached the
    // cloud and not just the page.
    expect(account.accounts.find((a) => a.email === 'newcomer@example.com')?.userName).toBe('Ada 🌷');

    // After a reload the stored sign-in leads to the main page, with neither the profile nor the
    // guide page in between.
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await shot(page, 'main-page-after-reload');
  });

  test('a wrong code, and the "Logging in" dialog while the cloud takes its time', async ({ page, sim }) => {
    await openSignIn(page);
    await page.getByLabel('Email address').fill('alice@example.com');
    // No code was requested for this address in this test, so the form is filled by hand with a
    // made-up one.
    await page.getByLabel('Verification Code').fill('000000');
    // Set before the click, so that the sign-in request meets the delay. The 1.5 seconds keep the
    // "Logging in" dialog up long enough to be seen and photographed, and `times: 1` limits the
    // delay to one request.
    sim.control.setFault('cloud.delay', { path: '/user/register', ms: 1500, times: 1 });
    await page.getByRole('button', { name: 'Verify and Log In' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Logging in' })).toBeVisible();
    await shot(page, 'logging-in');
    const failed = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('Ensure you have entered the valid code and try again later.');
    // Exactly one dialog may remain: the failure has to replace "Logging in", not lie on top of
    // it.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await shot(page, 'wrong-code');
    await failed.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the ID-token sign-in through the account chooser: a seeded account, and a new person', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    // A locator is looked up anew at each use, so this one serves every later opening of the
    // chooser, even after the page has been reloaded.
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(chooser.getByRole('button', { name: 'Alice (alice@example.com)' })).toBeVisible();
    await shot(page, 'account-chooser');
    // Cancelling the chooser is reported with the same "Login failed" dialog as a wrong code.
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    const failed = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect(failed).toBeVisible();
    await shot(page, 'account-chooser-cancelled');
    await failed.getByRole('button', { name: 'Get it' }).click();

    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooser.getByRole('button', { name: 'Robin New (robin.new@example.com)' }).click();
    // A person without an account gets the first-login profile, while the seeded Alice below goes
    // straight to the main page.
    await expect(page.getByRole('heading', { name: 'Welcome to' })).toBeVisible();

    // Leave the app before clearing: its quiet save of the proposed name may still be answered
    // and write the stored user again.
    await page.goto('/__sim/frames');
    // This page shares the app's origin, so clearing here empties the storage the app will read on
    // its next start.
    await page.evaluate(() => localStorage.clear());
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooser.getByRole('button', { name: 'Alice (alice@example.com)' }).click();
    await expect(mainPage(page)).toBeVisible();
  });

  test('a rejected token: the sign-out dialog over the main page ignores back and the barrier, then the sign-in page is alone', async ({
    page,
    sim,
  }) => {
    await openSignIn(page);
    await signInByCode(page, sim, 'alice@example.com');
    await expect(mainPage(page)).toBeVisible();
    const revoked = await fetch(`${sim.origin}/__sim/cloud/users/10001/revoke`, {
      method: 'POST',
      headers: { 'x-sim-control': '1' },
    });
    // Makes sure the token is revoked before the reload; otherwise the app could start with a
    // token that still works and no dialog would come.
    expect(revoked.status).toBe(200);
    await page.reload();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // Checks for presence, not visibility: the main page has to stay mounted beneath the dialog.
    await expect(mainPage(page)).toBeAttached();
    await shot(page, 'sign-out-dialog');
    await page.keyboard.press('Escape');
    // Going back may fail or find no page to return to. The error is swallowed because only the
    // dialog's survival matters, and that is checked after the click.
    await page.goBack().catch(() => undefined);
    // A point in the top left corner, outside the dialog, so the click hits the barrier.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByRole('alertdialog', { name: /License Agreement/ })).toBeVisible();
    // The terms are asked for again after signing out. Refusing them still leaves the sign-in page
    // usable, a path `openSignIn` does not take because it accepts.
    await page.getByRole('button', { name: 'Disagree' }).click();
    await expect(page.getByRole('button', { name: 'Verify and Log In' })).toBeVisible();
    await expect(mainPage(page)).toHaveCount(0);
    // With the main page gone there is nothing to go back to, so back must leave the sign-in page
    // in place.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Verify and Log In' })).toBeVisible();
    await shot(page, 'sign-in-after-sign-out');
  });
});

test.describe('in Asia/Shanghai', () => {
  // The time zone alone switches the form to phone numbers and the app authorisation; the labels
  // stay English because no locale is set here.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a phone number for the code, and the app authorisation allowed', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByLabel('Phone number')).toBeVisible();
    // Ten digits are one short and bring up the error; the eleven digits of 13800138000 enable the
    // code button.
    await page.getByLabel('Phone number').fill('1380013800');
    await expect(page.getByText('Enter the phone number in right format')).toBeVisible();
    await page.getByLabel('Phone number').fill('13800138000');
    await expect(page.getByRole('button', { name: 'Click to Get' })).toBeEnabled();
    await shot(page, 'sign-in-china');
    await page.getByRole('button', { name: 'Sign in with Wechat' }).click();
    const sheet = page.getByRole('dialog', { name: 'WeChat' });
    // Alice is preselected, so "Allow" works without choosing a person first.
    await expect(sheet.getByRole('radio', { name: /Alice/ })).toBeChecked();
    await shot(page, 'authorisation-sheet');
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect(mainPage(page)).toBeVisible();
  });

  // Pairs each button of the sheet with the message the app must show for it. Two messages are
  // expected in Chinese although the rest of the page is in English.
  for (const [choice, shown] of [
    ['Refuse', '您已拒绝授权'],
    ['Cancel', '您已取消授权'],
    ['Not installed', 'Wechat is not installed, please install wechat to use the function'],
  ] as const) {
    test(`the app authorisation: ${choice}`, async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Sign in with Wechat' }).click();
      await page.getByRole('dialog', { name: 'WeChat' }).getByRole('button', { name: choice }).click();
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Verify and Log In' })).toBeVisible();
      // Turns the choice into a file name: "Not installed" becomes `authorisation-not-installed`.
      // `replace` with a string changes only the first space, which is enough for these three
      // choices.
      await shot(page, `authorisation-${choice.toLowerCase().replace(' ', '-')}`);
      await expect(mainPage(page)).toHaveCount(0);
    });
  }
});
