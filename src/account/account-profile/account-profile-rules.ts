/** The name dialog's rules: at most 18 code points, and a name is handed on only when, trimmed, it is not empty and differs. */
export const NAME_LIMIT = 18;

export function codePoints(text: string): number {
  return [...text].length;
}

/** `_limitTextLength`: a text longer than the limit cut to its first 18 code points. */
export function limitText(text: string, limit = NAME_LIMIT): string {
  const points = [...text];
  return points.length > limit ? points.slice(0, limit).join('') : text;
}

/** The name to save from the field, or null when there is nothing to save. */
export function nameToSave(field: string, current: string): string | null {
  const name = limitText(field).trim();
  return name !== '' && name !== current ? name : null;
}
