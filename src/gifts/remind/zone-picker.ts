/** The time-zone picker as the reminder page opens it. */
import { Log } from '../../foundation/log';
import type { ZoneEntry } from './set-email-remind-rules';

export async function openZonePicker(onSelected: (entry: ZoneEntry) => void): Promise<void> {
  Log.warn(`the time-zone picker is not built yet (${typeof onSelected})`);
}
