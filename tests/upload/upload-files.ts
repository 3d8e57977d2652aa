/**
 * The frames' rows and the picked files of the upload scenario, written as the
 * app's own screens leave them. Runs on either platform, so the Node tests and
 * the browser harness set up the same way.
 */
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { FrameDbProvider } from '../../src/foundation/db/frame-db-provider';
import { Global } from '../../src/foundation/global';
import type { FileBean } from '../../src/foundation/models/file-bean';
import { RoomFrame } from '../../src/foundation/models/room-frame';
import { sampleFileBean } from '../../src/foundation/models/sample-file-bean';
import { currentPlatform } from '../../src/platform/current';
import { ALICE, ALICE_NAME, FRAME_PLANS, type FramePlan } from './upload-scenario';

/** Stores the frames' rows as the bound-frame sync leaves them. */
export async function storeFrames(plans: FramePlan[] = FRAME_PLANS): Promise<void> {
  const db = new FrameDbProvider();
  for (const [i, p] of plans.entries()) {
    await db.insertRoomFrame(
      new RoomFrame({
        deviceId: p.deviceId,
        deviceName: p.name,
        status: 0,
        admin: 1,
        requestId: `bind-${p.deviceId}-${ALICE}`,
        deviceType: '1',
        osVersion: p.softVer,
        country: p.countryCode,
        storageOut: 0,
        time: 1_700_000_000 + i,
      }),
    );
  }
}

/** `Global.frames` from "RoomFrames", as the frames tab's reload fills it. */
export async function loadFrames(): Promise<void> {
  Global.frames = await new FrameDbProvider().getRoomFramesByTime();
}

export interface PickedFile {
  deviceId: string;
  /** Name of the picked file; its extension decides picture or video. */
  name: string;
  bytes: Uint8Array;
  /** One picked item sent to several frames shares a record id. */
  recordId: string;
  /** Milliseconds, for videos. */
  duration?: number;
  /** 1: already compressed, sent as it is. */
  compress?: number;
}

let serial = 0;

/** Writes a picked file and its waiting row (status 3), as the upload screen does. */
export async function pick(file: PickedFile): Promise<FileBean> {
  serial += 1;
  const ext = file.name.slice(file.name.lastIndexOf('.'));
  const path = `/documents/picked/${file.recordId}-${file.deviceId}-${serial}${ext}`;
  await currentPlatform().files.writeFile(path, file.bytes);
  const fileId = `${ALICE}-${file.recordId}-${String(serial).padStart(6, '0')}${ext}`;
  const frame = FRAME_PLANS.find((p) => p.deviceId === file.deviceId);
  const bean = sampleFileBean({
    deviceId: file.deviceId,
    deviceName: frame?.name ?? file.deviceId,
    mobileId: ALICE,
    mobileUserName: ALICE_NAME,
    fileMobileId: ALICE,
    fileMobileName: ALICE_NAME,
    fileId,
    fileName: fileId,
    recordId: file.recordId,
    fileSize: file.bytes.length,
    path,
    duration: file.duration ?? null,
    compress: file.compress ?? 0,
    width: null,
    height: null,
    status: 3,
  });
  await new FileDbProvider().insertFileBean(bean);
  return bean;
}
