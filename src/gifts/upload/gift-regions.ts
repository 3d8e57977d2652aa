import { regionTable } from '../occasions/region-server';

/**
 * The storage codes of the region table, in its order (the position is a
 * gift's region). Read from the table itself, not through the localized
 * names, so two regions of one name in some language cannot shift them.
 */
export function regionCodes(): readonly string[] {
  return regionTable.map(([, code]) => code);
}
