/** The account layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { WEB_VIEW_PAGE } from './page-args';
import { WebViewPage } from './web-view/web-view-page';
import { WebViewPageBinding } from './web-view/web-view-page-binding';

export const accountPages: readonly PageEntry[] = [
  definePage(WEB_VIEW_PAGE, { view: WebViewPage, binding: (args) => new WebViewPageBinding(args) }),
];
