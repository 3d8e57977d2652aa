/**
 * The full-screen pager and the add-member panel in the browser: a stand-in
 * of the picture screen (a tile per picture, the add-member button) over the
 * real pager, signed in over the bridge, with the pictures' rows and files in
 * SQLite and OPFS.
 */
import { useState, type ReactNode } from 'react';
import { AliOssService } from '../../../src/cloud/storage/ali-oss-service';
import { S3Service } from '../../../src/cloud/storage/s3-service';
import { showDialogFunc } from '../../../src/components/show-dialog-func';
import { toGMTString } from '../../../src/foundation/date-extension';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { FrameDbProvider } from '../../../src/foundation/db/frame-db-provider';
import { Global } from '../../../src/foundation/global';
import { getNetTimeStamp } from '../../../src/foundation/net-time';
import type { FileBean } from '../../../src/foundation/models/file-bean';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { mediaPages } from '../../../src/frames/frame-details/media-page';
import { currentL10n } from '../../../src/l10n';
import { currentPlatform } from '../../../src/platform/current';
import { Nav, TextButton } from '../../../src/ui';
import { EmbeddedPage } from '../../../src/ui/embedded-page';
import type { BrowserTest, HarnessPage, HarnessView } from '../registry';
import { usePageSwipe } from '../../../src/ui/use-page-swipe';
import { signIn } from './upload-road';

interface PictureArgs {
  fileId: string;
  fileName?: string;
  uploaderId?: string;
  uploaderName?: string;
  /** Seconds. */
  time?: number;
  /** The original already on the phone, as Base64, or the path of one written before. */
  original?: string;
  originalFrom?: string;
}

interface PrepareArgs {
  deviceId: string;
  deviceName: string;
  softVer: string;
  country: string;
  pictures: PictureArgs[];
  /** Pictures made by copying the first one's original this many times more. */
  copies?: number;
  /** The signed-in user's cloud token, so the avatar look-ups are answered. */
  token: string;
  /** Instead of rows and files of their own: this many more pictures in memory sharing the first's thumbnail. */
  bulk?: number;
}

let prepared: { frame: RoomFrame; pictures: FileBean[] } | null = null;
let link: Awaited<ReturnType<typeof signIn>> | null = null;

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

/** A small JPEG thumbnail in the picture's own colour. */
async function thumbnail(seed: string): Promise<Uint8Array> {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const canvas = new OffscreenCanvas(240, 160);
  const g = canvas.getContext('2d')!;
  g.fillStyle = `hsl(${h % 360} 55% 55%)`;
  g.fillRect(0, 0, 240, 160);
  g.fillStyle = 'white';
  g.font = '20px sans-serif';
  g.fillText(seed, 12, 90);
  return new Uint8Array(
    await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })).arrayBuffer(),
  );
}

function Host(): ReactNode {
  const [, redraw] = useState(0);
  const p = prepared;
  if (!p) return <p>not prepared</p>;
  const open = (index: number) =>
    void Nav.toPage('/home/frameDetails', {
      pictures: p.pictures,
      index,
      isChina: p.frame.isChina(),
      frame: p.frame,
      oss: p.frame.isSupportOss(),
      isPay: false,
    }).then((result) => {
      if (result?.[0] !== 'delete') return;
      p.pictures = p.pictures.filter((f) => f.fileId !== result[1]);
      redraw((n) => n + 1);
    });
  const addMember = () => {
    const l10n = currentL10n();
    showDialogFunc(
      [
        <TextButton key="get_it" onPressed={() => Nav.back()}>
          {l10n.get_it}
        </TextButton>,
      ],
      <EmbeddedPage name="QRToast" args={{ frame: p.frame }} />,
      l10n.add_members_title,
    );
  };
  return (
    <div data-testid="picture-grid" style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button type="button" onClick={addMember}>
        add member
      </button>
      {p.pictures.map((f, i) => (
        <button key={f.fileId} type="button" data-tile={f.fileId} onClick={() => open(i)}>
          {f.fileId}
        </button>
      ))}
    </div>
  );
}

/** The same swipe over plain images of one file: the benchmark's baseline beside the pager. */
function BarePager({ count, index, path }: { count: number; index: number; path: string }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  const swipe = usePageSwipe({ pageCount: count, initialPage: index });
  const { page, width, offset, handlers, viewportRef, trackRef } = swipe;
  if (url === null)
    void currentPlatform()
      .files.mediaUrl(path)
      .then((m) => setUrl(m.url));
  return (
    <div
      ref={viewportRef}
      {...handlers}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'black' }}
    >
      <div ref={trackRef} style={{ position: 'absolute', inset: 0, transform: `translateX(${offset}px)` }}>
        {url &&
          width > 0 &&
          [page - 1, page, page + 1]
            .filter((i) => i >= 0 && i < count)
            .map((i) => (
              <img
                key={i}
                src={url}
                alt=""
                data-bare-page={i}
                style={{
                  position: 'absolute',
                  left: i * width,
                  width,
                  top: 0,
                  bottom: 0,
                  objectFit: 'contain',
                  height: '100%',
                }}
              />
            ))}
      </div>
    </div>
  );
}

export const views: Record<string, HarnessView> = {
  'frame details: bare pager': (_ctx, props) => (
    <BarePager count={Number(props.count)} index={Number(props.index)} path={String(props.path)} />
  ),
};

export const pages: Record<string, HarnessPage> = {
  FrameDetailsHost: { factory: () => <Host /> },
};

export const browserTests: Record<string, BrowserTest> = {
  /** Signs in over the bridge, stores the frame and its listed pictures (thumbnails, and originals where given). */
  'frame details: prepare': async (_ctx, a: PrepareArgs) => {
    if (link) {
      link.manager.dispose();
      link.client._close();
    }
    link = await signIn();
    if (Global.user) Global.user.token = a.token;
    const frame = new RoomFrame({
      deviceId: a.deviceId,
      status: 0,
      admin: 1,
      deviceName: a.deviceName,
      requestId: `bind-${a.deviceId}`,
      deviceType: '1',
      osVersion: a.softVer,
      country: a.country,
      time: 1,
    });
    const frames = new FrameDbProvider();
    await frames.insertRoomFrame(frame);
    Global.frames = [frame];
    const files = currentPlatform().files;
    const rows = new FileDbProvider();
    await rows.clearTable();
    const list: PictureArgs[] = [...a.pictures];
    const first = a.pictures[0];
    for (let i = 0; i < (a.copies ?? 0) && first; i++)
      list.push({
        ...first,
        fileId: `${first.fileId}-${i + 1}`,
        original: undefined,
        originalFrom: first.fileId,
      });
    const pictures: FileBean[] = [];
    for (const [i, p] of list.entries()) {
      const thumb = `/external/thumbnails/${p.fileId}.jpg`;
      await files.writeFile(thumb, await thumbnail(p.fileId));
      const name = p.fileName ?? `${p.fileId}.jpg`;
      const path = `/external/${a.deviceId}/${name}`;
      if (p.original) await files.writeFile(path, fromBase64(p.original));
      else if (p.originalFrom) await files.copy(`/external/${a.deviceId}/${p.originalFrom}.jpg`, path);
      const held = p.original !== undefined || p.originalFrom !== undefined;
      const bean = sampleFileBean({
        deviceId: a.deviceId,
        deviceName: a.deviceName,
        fileId: p.fileId,
        fileName: name,
        fileAttr: held ? 2 : 1,
        status: 12,
        path: held ? path : `/external/${a.deviceId}/missing-${p.fileId}`,
        thumbnailPath: thumb,
        fileMobileId: p.uploaderId ?? Global.user?.userId ?? '',
        fileMobileName: p.uploaderName ?? Global.user?.userName ?? '',
        time: p.time ?? 1_700_000_000 + i,
      });
      await rows.insertFileBean(bean);
      pictures.push(bean);
    }
    for (let i = 0; i < (a.bulk ?? 0) && pictures[0]; i++) {
      const f = pictures[0];
      pictures.push(
        sampleFileBean({ ...f, id: `${f.id}-${i}`, fileId: `${f.fileId}-b${i}`, time: f.time + i + 1 }),
      );
    }
    prepared = { frame, pictures };
    mediaPages.most = mediaPages.mounted;
    return pictures.map((f) => f.fileId);
  },
  /** The media pages mounted now and the most at once since the last preparation. */
  'frame details: pages': () => Promise.resolve({ ...mediaPages }),
  /** One object fetched by the store road in ranged parts: each progress report (received, total) and the answer. */
  'frame details: ranged download': async (
    _ctx,
    a: { code: string; key: string; path: string; partBytes: number },
  ) => {
    const progress: [number, number][] = [];
    const onProgress = (done: number, total: number) => void progress.push([done, total]);
    const ok =
      a.code === '1'
        ? await AliOssService.downFile(a.key, a.path, onProgress, { partBytes: a.partBytes })
        : await S3Service.downFile(a.key, a.path, a.code, onProgress, { partBytes: a.partBytes });
    const stat = await currentPlatform().files.stat(a.path);
    return { ok, progress, size: stat?.size ?? -1 };
  },
  /** The same object as bare ranged GETs of the China store, signed as the app signs them, its bytes dropped: ms. */
  'frame details: bare ranged GETs': async (_ctx, a: { key: string; size: number; partBytes: number }) => {
    const client = await AliOssService.initState();
    const drop = { write: () => Promise.resolve() };
    const start = performance.now();
    for (let at = 0; at < a.size; at += a.partBytes) {
      const range = `bytes=${at}-${Math.min(a.size, at + a.partBytes) - 1}`;
      await client.getObject(a.key, toGMTString(getNetTimeStamp()), { range, sink: drop });
    }
    return performance.now() - start;
  },
  /** The rows of the frame's pictures as stored. */
  'frame details: rows': async (_ctx, a: { deviceId: string }) =>
    (await new FileDbProvider().getFilesWithDeviceId(a.deviceId)).map((f) => ({
      fileId: f.fileId,
      fileAttr: f.fileAttr,
      status: f.status,
      fileSize: f.fileSize,
    })),
};
