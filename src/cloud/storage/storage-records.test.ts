/*
 * Checks the records that travel with stored objects: the metadata headers written at upload and
 * read back later, the expiry test for credentials, and the parsed form of a bucket listing. The
 * metadata cases send a sample bean through setHeaders and FileMetaData, so writer and reader are
 * tested against each other. The expiry cases depend on the fixed clock and time zone of the
 * shared world. The listing cases build XML text, parse it, and give the result to
 * ListBucketResult.
 */
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { CommonOssUtils, decodeBase64, encodeBase64, FIXED_OSS_DATE } from './common-oss-utils';
import { FileMetaData } from './file-meta-data';
import { useWorld } from '../../../tests/support/world';
import { FileData, ListBucketResult } from './list-bucket-result';

/**
 * The clock stands at 22:59:59 UTC on 31 January 2024, which is 06:59:59 on 1 February in
 * Shanghai. Local and UTC dates differ, so a mix-up of zones shows in the expiry cases.
 */
const world = useWorld({
  sim: false,
  clock: Date.UTC(2024, 0, 31, 22, 59, 59),
  platform: { timeZone: 'Asia/Shanghai' },
  captureLogs: false,
});

describe('object metadata', () => {
  it('lists the fifteen entries in order, Base64 after the fixed date, and reads them back', () => {
    // The name has characters outside ASCII and the content has a line break, neither of which
    // could stand in a header value as plain text.
    const bean = sampleFileBean({
      fileName: 'Ünïcode 文件.jpg',
      fileTitle: 'Title',
      fileContent: 'line1\nline2',
      time: 1_700_000_123,
      duration: 4500,
      width: 1920,
      height: 1080,
    });
    const headers = CommonOssUtils.setHeaders(bean);
    // Compares the names as an array, so a changed order fails as well as a missing entry.
    expect([...headers.keys()]).toEqual([
      'x-oss-date',
      'x-oss-meta-device-id',
      'x-oss-meta-mobile-id',
      'x-oss-meta-file-id',
      'x-oss-meta-mobile-username',
      'x-oss-meta-file-name',
      'x-oss-meta-file-title',
      'x-oss-meta-file-content',
      'x-oss-meta-file-interaction',
      'x-oss-meta-mobile-ip',
      'x-oss-meta-time',
      'x-oss-meta-duration',
      'x-oss-meta-width',
      'x-oss-meta-height',
      'x-oss-meta-thumbnail',
    ]);
    expect(headers.get('x-oss-date')).toBe(FIXED_OSS_DATE);
    expect(headers.get('x-oss-meta-file-name')).toBe(
      Buffer.from('Ünïcode 文件.jpg', 'utf8').toString('base64'),
    );
    for (const [name, value] of headers) {
      // The date is the one value sent as it is; the pattern allows only Base64 characters with up
      // to two padding signs.
      if (name !== 'x-oss-date') expect(value).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    }

    // Header names arrive in whatever case the HTTP layer gives them.
    const asHeaders = Object.fromEntries([...headers].map(([k, v]) => [k.toUpperCase(), v]));
    const asMeta = Object.fromEntries(headers);
    // Both readers must give the same record: fromHeaders from upper-case names, fromJson from the
    // names as written.
    for (const meta of [FileMetaData.fromHeaders(asHeaders), FileMetaData.fromJson(asMeta)]) {
      expect(meta.toJson()).toEqual({
        deviceId: 'DEV1',
        mobileId: 'u1',
        mobileUsername: 'Ann',
        fileName: 'Ünïcode 文件.jpg',
        fileTitle: 'Title',
        fileContent: 'line1\nline2',
        fileInteraction: '',
        mobileIp: '192.168.1.2',
        time: 1_700_000_123,
        duration: 4500,
        width: 1920,
        height: 1080,
        thumbnail: 'DEV1/thumbnail/u1-1700000000000-aB3dE9-20240101_080000.jpg',
      });
      // toJson has no fileId, so the field needs its own check.
      expect(meta.fileId).toBe(bean.fileId);
      // The s flag lets ".*" run across the line break in the file content.
      expect(meta.toString()).toMatch(
        /^FileMetaData\{deviceId: DEV1, mobileId: u1, fileId: .*, thumbnail: DEV1\/.*\}$/s,
      );
    }
  });

  it('stores "0" for missing sizes and names a video thumbnail with ".jpg"', () => {
    const video = CommonOssUtils.setHeaders(
      sampleFileBean({ fileId: 'u1-1-x-clip.mp4', duration: null, width: null, height: null }),
    );
    for (const name of ['x-oss-meta-duration', 'x-oss-meta-width', 'x-oss-meta-height']) {
      // "MA==" is the Base64 form of the single character "0".
      expect(video.get(name)).toBe('MA==');
    }
    // The suffix is added to the full video name, giving "clip.mp4.jpg", while the picture below
    // keeps its ".png" unchanged.
    expect(decodeBase64(video.get('x-oss-meta-thumbnail')!)).toBe('DEV1/thumbnail/u1-1-x-clip.mp4.jpg');
    const picture = CommonOssUtils.setHeaders(sampleFileBean({ fileId: 'u1-1-x-a.png' }));
    expect(decodeBase64(picture.get('x-oss-meta-thumbnail')!)).toBe('DEV1/thumbnail/u1-1-x-a.png');
  });

  it.each([
    ['hello', 'hello'],
    ['', ''],
    [encodeBase64('Grüße'), 'Grüße'],
    ['//79', '//79'], // Base64 of bytes that are not UTF-8
    ['aGk', 'aGk'], // missing padding
  ])('decodes %j as %j', (input, output) => {
    // Text that does not decode cleanly comes back as it was. "//79" is valid Base64 for the bytes
    // FF FE FD, but those are not UTF-8, so the input is returned.
    expect(decodeBase64(input)).toBe(output);
  });

  it('reads absent or unreadable numbers as 0 and plain values unchanged', () => {
    const meta = FileMetaData.fromJson({
      'x-oss-meta-device-id': 'hello',
      'x-oss-meta-time': encodeBase64('abc'),
      'x-oss-meta-duration': '12',
      'x-oss-meta-height': 42,
    });
    // Three ways to reach 0: time decodes to "abc", width is absent, and height is the number 42
    // where a text is expected.
    expect([meta.deviceId, meta.time, meta.width, meta.height, meta.fileName]).toEqual([
      'hello',
      0,
      0,
      0,
      '',
    ]);
    // "12" is not Base64 of anything, so it is read as it stands.
    expect(meta.duration).toBe(12);
  });
});

describe('expiry', () => {
  it('is expired only strictly after the instant, on the phone clock', () => {
    const now = world.clock.now();
    // The boundary case: an expiration equal to the current instant is still valid, and one a
    // millisecond earlier is not.
    expect(CommonOssUtils.isExpiryTime(new Date(now).toISOString())).toBe(false);
    expect(CommonOssUtils.isExpiryTime(new Date(now - 1).toISOString())).toBe(true);
    // Same instant written with an offset, and as local (Shanghai) time without a zone.
    expect(CommonOssUtils.isExpiryTime('2024-02-01T06:59:59+08:00')).toBe(false);
    // Read as Shanghai time this is 22:59:58.999 UTC, one millisecond before the clock.
    expect(CommonOssUtils.isExpiryTime('2024-02-01T06:59:58.999')).toBe(true);
    expect(CommonOssUtils.isExpiryTime('2024-02-01T06:59:59')).toBe(false);
  });

  it.each(['', 'tomorrow', '2024-13-01T00:00:00Z', '2024-01-31T25:00:00Z'])('refuses %j', (text) => {
    // An unreadable text throws instead of counting as expired or valid; month 13 and hour 25 have
    // the right shape but are out of range.
    expect(() => CommonOssUtils.isExpiryTime(text)).toThrow(/ISO 8601/);
  });
});

describe('listings', () => {
  // With value parsing off, each tag stays text, so ListBucketResult has to convert sizes and
  // counts itself.
  const parser = new XMLParser({ parseTagValue: false, parseAttributeValue: false, ignoreAttributes: true });
  const entry = (key: string) =>
    `<Contents><Key>${key}</Key><LastModified>2024-01-31T10:00:00.000Z</LastModified>` +
    `<ETag>"5B3C1A2E053D763E1B002CC607C5A0FE"</ETag><Type>Normal</Type><Size>344606</Size>` +
    `<StorageClass>Standard</StorageClass></Contents>`;
  const listing = (contents: string, truncated = 'false', count = 0) =>
    parser.parse(
      `<?xml version="1.0" encoding="UTF-8"?><ListBucketResult><Name>bkt</Name><Prefix>DEV1/</Prefix>` +
        `<MaxKeys>1000</MaxKeys><Delimiter></Delimiter><IsTruncated>${truncated}</IsTruncated>${contents}` +
        `<KeyCount>${count}</KeyCount></ListBucketResult>`,
    ) as unknown;

  it('reads none, one and many entries', () => {
    // The parser yields no Contents for none, a single object for one, and an array only for
    // several; all three must end as an array.
    const none = ListBucketResult.fromJson(listing(''));
    expect([none.contents, none.keyCount, none.isTruncated]).toEqual([[], 0, false]);
    const one = ListBucketResult.fromJson(listing(entry('DEV1/a'), 'true', 1));
    expect(one.contents).toEqual([
      new FileData(
        'DEV1/a',
        '2024-01-31T10:00:00.000Z',
        '"5B3C1A2E053D763E1B002CC607C5A0FE"',
        'Normal',
        344606,
        'Standard',
      ),
    ]);
    expect(one.isTruncated).toBe(true);
    const many = ListBucketResult.fromJson(
      listing(entry('DEV1/a') + entry('DEV1/b') + entry('DEV1/c'), 'True', 3),
    );
    expect(many.contents.map((c) => c.key)).toEqual(['DEV1/a', 'DEV1/b', 'DEV1/c']);
    // Only the lower-case "true" counts as truncated, so "True" reads as false.
    expect(many.isTruncated).toBe(false);
    // toJson goes back to the capitalised names of the XML, with the counts as numbers.
    expect(many.toJson()).toMatchObject({ Name: 'bkt', Prefix: 'DEV1/', MaxKeys: 1000, KeyCount: 3 });
    expect((many.toJson().Contents as unknown[])[0]).toEqual({
      Key: 'DEV1/a',
      LastModified: '2024-01-31T10:00:00.000Z',
      ETag: '"5B3C1A2E053D763E1B002CC607C5A0FE"',
      Type: 'Normal',
      Size: 344606,
      StorageClass: 'Standard',
    });
  });

  it.each([
    ['an entry without StorageClass', entry('DEV1/a').replace(/<StorageClass>.*<\/StorageClass>/, ''), 1],
    ['a size that is not a number', entry('DEV1/a').replace('344606', '3x'), 1],
  ])('fails on %s', (_, contents, count) => {
    // A broken entry fails the whole listing rather than being skipped or given a default.
    expect(() => ListBucketResult.fromJson(listing(contents, 'false', count))).toThrow(TypeError);
  });

  it('fails without the root element', () => {
    expect(() => ListBucketResult.fromJson({})).toThrow(TypeError);
  });
});
