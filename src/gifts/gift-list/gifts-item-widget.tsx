/*
 * Draws one gift as a button and sorts pointer events into a tap or a long press. A press starts a
 * timer, and lifting, leaving, cancelling or moving too far stops it. If the timer fires first,
 * the long press is reported and a flag stays set, so the click that follows the release does not
 * also open the gift. The context menu event shares that flag with the timer. This gesture state
 * sits in refs, so changing it causes no redraw.
 */
import { memo, useRef, type PointerEvent, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { giftsAssets } from '../assets/gifts-assets';
import { rowLook } from './gift-list-rules';
import styles from './gift-list-view.module.css';

const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling the tab, not pressing.
const TOUCH_SLOP = 10;

export interface GiftsItemWidgetProps {
  title: string;
  scenario: number;
  hoursLeft: number;
  giftId: number;
  onTap(): void;
  onLongPress(): void;
}

/** One gift: its picture, title and progress, coloured by how long its online data still lives. */
export const GiftsItemWidget = memo(function GiftsItemWidget({
  title,
  scenario,
  hoursLeft,
  giftId,
  onTap,
  onLongPress,
}: GiftsItemWidgetProps): ReactNode {
  const l10n = useL10n();
  const look = rowLook(scenario, hoursLeft, l10n);
  const timer = useRef<TimerHandle | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    currentClock().clearTimeout(timer.current);
    timer.current = null;
    origin.current = null;
  };
  const down = (e: PointerEvent) => {
    // A long press can end without a click, for instance when the finger leaves the row; a flag
    // left over from it would swallow this press's tap.
    pressed.current = false;
    cancel();
    origin.current = { x: e.clientX, y: e.clientY };
    timer.current = currentClock().setTimeout(() => {
      timer.current = null;
      pressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    const from = origin.current;
    // The distance is a straight line from the first contact: a move of 6 by 8 is exactly 10 and
    // keeps the press, 7 by 8 is about 10.6 and ends it.
    if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TOUCH_SLOP) cancel();
  };
  return (
    <button
      type="button"
      className={styles.row}
      data-tone={look.tone}
      data-alert={look.alert ? '' : undefined}
      data-gift-id={giftId}
      onClick={() => {
        if (pressed.current) pressed.current = false;
        else onTap();
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        // The long press's twin for a mouse or a keyboard; a touch may raise both, the sheet opens once.
        e.preventDefault();
        if (pressed.current) return;
        // Without this, a timer still running from the same press would report the long press a
        // second time.
        cancel();
        pressed.current = true;
        onLongPress();
      }}
    >
      {giftsAssets.render('assets/images/gift/gift.png', { size: 48, className: styles.picture })}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.status} data-opened={look.openedStatus ? '' : undefined}>
          {look.status}
        </span>
      </span>
      {look.checked ? (
        giftsAssets.render('list_check', { size: 24, className: styles.check, label: l10n.has_been_opened })
      ) : (
        <span className={styles.blank} />
      )}
    </button>
  );
});
