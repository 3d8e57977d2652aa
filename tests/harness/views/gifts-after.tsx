/**
 * The waiting, reminder and opened gift pages for `mountPage`: the app's entries,
 * and harness pages of their own that build the gift (and the frame) from
 * JSON, since a push through Playwright carries plain values only.
 */
import { CommonApi } from '../../../src/cloud/common-api';
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { GiftModel, type GiftModelFields } from '../../../src/foundation/models/gift-model';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { giftPages } from '../../../src/gifts/pages';
import { GiftIsOpenedBinding } from '../../../src/gifts/opened/gift-is-opened-binding';
import { GiftIsOpenedPage } from '../../../src/gifts/opened/gift-is-opened-view';
import { SetEmailRemindBinding } from '../../../src/gifts/remind/set-email-remind-binding';
import { SetEmailRemindPage } from '../../../src/gifts/remind/set-email-remind-view';
import { GiftGuideStepWaitBinding } from '../../../src/gifts/wait/gift-guide-step-wait-binding';
import { GiftGuideStepWait } from '../../../src/gifts/wait/gift-guide-step-wait-view';
import type { PageDef } from '../../../src/ui/route';
import type { BrowserTest, HarnessPage } from '../registry';

export const pageEntries = giftPages;

type GiftJson = Partial<GiftModelFields> & Pick<GiftModelFields, 'giftId' | 'giftCode' | 'userId'>;

// The occasion is a row-less field these pages never read; a JSON copy carries it as its code.
const giftOf = ({ giftOccasion: _occasion, ...g }: GiftJson) =>
  new GiftModel({ giftScenario: 3, dataStatus: '2', createTime: '', updateTime: '', ...g });

const frameOf = (deviceId: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 2,
    deviceName: '',
    requestId: '1',
    deviceType: 'Frame',
    time: 1,
  });

export const pages: Record<string, HarnessPage> = {
  'gifts after: wait': {
    factory: (): PageDef => ({ name: 'GiftGuideStepWait', render: () => <GiftGuideStepWait /> }),
    binding: (args) => new GiftGuideStepWaitBinding({ gift: giftOf((args as { gift: GiftJson }).gift) }),
  },
  'gifts after: remind': {
    factory: (): PageDef => ({ name: 'SetEmailRemindPage', render: () => <SetEmailRemindPage /> }),
    binding: (args) => new SetEmailRemindBinding({ gift: giftOf((args as { gift: GiftJson }).gift) }),
  },
  'gifts after: opened': {
    factory: (): PageDef => ({ name: 'GiftIsOpenedPage', render: () => <GiftIsOpenedPage /> }),
    binding: (args) => {
      const a = args as { gift: GiftJson; deviceId: string };
      return new GiftIsOpenedBinding({ frame: frameOf(a.deviceId), gift: giftOf(a.gift) });
    },
  },
};

export const browserTests: Record<string, BrowserTest> = {
  /** The gift as its "Gifts" row, replacing one of the same id. */
  'gifts after: store gift': async (_ctx, a: { gift: GiftJson }) => {
    const db = new GiftDbProvider();
    await db.delete(a.gift.giftId);
    await db.insert(giftOf(a.gift));
    return null;
  },
  /** The app's gift sync with the cloud, then every "Gifts" row as JSON. */
  'gifts after: sync gifts': async () => {
    await CommonApi.getGifts();
    return (await new GiftDbProvider().queryAll()).map((g) => g.toJson());
  },
  /** The "Gifts" row of `giftId` as JSON, or null. */
  'gifts after: stored gift': async (_ctx, a: { giftId: number }) => {
    const gift = await new GiftDbProvider().queryGiftModel(a.giftId);
    return gift ? { ...gift.toJson(), giftScenario: gift.giftScenario } : null;
  },
};
