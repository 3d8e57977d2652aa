import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import type { FakeWebView } from '../../platform/node/web-view';
import { Get } from '../../ui';
import { TITLE, WebViewPageController } from './web-view-page-controller';

const world = useWorld({ sim: false });
const views = () => (world.platform.webView as FakeWebView).sessions();

function open(args: { url: string; title?: string }) {
  const page = Get.put(new WebViewPageController(args));
  const titles: string[] = [];
  page.subscribe(() => titles.push(page.title), TITLE);
  return { page, titles };
}

describe('web page', () => {
  it.each([
    ['without a title', undefined, ['', 'Terms of Service', '']],
    ['with a title', 'Privacy policy', ['Privacy policy', 'Terms of Service', '']],
  ])(
    "opened %s, the bar shows the document's title once it reports one, and nothing for a document without",
    async (_case, title, shown) => {
      const { page, titles } = open({ url: 'http://docs.example/terms.html', title });
      await page.checked;
      expect(page.network).toBe(true);
      titles.length = 0;
      const detach = page.attach(null, 'web page');
      const view = views().at(-1)!;
      expect(view.loads).toEqual(['http://docs.example/terms.html']);
      const seen = [page.title];
      view.reportTitle('Terms of Service');
      seen.push(page.title);
      view.navigate('http://docs.example/untitled.html');
      view.reportTitle('');
      seen.push(page.title);
      expect(seen).toEqual(shown);
      // Each new title rebuilds the bar's title.
      expect(titles).toEqual(shown.slice(1));
      detach();
    },
  );

  it('offline at the start: the flag falls once and stays; a document title reported before the check is kept', async () => {
    world.platform.switches.setConnectivity(['none']);
    const { page } = open({ url: 'http://docs.example/terms.html', title: 'Given' });
    page.attach(null, 'web page');
    views().at(-1)!.reportTitle('From the document');
    await page.checked;
    expect(page.network).toBe(false);
    expect(page.title).toBe('From the document');
    world.platform.switches.setConnectivity(['wifi']);
    await world.settle();
    expect(page.network).toBe(false);
  });

  it("clears the web view's cache when the page goes, once it had one; later title reports change nothing", async () => {
    const { page } = open({ url: 'http://docs.example/terms.html' });
    page.attach(null, 'web page');
    const view = views().at(-1)!;
    Get.delete(WebViewPageController);
    expect(view.cacheClears).toBe(1);
    expect(view.closed).toBe(true);
    view.reportTitle('late');
    expect(page.title).toBe('');

    const never = Get.put(new WebViewPageController({ url: 'http://docs.example/x.html' }));
    const before = views().length;
    Get.delete(WebViewPageController);
    expect(never.webView).toBeNull();
    expect(views()).toHaveLength(before);
  });
});
