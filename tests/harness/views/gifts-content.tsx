/**
 * The content step and the card-photo crop editor as the app opens them by
 * name, over the browser's real database and files: a first route pushes the
 * step with a gift made from JSON and shows what the step closed with.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { GiftModel, GiftOccasion } from '../../../src/foundation/models/gift-model';
import { User } from '../../../src/foundation/models/user';
import { GIFT_GUIDE_STEP3, PHOTO_EDITOR_PAGE } from '../../../src/gifts/page-args';
import { giftPages } from '../../../src/gifts/pages';
import { currentPlatform } from '../../../src/platform/current';
import { Nav } from '../../../src/ui';
import type { BrowserTest, HarnessContext, HarnessPage } from '../registry';

export const pageEntries = giftPages;

interface GiftArg {
  giftId?: number;
  toName?: string;
  byName?: string;
  occasion?: string;
  courtesy?: string;
  content?: string;
  inscribe?: string;
  preImg?: string | null;
  /** Absent: as read from the table (no path in memory). */
  preImagePath?: string | null;
  /** Also written to the Gifts table, as a gift the hub read back. */
  stored?: boolean;
}

function giftOf(a: GiftArg): GiftModel {
  const gift = new GiftModel({
    giftId: a.giftId ?? 77,
    giftCode: 'GC77',
    userId: '10001',
    giftScenario: 1,
    dataStatus: '1',
    createTime: '1700000000',
    updateTime: '1700000000',
    toName: a.toName ?? 'Alexandria',
    byName: a.byName ?? 'Alice',
    courtesy: a.courtesy ?? null,
    content: a.content ?? null,
    inscribe: a.inscribe ?? null,
    preImg: a.preImg ?? null,
    giftOccasion: GiftOccasion.values.find((o) => o.name === (a.occasion ?? 'Birthday')) ?? null,
  });
  gift.preImagePath = a.preImagePath === undefined ? null : a.preImagePath;
  return gift;
}

let passed: GiftModel | null = null;
let closedWith: Promise<GiftModel | undefined> | null = null;

/** The hub's part: pushes the step with the gift and shows the gift it closes with. */
function Opener({ gift }: { gift: GiftArg }): ReactNode {
  const opened = useRef(false);
  const [result, setResult] = useState<string | null>(null);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const model = giftOf(gift);
      if (gift.stored) await new GiftDbProvider().insert(model);
      passed = model;
      closedWith = Nav.toPage(GIFT_GUIDE_STEP3, { gift: model });
      const back = await closedWith;
      setResult(back === undefined ? 'none' : back === model ? 'the same gift' : 'another object');
    })();
  }, [gift]);
  return (
    <main data-harness data-testid="step3-opener">
      {result}
    </main>
  );
}

export const pages: Record<string, HarnessPage> = {
  'gifts content: hub': { factory: (args) => <Opener gift={(args as { gift?: GiftArg })?.gift ?? {}} /> },
};

let editorResult: Promise<unknown> | null = null;

async function user(): Promise<void> {
  await LocateStorage.init();
  Global.user = new User({
    userId: '10001',
    email: 'alice@example.com',
    userName: 'Alice',
    token: 'unused',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
}

/** A 600 × 900 photo: four coloured quarters, so a crop shows which part it took. */
async function drawPhoto(type: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(600, 900);
  const ctx = canvas.getContext('2d')!;
  const colours = ['#d13434', '#34d15a', '#3451d1', '#d1c234'];
  colours.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect((i % 2) * 300, Math.floor(i / 2) * 450, 300, 450);
  });
  return new Uint8Array(await (await canvas.convertToBlob({ type })).arrayBuffer());
}

export const browserTests: Record<string, BrowserTest> = {
  /** The signed-in user the step's records are made for, and camera access. */
  'gifts content: prepare': async ({ platform }: HarnessContext) => {
    await user();
    platform.switches.setPermission('camera', 'granted');
    return null;
  },
  /** A JPEG photo in the app's files; answers its path. */
  'gifts content: write photo': async ({ platform }: HarnessContext, a: { name: string }) => {
    const path = `${platform.files.folderPath('temporary')}/${a.name}`;
    await platform.files.writeFile(path, await drawPhoto('image/jpeg'));
    return path;
  },
  /** A PNG of the test photo, for a file chooser. */
  'gifts content: photo bytes': async () => [...(await drawPhoto('image/png'))],
  /** What the step closed with: the gift's fields, its card-photo record and its row. */
  'gifts content: result': async () => {
    if (!passed) throw new Error('the step was not opened');
    const gift = passed;
    const record = gift.preImg ? await new FileDbProvider().getFileBean(gift.preImg) : null;
    const row = await new GiftDbProvider().queryGiftModel(gift.giftId);
    const bytes = record ? await currentPlatform().files.readFile(record.path) : null;
    return {
      gift: {
        courtesy: gift.courtesy,
        content: gift.content,
        inscribe: gift.inscribe,
        preImg: gift.preImg,
        preImagePath: gift.preImagePath,
      },
      record: record && {
        id: record.id,
        path: record.path,
        size: bytes?.length ?? 0,
        head: [...(bytes ?? []).slice(0, 4)],
      },
      row: row && {
        courtesy: row.courtesy,
        content: row.content,
        inscribe: row.inscribe,
        preImg: row.preImg,
      },
    };
  },
  /** Opens the crop editor by name over whatever is shown, as the step does. */
  'gifts content: open editor': async (_ctx, a: { path: string; title: string; action: string }) => {
    editorResult = Nav.toPage(PHOTO_EDITOR_PAGE, {
      path: a.path,
      label: { title: a.title, action: a.action },
    });
    return null;
  },
  /** The editor's result: none, or the JPEG's size and whether the crop's top-left is the photo's top-left colour. */
  'gifts content: editor result': async () => {
    if (!editorResult) throw new Error('the editor was not opened');
    const result = (await editorResult) as { bytes?: Uint8Array } | undefined;
    if (result === undefined) return { result: 'none' };
    if (!result.bytes) return { result: 'empty' };
    const bytes = result.bytes;
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const corner = [...ctx.getImageData(4, 4, 1, 1).data.slice(0, 3)];
    return {
      result: 'bytes',
      isJpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
      width: bitmap.width,
      height: bitmap.height,
      corner,
    };
  },
};
