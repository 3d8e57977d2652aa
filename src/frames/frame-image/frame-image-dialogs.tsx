/** The picture screen's dialogs: delete the selection, disconnect from the frame, invite a member. */
import { CommonApi } from '../../cloud/common-api';
import { showDialogFunc } from '../../components/show-dialog-func';
import { Log } from '../../foundation/log';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { Nav, TextButton } from '../../ui';
import { EmbeddedPage } from '../../ui/embedded-page';
import { QR_TOAST_VIEW } from '../page-args';
import type { FrameImageController } from './frame-image-controller';
import styles from './frame-image-view.module.css';

const logged = (what: string) => (error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error });

/** Asks before the selection is deleted for good; "delete" starts it and closes. */
export function deletePics(controller: FrameImageController): void {
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton
        key="delete"
        onPressed={() => {
          controller.deleteImage().catch(logged('deleteImage'));
          Nav.back();
        }}
      >
        {l10n.delete}
      </TextButton>,
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
    ],
    <p className={styles.dialogText}>
      {l10n.delete_file_content1}
      <span className={styles.danger}>{l10n.delete_file_content2}</span>
      {l10n.delete_file_content3}
    </p>,
    l10n.delete_file_title,
  );
}

/** Asks before leaving the frame; "disconnect" starts the unbind and returns to the first page. */
export function disconnect(frame: RoomFrame): void {
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton
        key="disconnect"
        onPressed={() => {
          CommonApi.closeBind(frame).catch(logged('closeBind'));
          // The dialog leaves with every page above the first.
          Nav.until(() => false);
        }}
      >
        {l10n.disconnect}
      </TextButton>,
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
    ],
    <p className={styles.dialogText}>{l10n.disconnect_frame_tip_content}</p>,
    l10n.disconnect_frame_tip_title,
  );
}

/** The add-member panel of the frame, a view of its own shown by name. */
export function showCode(frame: RoomFrame): void {
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton key="ok" onPressed={() => Nav.back()}>
        {l10n.get_it}
      </TextButton>,
    ],
    <div className={styles.codePanel}>
      <EmbeddedPage
        name={QR_TOAST_VIEW}
        args={{ frame }}
        onError={(error) => logged(`the view "${QR_TOAST_VIEW}"`)(error)}
      />
    </div>,
    l10n.add_members_title,
  );
}
