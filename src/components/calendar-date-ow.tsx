/*
 * Draws a month calendar that is paged by buttons, arrow keys or swipes and reports the chosen day
 * to its owner. Page numbers count months from the first date's month, and the calendar-model
 * functions turn them into months, blanks and day flags. The swipe hook holds the page, while the
 * component holds the selection, the keyboard focus and the text spoken to screen readers. A tap
 * and the Enter or Space key meet in tapDay; an arrow key moves the focus first and then pages if
 * the new day lies in another month.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  addMonths,
  dayFlags,
  daysInMonth,
  focusInMonth,
  focusOnEntry,
  focusStep,
  initialPage,
  leadingBlanks,
  monthDelta,
  monthPageCount,
  sameDay,
  type CalendarDay,
  type CalendarMonth,
} from './calendar-model';
import { currentPlatform } from '../platform/current';
import { UiAsset } from '../ui';
import { PAGE_SLIDE_MS, usePageSwipe } from '../ui/use-page-swipe';
import type { DatePickerLocalizations } from './date-picker-localizations';

export interface CalendarDateOWProps {
  /** The selection the calendar starts with (may lie outside the range). */
  initialDate: CalendarDay | null;
  /**
   * Both ends of the range can be chosen themselves; they also fix the first and the last page.
   */
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  /** Today, fixed when the dialog was built. */
  currentDate: CalendarDay;
  /**
   * Called for each accepted tap or key press, also when the day was already selected.
   */
  onDateChanged: (day: CalendarDay) => void;
  localizations: DatePickerLocalizations;
  /** The capped text scale the dialog's text uses. */
  textScale: number;
  /** Right-to-left text swaps the left and right arrow keys. */
  rtl?: boolean;
}

/** Paging by the buttons, the keyboard or a finished swipe. */
export const PAGE_MS = PAGE_SLIDE_MS;
const SUB_HEADER_HEIGHT = 52;
const MAX_ROW_HEIGHT = 42;
const GRID_PADDING = 12;

/**
 * Days moved by each key: a row is one week, so up and down are 7 days. A key that is not listed
 * gives undefined.
 */
const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The month pager with the day grid: one page a month from the first date's
 * month to the last date's. The month title is plain text; the year changes
 * only by paging.
 */
export function CalendarDateOW({
  initialDate,
  firstDate,
  lastDate,
  currentDate,
  onDateChanged,
  localizations: loc,
  textScale,
  rtl = false,
}: CalendarDateOWProps): ReactNode {
  const pageCount = monthPageCount(firstDate, lastDate);
  // Page 0. A page number becomes a month by adding it here: with a first date of 15 May 2024,
  // page 3 is August 2024.
  const firstMonth: CalendarMonth = { year: firstDate.year, month: firstDate.month };
  const range = { first: firstDate, last: lastDate };

  // initialDate is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState<CalendarDay | null>(initialDate);
  // Null while the pager itself does not have the focus. Both the key handling and the focus
  // outline depend on it.
  const [focused, setFocused] = useState<CalendarDay | null>(null);
  // A live region speaks changes only: the opening text goes in once, after the first paint.
  const [announcement, setAnnouncement] = useState('');
  // Keeps the opening text to one time, even if the effect runs again because a date or the
  // localizations object is a new one.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const day = initialDate ?? currentDate;
    const full = loc.formatFullDate(day);
    setAnnouncement(sameDay(day, currentDate) ? `${full}, ${loc.currentDateLabel}` : full);
  }, [initialDate, currentDate, loc]);
  const { page, goTo, target, wasDragged, width, offset, handlers, viewportRef, trackRef } = usePageSwipe({
    pageCount,
    initialPage: () => initialPage(firstDate, lastDate, initialDate ?? currentDate),
    // The focus keeps its day number in the new month, or goes to the 1st: from 31 May to June it
    // lands on 1 June. A focus that an arrow key has already put in this month stays where it is.
    onSettle: (next) => {
      const month = addMonths(firstMonth, next);
      setFocused((f) => (f ? focusInMonth(f, month) : f));
      setAnnouncement(loc.formatMonthYear(month));
    },
  });
  const displayedMonth = addMonths(firstMonth, page);

  const tapDay = (day: CalendarDay) => {
    currentPlatform().haptics.vibrate();
    setSelected(day);
    // Moves the focus along only if there is one, so a pointer tap alone does not bring up the
    // keyboard outline.
    setFocused((f) => (f ? day : f));
    onDateChanged(day);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!focused) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the page.
      e.preventDefault();
      // Paging can carry the focus outside the range: with a range from 15 May, 10 June paged back
      // becomes 10 May. That day must not be chosen by key either.
      if (!dayFlags(focused, range, selected, currentDate).disabled) tapDay(focused);
      return;
    }
    let step = ARROWS[e.key];
    // Leaves before preventDefault, so Tab and other keys keep their usual effect.
    if (step === undefined) return;
    e.preventDefault();
    // Only the single-day steps are mirrored; a week up or down is the same in both directions of
    // writing.
    if (rtl && (step === 1 || step === -1)) step = -step;
    const to = focusStep(focused, step, range);
    // A step out of the range is dropped and not shortened: with a range from 15 May, Up on 16 May
    // would reach 9 May, so the focus stays.
    if (!to) return;
    setFocused(to);
    // Counted from target() and not from page, as the buttons do. From 31 May on page 0, the right
    // arrow gives 1 June, a delta of 1, and so page 1.
    const delta = monthDelta(addMonths(firstMonth, target()), to);
    if (delta !== 0) goTo(target() + delta);
  };

  const prevEnabled = page > 0;
  const nextEnabled = page < pageCount - 1;
  const fontSize = (px: number) => `${px * textScale}px`;

  // The arrow drawn follows the writing direction: next shows chevron_right in left-to-right text
  // and chevron_left in right-to-left, while the page step stays +1.
  const iconButton = (enabled: boolean, next: boolean): ReactNode => {
    const label = next ? loc.nextMonthTooltip : loc.previousMonthTooltip;
    return (
      <button
        type="button"
        data-testid={next ? 'calendar-next-month' : 'calendar-previous-month'}
        disabled={!enabled}
        aria-label={label}
        title={enabled ? label : undefined}
        style={{
          width: 48,
          height: 48,
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          borderRadius: 24,
          background: 'transparent',
          color: enabled ? 'var(--color-on-surface-variant)' : 'rgba(26, 28, 30, 0.38)',
          cursor: enabled ? 'pointer' : 'default',
        }}
        onClick={() => goTo(target() + (next ? 1 : -1))}
      >
        <UiAsset path={next !== rtl ? 'chevron_right' : 'chevron_left'} />
      </button>
    );
  };

  // Returns one flat list that the seven-column grid wraps into rows: weekday names, blanks, then
  // days, so the order matters. September 2024 with weeks from Monday has 6 blanks and 30 days, 36
  // cells in six rows under the names. The names must start with the same weekday that
  // firstDayOfWeek gives.
  const renderMonth = (index: number): ReactNode => {
    const month = addMonths(firstMonth, index);
    const blanks = leadingBlanks(month, loc.firstDayOfWeek);
    const length = daysInMonth(month.year, month.month);
    const cells: ReactNode[] = loc.narrowWeekdays().map((name, i) => (
      <div
        key={`h${i}`}
        aria-hidden="true"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: fontSize(14) }}
      >
        {name}
      </div>
    ));
    for (let i = 0; i < blanks; i++) cells.push(<div key={`b${i}`} />);
    for (let n = 1; n <= length; n++) {
      const day = { ...month, day: n };
      const flags = dayFlags(day, range, selected, currentDate);
      // The focus can already be in the next month while page is still the old one; the outline
      // waits until that page is current.
      const isFocused = sameDay(day, focused) && index === page;
      // Disabled wins over selected, and selected over today, so a selection outside the range is
      // drawn faded on a grey disc.
      const foreground = flags.disabled
        ? 'rgba(26, 28, 30, 0.38)'
        : flags.selected
          ? 'var(--color-on-primary)'
          : flags.today
            ? 'var(--color-primary)'
            : 'var(--color-on-surface)';
      const label = [loc.formatDecimal(n), loc.formatFullDate(day), flags.today ? loc.currentDateLabel : null]
        .filter(Boolean)
        .join(', ');
      // The days are kept out of the tab order, which leaves the pager as the grid's one tab stop.
      // Flags that are false become undefined so that React leaves the attribute out.
      cells.push(
        <div key={n} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            tabIndex={-1}
            data-day={`${day.year}-${String(day.month).padStart(2, '0')}-${String(n).padStart(2, '0')}`}
            data-selected={flags.selected || undefined}
            data-today={flags.today || undefined}
            data-disabled={flags.disabled || undefined}
            disabled={flags.disabled}
            aria-hidden={flags.disabled || undefined}
            aria-label={flags.disabled ? undefined : label}
            aria-pressed={flags.disabled ? undefined : flags.selected}
            style={{
              boxSizing: 'border-box',
              width: 40,
              height: 40,
              padding: 0,
              borderRadius: 20,
              fontSize: fontSize(14),
              // The ring of today takes the day's own text colour: white on a selected today.
              border: flags.today ? `1px solid ${foreground}` : 'none',
              background: flags.selected
                ? flags.disabled
                  ? 'rgba(26, 28, 30, 0.12)'
                  : 'var(--color-primary)'
                : isFocused
                  ? 'rgba(26, 28, 30, 0.1)'
                  : 'transparent',
              color: foreground,
              outline: isFocused ? '2px solid var(--color-primary)' : 'none',
              cursor: flags.disabled ? 'default' : 'pointer',
            }}
            onClick={() => {
              // A swipe that ends over a day can still raise a click, which must not select that
              // day.
              if (wasDragged()) return;
              if (!flags.disabled) tapDay(day);
            }}
          >
            {loc.formatDecimal(n)}
          </button>
        </div>,
      );
    }
    return cells;
  };

  // Each month keeps a slot of the same width in the track, so the offset fits the page number,
  // but only the current page and its neighbours get a grid. A width of 0 falls back to 100%.
  return (
    <div
      data-testid="calendar-date-ow"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <div
        style={{
          height: SUB_HEADER_HEIGHT,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 24px',
          gap: 4,
        }}
      >
        <div
          data-testid="calendar-month-title"
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: fontSize(14),
            fontWeight: 500,
            color: 'var(--color-on-surface-variant)',
          }}
        >
          {loc.formatMonthYear(displayedMonth)}
        </div>
        {iconButton(prevEnabled, false)}
        {iconButton(nextEnabled, true)}
      </div>
      <div
        ref={viewportRef}
        tabIndex={0}
        data-testid="calendar-pager"
        style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', outline: 'none' }}
        onFocus={(e) => {
          // React's focus event bubbles, so focus landing on a day button arrives here too; only
          // focus on the pager itself starts keyboard mode.
          if (e.target === e.currentTarget) setFocused(focusOnEntry(displayedMonth, selected, currentDate));
        }}
        onBlur={() => setFocused(null)}
        onKeyDown={onKeyDown}
        {...handlers}
      >
        <div
          ref={trackRef}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${offset}px)`,
          }}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <div
              key={i}
              data-month-page={i}
              aria-hidden={i === page ? undefined : true}
              style={{ flex: 'none', width: width || '100%', height: '100%', boxSizing: 'border-box' }}
            >
              {Math.abs(i - page) <= 1 && <MonthGrid>{renderMonth(i)}</MonthGrid>}
            </div>
          ))}
        </div>
      </div>
      <div aria-live="polite" data-testid="calendar-announcement" style={visuallyHidden}>
        {announcement}
      </div>
    </div>
  );
}

/**
 * Clipped to one pixel instead of display: none, which would also hide the text from screen
 * readers.
 */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** Seven equal columns; rows of min(42, height ÷ 7), so the weekday row and six weeks fit. */
function MonthGrid({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(MAX_ROW_HEIGHT);
  // A layout effect measures before the first paint, so the rows do not jump from 42 to their real
  // height. A box 280 high gives rows of 40, one of 350 stays at 42. The observer repeats this on
  // later size changes until unmount.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setRowHeight(Math.min(MAX_ROW_HEIGHT, el.clientHeight / 7));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ height: '100%', padding: `0 ${GRID_PADDING}px`, boxSizing: 'border-box' }}>
      <div
        role="grid"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: rowHeight }}
      >
        {children}
      </div>
    </div>
  );
}
