/** The gifts layer's pages, registered by the app at start-up. */
import { definePage, type PageEntry } from '../ui';
import { GiftListBinding } from './gift-list/gift-list-binding';
import { GiftListView } from './gift-list/gift-list-view';
import { ScanGuidePage } from './guide/scan-guide-page';
import { ScanGuidePageBinding } from './guide/scan-guide-page-binding';

// ---- the gift list inside the frames tab, and the guide page
export const giftListPages: readonly PageEntry[] = [
  definePage('GiftListView', { view: GiftListView, binding: () => new GiftListBinding() }),
  definePage('ScanGuidePage', {
    view: ScanGuidePage,
    binding: (args) => new ScanGuidePageBinding(args.isAddFrames),
  }),
];

export const giftPages: readonly PageEntry[] = [...giftListPages];
