import type { WebView, WebViewOptions, WebViewSession } from '../web-view';

/** One opened view, as a test drives it. */
export interface FakeWebViewSession extends WebViewSession {
  readonly options: WebViewOptions;
  /** The address of every load, the first included. */
  readonly loads: readonly string[];
  readonly cacheClears: number;
  readonly closed: boolean;
  /** The document navigates inside the view. */
  navigate(url: string): void;
  /** The document reports its title ("" for none). */
  reportTitle(title: string): void;
}

export interface FakeWebView extends WebView {
  /** Every view opened since start, oldest first. */
  sessions(): readonly FakeWebViewSession[];
}

/** No documents here: each view records its loads, and tests play the document. */
export function createWebView(): FakeWebView {
  const sessions: FakeWebViewSession[] = [];
  return {
    sessions: () => sessions,
    open(options) {
      const loads = [options.url];
      let cacheClears = 0;
      let closed = false;
      const session: FakeWebViewSession = {
        options,
        loads,
        get cacheClears() {
          return cacheClears;
        },
        get closed() {
          return closed;
        },
        currentUrl: () => loads.at(-1) as string,
        clearCache: async () => {
          cacheClears++;
        },
        close() {
          closed = true;
        },
        navigate(url) {
          if (!closed) loads.push(url);
        },
        reportTitle(title) {
          if (!closed) options.onTitleChanged(title);
        },
      };
      sessions.push(session);
      return session;
    },
  };
}
