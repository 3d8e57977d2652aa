import { currentClock } from '../platform/clock';
import { Nav } from '../ui';
import { dateOnly, dayOf } from './calendar-model';
import { DatePickerOW } from './date-picker-ow';
import { DIALOG_BARRIER_COLOR } from './show-dialog-func';

/**
 * Opens the date dialog over the current page for first ≤ day ≤ last, with
 * `initialDate` selected; all three are cut to their days. Resolves with the
 * picked day at local midnight, or null when the dialog was dismissed (Cancel,
 * back, a tap outside). Today is the phone's date when the dialog opens.
 */
export async function showCustomDatePicker(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
): Promise<Date | null> {
  const first = dayOf(dateOnly(firstDate));
  const initial = dayOf(dateOnly(initialDate));
  const last = dayOf(dateOnly(lastDate));
  const today = dayOf(new Date(currentClock().now()));
  const picked = await Nav.dialog<Date | null>(
    () => <DatePickerOW initialDate={initial} firstDate={first} lastDate={last} currentDate={today} />,
    { name: 'DatePickerOW', barrierDismissible: true, barrierColor: DIALOG_BARRIER_COLOR },
  );
  return picked ?? null;
}
