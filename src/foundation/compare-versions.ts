import { parseWholeNumber } from './format-error';

/** True only when version `a` is newer than `b`: "1.10" > "1.9", "1.2" equals "1.2.0". */
export function compareVersions(a: string, b: string): boolean {
  const pa = a.split('.').map(parseWholeNumber);
  const pb = b.split('.').map(parseWholeNumber);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
