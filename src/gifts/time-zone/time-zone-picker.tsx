import { Nav } from '../../ui';
import { DIALOG_BARRIER_COLOR } from '../../ui';
import type { TimeZoneEntry } from './time-zone-entry';
import { TimeZonePickerController, type TimeZoneSources } from './time-zone-picker-controller';
import { TimeZonePickerDialog } from './time-zone-picker-dialog';

export { TimeZoneEntry } from './time-zone-entry';

export const TIME_ZONE_PICKER_DIALOG = 'TimeZonePickerDialog';

export const TimeZonePicker = {
  /**
   * Opens the time-zone dialog over the current page and resolves once it has
   * closed. `onSelected` gets the chosen zone only when OK was pressed with a
   * row selected; Cancel, back and a tap outside call nothing. Each opening
   * starts afresh: no search text and no zone chosen.
   */
  async showTimeZonePicker(
    onSelected: (entry: TimeZoneEntry) => void,
    sources?: TimeZoneSources,
  ): Promise<void> {
    const controller = new TimeZonePickerController(sources);
    void controller.initData();
    let chosen: TimeZoneEntry | null | undefined;
    try {
      chosen = await Nav.dialog<TimeZoneEntry | null>(
        () => <TimeZonePickerDialog controller={controller} />,
        {
          name: TIME_ZONE_PICKER_DIALOG,
          barrierDismissible: true,
          barrierColor: DIALOG_BARRIER_COLOR,
        },
      );
    } finally {
      controller.dispose();
    }
    if (chosen) onSelected(chosen);
  },
};
