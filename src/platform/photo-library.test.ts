/*
 * Checks the seeded photo library from raw manifest to pages: what the parser refuses, what it
 * fills in, and how the catalogue sorts, counts and slices the result. Two builders supply valid
 * entries, and the tests override single fields, so a refusal can be traced to the changed value.
 * Paging and file naming are also called directly, without a manifest.
 */
import { describe, expect, it } from 'vitest';
import {
  ManifestCatalogue,
  ManifestError,
  pageOf,
  parseLibraryManifest,
  safeFileName,
} from './photo-library';

const asset = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `${id}.jpg`,
  mimeType: 'image/jpeg',
  kind: 'image',
  createDateSecond: 1_715_000_000,
  modifiedDateSecond: 1_715_000_000,
  file: 'a.jpg',
  ...extra,
});

/**
 * The default album lists p1, so a test whose assets lack that id has to pass its own albums, or
 * the unknown member is what gets refused.
 */
const manifest = (
  assets: unknown[],
  albums: unknown[] = [{ id: 'all', name: 'Recent', isAll: true, assets: ['p1'] }],
) => ({
  albums,
  assets,
});

describe('the seeded library manifest', () => {
  it.each([
    ['a file name that climbs out of the folder', manifest([asset('p1', { file: '../secret.jpg' })])],
    ['a file name with a folder in it', manifest([asset('p1', { file: 'sub/a.jpg' })])],
    ['a thumbnail name with a NUL', manifest([asset('p1', { thumbnail: 'a\0.jpg' })])],
    ['an id with a separator', manifest([asset('p/1')], [{ id: 'all', name: 'Recent', assets: [] }])],
    ['an asset listed twice', manifest([asset('p1'), asset('p1')])],
    [
      'an album listing an unknown asset',
      manifest([asset('p1')], [{ id: 'all', name: 'R', assets: ['p2'] }]),
    ],
    ['a time that is not whole seconds', manifest([asset('p1', { createDateSecond: 1.5 })])],
    ['a negative duration', manifest([asset('p1', { duration: -1 })])],
    ['an unknown kind', manifest([asset('p1', { kind: 'audio' })])],
    ['no albums list', { assets: [] }],
  ])('refuses %s', (_name, raw) => {
    // Checking the class matters for file names: checkFileName throws its own error, which the
    // parser must replace with a ManifestError.
    expect(() => parseLibraryManifest(raw)).toThrow(ManifestError);
  });

  it('reads missing optional fields as absent or 0', () => {
    // No title, type, times or sizes are given. The id is p1 because the default album refers to
    // it.
    const parsed = parseLibraryManifest(manifest([{ id: 'p1', kind: 'video', file: 'v.mp4' }]));
    expect(parsed.assets[0]).toEqual({
      id: 'p1',
      title: null,
      mimeType: null,
      kind: 'video',
      createDateSecond: 0,
      modifiedDateSecond: 0,
      duration: 0,
      width: 0,
      height: 0,
      file: 'v.mp4',
      thumbnail: null,
    });
  });

  it('lists the all-media album first, drops albums without photos or videos, sorts newest first', () => {
    const catalogue = new ManifestCatalogue(
      parseLibraryManifest({
        assets: [
          asset('old', { createDateSecond: 100 }),
          asset('new', { createDateSecond: 300 }),
          asset('mid', { createDateSecond: 200 }),
          asset('doc', { kind: 'other' }),
        ],
        albums: [
          { id: 'cam', name: 'Camera', assets: ['old', 'new'] },
          { id: 'docs', name: 'Documents', assets: ['doc'] },
          { id: 'all', name: 'Recent', isAll: true, assets: ['old', 'new', 'mid', 'doc'] },
        ],
      }),
    );
    // Recent lists four ids but counts 3, since 'doc' is neither photo nor video. Documents holds
    // nothing else and disappears, and Recent moves ahead of Camera although it comes last in the
    // manifest.
    expect(catalogue.albums.map((a) => [a.name, a.assetCount])).toEqual([
      ['Recent', 3],
      ['Camera', 2],
    ]);
    // By creation time the order is new (300), mid (200), old (100). Pages of 2 slice 0–2, 2–4 and
    // 4–6, so the second holds one asset and the third is empty.
    expect(catalogue.page('all', 0, 2).map((a) => a.id)).toEqual(['new', 'mid']);
    expect(catalogue.page('all', 1, 2).map((a) => a.id)).toEqual(['old']);
    expect(catalogue.page('all', 2, 2)).toEqual([]);
    // The records handed out carry no file names of the library's folder.
    expect(Object.keys(catalogue.page('all', 0, 1)[0]!)).not.toContain('file');
  });

  it.each([
    [-1, 10],
    [0.5, 10],
    [0, 0],
  ])('refuses page %d of size %d rather than repeating or skipping media', (page, size) => {
    // Unchecked, page 0.5 of size 10 would slice from 5 to 15 and overlap page 0, and size 0 would
    // look like the end of the list.
    expect(() => pageOf([1, 2, 3], page, size)).toThrow(RangeError);
  });

  it.each([
    ['IMG_1.HEIC', 'x1', 'IMG_1.HEIC'],
    ['../../etc/passwd', 'x1', 'x1'],
    ['a/b.jpg', 'x1', 'x1.jpg'],
    ['..', 'x1', 'x1'],
    [null, 'x:1', 'x_1'],
  ])('keeps the title %j as a plain file name (%s → %s)', (title, id, name) => {
    // A refused title can still lend its extension, as 'a/b.jpg' does; 'passwd' and '..' have none
    // to give. The colon is valid in an id but not kept in a file name, so it becomes an
    // underscore.
    expect(safeFileName(title, id)).toBe(name);
  });
});
