/**
 * The gift list and the guide page as the app registers them, for
 * `mountPage`, with a step that stores gifts in every state, each with the
 * hours of validity it should have left.
 */
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { VALID_SECONDS } from '../../../src/gifts/gift-list/gift-list-rules';
import { giftPages } from '../../../src/gifts/pages';
import { Nav } from '../../../src/ui/nav';
import type { BrowserTest } from '../registry';

export const pageEntries = giftPages;

export interface StoredGift {
  giftId: number;
  code: string;
  title: string;
  scenario: number;
  dataStatus: string;
  hoursLeft: number;
  deviceId?: string;
  serviceAddress?: string;
}

export const browserTests: Record<string, BrowserTest> = {
  /** Empties "Gifts", then stores `gifts`, each created so that `hoursLeft` whole hours (and a half) remain. */
  'gifts-list: store': async (_ctx, { gifts }: { gifts: StoredGift[] }) => {
    const db = new GiftDbProvider();
    await db.clearTable();
    const now = Math.trunc(Date.now() / 1000);
    for (const g of gifts) {
      const gift = new GiftModel({
        giftId: g.giftId,
        giftCode: g.code,
        userId: '10001',
        giftScenario: g.scenario,
        dataStatus: g.dataStatus,
        updateTime: String(now),
        createTime: String(now - VALID_SECONDS + g.hoursLeft * 3600 + 1800),
      });
      gift.giftTitle = g.title;
      gift.deviceId = g.deviceId ?? null;
      gift.serviceAddress = g.serviceAddress ?? null;
      await db.insert(gift);
    }
    return null;
  },
  /** The routes on the stack, by name and kind. */
  'gifts-list: stack': async () => Nav.routes.map((r) => `${r.kind} ${r.name}`),
};
