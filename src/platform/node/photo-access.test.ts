/*
 * Checks that saving to the gallery copies files under free names, and that bad paths and names
 * are refused before anything is written. Each test gets a new temporary root with two documents
 * of different content, which lets a copy be traced to its source.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPhotoAccess } from './photo-access';

describe('node photo access', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-gallery-'));
    await mkdir(join(root, 'documents'));
    await writeFile(join(root, 'documents', 'p.jpg'), 'one');
    await writeFile(join(root, 'documents', 'q.jpg'), 'two');
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('copies into the gallery without overwriting a photo already there', async () => {
    const access = createPhotoAccess(root, join(root, 'gallery'));
    expect(await access.saveToGallery('/documents/p.jpg', 'a.jpg')).toBe(true);
    expect(await access.saveToGallery('/documents/q.jpg', 'a.jpg')).toBe(true);
    expect(await access.saveToGallery('/documents/p.jpg', 'a.jpg')).toBe(true);
    const gallery = join(root, 'gallery');
    expect((await readdir(gallery)).sort()).toEqual(['a (1).jpg', 'a (2).jpg', 'a.jpg']);
    // The content shows that the second save moved on to a numbered name and left the first photo
    // alone.
    expect(await readFile(join(gallery, 'a (1).jpg'), 'utf8')).toBe('two');
    // A missing source is not a name clash, so the search for a free name ends and the save gives
    // false.
    expect(await access.saveToGallery('/documents/missing.jpg', 'b.jpg')).toBe(false);
  });

  it.each([
    ['/documents/../../etc/passwd', 'a.jpg', 'PATH_OUTSIDE_ROOT'],
    ['/documents/p.jpg', '../a.jpg', 'NAME_INVALID'],
    ['/documents/p.jpg', '', 'NAME_INVALID'],
  ])('refuses saving %j as %j', async (path, name, code) => {
    const access = createPhotoAccess(root, join(root, 'gallery'));
    await expect(access.saveToGallery(path, name)).rejects.toMatchObject({ code });
    // Path and name are checked before the gallery folder is created, so a refused save leaves no
    // trace of it.
    expect((await readdir(root)).sort()).toEqual(['documents']);
  });
});
