/**
 * The upload pages as the app opens them by name: the frame chooser, the
 * picking page and the history, over the browser's real database. The queue
 * behind the uploading tab loads nothing, so the finished tab's rows are the
 * test's own.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { UploadTaskController } from '../../../src/cloud/upload/upload-task-controller';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { calculateMD5ByFile } from '../../../src/foundation/md5';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { User } from '../../../src/foundation/models/user';
import { framesPages } from '../../../src/frames/pages';
import { selectUploadHost } from '../../../src/frames/upload/select-upload-frames-host';
import { Get, Nav, registerPages } from '../../../src/ui';
import type { BrowserTest, HarnessPage } from '../registry';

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
