/** The hour wheel: 24 rows, 00 to 23, stopping at both ends; the chosen row in blue. */
import { memo, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { HOUR_ROWS } from './set-email-remind-rules';
import styles from './set-email-remind-view.module.css';

export interface HourPickerProps {
  initialHour: number;
  onChanged: (hour: number) => void;
  label: string;
}

/**
 * The scroll position and the hour state follow each other: scrolling sets the hour from the
 * position, while a key or a click sets the hour and then moves the wheel.
 */
export const HourPicker = memo(function HourPicker({
  initialHour,
  onChanged,
  label,
}: HourPickerProps): ReactNode {
  const [hour, setHour] = useState(initialHour);
  const wheel = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so the opening effect need not depend on it; otherwise a new
  // function from the parent would throw the wheel back to initialHour.
  const report = useRef(onChanged);
  report.current = onChanged;

  const rowHeight = () => {
    const el = wheel.current;
    // Four rows fill the visible height, so a wheel 200 pixels high has rows of 50.
    return el ? el.clientHeight / 4 : 50;
  };
  const choose = (next: number, scroll: boolean) => {
    // Stops the arrow keys at the ends: 24 becomes 23 and -1 becomes 0.
    const h = Math.max(0, Math.min(23, next));
    setHour(h);
    report.current(h);
    if (scroll) wheel.current?.scrollTo({ top: h * rowHeight() });
  };

  // The wheel opens on the initial hour and reports it at once, so Done without a turn keeps it.
  useEffect(() => {
    wheel.current?.scrollTo({ top: initialHour * rowHeight() });
    report.current(initialHour);
  }, [initialHour]);

  const onScroll = () => {
    const el = wheel.current;
    if (!el) return;
    // Takes the nearest row: with rows of 50, a scrollTop of 430 gives 8.6 and so hour 9.
    const h = Math.max(0, Math.min(23, Math.round(el.scrollTop / rowHeight())));
    // Skips scroll events within the same row, and passes false so the wheel is not moved under
    // the user's hand.
    if (h !== hour) choose(h, false);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') choose(hour + 1, true);
    else if (e.key === 'ArrowUp') choose(hour - 1, true);
    else return;
    e.preventDefault();
  };

  return (
    <div className={styles.hourPicker}>
      <div
        ref={wheel}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKey}
      >
        {HOUR_ROWS.map((text, h) => (
          <div
            key={text}
            role="option"
            aria-selected={h === hour}
            className={styles.wheelRow}
            onClick={() => choose(h, true)}
          >
            {text}
          </div>
        ))}
      </div>
      <span className={styles.minutes}>: 00</span>
    </div>
  );
});
