/** The add-member panel: the frame's pairing code, a spinner while it comes, or the no-network icon. */
import { useEffect, useState, type ReactNode } from 'react';
import { QrCodeView } from '../../components/qr-code-view';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { useL10n } from '../../l10n';
import { useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { QRToastState } from './qr-toast-state';
import styles from './qr-toast-view.module.css';

/** The code's side, in design units. */
const SIDE = 200;

export function QRToast({ frame }: { frame: RoomFrame }): ReactNode {
  // The initializer runs on the first render only, so later renders keep the same controller
  // together with its code and timer.
  const [state] = useState(() => new QRToastState(frame));
  // Opening waits for the mount, so rendering alone sends no request. The cleanup stops the
  // renewal interval and makes answers still on their way have no effect.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  useController(state);
  const l10n = useL10n();
  // A code wins over the network state: once one is held it stays on show even if the network read
  // says offline. Without one, `netAvailable` chooses between the spinner and the icon.
  const code = state.codeText;
  // Until the first successful answer the expiry is 0, and the line below the code shows "0"
  // rather than a date in 1970. A null from the formatter falls back to the same text.
  const expiry =
    state.expireTime > 0
      ? (DateTimeHelper.datetimeFormat(state.expireTime, 'yyyy-MM-dd HH:mm:ss') ?? '0')
      : '0';
  return (
    <div className={styles.panel} data-testid="qr-toast" data-qr-toast>
      <p className={styles.content}>{l10n.add_members_content}</p>
      <div className={styles.square} data-state={code ? 'code' : state.netAvailable ? 'waiting' : 'offline'}>
        {code ? (
          <QrCodeView text={code} size={SIDE} label={l10n.add_members_title} />
        ) : state.netAvailable ? (
          <span className={styles.spinner} role="progressbar" aria-label={l10n.add_members_title} />
        ) : (
          <span className={styles.offline} role="img" aria-label={l10n.network_no_available}>
            <FramesAsset path="wifi_off" size={64} />
          </span>
        )}
      </div>
      <p className={styles.valid} role="status">
        {l10n.code_valid_time(expiry)}
      </p>
    </div>
  );
}

/** As the page registry embeds it: `{ frame }`. */
export function QRToastView({ args }: { args: { frame: RoomFrame } }): ReactNode {
  return <QRToast frame={args.frame} />;
}
