/**
 * Every zone id of the runtime's time-zone database, in its own order. Intl
 * lists only the geographic zones; UTC is added in its alphabetical place so
 * the picker offers it too.
 */
export function timeZoneIds(): string[] {
  const listed = typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
  if (listed.includes('UTC')) return [...listed];
  const at = listed.findIndex((id) => id > 'UTC');
  return at < 0 ? [...listed, 'UTC'] : [...listed.slice(0, at), 'UTC', ...listed.slice(at)];
}
