import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Log } from '../../foundation/log';
import { useController } from '../../ui';
import { EmptyTaskWidget } from './empty-task-widget';
import { UploadTaskController } from './upload-task-controller';
import { UploadTaskWidget } from './upload-task-widget';

/**
 * The uploading tab: the queue's groups, or the empty state while there are
 * none. Each mount reloads the queue and restarts sending once; the host keeps
 * it mounted while another tab is shown.
 */
export function UploadingFileWidget(): ReactNode {
  const [queue] = useState(() => UploadTaskController.find());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    queue.setData().catch((err: unknown) => {
      Log.error(`upload queue not reloaded: ${String(err)}`, { error: err });
    });
  }, [queue]);
  useController(queue);
  return queue.groups.length > 0 ? <UploadTaskWidget /> : <EmptyTaskWidget />;
}
