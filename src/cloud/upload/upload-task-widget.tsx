import type { CSSProperties, ReactNode } from 'react';
import { ExpandPanelListOW } from '../../components/expand-panel-list-ow';
import { ExpandPanelOW } from '../../components/expand-panel-ow';
import { MediaShowWidget } from '../../components/media-show-widget';
import { showDialogFunc } from '../../components/show-dialog-func';
import { TextButton } from '../../components/text-button';
import type { FileBean } from '../../foundation/models/file-bean';
import { useL10n, type AppLocalizations } from '../../l10n';
import { css, Get, Nav, showSnackBar, useController } from '../../ui';
import { getStatusDescription } from './get-status-description';
import { UploadController } from './upload-controller';
import { isGroupInProgress, UploadStatus } from './upload-status';
import { UploadTaskController, type GroupItem } from './upload-task-controller';

const BLUE = '#3451D1';
const RED = '#BA1A1A';

/** A fixed word, the same in every language. */
const OFFLINE = 'offline';

/** "assets/images/clear.png": a grey cross in a light ring. */
function ClearIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-asset="assets/images/clear.png">
      <circle cx="12" cy="12" r="10" fill="#E1E2EC" />
      <path d="M8.5 8.5l7 7m0-7-7 7" stroke="#44474F" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** Wi-Fi with a slash through it. */
function WifiOffIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        fill="currentColor"
        d="M22.99 9C19.15 5.16 13.8 3.76 8.84 4.78l2.52 2.52c3.47-.17 6.99 1.05 9.63 3.7l2-2zm-4 4a9.793 9.793 0 0 0-4.49-2.56l3.53 3.53.96-.97zM2 3.05 5.07 6.1C3.6 6.82 2.22 7.78 1 9l1.99 2c1.24-1.24 2.67-2.16 4.2-2.77l2.24 2.24A9.684 9.684 0 0 0 5 13v.01L6.99 15a7.042 7.042 0 0 1 4.92-2.06L18.98 20l1.27-1.26L3.29 1.79 2 3.05zM9 17l3 3 3-3a4.237 4.237 0 0 0-6 0z"
      />
    </svg>
  );
}

// Panels are keyed by the identity of their group's file list, so a panel's
// state follows its group when groups above it come and go.
const listKeys = new WeakMap<readonly FileBean[], number>();
let nextListKey = 1;

function keyOfList(files: readonly FileBean[]): number {
  let key = listKeys.get(files);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(files, key);
  }
  return key;
}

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

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: css.w(8),
  minHeight: css.h(44),
  padding: `0 ${css.w(16)}`,
  fontSize: css.sp(14),
};

const iconSlot: CSSProperties = {
  width: css.w(20),
  height: css.w(20),
  flex: 'none',
  color: RED,
};

function statusText(controller: UploadController, l10n: AppLocalizations): { text: string; color?: string } {
  switch (controller.status) {
    case UploadStatus.idle:
      return { text: l10n.waiting, color: BLUE };
    case UploadStatus.compress:
      return { text: l10n.compress, color: BLUE };
    case UploadStatus.progress:
      return { text: `${Math.trunc(controller.progress)}%`, color: BLUE };
    case UploadStatus.fail:
      return { text: l10n.failed };
    case UploadStatus.finish:
      return { text: l10n.finished };
  }
}

function FileState({ file, controller }: { file: FileBean; controller: UploadController }): ReactNode {
  const l10n = useL10n();
  useController(controller);
  const icon = (
    <span data-testid="file-offline-icon" data-shown={controller.isOnline === false} style={iconSlot}>
      {controller.isOnline === false && <WifiOffIcon />}
    </span>
  );
  const name = (
    <span
      data-testid="file-device-name"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {file.deviceName}
    </span>
  );
  if (controller.isOnline === false) {
    return (
      <>
        {icon}
        {name}
        <span
          role="button"
          tabIndex={0}
          data-testid="file-status"
          style={{ flex: 'none', color: RED, cursor: 'pointer' }}
          onClick={() => resendFileToFrame(file, controller, l10n)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              resendFileToFrame(file, controller, l10n);
            }
          }}
        >
          {OFFLINE}
        </span>
      </>
    );
  }
  const { text, color } = statusText(controller, l10n);
  return (
    <>
      {icon}
      {name}
      <span data-testid="file-status" style={{ flex: 'none', color }}>
        {text}
      </span>
    </>
  );
}

function FileRow({ file }: { file: FileBean }): ReactNode {
  // A controller leaves the registry with its group; until the list rebuilds the row shows only the name.
  const controller = Get.findOrNull(UploadController, file.id);
  return (
    <div data-testid="upload-file-row" data-file-id={file.id} style={rowStyle}>
      {controller ? (
        <FileState file={file} controller={controller} />
      ) : (
        <>
          <span style={iconSlot} />
          <span data-testid="file-device-name" style={{ flex: '1 1 0', minWidth: 0 }}>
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
  netStatus: number;
}): ReactNode {
  const l10n = useL10n();
  const first = group.files[0];
  return (
    <div
      data-testid="upload-group-header"
      style={{ display: 'flex', alignItems: 'center', gap: css.w(12), padding: `${css.h(8)} 0` }}
    >
      {first && <MediaShowWidget fileBean={first} />}
      {netStatus === -1 ? (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div
            data-testid="group-offline"
            style={{
              color: RED,
              fontSize: css.sp(14),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {l10n.frame_offline(group.files.length)}
          </div>
          <div
            data-testid="group-details"
            style={{ fontSize: css.sp(12), color: 'var(--color-outline, #74777F)' }}
          >
            {l10n.tap_see_details}
          </div>
        </div>
      ) : (
        <div
          data-testid="group-status"
          style={{ flex: '1 1 0', minWidth: 0, color: BLUE, fontSize: css.sp(14) }}
        >
          {getStatusDescription(status, l10n)}
        </div>
      )}
    </div>
  );
}

function GroupView({ queue, index }: { queue: UploadTaskController; index: number }): ReactNode {
  const l10n = useL10n();
  const group = queue.groups[index] as GroupItem;
  const status = queue.setStatus(group.files);
  const open = queue.expandIndex === index;
  const label = index === 0 || queue.shouldDisplayTimeLabel(index, queue.groups);
  const panel = new ExpandPanelOW({
    headerBuilder: () => <GroupHeader group={group} status={status} netStatus={queue.netStatus} />,
    body: open ? (
      <div data-testid="upload-group-body">
        {group.files.map((file) => (
          <FileRow key={file.id} file={file} />
        ))}
        <div style={{ height: 1, background: 'var(--color-outline-variant, #C4C6D0)' }} />
      </div>
    ) : null,
    isExpanded: open,
    canTapOnHeader: true,
    trailing: (
      <button
        type="button"
        data-testid="upload-group-clear"
        aria-label={l10n.delete}
        style={{
          border: 'none',
          background: 'transparent',
          padding: css.w(12),
          lineHeight: 0,
          cursor: 'pointer',
        }}
        onClick={() => clearTask(queue, index, l10n)}
      >
        <ClearIcon />
      </button>
    ),
  });
  return (
    <div data-testid="upload-group" data-group-status={status} data-open={open}>
      {label && (
        <div
          data-testid="upload-section-label"
          style={{
            padding: `${css.h(16)} ${css.w(16)} ${css.h(8)}`,
            fontSize: css.sp(14),
            fontWeight: 500,
            color: 'var(--color-on-surface-variant, #44474F)',
          }}
        >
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
    <div data-testid="upload-task-list" style={{ overflowY: 'auto', height: '100%' }}>
      {queue.groups.map((group, i) => (
        <GroupView key={keyOfList(group.files)} queue={queue} index={i} />
      ))}
    </div>
  );
}
