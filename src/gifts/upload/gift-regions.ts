/** The storage codes of the region table, in its order (the position is a gift's region). */
// Stands in until the region table lands; replaced by a lookup of it then.
const CODES = [
  '2',
  '3',
  '3',
  '3',
  '3',
  '3',
  '3',
  '3',
  '3',
  '2',
  '2',
  '2',
  '2',
  '2',
  '2',
  '2',
  '2',
  '2',
  '1',
  '2',
];

export function regionCodes(): readonly string[] {
  return CODES;
}
