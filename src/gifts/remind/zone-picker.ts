/** The time-zone picker as the reminder page opens it. */
import { TimeZonePicker, type TimeZoneEntry } from '../time-zone/time-zone-picker';

export function openZonePicker(onSelected: (entry: TimeZoneEntry) => void): Promise<void> {
  return TimeZonePicker.showTimeZonePicker(onSelected);
}
