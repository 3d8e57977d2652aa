import { linkSlab } from './byte-slab';
import { LinkError } from './errors';

/**
 * Field kinds of a message payload: little-endian integers, counted texts
 * (`strz` counts and carries a trailing 0 byte), 16 raw bytes, counted raw
 * bytes, and `ts`, signed seconds of network time.
 */
export type FieldKind = 'u8' | 'u16' | 'u32' | 'i32' | 'str' | 'strz' | 'bytes16' | 'data' | 'ts';

export type FieldValue<K extends FieldKind> = K extends 'str' | 'strz'
  ? string
  : K extends 'bytes16' | 'data'
    ? Uint8Array
    : number;

export type FieldEntry = readonly [name: string, kind: FieldKind];

/** A message's fields in wire order. */
export type Schema = readonly FieldEntry[];

/** The values a schema describes, by field name. */
export type FieldsOf<S extends Schema> = { [F in S[number] as F[0]]: FieldValue<F[1]> };

const MAX_COUNT = 0xffff;
const encoder = new TextEncoder();
// fatal: malformed UTF-8 is an error; ignoreBOM: a leading U+FEFF is part of the text.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A growable little-endian writer. Integers keep only their low bits, as the wire does. */
export class ByteWriter {
  private bytes: Uint8Array;
  private view: DataView;
  private size = 0;

  constructor(initialCapacity = 64) {
    this.bytes = linkSlab.take(Math.max(16, initialCapacity));
    this.view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
  }

  get length(): number {
    return this.size;
  }

  private room(n: number): number {
    const at = this.size;
    if (at + n > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < at + n) capacity *= 2;
      const grown = linkSlab.take(capacity);
      grown.set(this.bytes.subarray(0, at));
      this.bytes = grown;
      this.view = new DataView(grown.buffer, grown.byteOffset, grown.byteLength);
    }
    this.size = at + n;
    return at;
  }

  u8(value: number): this {
    const at = this.room(1);
    this.view.setUint8(at, value);
    return this;
  }

  u16(value: number): this {
    const at = this.room(2);
    this.view.setUint16(at, value, true);
    return this;
  }

  u32(value: number): this {
    const at = this.room(4);
    this.view.setUint32(at, value, true);
    return this;
  }

  i32(value: number): this {
    const at = this.room(4);
    this.view.setInt32(at, value, true);
    return this;
  }

  bytesRaw(value: Uint8Array): this {
    // Room first: it may replace the backing array.
    const at = this.room(value.length);
    this.bytes.set(value, at);
    return this;
  }

  /** A u16 count, then the UTF-8 of `text` and, `withZero`, one 0 byte (counted). */
  text(text: string, withZero = false): this {
    const size = utf8Length(text);
    const count = size + (withZero ? 1 : 0);
    checkCount(count, 'text');
    const at = this.room(2 + count);
    this.view.setUint16(at, count, true);
    // Straight into place: encode() would make a buffer of its own for every text.
    const { written } = encoder.encodeInto(text, this.bytes.subarray(at + 2, at + 2 + size));
    if (written !== size) throw new LinkError('LINK_FIELD_SIZE', `text took ${written} bytes, not ${size}`);
    if (withZero) this.bytes[at + 2 + size] = 0;
    return this;
  }

  /** A copy of what was written. */
  toBytes(): Uint8Array {
    return linkSlab.copy(this.bytes.subarray(0, this.size));
  }

  /** What was written, without a copy when it fills the writer; the writer is not used after. */
  takeBytes(): Uint8Array {
    return this.size === this.bytes.length ? this.bytes : this.toBytes();
  }
}

/** Bytes of `text` in UTF-8 as TextEncoder writes it: a lone surrogate becomes U+FFFD. */
export function utf8Length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c <= 0xdbff && c >= 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A pair: two units, four bytes.
      n += 2;
      i++;
    } else n += 2;
  }
  return n;
}

const shortRead = () => new LinkError('LINK_SHORT_READ', 'Not enough bytes to read.');

/** A little-endian reader over a payload; bytes left over at the end are never an error. */
export class ByteReader {
  // Integers are put together from the bytes: a DataView for every payload costs more than its fields.
  private offset = 0;

  /** `share`: the payload is the reader's alone, so counted data may stay views of it. */
  constructor(
    private readonly bytes: Uint8Array,
    private readonly share = false,
  ) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private take(n: number): number {
    const at = this.offset;
    if (at + n > this.bytes.length) throw shortRead();
    this.offset = at + n;
    return at;
  }

  u8(): number {
    return this.bytes[this.take(1)] as number;
  }

  u16(): number {
    const at = this.take(2);
    const b = this.bytes;
    return (b[at] as number) | ((b[at + 1] as number) << 8);
  }

  u32(): number {
    return this.i32() >>> 0;
  }

  i32(): number {
    const at = this.take(4);
    const b = this.bytes;
    return (
      (b[at] as number) |
      ((b[at + 1] as number) << 8) |
      ((b[at + 2] as number) << 16) |
      ((b[at + 3] as number) << 24)
    );
  }

  /** A copy of the next `n` bytes. */
  bytesRaw(n: number): Uint8Array {
    const at = this.take(n);
    return linkSlab.copy(this.bytes.subarray(at, at + n));
  }

  /** A view of the next `n` bytes, for a caller that reads them at once and keeps nothing of them. */
  peek(n: number): Uint8Array {
    const at = this.take(n);
    return this.bytes.subarray(at, at + n);
  }

  /**
   * The next `n` bytes as text when they are all ASCII and few (ids, names),
   * built in place; null, having read nothing, otherwise.
   */
  ascii(n: number): string | null {
    if (n > SHORT_TEXT) return null;
    const at = this.offset;
    const b = this.bytes;
    if (at + n > b.length) return null;
    let text = '';
    for (let i = at; i < at + n; i++) {
      const c = b[i] as number;
      if (c >= 0x80) return null;
      text += String.fromCharCode(c);
    }
    this.offset = at + n;
    return text;
  }

  /** The next `n` bytes: a view when the payload is shared, else a copy. */
  data(n: number): Uint8Array {
    if (!this.share) return this.bytesRaw(n);
    const at = this.take(n);
    return this.bytes.subarray(at, at + n);
  }
}

/** Texts up to this many bytes are checked for ASCII and built without the decoder. */
const SHORT_TEXT = 48;

function checkCount(count: number, what: string): void {
  // A count past u16 would wrap and leave the receiver reading the wrong bytes.
  if (count > MAX_COUNT)
    throw new LinkError('LINK_FIELD_SIZE', `${what} of ${count} bytes exceeds ${MAX_COUNT}`);
}

/** Writes a str field (u16 byte count, UTF-8), or a strz field (count and bytes include one 0 byte). */
export function writeString(writer: ByteWriter, text: string, withZero = false): void {
  writer.text(text, withZero);
}

/** Reads a str or a strz field: one trailing NUL is removed, so both read alike. */
export function readString(reader: ByteReader): string {
  const count = reader.u16();
  // ASCII is its own UTF-8: a short run of it is read without the decoder's call.
  const ascii = reader.ascii(count);
  if (ascii !== null) return ascii.endsWith('\0') ? ascii.slice(0, -1) : ascii;
  // Decoded at once, so a view does: a copy would only make garbage.
  const utf8 = reader.peek(count);
  let text: string;
  try {
    text = decoder.decode(utf8);
  } catch (cause) {
    throw new LinkError('LINK_BAD_TEXT', 'text field is not valid UTF-8', { cause });
  }
  return text.endsWith('\0') ? text.slice(0, -1) : text;
}

const HEX = Array.from({ length: 256 }, (_, n) => n.toString(16).toUpperCase().padStart(2, '0'));

const hexRun = (bytes: Uint8Array) => Array.from(bytes, (b) => HEX[b] as string).join(' ');

/** Bytes as upper-case hex pairs; more than 100 bytes show their first and last 50. */
export function bytes2HexString(bytes: Uint8Array): string {
  if (bytes.length <= 100) return hexRun(bytes);
  return `${hexRun(bytes.subarray(0, 50))} ......... ${hexRun(bytes.subarray(bytes.length - 50))}`;
}

function writeField(writer: ByteWriter, kind: FieldKind, value: unknown): void {
  switch (kind) {
    case 'u8':
      writer.u8(value as number);
      return;
    case 'u16':
      writer.u16(value as number);
      return;
    case 'u32':
      writer.u32(value as number);
      return;
    case 'i32':
    case 'ts':
      writer.i32(value as number);
      return;
    case 'str':
      writer.text(asText(value));
      return;
    case 'strz':
      writer.text(asText(value), true);
      return;
    case 'bytes16': {
      const bytes = value as Uint8Array;
      if (bytes.length !== 16)
        throw new LinkError('LINK_FIELD_SIZE', `bytes16 field holds ${bytes.length} bytes`);
      writer.bytesRaw(bytes);
      return;
    }
    case 'data': {
      const bytes = value as Uint8Array;
      checkCount(bytes.length, 'data');
      writer.u16(bytes.length).bytesRaw(bytes);
      return;
    }
  }
}

function readField(reader: ByteReader, kind: FieldKind): number | string | Uint8Array {
  switch (kind) {
    case 'u8':
      return reader.u8();
    case 'u16':
      return reader.u16();
    case 'u32':
      return reader.u32();
    case 'i32':
    case 'ts':
      return reader.i32();
    case 'str':
    case 'strz':
      return readString(reader);
    case 'bytes16':
      return reader.bytesRaw(16);
    case 'data':
      return reader.data(reader.u16());
  }
}

/** A text field's value as TextEncoder would take it: an absent one is empty. */
const asText = (value: unknown): string => (value === undefined ? '' : String(value));

/** Bytes a field takes on the wire. */
function fieldSize(kind: FieldKind, value: unknown): number {
  switch (kind) {
    case 'u8':
      return 1;
    case 'u16':
      return 2;
    case 'u32':
    case 'i32':
    case 'ts':
      return 4;
    case 'str':
      return 2 + utf8Length(asText(value));
    case 'strz':
      return 3 + utf8Length(asText(value));
    case 'bytes16':
      return 16;
    case 'data':
      return 2 + (value as Uint8Array).length;
  }
}

/** The plain payload of `values` as `schema` lays it out. */
export function encodeFields<S extends Schema>(schema: S, values: FieldsOf<S>): Uint8Array {
  const record = values as Record<string, unknown>;
  // Sized first: growing a payload that carries a file chunk costs more than the chunk's cipher work.
  let size = 0;
  for (const [name, kind] of schema) size += fieldSize(kind, record[name]);
  const writer = new ByteWriter(size);
  for (const [name, kind] of schema) writeField(writer, kind, record[name]);
  return writer.takeBytes();
}

/**
 * Reads `schema`'s fields from a plain payload; throws a `LinkError` on short
 * or malformed bytes. Counted data are copies, unless `share` says the
 * payload belongs to the message alone (a freshly deciphered one).
 */
export function decodeFields<S extends Schema>(schema: S, payload: Uint8Array, share = false): FieldsOf<S> {
  return decodeFieldsInto({}, schema, payload, share);
}

/** As `decodeFields`, setting the fields on `target` (a message made from its prototype). */
export function decodeFieldsInto<T extends object, S extends Schema>(
  target: T,
  schema: S,
  payload: Uint8Array,
  share = false,
): T & FieldsOf<S> {
  const reader = new ByteReader(payload, share);
  const values = target as Record<string, unknown>;
  for (let i = 0; i < schema.length; i++) {
    const [name, kind] = schema[i] as FieldEntry;
    values[name] = readField(reader, kind);
  }
  return target as T & FieldsOf<S>;
}

/** A value as the log texts show it; byte lists as "[1, 2, 3]". */
export function showValue(value: unknown): string {
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  return String(value);
}

/** The log form "Name{a: 1, b: x}", fields in the order given. */
export function describe(name: string, values: object, fields: readonly string[]): string {
  const record = values as Record<string, unknown>;
  return `${name}{${fields.map((f) => `${f}: ${showValue(record[f])}`).join(', ')}}`;
}

/** Field names of a schema, in wire order. */
export const namesOf = (schema: Schema): string[] => schema.map(([name]) => name);
