/**
 * The gift base's views: the time-zone dialog opened from a bare page that
 * shows what the dialog handed back, and the gift pages for `mountPage`.
 */
import { useState, type ReactNode } from 'react';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { GiftModel, GiftOccasion } from '../../../src/foundation/models/gift-model';
import { installClock, ManualClock } from '../../../src/platform/clock';
import { PREVIEW_GIFT } from '../../../src/gifts/page-args';
import { giftPages } from '../../../src/gifts/pages';
import { Nav } from '../../../src/ui/nav';
import { registerPages } from '../../../src/ui/page-args';
import { TimeZonePicker, type TimeZoneEntry } from '../../../src/gifts/time-zone/time-zone-picker';
import { harnessApp, harnessLocale } from '../harness-reset';
import type { BrowserTest, HarnessView } from '../registry';

let chosen: string[] = [];
let closed = 0;

function PickerHome(): ReactNode {
  const [shown, setShown] = useState('');
  const open = async () => {
    // The zone names follow the app language, which the settings store holds.
    await LocateStorage.init();
    const locale = harnessLocale();
    if (locale !== 'pseudo') LocateStorage.setString('localLang', locale);
    await TimeZonePicker.showTimeZonePicker((entry: TimeZoneEntry) => {
      chosen.push(entry.zoneId);
      setShown(`${entry.label} | ${entry.zoneId}`);
    });
    closed++;
  };
  return (
    <div data-harness="" style={{ padding: 16 }}>
      <button type="button" data-testid="open-zones" onClick={() => void open()}>
        open
      </button>
      <p data-testid="chosen-zone">{shown}</p>
    </div>
  );
}

const timeZones: HarnessView = () => {
  chosen = [];
  closed = 0;
  return harnessApp({ name: 'time-zone-home', render: () => <PickerHome /> });
};

const previewHome: HarnessView = () =>
  harnessApp({
    name: 'preview-home',
    render: () => (
      <p data-harness="" data-testid="preview-home">
        home
      </p>
    ),
  });

export const views: Record<string, HarnessView> = {
  'gifts-base: time zones': timeZones,
  'gifts-base: preview home': previewHome,
};

export const pageEntries = giftPages;

let clock: ManualClock | null = null;

/** A photo of one colour with a mark in it, as the phone's camera would leave it. */
async function writePhoto(
  path: string,
  hue: number,
  width: number,
  height: number,
  write: (p: string, b: Uint8Array) => Promise<void>,
) {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  g.fillStyle = `hsl(${hue} 60% 70%)`;
  g.fillRect(0, 0, width, height);
  g.fillStyle = `hsl(${hue} 60% 35%)`;
  g.beginPath();
  g.arc(width / 2, height / 2, Math.min(width, height) / 4, 0, Math.PI * 2);
  g.fill();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  await write(path, new Uint8Array(await blob.arrayBuffer()));
}

interface PreviewArgs {
  occasion?: string;
  toName?: string;
  courtesy?: string;
  content?: string;
  inscribe?: string;
  byName?: string;
  remindStamp?: number;
  /** Photos ("photo") and videos ("video") to write and hand to the preview, in order. */
  media?: ('photo' | 'video')[];
  cardPhoto?: boolean;
}

export const browserTests: Record<string, BrowserTest> = {
  /**
   * Opens the card preview on a manual clock with a gift made of the arguments;
   * its photos are written into the app's files, its videos copied from the intro clip.
   */
  'gifts-base: preview': async ({ platform }, a: PreviewArgs) => {
    // The card's font follows the app language, which the settings store holds.
    await LocateStorage.init();
    const locale = harnessLocale();
    if (locale !== 'pseudo') LocateStorage.setString('localLang', locale);
    clock = new ManualClock(Date.UTC(2025, 0, 10, 9));
    installClock(clock);
    const write = (p: string, b: Uint8Array) => platform.files.writeFile(p, b);
    const docs = platform.files.folderPath('documents');
    const media: string[] = [];
    for (const [i, kind] of (a.media ?? []).entries()) {
      if (kind === 'photo') {
        const path = `${docs}/gift-photo-${i}.jpg`;
        await writePhoto(path, 40 + i * 90, 1200, 900, write);
        media.push(path);
      } else {
        const path = `${docs}/gift-video-${i}.mp4`;
        const res = await fetch('/assets/videos/gift_dear.mp4');
        await write(path, new Uint8Array(await res.arrayBuffer()));
        media.push(path);
      }
    }
    let preImagePath = '';
    if (a.cardPhoto) {
      preImagePath = `${docs}/gift-card.jpg`;
      await writePhoto(preImagePath, 200, 800, 1000, write);
    }
    const gift = new GiftModel({
      giftId: 11,
      giftCode: 'G11',
      userId: '10001',
      giftScenario: 1,
      dataStatus: '1',
      updateTime: '1',
      createTime: '1',
      toName: a.toName ?? 'Ann',
      byName: a.byName ?? 'Bob',
      courtesy: a.courtesy ?? '',
      content: a.content ?? '',
      inscribe: a.inscribe ?? '',
      remindStamp: a.remindStamp ?? 1_736_467_200,
      giftOccasion: GiftOccasion.values.find((o) => o.name === (a.occasion ?? 'Birthday')) ?? null,
      previewUploadMedias: media,
      preImagePath,
    });
    // Opened over a page of its own, as the summary hub opens it, so that closing it has somewhere to go.
    await window.harness.mount('gifts-base: preview home');
    registerPages(giftPages);
    void Nav.toPage(PREVIEW_GIFT, { gift });
    return media;
  },
  /** Moves the manual clock in steps of `step` ms, letting the page draw after each. */
  'gifts-base: advance': async (_ctx, a: { ms: number; step?: number }) => {
    if (!clock) throw new Error('no preview is open on the manual clock');
    const step = a.step ?? 100;
    for (let done = 0; done < a.ms; done += step) {
      clock.advance(Math.min(step, a.ms - done));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  },
  /** Back to the system clock. */
  'gifts-base: system clock': async () => {
    clock = null;
    installClock(null);
  },
  /** Every zone handed to the callback so far, and how many times the dialog has closed. */
  'gifts-base: time zone calls': async () => ({ chosen, closed }),
};
