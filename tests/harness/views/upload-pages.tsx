/**
 * The upload pages as the app opens them by name: the frame chooser, the
 * picking page and the history, over the browser's real database. The queue
 * behind the uploading tab loads nothing, so the finished tab's rows are the
 * test's own.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { UploadTaskController } from '../../../src/cloud/upload/upload-task-controller';
import { ReducedImage } from '../../../src/components/reduced-image';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { calculateMD5ByFile } from '../../../src/foundation/md5';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { User } from '../../../src/foundation/models/user';
import { framesPages } from '../../../src/frames/pages';
import { selectUploadHost } from '../../../src/frames/upload/select-upload-frames-host';
import { UploadRecordStore } from '../../../src/frames/upload/upload-records';
import { Get, Nav, registerPages } from '../../../src/ui';
import type { BrowserTest, HarnessPage, HarnessView } from '../registry';

class QuietQueue extends UploadTaskController {
  override setData(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}

interface RowArg {
  recordId: string;
  deviceName: string;
  status: number;
  /** Seconds since the epoch. */
  time: number;
  fileType?: number;
}

interface FrameArg {
  deviceId: string;
  deviceName: string | null;
}

const frameOf = (f: FrameArg) =>
  new RoomFrame({
    deviceId: f.deviceId,
    deviceName: f.deviceName,
    status: 0,
    admin: 1,
    requestId: 'r',
    deviceType: '1',
    time: 1,
  });

type Opened =
  | { page: 'UploadHistory' }
  | { page: 'UploadFrames'; title: string; frames: FrameArg[]; records: number }
  | { page: 'SelectUploadFrames'; frames: FrameArg[] };

/** A first route that opens one upload page by name, as the app's screens do. */
function Opener({ open }: { open: Opened }): ReactNode {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    for (const entry of framesPages) {
      try {
        registerPages([entry]);
      } catch {
        // Registered by an earlier mount of this page.
      }
    }
    void start(open);
  }, [open]);
  return <main data-harness data-testid="upload-opener" />;
}

async function start(open: Opened): Promise<void> {
  {
    await LocateStorage.init();
    Global.user = new User({
      userId: '10001',
      email: 'a@example.com',
      userName: 'Alice',
      token: 'unused',
      isFirst: 'N',
      imageUrl: '',
      timeStamp: 1,
    });
    if (!Get.isRegistered(UploadTaskController)) Get.put(new QuietQueue(), { permanent: true });
    if (open.page === 'UploadHistory') void Nav.toPage('UploadHistory', undefined);
    if (open.page === 'SelectUploadFrames')
      void Nav.toPage('SelectUploadFrames', { frames: open.frames.map(frameOf) });
    if (open.page === 'UploadFrames') {
      const frames = open.frames.map(frameOf);
      const beans = Array.from({ length: open.records }, (_, i) =>
        sampleFileBean({ deviceId: frames[0]?.deviceId ?? 'X', fileId: `10001-1-${i}.jpg` }),
      );
      void Nav.toPage('UploadFrames', { title: open.title, frames, pics: [], beans }).then((r) => {
        document.body.dataset.chooserResult = String(r);
      });
    }
  }
}

/** The picture every row of a long history shows. */
const HISTORY_PICTURE = '/documents/history-picture.jpg';
const STATUSES = [6, 6, 6, 4, 6, 5, 6, 14, 6, 7];

/** A bare virtual list of `count` rows as tall as a history group's header, each with the same picture. */
function BareList({ count }: { count: number }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 120,
    overscan: 6,
  });
  return (
    <div ref={scroller} data-testid="bare-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <div data-testid="bare-row" style={{ display: 'flex', gap: 10, height: 88, padding: '8px 16px' }}>
              <ReducedImage
                source={{ file: HISTORY_PICTURE }}
                fit="cover"
                style={{ width: 88, height: 88 }}
              />
              <span>{`Uploaded to ${(item.index % 3) + 1} frames`}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export const views: Record<string, HarnessView> = {
  'upload: bare list': (_ctx, { count }) => <BareList count={Number(count)} />,
};

export const pages: Record<string, HarnessPage> = {
  'upload: opener': { factory: (args) => <Opener open={args as Opened} /> },
};

export const browserTests: Record<string, BrowserTest> = {
  /** Stores finished and waiting rows in "Files". */
  async 'upload: seed rows'(_ctx, args: { rows: RowArg[] }) {
    const db = new FileDbProvider();
    let n = 0;
    for (const r of args.rows) {
      n++;
      await db.insertFileBean(
        sampleFileBean({
          fileId: `10001-${n}-f${n}.jpg`,
          path: `/documents/f${n}.jpg`,
          fileType: r.fileType ?? 1,
          ...r,
        }),
      );
    }
    return n;
  },
  /** Every row's status by record id and frame name. */
  async 'upload: statuses'() {
    const db = await new FileDbProvider().getDataBase();
    const rows = await db.query('SELECT recordId, deviceName, status FROM Files ORDER BY rowid', []);
    return rows;
  },
  /** The picking page's refusal dialogs, as the upload step opens them. */
  async 'upload: refused'(_ctx, a: { offline: FrameArg[]; noStorage: FrameArg[] }) {
    void selectUploadHost.showRefused(a.offline.map(frameOf), a.noStorage.map(frameOf));
    return null;
  },
  /** The picking page's snack bars: a missing network, and the undo of a removal. */
  async 'upload: snack bar'(_ctx, kind: 'no network' | 'undo') {
    if (kind === 'no network') selectUploadHost.showNoNetwork();
    else selectUploadHost.showUndo(() => undefined);
    return null;
  },
  /**
   * A long finished history: `rows` rows in `groups` groups (frames of one
   * picked item), half an hour apart, of every finished status, all showing one
   * small JPEG. Stored in one transaction over an emptied table.
   */
  async 'upload: seed history'({ platform }, a: { rows: number; groups: number }) {
    const canvas = new OffscreenCanvas(200, 150);
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = 'rgb(60, 120, 200)';
    draw.fillRect(0, 0, 200, 150);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    await platform.files.writeFile(HISTORY_PICTURE, new Uint8Array(await jpeg.arrayBuffer()));
    const store = new UploadRecordStore();
    await store.clearTable();
    const now = Math.floor(Date.now() / 1000);
    const beans = Array.from({ length: a.rows }, (_, i) => {
      const group = Math.floor((i * a.groups) / a.rows);
      const deviceId = `BRVH${String(i % 4).padStart(8, '0')}`;
      return sampleFileBean({
        deviceId,
        deviceName: `Frame ${i % 4}`,
        fileId: `10001-h${i}.jpg`,
        recordId: `history-${group}`,
        path: HISTORY_PICTURE,
        thumbnailPath: HISTORY_PICTURE,
        status: STATUSES[i % STATUSES.length],
        fileType: 1,
        time: now - group * 1800,
      });
    });
    await store.insertAll(beans);
    return beans.length;
  },
  /** How long the finished tab's read of its rows takes (ms), the rows counted. */
  async 'upload: time finished read'() {
    const start = performance.now();
    const rows = await new FileDbProvider().getFilesUploadFinish();
    return { ms: performance.now() - start, rows: rows.length };
  },
  /** The rows an upload wrote, as the road checks them, in insertion order. */
  async 'upload: rows'() {
    const db = await new FileDbProvider().getDataBase();
    const rows = await db.query(
      `SELECT deviceId, deviceName, fileId, recordId, status, fileType, fileAttr, sender, duration,
        width, height, path, thumbnailPath, compress FROM Files ORDER BY rowid`,
      [],
    );
    // What was sent: the file the row points at once the queue has compressed it.
    return Promise.all(
      rows.map(async (row) => ({
        ...row,
        md5: await calculateMD5ByFile(String(row.path)).then(
          (h) => h.toUpperCase(),
          () => null,
        ),
      })),
    );
  },
};
