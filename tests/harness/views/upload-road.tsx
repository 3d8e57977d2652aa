/**
 * The upload road in the browser: the queue over the web platform (OPFS,
 * SQLite in a worker, ffmpeg.wasm and the canvas codec, the WebSocket bridge
 * to the relay, the stores over XHR), signed in as the scenario's user.
 */
import { DioClient } from '../../../src/cloud/dio-client';
import { Request } from '../../../src/cloud/request';
import { UploadTaskController } from '../../../src/cloud/upload/upload-task-controller';
import { getConfig } from '../../../src/config';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { Global } from '../../../src/foundation/global';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { calculateMD5File } from '../../../src/foundation/md5';
import { User } from '../../../src/foundation/models/user';
import { appLocale } from '../../../src/l10n';
import { TcpClient } from '../../../src/link';
import { AppManagerInstance } from '../../../src/session/app-manager';
import { Get, Nav } from '../../../src/ui';
import { loadFrames, pick, storeFrames } from '../../upload/upload-files';
import { ALICE, ALICE_NAME } from '../../upload/upload-scenario';
import type { BrowserTest } from '../registry';

interface Picked {
  deviceId: string;
  /** Its extension says picture or video. */
  name: string;
  /**
   * The file's bytes as text, turned back into bytes by fromBase64 before the file is picked.
   */
  base64: string;
  recordId: string;
  duration?: number;
}

interface RoadArgs {
  files: Picked[];
  /** Give up after this long. */
  timeoutMs: number;
}

/**
 * The statuses at which the queue step stops waiting for a row. A file that ends with a status not
 * in this set would keep the step polling until its timeout.
 */
const FINAL = new Set([4, 5, 6, 7, 14]);
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Two upper-case digits per byte. Without the padding a byte of 10 would give "A" instead of "0A",
 * and the text would lose its fixed length.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/**
 * atob returns one character per byte, with codes from 0 to 255, so each code is the byte itself:
 * "AQI=" gives 1, 2. Text that is not base64 makes atob throw.
 */
function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

/**
 * Drops routes and controllers left from before, sets up storage, requests and the user, then
 * connects and waits for the login. The caller owns the returned client and manager and has to
 * shut both down, as the queue step does.
 */
export async function signIn(): Promise<{ client: TcpClient; manager: AppManagerInstance }> {
  Nav.reset();
  Get.reset();
  appLocale.set({ languageCode: 'en' });
  await LocateStorage.init();
  await DioClient.init();
  Request.init();
  Global._api = `${location.origin}/prod-api`;
  Global._host = getConfig().apiHost;
  Global.user = new User({
    userId: ALICE,
    email: 'alice@example.com',
    userName: ALICE_NAME,
    token: 'unused-here',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
  // Client and manager are both installed before init runs, so anything that looks up the shared
  // instances during the login finds these two.
  const client = new TcpClient();
  TcpClient.install(client);
  const manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  await manager.init(ALICE, Global._host);
  // Checks first and pauses after, so a finished login returns at once. 500 rounds of 20 ms give
  // the link about ten seconds.
  for (let i = 0; i < 500; i++) {
    if (manager.isLoggedIn) return { client, manager };
    await pause(20);
  }
  throw new Error('the link did not log in through the bridge');
}

export const browserTests: Record<string, BrowserTest> = {
  /** Queues `files` for the scenario's frames, runs the queue until each has ended; the rows and their MD5s. */
  'upload: queue to frames': async (_ctx, args: RoadArgs) => {
    const { client, manager } = await signIn();
    try {
      await storeFrames();
      await loadFrames();
      const files = new FileDbProvider();
      const ids: string[] = [];
      for (const f of args.files) {
        const bean = await pick({
          deviceId: f.deviceId,
          name: f.name,
          bytes: fromBase64(f.base64),
          recordId: f.recordId,
          duration: f.duration,
        });
        ids.push(bean.id);
      }

      // The time limit starts here, so signing in and storing the picked files do not use it up.
      const started = performance.now();
      // Not awaited yet: the loop below must be able to give up while the queue is still running.
      const loading = UploadTaskController.find().setData();
      for (;;) {
        const rows = await Promise.all(ids.map((id) => files.getFileBean(id)));
        // A row that cannot be found counts as not ended. With no files at all the test holds at
        // once and the result is empty.
        if (rows.every((r) => r && FINAL.has(r.status))) break;
        if (performance.now() - started > args.timeoutMs)
          throw new Error(`not ended in time: ${rows.map((r) => r?.status).join(',')}`);
        await pause(50);
      }
      // Lets the queue's own run finish before the cleanup takes its services away, and passes on
      // an error it ended with.
      await loading;
      const out = [];
      for (const id of ids) {
        // Read again after the queue has finished, so the path and the MD5 belong to the file as
        // the row finally points to it.
        const row = (await files.getFileBean(id))!;
        out.push({
          id,
          deviceId: row.deviceId,
          fileId: row.fileId,
          status: row.status,
          compress: row.compress,
          md5: hex(await calculateMD5File(row.path)),
        });
      }
      return out;
    } finally {
      // Runs after a timeout as well. The shared instances, controllers and globals are cleared so
      // that the next test does not meet this user's session.
      manager.dispose();
      client._close();
      TcpClient.install(null);
      AppManagerInstance.install(null);
      Get.reset();
      Global.user = null;
      Global.frames = [];
    }
  },
};
