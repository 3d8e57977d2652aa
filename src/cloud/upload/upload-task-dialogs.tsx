import { showDialogFunc } from '../../components/show-dialog-func';
import { TextButton } from '../../components/text-button';
import type { FileBean } from '../../foundation/models/file-bean';
import type { AppLocalizations } from '../../l10n';
import { Nav, showSnackBar } from '../../ui';
import type { UploadController } from './upload-controller';
import type { UploadTaskController } from './upload-task-controller';

/** Opens the resend dialog of one file whose frame was reported offline. */
export function resendFileToFrame(
  file: FileBean,
  controller: UploadController,
  l10n: AppLocalizations,
): void {
  showDialogFunc(
    [
      <TextButton key="cancel" testId="resend-cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="sure"
        testId="resend-sure"
        onPressed={() => {
          // Outside the queue: no slot is taken and no activity message follows.
          void controller.sendFileToFrame(file);
          Nav.back();
        }}
      >
        {l10n.sure}
      </TextButton>,
    ],
    l10n.frame_offline_retry,
    l10n.frame_offline_title(file.deviceName),
  );
}

/** Opens the delete dialog of the group shown at `index`. */
export function clearTask(queue: UploadTaskController, index: number, l10n: AppLocalizations): void {
  const group = queue.groups[index];
  showDialogFunc(
    [
      <TextButton key="cancel" testId="delete-cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="delete"
        testId="delete-confirm"
        onPressed={() => {
          // Groups may have ended while the dialog was open: delete the group
          // the dialog was opened for, wherever it stands now.
          const now = group === undefined ? -1 : queue.groups.indexOf(group);
          if (now >= 0) {
            void queue.deleteUploadTask(now);
            showSnackBar(l10n.have_deleted_upload_task);
          }
          Nav.back();
        }}
      >
        {l10n.delete}
      </TextButton>,
    ],
    l10n.delete_upload_task_content,
    l10n.delete_upload_task_title,
  );
}
