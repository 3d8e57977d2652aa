/**
 * The frames layer's activities tab and support page as the app registers
 * them, for `mountPage`, and the set-up they need: the cloud clients on this
 * page's simulator and, when asked, a signed-in user and stored frames.
 */
import { DioClient } from '../../../src/cloud/dio-client';
import { Request } from '../../../src/cloud/request';
import { FrameDbProvider } from '../../../src/foundation/db/frame-db-provider';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { User } from '../../../src/foundation/models/user';
import { framesPages } from '../../../src/frames/pages';
import type { ReactNode } from 'react';
import { PullToRefreshList } from '../../../src/components/pull-to-refresh-list';
import type { BrowserTest, HarnessView } from '../registry';

export const pageEntries = framesPages;

const resolved = () => Promise.resolve();

/** The shared list with plain text rows: the benchmark's baseline beside the activity rows. */
function BareList({ count }: { count: number }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PullToRefreshList
        count={count}
        getKey={(i) => String(i)}
        estimateSize={() => 80}
        renderItem={(i) => <div style={{ padding: 16 }}>Row {i}</div>}
        onRefresh={resolved}
        onLoadMore={resolved}
        busyLabel="busy"
        testId="activity-list"
      />
    </div>
  );
}

export const views: Record<string, HarnessView> = {
  'frames: bare list': (_ctx, props) => <BareList count={Number(props.count ?? 0)} />,
};

interface Prepare {
  user?: { userId: string; userName: string; email: string; token: string } | null;
  frames?: { deviceId: string; deviceName: string }[];
  isTest?: boolean;
}

export const browserTests: Record<string, BrowserTest> = {
  /** The clients as start-up sets them up, a user or none, and the frames stored as bound. */
  'frames: prepare': async (_ctx, a: Prepare) => {
    await LocateStorage.init();
    Request.init();
    await DioClient.init();
    Global._api = `${location.origin}/prod-api`;
    Global.isTest = a.isTest ?? false;
    Global.user = a.user ? new User({ ...a.user, isFirst: 'N', imageUrl: '', timeStamp: Date.now() }) : null;
    if (Global.user) LocateStorage.setString('userInfo', JSON.stringify(Global.user.toJson()));
    else LocateStorage.clean({ key: 'userInfo' });
    const db = new FrameDbProvider();
    for (const f of await db.getRoomFramesByTime()) await db.deleteRoomFrame(f.deviceId);
    for (const [i, f] of (a.frames ?? []).entries())
      await db.insertRoomFrame(
        new RoomFrame({
          deviceId: f.deviceId,
          status: 0,
          admin: 1,
          deviceName: f.deviceName,
          requestId: `bind-${f.deviceId}`,
          deviceType: '1',
          osVersion: '2.3.0',
          country: '2',
          time: Date.now() / 1000 + i,
        }),
      );
    return null;
  },
};
