/*
 * Draws the upload queue as one expandable panel per group, with a row per file inside the open
 * panel. The list component subscribes to the queue controller and gives each panel its position,
 * from which the panel reads its group, status and open state. A file row looks up its own upload
 * controller by file id and subscribes to it separately, so a file's progress reaches its row
 * directly. Taps leave as calls on the queue or as dialogs.
 */
import type { ReactNode } from 'react';
import { ExpandPanelListOW } from '../../components/expand-panel-list-ow';
import { ExpandPanelOW } from '../../components/expand-panel-ow';
import { MediaShowWidget } from '../../components/media-show-widget';
import type { FileBean } from '../../foundation/models/file-bean';
import { useL10n, type AppLocalizations } from '../../l10n';
import { Get, useController } from '../../ui';
import { CloudAsset } from '../assets/cloud-assets';
import { FixedTexts } from '../fixed-texts';
import { getStatusDescription } from './get-status-description';
import { clearTask, resendFileToFrame } from './upload-task-dialogs';
import { UploadController } from './upload-controller';
import { isGroupInProgress, UploadStatus } from './upload-status';
import { UploadTaskController, type GroupItem } from './upload-task-controller';
import styles from './upload-task-widget.module.css';

/** The file's status text; `active` while it still waits, compresses or sends. */
function statusText(controller: UploadController, l10n: AppLocalizations): { text: string; active: boolean } {
  switch (controller.status) {
    case UploadStatus.idle:
      return { text: l10n.waiting, active: true };
    case UploadStatus.compress:
      return { text: l10n.compress, active: true };
    case UploadStatus.progress:
      // Truncated, not rounded: 99.7 reads 99%, and 100% appears only once progress reaches 100.
      return { text: `${Math.trunc(controller.progress)}%`, active: true };
    case UploadStatus.fail:
      return { text: l10n.failed, active: false };
    case UploadStatus.finish:
      return { text: l10n.finished, active: false };
  }
}

/**
 * Kept apart from the row because it subscribes to the controller with a hook, which must not be
 * called conditionally; the row mounts it only when a controller was found.
 */
function FileState({ file, controller }: { file: FileBean; controller: UploadController }): ReactNode {
  const l10n = useL10n();
  useController(controller);
  // Only an exact false counts as offline. The slot is rendered either way and just its picture
  // comes and goes.
  const icon = (
    <span
      data-testid="file-offline-icon"
      data-shown={controller.isOnline === false}
      className={styles.iconSlot}
    >
      {controller.isOnline === false && <CloudAsset path="wifi_off" width="100%" height="100%" />}
    </span>
  );
  const name = (
    <span data-testid="file-device-name" className={styles.deviceName}>
      {file.deviceName}
    </span>
  );
  // Offline wins over the upload status: a file with status fail and isOnline false shows the
  // button that opens the resend dialog, not the failed text.
  if (controller.isOnline === false) {
    return (
      <>
        {icon}
        {name}
        <button
          type="button"
          data-testid="file-status"
          className={styles.offline}
          onClick={() => resendFileToFrame(file, controller, l10n)}
        >
          {FixedTexts.offline}
        </button>
      </>
    );
  }
  const { text, active } = statusText(controller, l10n);
  return (
    <>
      {icon}
      {name}
      <span data-testid="file-status" data-state={active ? 'active' : undefined} className={styles.status}>
        {text}
      </span>
    </>
  );
}

function FileRow({ file }: { file: FileBean }): ReactNode {
  // A controller leaves the registry with its group; until the list rebuilds the row shows only the name.
  const controller = Get.findOrNull(UploadController, file.id);
  return (
    <div data-testid="upload-file-row" data-file-id={file.id} className={styles.row}>
      {controller ? (
        <FileState file={file} controller={controller} />
      ) : (
        <>
          <span className={styles.iconSlot} />
          <span data-testid="file-device-name" className={styles.deviceName}>
            {file.deviceName}
          </span>
        </>
      )}
    </div>
  );
}

function GroupHeader({
  group,
  status,
  netStatus,
}: {
  group: GroupItem;
  status: number;
  /**
   * The queue's value, the same for each group: -1 replaces the status text with the offline
   * notice and file count, any other number leaves it.
   */
  netStatus: number;
}): ReactNode {
  const l10n = useL10n();
  // Undefined for a group without files; the header then has no picture.
  const first = group.files[0];
  return (
    <div data-testid="upload-group-header" className={styles.header}>
      {first && <MediaShowWidget fileBean={first} />}
      {netStatus === -1 ? (
        <div className={styles.headerText}>
          <div data-testid="group-offline" className={styles.groupOffline}>
            {l10n.frame_offline(group.files.length)}
          </div>
          <div data-testid="group-details" className={styles.groupDetails}>
            {l10n.tap_see_details}
          </div>
        </div>
      ) : (
        <div data-testid="group-status" className={styles.groupStatus}>
          {getStatusDescription(status, l10n)}
        </div>
      )}
    </div>
  );
}

/**
 * Has no subscription to the queue of its own and relies on the list component rendering it again
 * when the queue changes.
 */
function GroupView({ queue, index }: { queue: UploadTaskController; index: number }): ReactNode {
  const l10n = useL10n();
  // The cast rests on the index coming from the list's own map over queue.groups.
  const group = queue.groups[index] as GroupItem;
  const status = queue.setStatus(group.files);
  const open = queue.expandIndex === index;
  // The first group has a label without asking the queue; for later ones the queue decides.
  const label = index === 0 || queue.shouldDisplayTimeLabel(index, queue.groups);
  // A closed panel gets a null body, so its rows are unmounted and their controller subscriptions
  // end. With expandIndex 2, just the third group has rows.
  const panel = new ExpandPanelOW({
    headerBuilder: () => <GroupHeader group={group} status={status} netStatus={queue.netStatus} />,
    body: open ? (
      <div data-testid="upload-group-body">
        {group.files.map((file) => (
          <FileRow key={file.id} file={file} />
        ))}
        <div className={styles.divider} />
      </div>
    ) : null,
    isExpanded: open,
    canTapOnHeader: true,
    trailing: (
      <button
        type="button"
        data-testid="upload-group-clear"
        aria-label={l10n.delete}
        className={styles.clear}
        onClick={() => clearTask(queue, index, l10n)}
      >
        <CloudAsset path="assets/images/clear.png" />
      </button>
    ),
  });
  // Each group sits in a list of its own with a single panel, so the expansion callback needs no
  // argument and uses this group's index.
  return (
    <div data-testid="upload-group" data-group-status={status} data-open={open}>
      {label && (
        <div data-testid="upload-section-label" className={styles.sectionLabel}>
          {isGroupInProgress(status) ? l10n.in_progress : l10n.queue}
        </div>
      )}
      <ExpandPanelListOW
        animationDuration={200}
        elevation={0}
        expansionCallback={() => queue.clickExpand(index)}
      >
        {[panel]}
      </ExpandPanelListOW>
    </div>
  );
}

/** The upload groups of the queue, one panel each, the open one showing a row per file. */
export function UploadTaskWidget(): ReactNode {
  const queue = useController(Get.find(UploadTaskController));
  return (
    <div data-testid="upload-task-list" className={styles.list}>
      {queue.groups.map((group, i) => (
        // A group is one picked item: its panel keeps its state while groups above it come and go.
        <GroupView key={group.files[0]?.recordId ?? i} queue={queue} index={i} />
      ))}
    </div>
  );
}
