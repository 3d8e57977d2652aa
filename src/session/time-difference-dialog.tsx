/** The wrong-clock dialog: the phone's clock is a day or more away from the server's. */
import type { CSSProperties, ReactNode } from 'react';
import { DIALOG_BARRIER_COLOR, StandardDialog } from '../components/show-dialog-func';
import { TextButton } from '../components/text-button';
import { useL10n } from '../l10n';
import { css, Nav } from '../ui';

/** The dialog's route name. */
export const TIME_DIFFERENCE_DIALOG = 'showTimeDifferenceDialog';

const PRIMARY = '#3451D1';
const BODY_COLOR = '#44474F';

const titleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  textAlign: 'center',
};

function InfoIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-testid="wrong-time-icon">
      <path
        fill={PRIMARY}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
      />
    </svg>
  );
}

function TimeDifferenceDialog({ onOpenSetting }: { onOpenSetting: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <StandardDialog
      title={
        <span style={titleStyle}>
          <InfoIcon />
          <span>{l10n.wrong_device_time}</span>
        </span>
      }
      content={
        <span style={{ color: BODY_COLOR, fontSize: css.sp(14) }}>{l10n.wrong_device_time_content}</span>
      }
      actions={[
        <TextButton key="open_setting" testId="open-setting" onPressed={onOpenSetting}>
          {l10n.open_setting}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Opens the dialog over the current page; a tap outside leaves it open, the
 * system back closes it. The button's handler closes it itself.
 */
export function showTimeDifferenceDialog(onOpenSetting: () => void): Promise<unknown> {
  return Nav.dialog(() => <TimeDifferenceDialog onOpenSetting={onOpenSetting} />, {
    name: TIME_DIFFERENCE_DIALOG,
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
}
