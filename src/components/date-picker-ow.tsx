/*
 * Shows a date picker that answers through the route it was opened on. The chosen day lives here
 * as state: it starts at the initial day, the calendar replaces it on each change, and the header
 * formats it at once. OK pops the route with that day as a date, Cancel with null. The size comes
 * from a text scale read at mount and from the window; when too little height is left, only the
 * header is drawn.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { currentPlatform } from '../platform/current';
import { popRoute, useRoute } from '../ui';
import { CalendarDateOW } from './calendar-date-ow';
import { dateOf, type CalendarDay } from './calendar-model';
import { useDatePickerLocalizations } from './date-picker-localizations';
import { DIALOG_RADIUS, DIALOG_SURFACE } from './show-dialog-func';

export const DIALOG_WIDTH = 328;
export const DIALOG_HEIGHT = 512;
/**
 * Fixed at every text scale, unlike the dialog's own width and height.
 */
export const HEADER_HEIGHT = 120;
/** Below this height only the header fits. */
export const MIN_CALENDAR_DIALOG_HEIGHT = 270;
export const MAX_TEXT_SCALE = 1.3;
const ACTIONS_MIN_HEIGHT = 52;
// The room the dialog leaves around itself on the screen.
const INSET_X = 16;
const INSET_Y = 24;

export interface DatePickerOWProps {
  initialDate: CalendarDay;
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  currentDate: CalendarDay;
}

/** The system text scale, capped: neither the dialog nor its text grows beyond 1.3 times. */
function cappedTextScale(): number {
  const scale = currentPlatform().locale.textScale();
  // A zero, negative or NaN scale counts as 1. A scale of 2 gives 1.3, while 0.8 passes unchanged,
  // so a small text scale shrinks the dialog too.
  return Math.min(MAX_TEXT_SCALE, scale > 0 ? scale : 1);
}

/**
 * The date dialog: the chosen date over a one-month calendar, then Cancel and
 * OK. Calendar entry only; the dialog closes with the selected day (OK) or
 * nothing (Cancel, back, a tap outside).
 */
export function DatePickerOW({
  initialDate,
  firstDate,
  lastDate,
  currentDate,
}: DatePickerOWProps): ReactNode {
  const loc = useDatePickerLocalizations();
  // Both buttons name this route when they pop, so they are tied to this dialog and not to
  // whichever route is on top.
  const route = useRoute();
  // React reads initialDate only at mount; a later change of the prop does not move the selection.
  const [selected, setSelected] = useState(initialDate);
  // Passed as a function, not called, so React runs it for the first state only and the dialog
  // keeps one scale while it is open.
  const [textScale] = useState(cappedTextScale);
  const width = DIALOG_WIDTH * textScale;
  // At scale 1.3 the wanted height is 665.6; a window 700 high leaves 700 - 48 = 652, so the
  // dialog is 652 high.
  const height = Math.min(DIALOG_HEIGHT * textScale, window.innerHeight - 2 * INSET_Y);
  // At scale 1, a window 317 high leaves 269 and shows the header alone; 318 leaves 270 and shows
  // everything.
  const headerOnly = height < MIN_CALENDAR_DIALOG_HEIGHT;
  const px = (n: number) => `${n * textScale}px`;

  // The width is capped by the window too: at scale 1.3 it would be 426.4, but a window 360 wide
  // allows 328. With only the header the height is left open, so the box shrinks to its content.
  const dialogStyle: CSSProperties = {
    boxSizing: 'border-box',
    width: Math.min(width, window.innerWidth - 2 * INSET_X),
    height: headerOnly ? undefined : height,
    display: 'flex',
    flexDirection: 'column',
    borderRadius: DIALOG_RADIUS,
    background: DIALOG_SURFACE,
    color: 'var(--color-on-surface)',
    boxShadow: '0 3px 12px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  };

  const actionStyle: CSSProperties = {
    minWidth: 64,
    minHeight: 40,
    padding: '0 12px',
    border: 'none',
    borderRadius: 20,
    background: 'transparent',
    color: 'var(--color-primary)',
    fontSize: px(14),
    fontWeight: 500,
    cursor: 'pointer',
  };

  return (
    <div data-testid="date-picker-ow" style={dialogStyle}>
      <div
        data-testid="date-picker-header"
        style={{
          boxSizing: 'border-box',
          height: HEADER_HEIGHT,
          flex: 'none',
          padding: '16px 12px 12px 24px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            fontSize: px(14),
            lineHeight: 1.43,
            color: 'var(--color-on-surface-variant)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {loc.datePickerHelpText}
        </div>
        <div
          data-testid="date-picker-selected"
          style={{
            fontSize: px(32),
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {loc.formatMediumDate(selected)}
        </div>
      </div>
      {!headerOnly && (
        <>
          <div style={{ height: 1, flex: 'none', background: 'var(--color-outline-variant)' }} />
          <CalendarDateOW
            initialDate={initialDate}
            firstDate={firstDate}
            lastDate={lastDate}
            currentDate={currentDate}
            onDateChanged={setSelected}
            localizations={loc}
            textScale={textScale}
          />
          <div
            style={{
              minHeight: ACTIONS_MIN_HEIGHT,
              flex: 'none',
              boxSizing: 'border-box',
              padding: '0 12px 8px',
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <button
              type="button"
              data-testid="date-picker-cancel"
              style={actionStyle}
              onClick={() => popRoute(route.id, null)}
            >
              {loc.cancelButtonLabel}
            </button>
            <button
              type="button"
              data-testid="date-picker-ok"
              style={actionStyle}
              onClick={() => popRoute(route.id, dateOf(selected))}
            >
              {loc.okButtonLabel}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
