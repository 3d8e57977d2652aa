/** The gifts layer's pages, registered by the app at start-up. */
import type { PageEntry } from '../ui';

export const giftPages: readonly PageEntry[] = [];
