/**
 * The in-app web page's state: the network check made once at the start, the
 * title in the app bar (the caller's until the document reports its own), and
 * the web view, whose cache is cleared when the page goes.
 */
import { DeviceUtils } from '../../foundation/device-utils';
import { Log } from '../../foundation/log';
import { currentPlatform } from '../../platform/current';
import type { WebViewSession } from '../../platform/web-view';
import { Controller } from '../../ui';
import type { WebViewPageArguments } from '../page-args';

/** Update id of the app bar's title: a new title rebuilds only it. */
export const TITLE = 'title';
/** What the page's body subscribes under: it rebuilds on plain updates, not on a new title. */
export const BODY = 'body';

export class WebViewPageController extends Controller<typeof TITLE | typeof BODY> {
  /** True at the start, so the document loads before the check has answered. */
  network = true;
  title: string;
  /** The web view, once it exists. */
  webView: WebViewSession | null = null;
  /** The network check begun by `onInit` (tests wait for it); it never rejects. */
  checked: Promise<void> = Promise.resolve();

  constructor(readonly args: WebViewPageArguments) {
    super();
    this.title = args.title ?? '';
  }

  override onInit(): void {
    this.checked = this.init().catch((error: unknown) =>
      Log.error(`web page network check failed: ${String(error)}`, { error }),
    );
  }

  async init(): Promise<void> {
    const network = await DeviceUtils.hasNetwork();
    if (this.closed) return;
    this.network = network;
    // The title was set at the start: a document that reported its own meanwhile keeps it.
    this.update();
  }

  /** The document's own title replaces the caller's; a document without one empties the bar. */
  setWebPageTitle(title: string): void {
    if (this.closed || title === this.title) return;
    this.title = title;
    this.update([TITLE]);
  }

  /** Puts the web view into `container`, loading the page's address; returns what takes it away again. */
  attach(container: HTMLElement | null, label: string): () => void {
    const session = currentPlatform().webView.open({
      url: this.args.url,
      container,
      label,
      onTitleChanged: (title) => this.setWebPageTitle(title),
    });
    this.webView = session;
    return () => session.close();
  }

  override onClose(): void {
    const session = this.webView;
    if (!session) return;
    session.clearCache().catch((error: unknown) => Log.warn(`web view cache not cleared: ${String(error)}`));
    session.close();
  }
}
