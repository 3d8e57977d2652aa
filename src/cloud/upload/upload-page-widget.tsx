import { useEffect, useState, type ReactNode } from 'react';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusHelper, MsgEvent } from '../../foundation/event-bus';
import { Log } from '../../foundation/log';
import { FileStatus, FileType } from '../../foundation/models/file-bean';

/** Statuses a pending file is never taken out of. */
const LEFT_ALONE: ReadonlySet<number> = new Set([
  FileStatus.failed,
  FileStatus.done,
  FileStatus.compressionFailed,
]);

/**
 * Marks failed (5) every pending frame upload whose frame is no longer bound.
 * The bound frames are read from "RoomFrames", not from the frames tab's list,
 * which stays empty after a restart until the tab's first reload: comparing
 * with it would fail every upload queued before the restart.
 */
export async function checkPendingFiles(
  fileDb: FileDbProvider = new FileDbProvider(),
  frameDb: FrameDbProvider = new FrameDbProvider(),
): Promise<void> {
  const files = await fileDb.getFilesUploadStatus();
  const bound = new Set((await frameDb.getRoomFramesByTime()).map((frame) => frame.deviceId));
  for (const file of files) {
    // Gift media carry a gift id in place of a device id: never a bound frame.
    if (file.fileType !== FileType.ordinary || LEFT_ALONE.has(file.status) || bound.has(file.deviceId))
      continue;
    file.status = FileStatus.failed;
    await fileDb.updateFileBean(file);
  }
}

/**
 * The frames tab's wrapper: shows its child as it is, rebuilds on every
 * `MsgEvent`, and on "frames" and "top_stack" fails the pending uploads of
 * frames that were unbound.
 */
export function UploadPageWidget({ child }: { child: ReactNode }): ReactNode {
  const [fileDb] = useState(() => new FileDbProvider());
  const [, rebuild] = useState(0);
  useEffect(() => {
    // Cancelled when the wrapper leaves: an event after that must do nothing.
    const subscription = EventBusHelper.listen(MsgEvent, (event) => {
      rebuild((n) => n + 1);
      if (event.type !== 'frames' && event.type !== 'top_stack') return;
      checkPendingFiles(fileDb).catch((err: unknown) => {
        Log.error(`pending uploads not checked: ${String(err)}`, { error: err });
      });
    });
    return () => subscription.cancel();
  }, [fileDb]);
  return child;
}
