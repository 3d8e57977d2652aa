/** An integer argument as plain decimal digits: no grouping, a minus sign when negative. */
export function int(n: number): string {
  return Math.trunc(n).toFixed(0);
}

/** A name argument by its text form; an absent one joins as nothing rather than as "null". */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value as string);
}
