/**
 * The frames tab and the pairing scanner as the app registers them, for
 * `mountPage`, with a step that stores frames, gifts and cover pictures
 * (real JPEG files drawn here) in the browser's tables.
 */
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { FrameDbProvider } from '../../../src/foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { FileStatus } from '../../../src/foundation/models/file-bean';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { FramesPage } from '../../../src/frames/home/frames-page';
import { FramesPageBinding } from '../../../src/frames/home/frames-page-binding';
import { QRScanPage } from '../../../src/frames/qr-scan/qr-scan-page';
import { QRScanPageBinding } from '../../../src/frames/qr-scan/qr-scan-page-binding';
import { ReducedImage } from '../../../src/components/reduced-image';
import { Nav } from '../../../src/ui/nav';
import type { BrowserTest, HarnessPage, HarnessView } from '../registry';

/** A picture of a sky, hills and a sun in the frame's own hue. */
async function drawPicture(hue: number, width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, `hsl(${hue} 70% 75%)`);
  sky.addColorStop(1, `hsl(${(hue + 40) % 360} 60% 45%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  g.fillStyle = `hsl(${(hue + 180) % 360} 50% 35%)`;
  g.beginPath();
  g.moveTo(0, height);
  g.quadraticCurveTo(width * 0.3, height * 0.45, width * 0.6, height * 0.8);
  g.quadraticCurveTo(width * 0.8, height * 0.55, width, height * 0.75);
  g.lineTo(width, height);
  g.fill();
  g.fillStyle = 'hsl(45 100% 70%)';
  g.beginPath();
  g.arc(width * 0.75, height * 0.25, Math.min(width, height) * 0.1, 0, Math.PI * 2);
  g.fill();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  return new Uint8Array(await blob.arrayBuffer());
}

export const pages: Record<string, HarnessPage> = {
  FramesPage: {
    factory: (args) => <FramesPage args={args as { connectFirst: boolean }} />,
    binding: (args) => new FramesPageBinding((args as { connectFirst: boolean }).connectFirst),
  },
  QRScanPage: { factory: () => <QRScanPage />, binding: () => new QRScanPageBinding() },
};

/** The stored covers' thumbnails in a plain two-column grid, beside which the tab's own is measured. */
export const views: Record<string, HarnessView> = {
  'frames-home: bare grid': ({ platform }, { count }) => {
    const folder = platform.files.folderPath('documents');
    return (
      <div
        data-frames-scroll=""
        style={{
          height: '100vh',
          overflowY: 'scroll',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 4,
        }}
      >
        {Array.from({ length: Number(count) }, (_, i) => (
          <div key={i} style={{ height: 180 }}>
            <ReducedImage
              source={{ file: `${folder}/cover-${i}-thumb.jpg` }}
              fit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </div>
        ))}
      </div>
    );
  },
};

export const browserTests: Record<string, BrowserTest> = {
  /**
   * Empties the tables, then stores `frames` frames (the first `covered` with
   * a cover picture, the rest with none) and `gifts` gifts in progress.
   */
  'frames-home: store': async (
    { platform },
    { frames, covered, gifts }: { frames: number; covered: number; gifts: number },
  ) => {
    // The gift list reads the clock offset from the settings store, as start-up leaves it.
    await LocateStorage.init();
    const frameDb = new FrameDbProvider();
    const fileDb = new FileDbProvider();
    const giftDb = new GiftDbProvider();
    await frameDb.clearTable();
    await fileDb.clearTable();
    await giftDb.clearTable();
    const folder = platform.files.folderPath('documents');
    for (let i = 0; i < frames; i++) {
      const deviceId = `BRV${String(i + 1).padStart(8, '0')}`;
      await frameDb.insertRoomFrame(
        new RoomFrame({
          deviceId,
          status: 0,
          admin: 1,
          requestId: `${deviceId}/1`,
          deviceType: i % 3 === 2 ? '' : 'Frame',
          deviceName: ['Living room', 'Kitchen', 'Grandma', 'Hallway', 'Office'][i % 5]!,
          time: 1_700_000_000 - i,
        }),
      );
      if (i >= covered) continue;
      const path = `${folder}/cover-${i}.jpg`;
      const thumb = `${folder}/cover-${i}-thumb.jpg`;
      await platform.files.writeFile(path, await drawPicture((i * 47) % 360, 1200, 900));
      await platform.files.writeFile(thumb, await drawPicture((i * 47) % 360, 400, 300));
      await fileDb.insertFileBean(
        sampleFileBean({
          deviceId,
          fileId: `u1-${i}-cover.jpg`,
          status: FileStatus.done,
          time: 1,
          path,
          thumbnailPath: thumb,
        }),
      );
    }
    for (let i = 0; i < gifts; i++) {
      await giftDb.insert(
        new GiftModel({
          giftId: i + 1,
          giftCode: `G${i + 1}`,
          userId: '10001',
          giftScenario: 2,
          dataStatus: '1',
          updateTime: '1',
          // Made now, so the list's clean-up of expired gifts leaves them.
          createTime: String(Math.trunc(Date.now() / 1000)),
        }),
      );
    }
    return null;
  },
  /** The routes on the stack, by name. */
  'frames-home: stack': async () => Nav.routes.map((r) => r.name),
};
