/** Readers of a China-store listing, after its XML has been turned into JSON. */

function member(json: Record<string, unknown>, name: string): unknown {
  // Tests for the name, not the value: a member present but undefined passes here and is refused
  // by the type check in text.
  if (!(name in json)) throw new TypeError(`listing lacks "${name}"`);
  return json[name];
}

function text(json: Record<string, unknown>, name: string): string {
  const value = member(json, name);
  if (typeof value !== 'string') throw new TypeError(`listing member "${name}" is not a text`);
  return value;
}

function integer(json: Record<string, unknown>, name: string): number {
  const value = text(json, name);
  // Numbers are expected as text, so a JSON number is already refused by text. The pattern is
  // needed because Number alone would turn a blank text into 0 and accept "1e3"; the second test
  // refuses values too large to be held exactly.
  if (!/^[+-]?\d+$/.test(value.trim()) || !Number.isSafeInteger(Number(value))) {
    throw new TypeError(`listing member "${name}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return Number(value);
}

function object(value: unknown, what: string): Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** One object of a listing. */
export class FileData {
  constructor(
    readonly key: string,
    readonly lastModified: string,
    readonly eTag: string,
    readonly type: string,
    readonly size: number,
    readonly storageClass: string,
  ) {}

  static fromJson(json: unknown): FileData {
    const o = object(json, 'listing entry');
    return new FileData(
      text(o, 'Key'),
      text(o, 'LastModified'),
      text(o, 'ETag'),
      text(o, 'Type'),
      integer(o, 'Size'),
      text(o, 'StorageClass'),
    );
  }

  /**
   * Size goes out as a number while fromJson takes it only as text, so this output cannot be fed
   * back to fromJson.
   */
  toJson(): Record<string, string | number> {
    return {
      Key: this.key,
      LastModified: this.lastModified,
      ETag: this.eTag,
      Type: this.type,
      Size: this.size,
      StorageClass: this.storageClass,
    };
  }
}

/** One page of a listing. */
export class ListBucketResult {
  constructor(
    readonly name: string,
    readonly prefix: string,
    readonly maxKeys: number,
    readonly isTruncated: boolean,
    readonly contents: FileData[],
    readonly keyCount: number,
    readonly nextContinuationToken?: string,
  ) {}

  static fromJson(json: unknown): ListBucketResult {
    const root = object(member(object(json, 'listing'), 'ListBucketResult'), '"ListBucketResult"');
    const raw = root.Contents;
    // XML turned into JSON shows a repeated element as an array but a lone one as a plain object.
    // So no Contents gives [], a single entry is wrapped as [entry], and an array is used as it
    // is; Contents is therefore read without member, which would throw on an empty listing.
    const entries = raw === undefined ? [] : Array.isArray(raw) ? (raw as unknown[]) : [raw];
    // One malformed entry or missing member throws and fails the whole page. Only the exact text
    // "true" marks the page as truncated.
    return new ListBucketResult(
      text(root, 'Name'),
      text(root, 'Prefix'),
      integer(root, 'MaxKeys'),
      text(root, 'IsTruncated') === 'true',
      entries.map((e) => FileData.fromJson(e)),
      integer(root, 'KeyCount'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Name: this.name,
      Prefix: this.prefix,
      MaxKeys: this.maxKeys,
      IsTruncated: this.isTruncated,
      Contents: this.contents.map((c) => c.toJson()),
      KeyCount: this.keyCount,
      NextContinuationToken: this.nextContinuationToken,
    };
  }
}
