// Writes the localized time-zone name lists public/assets/json/timesZones*.json from the
// runtime's locale data (Intl). Run once with `node scripts/generate-time-zones.mjs`; the
// output is committed, so a different ICU on another machine never changes the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'json');

/** File suffix → the locale whose names it holds. */
const FILES = {
  '': 'zh-Hans',
  _zhHant: 'zh-Hant',
  ...Object.fromEntries(
    'en ja ko es fr de it nl pl ru pt tr da sv fi cs hu sl sk bg hr lt lv vi el uk ms id th no'
      .split(' ')
      .map((code) => [`_${code}`, code]),
  ),
};

/**
 * Zones the database renamed: runtimes list one name or the other, so both are keyed.
 * Pairs are [older, newer].
 */
const RENAMED = [
  ['Asia/Calcutta', 'Asia/Kolkata'],
  ['Asia/Saigon', 'Asia/Ho_Chi_Minh'],
  ['Asia/Katmandu', 'Asia/Kathmandu'],
  ['Asia/Rangoon', 'Asia/Yangon'],
  ['Europe/Kiev', 'Europe/Kyiv'],
  ['Atlantic/Faeroe', 'Atlantic/Faroe'],
  ['America/Godthab', 'America/Nuuk'],
  ['Pacific/Enderbury', 'Pacific/Kanton'],
  ['Pacific/Truk', 'Pacific/Chuuk'],
  ['Pacific/Ponape', 'Pacific/Pohnpei'],
  ['America/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ['America/Indianapolis', 'America/Indiana/Indianapolis'],
  ['America/Louisville', 'America/Kentucky/Louisville'],
  ['Asia/Harbin', 'Asia/Shanghai'],
  ['Asia/Chongqing', 'Asia/Shanghai'],
  ['Asia/Kashgar', 'Asia/Urumqi'],
];

const listed = Intl.supportedValuesOf('timeZone');
const zones = [...new Set([...listed, ...RENAMED.flat()])].sort();

// Names follow a zone's history (Kyiv kept Moscow time in 1970), so they are taken at one fixed, recent day.
const AT = Date.UTC(2025, 0, 15);

function nameOf(zone, locale) {
  const format = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'longGeneric' });
  const parts = format.formatToParts(AT);
  const name = parts.find((p) => p.type === 'timeZoneName')?.value;
  if (!name) throw new Error(`no name for ${zone} in ${locale}`);
  return name;
}

mkdirSync(out, { recursive: true });
for (const [suffix, locale] of Object.entries(FILES)) {
  const list = zones.map((zone) => ({ name: zone, value: nameOf(zone, locale) }));
  const file = join(out, `timesZones${suffix}.json`);
  writeFileSync(file, `${JSON.stringify(list)}\n`);
  console.log(`${file}: ${list.length} zones (${locale})`);
}
