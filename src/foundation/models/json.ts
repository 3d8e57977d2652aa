/**
 * Checked readers for the models' map forms (database rows, JSON from the
 * cloud, pushed messages and stored settings). A reader checks every field
 * before it builds anything, so a bad map gives an error and never a
 * half-filled model.
 */

export type JsonMap = Record<string, unknown>;

/** A required key that is missing, or a key whose value has the wrong type. */
export class ModelTypeError extends TypeError {
  readonly code = 'MODEL_TYPE';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'ModelTypeError';
  }
}

/** A value of the right type that is not one of the values the field allows. */
export class ModelValueError extends RangeError {
  readonly code = 'MODEL_VALUE';
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`${key}: ${describe(value)} is not an allowed value`);
    this.name = 'ModelValueError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'bigint') return 'a large integer';
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

export function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new ModelTypeError(what, 'a map', value);
  return value;
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

export function reqText(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new ModelTypeError(key, 'text', v);
  return v;
}

export function optText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new ModelTypeError(key, 'text', v);
  return v;
}

/** Text that reads as "" when absent. */
export function textOrEmpty(map: JsonMap, key: string): string {
  return optText(map, key) ?? '';
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** Any number, kept as it is (it may carry a fraction). */
export function reqNum(map: JsonMap, key: string): number {
  const v = map[key];
  if (!isNumber(v)) throw new ModelTypeError(key, 'a number', v);
  return v;
}

export function optNum(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!isNumber(v)) throw new ModelTypeError(key, 'a number', v);
  return v;
}

/** A whole number; a number with a fraction is the wrong type. */
export function reqInt(map: JsonMap, key: string): number {
  const v = map[key];
  if (!isNumber(v) || !Number.isInteger(v)) throw new ModelTypeError(key, 'an integer', v);
  return v;
}

export function optInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!isNumber(v) || !Number.isInteger(v)) throw new ModelTypeError(key, 'an integer', v);
  return v;
}

/** Any number, with its fraction dropped. */
export function reqTrunc(map: JsonMap, key: string): number {
  return Math.trunc(reqNum(map, key));
}

export function optTrunc(map: JsonMap, key: string): number | null {
  const v = optNum(map, key);
  return v === null ? null : Math.trunc(v);
}

/** A list of texts; absent gives an empty list. */
export function textList(map: JsonMap, key: string): string[] {
  const v = map[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new ModelTypeError(key, 'a list of texts', v);
  return v.map((item, i) => {
    if (typeof item !== 'string') throw new ModelTypeError(`${key}[${i}]`, 'text', item);
    return item;
  });
}

/** A list of maps with text keys; absent gives an empty list. Each map is copied. */
export function mapList(map: JsonMap, key: string): JsonMap[] {
  const v = map[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new ModelTypeError(key, 'a list of maps', v);
  return v.map((item, i) => ({ ...asMap(item, `${key}[${i}]`) }));
}

/** Each element of a list through `read`; null gives an empty list. */
export function listFrom<T>(value: unknown, what: string, read: (map: JsonMap) => T): T[] {
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new ModelTypeError(what, 'a list', value);
  return value.map((item, i) => read(asMap(item, `${what}[${i}]`)));
}
