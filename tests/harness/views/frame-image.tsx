/**
 * A frame's picture screen in the harness, for the locale passes and the
 * benchmark: the link logged in through the bridge as a signed-in user, the
 * screen opened by its route name with a frame given as JSON, and a bare
 * virtual list of image tiles as the benchmark's baseline.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { getConfig } from '../../../src/config';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { FrameDbProvider } from '../../../src/foundation/db/frame-db-provider';
import { Global } from '../../../src/foundation/global';
import { FileBean } from '../../../src/foundation/models/file-bean';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { frameImageBinding } from '../../../src/frames/frame-image/frame-image-binding';
import { FrameImageView } from '../../../src/frames/frame-image/frame-image-view';
import { TcpClient } from '../../../src/link';
import { currentPlatform } from '../../../src/platform/current';
import { AppManagerInstance } from '../../../src/session/app-manager';
import type { PageDef } from '../../../src/ui/route';
import type { BrowserTest, HarnessPage, HarnessView } from '../registry';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface FrameJson {
  deviceId: string;
  deviceName: string;
  admin?: number;
  osVersion?: string;
  country?: string;
}

const frameOf = (f: FrameJson) =>
  new RoomFrame({
    deviceId: f.deviceId,
    status: 0,
    admin: f.admin ?? 1,
    deviceName: f.deviceName,
    requestId: `bind-${f.deviceId}`,
    deviceType: '1',
    osVersion: f.osVersion ?? '2.1.0',
    country: f.country ?? '2',
    time: 1,
  });

/** The route by its app name, its frame given as JSON (a harness page stands in for the app's entry). */
export const pages: Record<string, HarnessPage> = {
  '/home/frameImages': {
    factory: (): PageDef => ({ render: () => <FrameImageView /> }),
    binding: (args) =>
      frameImageBinding({ RoomFrame: frameOf((args as { RoomFrame: FrameJson }).RoomFrame) }),
  },
};

/** A plain virtual list of rows of image tiles, one file each: what the picture area is measured against. */
function BareImageList({ paths }: { paths: string[] }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(paths.length / 5);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => 420,
    overscan: 3,
  });
  return (
    <div ref={scroller} data-testid="bare-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4, paddingBottom: 5 }}>
              {paths.slice(item.index * 5, item.index * 5 + 5).map((p, k) => (
                <BareTile key={p} path={p} wide={k === 0} />
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

const urls = new Map<string, string>();

function BareTile({ path, wide }: { path: string; wide: boolean }): ReactNode {
  const url = urls.get(path.split('#')[0]!);
  return (
    <div
      style={{
        gridColumn: wide ? 'span 2' : undefined,
        height: wide ? 230 : 200,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {url && (
        <img
          src={url}
          alt=""
          data-bare-tile=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

export const views: Record<string, HarnessView> = {
  'frame image: bare list': (_ctx, props) => (
    <BareImageList paths={(props.paths as string[] | undefined) ?? []} />
  ),
};

let session: { client: TcpClient; manager: AppManagerInstance } | null = null;

export const browserTests: Record<string, BrowserTest> = {
  /** After "frames: prepare": the link logged in through the bridge as the prepared user, and the frame stored. */
  'frame image: link': async (_ctx, a: { frame: FrameJson }) => {
    const user = Global.user;
    if (!user) throw new Error('prepare a user first');
    session?.manager.dispose();
    session?.client._close();
    Global._host = getConfig().apiHost;
    const client = new TcpClient();
    TcpClient.install(client);
    const manager = new AppManagerInstance();
    AppManagerInstance.install(manager);
    session = { client, manager };
    await new FrameDbProvider().insertRoomFrame(frameOf(a.frame));
    await new FileDbProvider().clearTable();
    await manager.init(user.userId, Global._host);
    for (let i = 0; i < 500; i++) {
      if (manager.isLoggedIn) return null;
      await pause(20);
    }
    throw new Error('the link did not log in through the bridge');
  },
  /**
   * `count` pictures of the frame as received thumbnails: one small JPEG
   * written `files` times over, rows in "Files", `perDay` to a China day.
   */
  'frame image: store pictures': async (
    _ctx,
    a: { deviceId: string; count: number; perDay: number; jpegBase64: string; files: number },
  ) => {
    const files = currentPlatform().files;
    const bytes = Uint8Array.from(atob(a.jpegBase64), (ch) => ch.charCodeAt(0));
    const dir = `${files.folderPath('documents')}/bench-${a.deviceId}`;
    await files.mkdir(dir);
    const paths: string[] = [];
    for (let i = 0; i < a.files; i++) {
      const path = `${dir}/t-${i}.jpg`;
      await files.writeFile(path, bytes);
      paths.push(path);
    }
    const db = new FileDbProvider();
    await db.clearTable();
    const now = Math.floor(Date.now() / 1000);
    const beans = Array.from({ length: a.count }, (_, i) => {
      const path = paths[i % paths.length]!;
      return new FileBean({
        id: `${a.deviceId}-b-${i}`,
        deviceId: a.deviceId,
        deviceName: '',
        mobileId: '',
        mobileUserName: '',
        fileId: `b-${i}`,
        recordId: '',
        fileName: `b-${i}.jpg`,
        fileMd5: '',
        fileTitle: '',
        fileContent: '',
        fileInteraction: '',
        mobileIp: '',
        fileMobileId: '',
        fileMobileName: '',
        fileSize: bytes.length,
        fileOffset: 0,
        startPosition: 0,
        sender: 1,
        fileType: 1,
        fileAttr: 1,
        path,
        thumbnailPath: path,
        progress: '0',
        status: 12,
        // A new China day every `perDay` pictures.
        time: now - Math.floor(i / a.perDay) * 86_400 - (i % a.perDay),
      });
    });
    for (const bean of beans) await db.insertFileBean(bean);
    return { paths };
  },
  /** Object URLs of the files, for the bare list. */
  'frame image: bare urls': async (_ctx, a: { paths: string[] }) => {
    for (const p of a.paths) {
      if (urls.has(p)) continue;
      const bytes = await currentPlatform().files.readFile(p);
      urls.set(p, URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })));
    }
    return null;
  },
};
