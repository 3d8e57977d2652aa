/** The app shell's own pages. */
import { definePage, type PageEntry } from '../ui';
import { HomePage } from './home/home-page';
import { HomePageBinding } from './home/home-page-binding';
import { MainPage } from './main-page/main-page';
import { MainPageBinding } from './main-page/main-page-binding';

/**
 * Each binding is a factory, so none is built when this module loads; the main page's passes on
 * guideMode from the arguments it receives.
 */
export const appPages: readonly PageEntry[] = [
  definePage('/home', { view: HomePage, binding: () => new HomePageBinding() }),
  definePage('MainPage', { view: MainPage, binding: (args) => new MainPageBinding(args.guideMode) }),
];
