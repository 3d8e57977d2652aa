/**
 * The photo and video picker mounted as a caller opens it: <UiRoot> with the
 * harness locale's texts, a home page whose buttons open the picker with
 * the options a test gives, and the last result shown as JSON. The picker reads
 * the simulator's seeded library (the dev build setting), or only the files a
 * test adds through the file chooser.
 */
import { useState, type ReactNode } from 'react';
import { openPhotosPicker, type BrivonPhotosPickerProps } from '../../../src/components/brivon-photos-picker';
import type { PhotosPickerOptions } from '../../../src/components/photos-picker-controller';
import type { LibraryAsset, LibraryFile, PhotoLibrary } from '../../../src/platform/photo-library';
import { seededLibraryBase } from '../../../src/platform/web/create-platform';
import { createPhotoLibrary } from '../../../src/platform/web/photo-library';
import { Nav } from '../../../src/ui/nav';
import { shownSnackBar } from '../../../src/ui/snack-bar';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

interface PickerAppProps {
  /** One button per entry: "open-<index>". */
  openings: PhotosPickerOptions[];
  /**
   * Read the simulator's seeded library (default true), or its 10,000-asset
   * one ("large"); false: only the files added through the chooser.
   */
  seeded?: boolean | 'large';
  /** Opens the first entry at once, as a caller that pushes the picker on mount. */
  openAtOnce?: boolean;
}

let library: PhotoLibrary | null = null;
let results: unknown[] = [];

function describe(result: LibraryAsset[] | LibraryFile | undefined): unknown {
  if (result === undefined) return 'none';
  if (Array.isArray(result)) return { ids: result.map((a) => a.id) };
  return { file: result };
}

function HomePage({ openings, lib }: { openings: PhotosPickerOptions[]; lib: PhotoLibrary }): ReactNode {
  const [shown, setShown] = useState<unknown>(null);
  const open = (options: PhotosPickerOptions) => {
    const props: BrivonPhotosPickerProps = { ...options, library: lib };
    const done = (result: LibraryAsset[] | LibraryFile | undefined) => {
      const described = describe(result);
      results.push(described);
      setShown(described);
    };
    if (options.multiple) void openPhotosPicker({ ...props, multiple: true }).then(done);
    else void openPhotosPicker({ ...props, multiple: false }).then(done);
  };
  return (
    <main style={{ padding: 16, background: '#FFFFFF', position: 'absolute', inset: 0 }}>
      {openings.map((options, i) => (
        <button
          key={i}
          data-testid={`open-${i}`}
          data-harness=""
          style={{ display: 'block', margin: 8 }}
          onClick={() => open(options)}
        >
          Open {i}
        </button>
      ))}
      <pre data-testid="picker-result" data-harness="">
        {shown === null ? '' : JSON.stringify(shown)}
      </pre>
    </main>
  );
}

const app: HarnessView = (ctx: HarnessContext, props) => {
  const { openings, seeded = true, openAtOnce = false } = props as unknown as PickerAppProps;
  results = [];
  const base = seededLibraryBase(seeded !== false);
  const lib = createPhotoLibrary(ctx.platform.files, { seeded: seeded === 'large' ? `${base}/large` : base });
  library = lib;
  const initial = { name: 'picker-home', render: () => <HomePage openings={openings} lib={lib} /> };
  if (openAtOnce && openings[0]) {
    const first = openings[0];
    queueMicrotask(() => void openPhotosPicker({ ...first, multiple: true, library: lib }));
  }
  return harnessApp(initial);
};

export const views: Record<string, HarnessView> = { 'components-picker: app': app };

export const browserTests: Record<string, BrowserTest> = {
  /** The results so far, the stack and the snack bar on screen. */
  'components-picker: state': async () => ({
    results,
    stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
    snackBar: shownSnackBar(),
  }),
  /** What an app file holds: its size and first bytes, as a caller of the picked file would read it. */
  'components-picker: read file': async ({ platform }: HarnessContext, a: { path: string }) => {
    const bytes = await platform.files.readFile(a.path);
    return { size: bytes.length, head: [...bytes.slice(0, 4)] };
  },
  /** The library's own answers, for what the page does not show (sizes, times, durations). */
  'components-picker: library': async () => {
    if (!library) throw new Error('mount the picker app first');
    const albums = await library.albums();
    const first = albums[0];
    return { albums, assets: first ? await library.assets(first.id, 0, 5000) : [] };
  },
};
