/*
 * Runs the Node camera against real files in a new host folder for each test, and checks the
 * naming rule by itself. The manual clock goes in before each test because the camera stamps its
 * file names from the shared clock.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cameraFileName } from '../camera';
import { installClock, ManualClock } from '../clock';
import { createCamera } from './camera';
import { createFiles } from './files';

describe('node camera', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-camera-'));
    installClock(new ManualClock(Date.UTC(2024, 5, 1)));
  });
  afterEach(async () => {
    installClock(null);
    await rm(root, { recursive: true, force: true });
  });

  it('keeps each photo as a file of its own in the temporary folder', async () => {
    // The upper-case extension still gives `image/jpeg`: the camera looks the type up by the
    // lower-cased extension and never inspects the bytes, so plain text will do.
    const fixture = join(root, 'shot.JPG');
    await writeFile(fixture, 'jpeg bytes');
    const files = await createFiles(join(root, 'app'));
    const camera = createCamera(files, fixture);
    const first = await camera.takePhoto();
    // The manual clock has not moved, so this stamp is the first one plus 1.
    const second = await camera.takePhoto();
    expect(first).toEqual({ path: `/temporary/${first?.name}`, name: first?.name, mimeType: 'image/jpeg' });
    // The same millisecond twice still gives two names.
    expect(second?.name).not.toBe(first?.name);
    expect(new TextDecoder().decode(await files.readFile(first?.path ?? ''))).toBe('jpeg bytes');
  });

  it('answers null when there is nothing to take', async () => {
    const camera = createCamera(await createFiles(join(root, 'app')));
    expect(await camera.takePhoto()).toBeNull();
  });

  // The cases expect the MIME type to win over the source's extension, an empty type to fall back
  // to that extension in lower case, and `jpg` when neither helps; no folder part of the source
  // may reach the name.
  it.each([
    { mime: 'image/png', source: 'x.jpg', name: 'camera_5.png' },
    { mime: '', source: 'IMG.HEIC', name: 'camera_5.heic' },
    { mime: '', source: '../../etc/passwd', name: 'camera_5.jpg' },
    { mime: 'text/html', source: 'a.b/c', name: 'camera_5.jpg' },
  ])('names a photo of $mime from $source as $name', ({ mime, source, name }) => {
    expect(cameraFileName(5, mime, source)).toBe(name);
  });
});
