import type { WebView, WebViewOptions, WebViewSession } from '../web-view';

// Scripts run and forms submit, but the document can neither steer the app's own page nor open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The document of a frame when it is readable (same origin), else null. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** The address an anchor leads to, when following it is a navigation the view should make itself. */
function followedHref(event: MouseEvent): string | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  const start = event.target as { closest?: (selector: string) => Element | null } | null;
  const anchor = start?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!anchor || anchor.hasAttribute('download')) return null;
  const href = anchor.href;
  return /^https?:/i.test(href) ? href : null;
}

/**
 * An iframe. A new frame's first load adds no history entry, but every later
 * navigation inside it would (the browser keeps one joint history), so the
 * view makes the navigations of a readable document itself, replacing the
 * entry; links that would open another window load in the view as well.
 * The title is read from a readable document only. Browsers give a page no
 * way to clear the frame's HTTP cache, so clearing is nothing here.
 */
export function createWebView(doc: Document = document): WebView {
  return {
    open({ url, container, label, onTitleChanged }: WebViewOptions): WebViewSession {
      const frame = doc.createElement('iframe');
      frame.setAttribute('sandbox', SANDBOX);
      frame.setAttribute('referrerpolicy', 'no-referrer');
      if (label) frame.title = label;
      frame.style.border = '0';
      frame.style.width = '100%';
      frame.style.height = '100%';
      frame.style.display = 'block';
      let closed = false;
      let shown = url;
      let lastTitle: string | null = null;
      let observer: MutationObserver | null = null;

      const report = (title: string) => {
        if (closed || title === lastTitle) return;
        lastTitle = title;
        onTitleChanged(title);
      };

      const onLoad = () => {
        observer?.disconnect();
        observer = null;
        lastTitle = null;
        const inner = readableDocument(frame);
        const win = frame.contentWindow;
        if (!inner || !win) return;
        shown = win.location.href;
        report(inner.title);
        observer = new MutationObserver(() => report(inner.title));
        observer.observe(inner.head ?? inner.documentElement, {
          subtree: true,
          childList: true,
          characterData: true,
        });
        inner.addEventListener(
          'click',
          (event) => {
            const href = followedHref(event);
            if (href === null) return;
            event.preventDefault();
            win.location.replace(href);
          },
          true,
        );
        win.open = (target?: string | URL) => {
          if (target !== undefined && target !== '')
            win.location.replace(new URL(target, win.location.href).href);
          return null;
        };
        // The app's back key (Escape) still reaches the app while the document has the focus.
        inner.addEventListener('keydown', (event) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          doc.defaultView?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        });
      };

      frame.addEventListener('load', onLoad);
      frame.src = url;
      container?.append(frame);
      return {
        currentUrl: () => shown,
        clearCache: async () => undefined,
        close() {
          closed = true;
          observer?.disconnect();
          frame.removeEventListener('load', onLoad);
          frame.remove();
        },
      };
    },
  };
}
