/**
 * The gift base's views: the time-zone dialog opened from a bare page that
 * shows what the dialog handed back, and the gift pages for `mountPage`.
 */
import { useState, type ReactNode } from 'react';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { giftPages } from '../../../src/gifts/pages';
import { TimeZonePicker, type TimeZoneEntry } from '../../../src/gifts/time-zone/time-zone-picker';
import { harnessApp, harnessLocale } from '../harness-reset';
import type { BrowserTest, HarnessView } from '../registry';

let chosen: string[] = [];
let closed = 0;

function PickerHome(): ReactNode {
  const [shown, setShown] = useState('');
  const open = async () => {
    // The zone names follow the app language, which the settings store holds.
    await LocateStorage.init();
    const locale = harnessLocale();
    if (locale !== 'pseudo') LocateStorage.setString('localLang', locale);
    await TimeZonePicker.showTimeZonePicker((entry: TimeZoneEntry) => {
      chosen.push(entry.zoneId);
      setShown(`${entry.label} | ${entry.zoneId}`);
    });
    closed++;
  };
  return (
    <div data-harness="" style={{ padding: 16 }}>
      <button type="button" data-testid="open-zones" onClick={() => void open()}>
        open
      </button>
      <p data-testid="chosen-zone">{shown}</p>
    </div>
  );
}

const timeZones: HarnessView = () => {
  chosen = [];
  closed = 0;
  return harnessApp({ name: 'time-zone-home', render: () => <PickerHome /> });
};

export const views: Record<string, HarnessView> = { 'gifts-base: time zones': timeZones };

export const pageEntries = giftPages;

export const browserTests: Record<string, BrowserTest> = {
  /** Every zone handed to the callback so far, and how many times the dialog has closed. */
  'gifts-base: time zone calls': async () => ({ chosen, closed }),
};
