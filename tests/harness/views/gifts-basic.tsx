/**
 * The gift wizard's basic-info step and summary hub as the app registers
 * them, over a plain first route (the main page's place), so that leaving
 * them has somewhere to go. "gifts-basic: open" pushes one of them with a
 * gift given as JSON; "account: prepare" signs the user in first.
 */
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { giftPages } from '../../../src/gifts/pages';
import { Nav } from '../../../src/ui/nav';
import type { BrowserTest, HarnessPage } from '../registry';

export const pageEntries = giftPages;

export const pages: Record<string, HarnessPage> = {
  'gifts-basic: first route': {
    factory: () => <div data-harness="" data-first-route="" style={{ position: 'absolute', inset: 0 }} />,
  },
};

interface Open {
  page: 'GiftGuideStep2' | 'GiftGuideStepPreview';
  /** The gift as JSON (the "Gifts" columns); none opens the basic-info step for a new gift. */
  gift?: Record<string, unknown> | null;
  /** Stores the gift in "Gifts" first, as the wizard had. */
  store?: boolean;
}

export const browserTests: Record<string, BrowserTest> = {
  'gifts-basic: open': async (_ctx, { page, gift, store }: Open) => {
    const model = gift ? GiftModel.fromJson(gift) : null;
    const db = new GiftDbProvider();
    await db.clearTable();
    if (model && store) await db.insert(model);
    if (page === 'GiftGuideStep2') void Nav.toPage(page, { gift: model });
    else if (model) void Nav.toPage(page, { gift: model });
    else throw new Error('the hub needs a gift');
    return null;
  },
  /** The stored row of a gift, as JSON. */
  'gifts-basic: row': async (_ctx, { giftId }: { giftId: number }) => {
    const row = await new GiftDbProvider().queryGiftModel(giftId);
    return row ? row.toJson() : null;
  },
};
