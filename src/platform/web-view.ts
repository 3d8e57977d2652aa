/** One document shown inside the app, with the app's own bar around it. */
export interface WebViewSession {
  /** The address the view shows now: the first one, or where the document went since. */
  currentUrl(): string;
  /** Drops what the view keeps of the documents it showed. */
  clearCache(): Promise<void>;
  /** Takes the view away; nothing is reported after this. */
  close(): void;
}

export interface WebViewOptions {
  /** The first address the view loads. */
  url: string;
  /** The element the view fills, where the view is part of the page (a browser); ignored elsewhere. */
  container: HTMLElement | null;
  /** The accessible name of the view. */
  label?: string;
  /**
   * The document's own title, "" for a document without one; heard at every
   * load and change. Not heard for a document whose title the view cannot read.
   */
  onTitleChanged(title: string): void;
}

/**
 * An embedded web view. Every navigation the document asks for stays inside
 * the view and adds nothing to the app's own back history: one back always
 * leaves the page that holds the view.
 */
export interface WebView {
  open(options: WebViewOptions): WebViewSession;
}
