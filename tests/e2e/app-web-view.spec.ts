/**
 * The in-app web page in the built app's harness at 375 × 833, opened over
 * another page as the sign-in page and the settings open it: the title the
 * document names, the offline text, links that stay inside, and one back
 * that leaves whatever was visited inside.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * Keys are URL pathnames, so one table serves whatever origin the simulator has. The three pages
 * cover the title cases: one fixed title, none at all, and one that a script replaces after 50 ms.
 * Their links cover a fragment, a plain link and a new-window link.
 */
const DOCUMENTS: Record<string, string> = {
  '/docs/terms.html': `<!doctype html><html><head><title>Terms of Service</title></head><body>
    <h1 id="top">Terms</h1>
    <p><a href="/docs/untitled.html">Without a title</a></p>
    <p><a href="/docs/privacy.html" target="_blank">Privacy in a new window</a></p>
    <p><a href="#end">To the end</a></p>
    <p id="end">End</p></body></html>`,
  '/docs/untitled.html': `<!doctype html><html><head></head><body><p>No title here</p>
    <a href="/docs/terms.html">Back to the terms</a></body></html>`,
  '/docs/privacy.html': `<!doctype html><html><head><title>Privacy policy</title></head><body>
    <p>Privacy</p><script>setTimeout(() => { document.title = 'Privacy policy, read'; }, 50);</script></body></html>`,
};

/**
 * Answers by pathname alone; a page that matches the glob but isn't in the table gets a 404. It
 * has to be registered before the first document loads, which is why beforeEach calls it ahead of
 * the harness.
 */
async function serveDocuments(page: Page): Promise<void> {
  await page.route('**/docs/*.html', (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    const body = DOCUMENTS[path];
    return body
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body })
      : route.fulfill({ status: 404 });
  });
}

/**
 * `history` is used as a plain number to compare before and after, so its starting value doesn't
 * matter.
 */
interface ShellState {
  stack: string[];
  history: number;
}
const state = (page: Page) =>
  page.evaluate(() => window.harness.run('app-shell: state')) as Promise<ShellState>;

/**
 * Mounts the opener, presses its button and returns once the web page's route is visible. Without
 * a title the key is left out of the arguments altogether rather than sent as undefined, so the
 * opener sees a call that names no title.
 */
async function open(page: Page, origin: string, path: string, title?: string): Promise<void> {
  const args = { url: `${origin}${path}`, ...(title === undefined ? {} : { title }) };
  await page.evaluate((a) => window.harness.mountPage('app-shell: web page opener', a), args);
  await page.getByRole('button', { name: 'Open the web page' }).click();
  await expect(page.locator('[data-route="WebViewPage"]')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('web-page-title');
const frame = (page: Page) => page.frameLocator('[data-route="WebViewPage"] iframe');

test.beforeEach(async ({ page }) => {
  await serveDocuments(page);
  await page.goto(HARNESS);
});

test("shows the document's title, keeps every link inside, and one back leaves the page", async ({
  page,
  sim,
}) => {
  await open(page, sim.origin, '/docs/terms.html');
  await expect(title(page)).toHaveText('Terms of Service');
  await expect(frame(page).getByRole('heading', { name: 'Terms' })).toBeVisible();
  // Taken after the page is open, so the count already includes whatever opening it added; the
  // later comparisons then measure just the visits inside.
  const before = await state(page);
  expect(before.stack).toEqual(['page app-shell: web page opener', 'page WebViewPage']);
  await page.screenshot({ path: test.info().outputPath('web-page.png') });

  await frame(page).getByRole('link', { name: 'To the end' }).click();
  await frame(page).getByRole('link', { name: 'Without a title' }).click();
  await expect(frame(page).getByText('No title here')).toBeVisible();
  // An empty string here demands an empty title, so 'Terms of Service' left over from the previous
  // document would fail.
  await expect(title(page)).toHaveText('');
  await frame(page).getByRole('link', { name: 'Back to the terms' }).click();
  await expect(title(page)).toHaveText('Terms of Service');
  // Nothing visited inside went into the history.
  expect((await state(page)).history).toBe(before.history);
  await frame(page).getByRole('link', { name: 'Privacy in a new window' }).click();
  // The new-window link loads in the view; the title follows the document as it changes.
  await expect(title(page)).toHaveText('Privacy policy, read');
  // A link with target="_blank" would normally add a second page to the browser context; one page
  // means the view took it over.
  expect(page.context().pages()).toHaveLength(1);
  // One back leaves the page, whatever was visited inside.
  expect((await state(page)).history).toBe(before.history);
  await page.goBack();
  await expect.poll(async () => (await state(page)).stack).toEqual(['page app-shell: web page opener']);
  await expect(page.locator('[data-route="WebViewPage"]')).toHaveCount(0);
});

test('opened with a title, shows it until the document names its own; a document without one empties it', async ({
  page,
  sim,
}) => {
  // Playwright asks the most recently registered route first, so this handler wins over the
  // general glob, which would answer 404 for this path. The 300 ms delay leaves time to see the
  // title given by the opener before the document arrives.
  await page.route('**/docs/slow.html', async (route) => {
    await new Promise((done) => setTimeout(done, 300));
    await route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>No title, slowly</p>' });
  });
  await open(page, sim.origin, '/docs/slow.html', 'Privacy policy');
  await expect(title(page)).toHaveText('Privacy policy');
  await expect(frame(page).getByText('No title, slowly')).toBeVisible();
  await expect(title(page)).toHaveText('');
  // The arrow leaves as the phone's back does.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await state(page)).stack).toEqual(['page app-shell: web page opener']);
});

test('Escape with the document focused leaves the page too', async ({ page, sim }) => {
  await open(page, sim.origin, '/docs/terms.html');
  // Focus sits inside the iframe, so the key event starts in the framed document and doesn't
  // bubble to the page around it. Escape has to be picked up from there.
  await frame(page).getByRole('link', { name: 'To the end' }).focus();
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await state(page)).stack).toEqual(['page app-shell: web page opener']);
});

test('offline at the opening: the offline text, and a network that comes back changes nothing', async ({
  page,
  context,
  sim,
}) => {
  // Switched off after beforeEach has loaded the harness, which needs the network, and before the
  // web page opens, since the state at opening is what decides between frame and text.
  await context.setOffline(true);
  await open(page, sim.origin, '/docs/terms.html', 'Terms of Service');
  const offline = page.getByRole('status');
  await expect(offline).toHaveText(
    'Your network is not available. Check your network and then try again later.',
  );
  await expect(page.locator('[data-route="WebViewPage"] iframe')).toHaveCount(0);
  await expect(title(page)).toHaveText('Terms of Service');
  await page.screenshot({ path: test.info().outputPath('web-page-offline.png') });
  await context.setOffline(false);
  // The expected result is that nothing changes, so there is no condition to poll for. The fixed
  // 200 ms gives a late reaction to the returning network the chance to show itself before the
  // checks.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
  await expect(offline).toBeVisible();
  await expect(page.locator('[data-route="WebViewPage"] iframe')).toHaveCount(0);
});
