/**
 * The upload list views, mounted as the app mounts its pages: <UiRoot> inside
 * the screen wrapper and the harness locale's texts. The queue and the files'
 * senders are scripted stand-ins of the real classes, so a test moves
 * files along by setting their fields and asking for an update, with no
 * network; the list's own rules (labels, display status, ordering) are the
 * real queue's.
 */
import type { ReactNode } from 'react';
import { getSnackBar } from '../../../src/cloud/upload/get-snack-bar';
import { UPLOAD_FRAMES_PAGE, type UploadFramesArguments } from '../../../src/cloud/upload/empty-task-widget';
import { UploadController } from '../../../src/cloud/upload/upload-controller';
import { UploadPageWidget } from '../../../src/cloud/upload/upload-page-widget';
import { UploadStatus } from '../../../src/cloud/upload/upload-status';
import { GroupItem, UploadTaskController } from '../../../src/cloud/upload/upload-task-controller';
import { UploadingFileWidget } from '../../../src/cloud/upload/uploading-file-widget';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { FrameDbProvider } from '../../../src/foundation/db/frame-db-provider';
import { EventBusHelper, MsgEvent } from '../../../src/foundation/event-bus';
import { Global } from '../../../src/foundation/global';
import { FileBean } from '../../../src/foundation/models/file-bean';
import { RoomFrame } from '../../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { ManualClock } from '../../../src/platform/clock';
import { ColorConfig } from '../../../src/ui/color-config';
import { Get } from '../../../src/ui/get';
import { Nav } from '../../../src/ui/nav';
import { hideSnackBar, showSnackBar, shownSnackBar } from '../../../src/ui/snack-bar';
import { setOverlayTimers } from '../../../src/ui/toast-utils';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessView } from '../registry';

/** A queue that loads nothing: the test fills its groups. */
class ScriptedQueue extends UploadTaskController {
  setDataCalls = 0;
  deleted: number[] = [];

  override setData(): Promise<void> {
    this.setDataCalls++;
    this.update();
    return Promise.resolve();
  }

  override deleteUploadTask(index: number): Promise<void> {
    this.deleted.push(index);
    return super.deleteUploadTask(index);
  }
}

/** A file's sender that sends nothing; the resend dialog's calls are counted. */
class ScriptedSender extends UploadController {
  static resent: string[] = [];

  override sendFileToFrame(bean: FileBean): Promise<boolean | null> {
    ScriptedSender.resent.push(bean.id);
    return Promise.resolve(null);
  }
}

let queue = new ScriptedQueue();
let clock: ManualClock | null = null;
let framesPageArgs: unknown[] = [];

/** What this area's views keep between mounts, forgotten at each. */
function resetViewState(): void {
  clock = null;
  Global.frames = [];
  Global.pics = [];
  ScriptedSender.resent = [];
  framesPageArgs = [];
  Nav.registerPage(UPLOAD_FRAMES_PAGE, (args) => {
    framesPageArgs.push(args);
    return {
      render: () => (
        <div data-testid="upload-frames-page" data-harness="">
          Upload frames
        </div>
      ),
    };
  });
}

function shell(page: () => ReactNode): ReactNode {
  return harnessApp({ name: 'upload-home', render: page });
}

/** The uploading tab over a scripted queue that is already registered (as after an earlier visit). */
const uploadingTab: HarnessView = () => {
  resetViewState();
  queue = Get.put(new ScriptedQueue(), { permanent: true });
  return shell(() => (
    <div style={{ position: 'absolute', inset: 0 }}>
      <UploadingFileWidget />
    </div>
  ));
};

/** The frames tab's wrapper around a stand-in page. */
const framesTab: HarnessView = () => {
  resetViewState();
  return shell(() => (
    <UploadPageWidget
      child={
        <div data-testid="frames-tab" data-harness="">
          Frames
        </div>
      }
    />
  ));
};

interface FileArgs {
  device: string;
  name?: string;
  status?: number;
}

interface GroupArgs {
  record: string;
  files: FileArgs[];
}

const beanOf = (record: string, f: FileArgs) =>
  sampleFileBean({
    deviceId: f.device,
    deviceName: f.name ?? f.device,
    recordId: record,
    fileId: `${record}-${f.device}.jpg`,
    status: f.status ?? 3,
    // No such file: the header shows the thumbnail's error picture.
    thumbnailPath: `thumbnails/${record}.jpg`,
  });

function senderOf(id: string): ScriptedSender {
  const found = Get.findOrNull(UploadController, id);
  if (!(found instanceof ScriptedSender)) throw new Error(`no sender for ${id}`);
  return found;
}

export const views: Record<string, HarnessView> = {
  'upload-views: uploading tab': uploadingTab,
  'upload-views: frames tab': framesTab,
};

export const browserTests: Record<string, BrowserTest> = {
  /** Replaces the queue's groups (each file gets a sender) and its list state, then updates. */
  'upload-views: queue': async (
    _ctx,
    a: { groups: GroupArgs[]; netStatus?: 0 | -1; expandIndex?: number },
  ) => {
    queue.groups = a.groups.map((g) => new GroupItem(g.files.map((f) => beanOf(g.record, f))));
    for (const group of queue.groups) {
      for (const file of group.files) {
        if (!Get.isRegistered(UploadController, file.id)) {
          Get.put(new ScriptedSender(file), { tag: file.id, permanent: true });
        }
      }
    }
    if (a.netStatus !== undefined) queue.netStatus = a.netStatus;
    if (a.expandIndex !== undefined) queue.expandIndex = a.expandIndex;
    queue.update();
    return queue.groups.map((g) => g.files.map((f) => f.id));
  },
  /**
   * Moves one file along: its sender's fields (then the sender updates), and
   * a new record status copied into its group the way the senders do it.
   */
  'upload-views: file': async (
    _ctx,
    a: {
      id: string;
      status?: keyof typeof UploadStatus;
      progress?: number;
      isOnline?: boolean | null;
      fileStatus?: number;
    },
  ) => {
    const sender = senderOf(a.id);
    if (a.status !== undefined) sender.status = UploadStatus[a.status];
    if (a.progress !== undefined) sender.progress = a.progress;
    if (a.isOnline !== undefined) sender.isOnline = a.isOnline;
    sender.update();
    if (a.fileStatus !== undefined) {
      // A record of its own, as the senders' records are not the group's.
      const bean = FileBean.fromMap(sender.fileBean.toMap());
      bean.status = a.fileStatus;
      await queue.updateFileStatus(bean);
      queue.downloadSuccess(bean.recordId);
    }
    return null;
  },
  'upload-views: state': async () => ({
    setDataCalls: queue.setDataCalls,
    deleted: queue.deleted,
    resent: ScriptedSender.resent,
    expandIndex: queue.expandIndex,
    groups: queue.groups.map((g) => g.files.map((f) => f.id)),
    stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
    snackBar: shownSnackBar(),
    framesPageArgs: framesPageArgs.map((raw) => {
      const args = raw as UploadFramesArguments;
      return {
        title: args.title,
        frames: args.frames.map((f) => f.deviceId),
        framesIsGlobal: args.frames === Global.frames,
        pics: args.pics.map((p) => p.id),
        picsIsGlobal: args.pics === Global.pics,
        beans: args.beans.length,
      };
    }),
  }),
  /** Bound frames and shown pictures as the frames tab leaves them. */
  'upload-views: globals': async (_ctx, a: { frames: string[] }) => {
    Global.frames = a.frames.map(
      (deviceId) =>
        new RoomFrame({
          deviceId,
          status: 0,
          admin: 1,
          requestId: `r-${deviceId}`,
          deviceType: '1',
          time: 1,
        }),
    );
    Global.pics = a.frames.map((deviceId) => sampleFileBean({ deviceId, status: 6 }));
    return null;
  },
  'upload-views: manual clock': async () => {
    clock = new ManualClock();
    setOverlayTimers(clock);
    return null;
  },
  'upload-views: advance': async (_ctx, ms: number) => {
    if (!clock) throw new Error('no manual clock');
    clock.advance(ms);
    return null;
  },
  'upload-views: plain snack bar': async (_ctx, text: string) => {
    showSnackBar(text);
    return null;
  },
  /** Builds a bar with getSnackBar; shows it only when asked. */
  'upload-views: get snack bar': async (
    _ctx,
    a: { text: string; show: boolean; bottomMargin?: number; duration?: number; warning?: boolean },
  ) => {
    const bar = getSnackBar(
      <button type="button" data-testid="bar-action" data-harness="" onClick={hideSnackBar}>
        OK
      </button>,
      a.text,
      {
        bottomMargin: a.bottomMargin,
        duration: a.duration,
        colorConfig: a.warning ? ColorConfig.warning() : undefined,
      },
    );
    if (a.show) bar.show();
    return { duration: bar.duration, bottomMargin: bar.bottomMargin, shownBefore: shownSnackBar() };
  },
  /** Rows of "RoomFrames" and "Files" as a previous run of the app left them. */
  'upload-views: seed': async (
    _ctx,
    a: { frames: string[]; files: { device: string; fileId: string; status: number; fileType?: number }[] },
  ) => {
    const frames = new FrameDbProvider();
    for (const deviceId of a.frames) {
      await frames.insertRoomFrame(
        new RoomFrame({
          deviceId,
          status: 0,
          admin: 1,
          requestId: `r-${deviceId}`,
          deviceType: '1',
          time: 1,
        }),
      );
    }
    const files = new FileDbProvider();
    for (const f of a.files) {
      await files.insertFileBean(
        sampleFileBean({ deviceId: f.device, fileId: f.fileId, status: f.status, fileType: f.fileType ?? 1 }),
      );
    }
    return null;
  },
  /** The stored status of each file id, "Files" order aside. */
  'upload-views: statuses': async () => {
    const rows = await new FileDbProvider().getFilesUploadStatus();
    return Object.fromEntries(rows.map((r) => [r.fileId, r.status]));
  },
  'upload-views: event': async (_ctx, type: string) => {
    EventBusHelper.asyncStreamController.add(new MsgEvent(type, null));
    return null;
  },
};
