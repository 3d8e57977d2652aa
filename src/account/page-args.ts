import type { PageName } from '../ui/page-args';

/** What the in-app web page is opened with: the address, and the title shown until the document names its own. */
export interface WebViewPageArguments {
  url: string;
  title?: string | null;
}

// The pages of this layer that it and other layers open by name.
declare module '../ui/page-args' {
  interface PageArgs {
    WebViewPage: WebViewPageArguments;
    RegisterPage: undefined;
  }
}

/** The in-app web page. */
export const WEB_VIEW_PAGE = 'WebViewPage' satisfies PageName;
