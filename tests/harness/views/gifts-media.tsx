/**
 * The gift wizard's media and Wi-Fi steps as the hub opens them: a first
 * route that stores a gift in the browser's "Gifts" table, opens the step by
 * name with it and shows what the step closed with. The photo library is the
 * simulator's seeded one; the trim step is the app's own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { Global } from '../../../src/foundation/global';
import { LOCAL_LANG } from '../../../src/foundation/language';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { User } from '../../../src/foundation/models/user';
import { framesPages } from '../../../src/frames/pages';
import { GIFT_GUIDE_STEP4, GIFT_GUIDE_STEP5 } from '../../../src/gifts/page-args';
import { giftPages } from '../../../src/gifts/pages';
import { GiftGuideStep4Controller } from '../../../src/gifts/step4/gift-guide-step4-controller';
import { currentPlatform, installPlatform } from '../../../src/platform/current';
import { seededLibraryBase } from '../../../src/platform/web/create-platform';
import { createPhotoLibrary } from '../../../src/platform/web/photo-library';
import { Get, Nav, registerPages } from '../../../src/ui';
import type { BrowserTest, HarnessPage } from '../registry';

const GIFT_ID = 9001;

interface Opened {
  step: 'media' | 'wifi';
  wifi?: string | null;
  wifiWd?: string | null;
  /** The app language the user chose ("localLang"), which sets the media step's bar height. */
  localLang?: string;
}

/** What the step closed with, without the password itself. */
interface Closing {
  closed: boolean;
  same: boolean;
  wifi: string | null;
  wifiWdLength: number | null;
  imageIds: string | null;
  previewUploadMedias: string[];
}

let gift: GiftModel | null = null;

function register(): void {
  for (const entry of [...giftPages, ...framesPages]) {
    try {
      registerPages([entry]);
    } catch {
      // Registered by an earlier mount.
    }
  }
}

async function prepare(open: Opened): Promise<GiftModel> {
  await LocateStorage.init();
  if (open.localLang) LocateStorage.setString(LOCAL_LANG, open.localLang);
  else LocateStorage.clean({ key: LOCAL_LANG });
  const platform = currentPlatform();
  installPlatform({
    ...platform,
    photoLibrary: createPhotoLibrary(platform.files, { seeded: seededLibraryBase(true) }),
  });
  Global.user = new User({
    userId: '10001',
    email: 'alice@example.com',
    userName: 'Alice',
    token: 'unused',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
  const made = new GiftModel({
    giftId: GIFT_ID,
    giftCode: 'G9001',
    userId: '10001',
    giftScenario: 1,
    dataStatus: '1',
    updateTime: '1',
    createTime: '1',
    wifi: open.wifi ?? null,
    wifiWd: open.wifiWd ?? null,
  });
  const db = new GiftDbProvider();
  await db.delete(GIFT_ID);
  await db.insert(made);
  return made;
}

/** Opens the step with the stored gift, as the hub does, and says what it closed with. */
function Opener({ open }: { open: Opened }): ReactNode {
  const [closing, setClosing] = useState<Closing | null>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    register();
    void prepare(open).then(async (made) => {
      gift = made;
      const back =
        open.step === 'media'
          ? await Nav.toPage(GIFT_GUIDE_STEP4, { gift: made })
          : await Nav.toPage(GIFT_GUIDE_STEP5, { gift: made });
      setClosing({
        closed: true,
        same: back === made,
        wifi: back?.wifi ?? null,
        wifiWdLength: back?.wifiWd?.length ?? null,
        imageIds: back?.imageIds ?? null,
        previewUploadMedias: back?.previewUploadMedias ?? [],
      });
    });
  }, [open]);
  return (
    <main data-harness>
      <pre data-testid="gift-step-result">{closing ? JSON.stringify(closing) : ''}</pre>
      {closing && (
        <button type="button" data-testid="gift-step-again" onClick={() => void reopen(open, setClosing)}>
          Again
        </button>
      )}
    </main>
  );
}

/** The hub opening the same step again with the gift it got back. */
async function reopen(open: Opened, setClosing: (c: Closing | null) => void): Promise<void> {
  if (!gift) return;
  setClosing(null);
  const back =
    open.step === 'media'
      ? await Nav.toPage(GIFT_GUIDE_STEP4, { gift })
      : await Nav.toPage(GIFT_GUIDE_STEP5, { gift });
  setClosing({
    closed: true,
    same: back === gift,
    wifi: back?.wifi ?? null,
    wifiWdLength: back?.wifiWd?.length ?? null,
    imageIds: back?.imageIds ?? null,
    previewUploadMedias: back?.previewUploadMedias ?? [],
  });
}

export const pages: Record<string, HarnessPage> = {
  'gifts-media: opener': { factory: (args) => <Opener open={args as Opened} /> },
};

export const browserTests: Record<string, BrowserTest> = {
  /** The stored gift's ids and Wi-Fi, and its "Files" rows in order. */
  async 'gifts-media: stored'() {
    const row = await new GiftDbProvider().queryGiftModel(GIFT_ID);
    const db = await new FileDbProvider().getDataBase();
    const files = await db.query(
      'SELECT id, path, duration, videoAssetPath, fileType, status FROM Files WHERE deviceId = ? ORDER BY rowid',
      [String(GIFT_ID)],
    );
    const raw = await db.query('SELECT wifiWd FROM Gifts WHERE giftId = ?', [GIFT_ID]);
    return {
      imageIds: row?.imageIds ?? null,
      wifi: row?.wifi ?? null,
      wifiWdLength: row?.wifiWd?.length ?? null,
      rawWifiWd: raw[0]?.['wifiWd'] ?? null,
      files,
    };
  },
  /** The platform's photo access from now on. */
  async 'gifts-media: photo access'(ctx, state: 'authorized' | 'limited' | 'denied' | 'permanentlyDenied') {
    ctx.platform.switches.setPhotoAccess(state);
    return null;
  },
  /** The camera permission from now on. */
  async 'gifts-media: camera'(ctx, status: 'granted' | 'denied' | 'permanentlyDenied') {
    ctx.platform.switches.setPermission('camera', status);
    return null;
  },
  /** Holds the media step in its loading state, as while picked assets are prepared. */
  async 'gifts-media: loading'(_ctx, on: boolean) {
    const page = Get.find(GiftGuideStep4Controller);
    page.isLoading = on;
    page.update();
    return null;
  },
};
