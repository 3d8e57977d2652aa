/** Strict readers of what a request carries: query parameters and JSON members. */
import { refuse } from './envelope';

/** Longest text any parameter may hold; the real values are short. */
const MAX_TEXT = 4096;

export class Params {
  constructor(private readonly query: URLSearchParams) {}

  has(name: string): boolean {
    return this.query.has(name);
  }

  /** A non-empty text. */
  text(name: string): string {
    const v = this.query.get(name);
    if (v === null || v === '') return refuse(`"${name}" is required`);
    if (v.length > MAX_TEXT) return refuse(`"${name}" is too long`);
    return v;
  }

  /** A text that may be empty or absent (absent gives `fallback`). */
  optional(name: string, fallback = ''): string {
    const v = this.query.get(name);
    if (v === null) return fallback;
    if (v.length > MAX_TEXT) return refuse(`"${name}" is too long`);
    return v;
  }

  /** A whole number written in decimal. */
  int(name: string, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
    const v = this.text(name);
    if (!/^-?\d{1,15}$/.test(v)) return refuse(`"${name}" must be a whole number`);
    const n = Number(v);
    if (n < min || n > max) return refuse(`"${name}" must be from ${min} to ${max}`);
    return n;
  }

  /** A list written as texts joined with ","; empty items are dropped. */
  list(name: string, max: number): string[] {
    const items = this.text(name)
      .split(',')
      .filter((s) => s !== '');
    if (items.length > max) return refuse(`"${name}" names more than ${max} items`);
    return items;
  }
}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A member that must be a text or null/absent; returns null for those. */
export function textMember(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') return refuse(`"${key}" must be a text`);
  if (v.length > MAX_TEXT) return refuse(`"${key}" is too long`);
  return v;
}

/** A member that must be a whole number or null/absent; a JSON number is cut to an integer. */
export function intMember(body: Record<string, unknown>, key: string): number | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) return refuse(`"${key}" must be a number`);
  return Math.trunc(v);
}
