/** A text that does not have the form a reader expects (a number, a version, a date). */
export class FormatError extends Error {
  readonly code = 'FORMAT';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${JSON.stringify(source)}`);
    this.name = 'FormatError';
  }
}

/** A whole decimal number with an optional sign; anything else is a format error. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('not a whole number', text);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatError('whole number out of range', text);
  return value;
}
