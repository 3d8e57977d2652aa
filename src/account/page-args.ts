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

// The account tab, its pages and the settings (their arguments stand in the app's page table).
export const MORE_PAGE_PAGE = 'MorePagePage' satisfies PageName;
export const ACCOUNT_PROFILE = 'AccountProfile' satisfies PageName;
export const GENERAL_SETTINGS_PAGE = 'GeneralSettings' satisfies PageName;
export const SUPPORT_PAGE = 'SupportPage' satisfies PageName;
export const CONNECT_FRAME_PAGE = 'ConnectFramePage' satisfies PageName;

/** The in-app web page. */
export const WEB_VIEW_PAGE = 'WebViewPage' satisfies PageName;
