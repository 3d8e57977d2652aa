/**
 * The input components mounted as the app mounts its pages (<UiRoot> inside
 * the screen wrapper and the harness locale's texts): the drop-down field, the
 * code button on a manual clock, the date dialog and the avatar editor over a
 * fixture photo in OPFS.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { pickerDateRange, type CalendarDay } from '../../../src/components/calendar-model';
import { DropdownMenuInput } from '../../../src/components/dropdown-menu-input';
import { MenuInputEntry } from '../../../src/components/menu-input-entry';
import { GetVerificationCodeButton } from '../../../src/components/get-verification-code-button';
import { openPhotoEditor } from '../../../src/components/photo-editor';
import { showCustomDatePicker } from '../../../src/components/show-custom-date-picker';
import { TapStyleButton } from '../../../src/components/tap-style-button';
import { TextEditingController } from '../../../src/components/text-editing-controller';
import { TextLabel } from '../../../src/components/text-label';
import { installClock, ManualClock } from '../../../src/platform/clock';
import type { CameraPhoto } from '../../../src/platform/platform';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 16,
  background: '#F9F9FD',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  alignItems: 'flex-start',
};

/** What the views and the steps saw, for the test to read back. */
const seen = {
  selected: [] as unknown[],
  changed: [] as string[],
  requests: 0,
  taps: 0,
  answers: [] as string[],
  vibrations: [] as number[],
};
/**
 * The error callback of the latest code request, kept so that a later step can fail it; null until
 * the button has been pressed.
 */
let failRequest: (() => void) | null = null;
/**
 * Stays null until the manual clock step runs. It is not cleared on mount, so a test can install
 * the clock first and mount the view afterwards.
 */
let clock: ManualClock | null = null;
/**
 * Shared by the drop-down page, which edits it, and the `seen` step, which reads its text.
 */
let controller = new TextEditingController();
/**
 * Three outcomes are kept apart: the image bytes, null for a result without bytes, and "none" when
 * the editor gave no result at all.
 */
let editorResult: Promise<Uint8Array | null | 'none'> | null = null;

/** What this area's views keep between mounts, forgotten at each. */
function resetViewState(): void {
  // The arrays are replaced, not emptied, so a copy read earlier keeps its contents. The
  // vibrations are left alone; the step that installs the recorder clears them.
  seen.selected = [];
  seen.changed = [];
  seen.requests = 0;
  seen.taps = 0;
  seen.answers = [];
  failRequest = null;
  editorResult = null;
}

function mountApp(name: string, page: () => ReactNode): ReactNode {
  // Has to come before the page is built, so that whatever the new page records lands in the fresh
  // state.
  resetViewState();
  return harnessApp({ name, render: page });
}

/**
 * Uses the local fields, with one added to the month because Date counts from 0. An ISO string
 * would be in UTC and could show the neighbouring day.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Built from fields to get local midnight: "2024-03-05" gives new Date(2024, 2, 5). Parsing the
 * text directly would mean UTC midnight, which is still 4 March west of Greenwich.
 */
const dateOfText = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};
/**
 * The month is written as it stands, without the one that `dayText` adds.
 */
const calendarText = (d: CalendarDay) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

// The drop-down field with the caller's entries, as the gift wizard lays it out.

function DropdownPage({ labels }: { labels: string[] }): ReactNode {
  // Values come from the position (v0, v1, and so on), so two entries with equal labels still have
  // different values.
  const entries = labels.map((label, i) => new MenuInputEntry(`v${i}`, label, { fontSize: 16 }));
  return (
    <main style={pageStyle}>
      <p data-testid="outside" data-harness="">
        Pick one
      </p>
      <DropdownMenuInput
        controller={controller}
        dropdownMenuEntries={entries}
        hintText="Tap to choose occasions"
        width={window.innerWidth - 32}
        menuStyle={{ background: '#F2F2F2', border: '0.5px solid #D9D9D9' }}
        onSelected={(v) => seen.selected.push(v)}
        onChanged={(t) => seen.changed.push(t)}
      />
      <button data-testid="below" data-harness="">
        Below the field
      </button>
    </main>
  );
}

// The code button as the sign-in page has it, with its enabled condition switchable.

function CodePage({ duration }: { duration: number }): ReactNode {
  const [enabled, setEnabled] = useState(true);
  return (
    <main style={pageStyle}>
      <GetVerificationCodeButton
        enabled={enabled}
        duration={duration}
        onPressed={({ onError }) => {
          // The request is only counted and its error callback kept; nothing here completes it. A
          // second press overwrites the callback, so only the latest request can be failed.
          seen.requests++;
          failRequest = onError;
        }}
      />
      <button data-testid="toggle-enabled" data-harness="" onClick={() => setEnabled((e) => !e)}>
        enabled: {String(enabled)}
      </button>
      <TapStyleButton
        testId="pill"
        minWidth={180}
        height={40}
        decoration={{ background: 'linear-gradient(90deg, #3451D1, #006496)' }}
        splashColor="rgba(0, 0, 0, 0.2)"
        highlightColor="transparent"
        borderRadius={100}
        onTap={() => seen.taps++}
      >
        <span data-harness="" style={{ color: '#FFFFFF' }}>
          Connect
        </span>
      </TapStyleButton>
    </main>
  );
}

export const views: Record<string, HarnessView> = {
  'components-inputs: dropdown': (_ctx, props) => {
    // A new controller for each mount, so typed text does not carry over. It is made before the
    // page renders, because the page reads the module's variable; a missing or non-text prop
    // starts the field empty.
    controller = new TextEditingController(typeof props.text === 'string' ? props.text : '');
    return mountApp('dropdown-home', () => <DropdownPage labels={props.labels as string[]} />);
  },
  'components-inputs: code button': (_ctx, props) =>
    mountApp('code-home', () => <CodePage duration={(props.duration as number | undefined) ?? 120_000} />),
  'components-inputs: home': () =>
    mountApp('inputs-home', () => (
      <main style={pageStyle}>
        <button data-testid="home-target" data-harness="" onClick={() => seen.taps++}>
          Home
        </button>
      </main>
    )),
};

// The avatar fixture: a portrait photo of 50-pixel cells, each its own colour, so any offset shows.

const FIXTURE = { width: 600, height: 900, cell: 50 };

/**
 * Cell (0, 0) is (0, 60, 128), its right neighbour (53, 60, 157) and the one below it (17, 101,
 * 199). Green depends on the row alone and differs in all 18 rows; within a row red differs in all
 * 12 columns, so no two cells share a colour.
 */
function cellColour(i: number, j: number): [number, number, number] {
  return [(i * 53 + j * 17) % 256, (j * 41 + 60) % 256, (i * 29 + j * 71 + 128) % 256];
}

function drawFixture(): OffscreenCanvas {
  const canvas = new OffscreenCanvas(FIXTURE.width, FIXTURE.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // 600 / 50 gives 12 columns and 900 / 50 gives 18 rows. Both sides must stay multiples of the
  // cell, or the last cells would be cut off at the edge.
  for (let i = 0; i < FIXTURE.width / FIXTURE.cell; i++) {
    for (let j = 0; j < FIXTURE.height / FIXTURE.cell; j++) {
      const [r, g, b] = cellColour(i, j);
      ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
      ctx.fillRect(i * FIXTURE.cell, j * FIXTURE.cell, FIXTURE.cell, FIXTURE.cell);
    }
  }
  return canvas;
}

/** The fixture turned clockwise by quarter turns, drawn here independently of the app's editor. */
function turnedFixture(quarterTurns: number): OffscreenCanvas {
  const src = drawFixture();
  // An odd number of quarter turns swaps the sides: the 600 by 900 photo becomes 900 by 600.
  const odd = quarterTurns % 2 === 1;
  const out = new OffscreenCanvas(odd ? src.height : src.width, odd ? src.width : src.height);
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // The origin moves to the centre of the output before the rotation, and the photo is then drawn
  // centred on it. After one quarter turn the photo's top left corner, at (-300, -450) from the
  // centre, lands at (450, -300), the top right of the output. In another order the picture would
  // swing out of the canvas.
  ctx.translate(out.width / 2, out.height / 2);
  ctx.rotate((quarterTurns * Math.PI) / 2);
  ctx.drawImage(src, -src.width / 2, -src.height / 2);
  return out;
}

/**
 * Scales the square at (sx, sy) with side `size` to `out` by `out` pixels and returns four bytes a
 * pixel: red, green, blue, alpha.
 */
async function pixelsOf(source: CanvasImageSource, sx: number, sy: number, size: number, out: number) {
  const canvas = new OffscreenCanvas(out, out);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // Without smoothing, scaling picks existing pixels instead of blending neighbours, so cell edges
  // stay sharp and the comparison sees real fixture colours.
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(source, sx, sy, size, size, 0, 0, out, out);
  return ctx.getImageData(0, 0, out, out).data;
}

interface Expected {
  /** The square the crop must hold, in pixels of the fixture turned by `quarterTurns`. */
  left: number;
  top: number;
  size: number;
  quarterTurns: number;
}

export const browserTests: Record<string, BrowserTest> = {
  /** Puts the app's clock under the test's control, at a wall time given as local fields. */
  'components-inputs: manual clock': async (_ctx, a: { local?: [number, number, number, number?] }) => {
    // The month is given from 1 and the hour may be left out: [2024, 3, 5] means 5 March at 10:00
    // local time. With no `local` the clock starts on 1 January 2024 at 10:00.
    const [y, m, d, hour = 10] = a.local ?? [2024, 1, 1];
    clock = new ManualClock(new Date(y, m - 1, d, hour).getTime());
    installClock(clock);
    return null;
  },
  'components-inputs: advance': async (_ctx, a: { ms: number }) => {
    if (!clock) throw new Error('no manual clock installed');
    clock.advance(a.ms);
    // Read after the advance, so it tells what is still waiting once the time has passed.
    return { pending: clock.pending() };
  },
  'components-inputs: fail code request': async () => {
    if (!failRequest) throw new Error('no request to fail');
    failRequest();
    return null;
  },
  'components-inputs: seen': async () => ({
    ...seen,
    text: controller.text,
    pending: clock?.pending() ?? null,
  }),
  /** Replaces navigator.vibrate with a recorder: the web haptics reads it at each call. */
  'components-inputs: record vibrations': async () => {
    seen.vibrations = [];
    // Defines the property on the navigator object itself, in front of the inherited method. It
    // must be configurable, or running this step a second time would throw.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        seen.vibrations.push(ms);
        // The real method also returns true when it accepts the pattern.
        return true;
      },
    });
    return null;
  },
  'components-inputs: text scale': async ({ platform }: HarnessContext, a: { scale: number | null }) => {
    platform.switches.setTextScale(a.scale);
    return null;
  },
  /** The gift wizard's range from the app's clock in the phone's zone: today to 89 days on. */
  'components-inputs: gift range': async () => {
    if (!clock) throw new Error('no manual clock installed');
    // "Today" comes from the manual clock, so the range does not depend on the day the test runs;
    // only the zone is the browser's own.
    const range = pickerDateRange(clock.now(), Intl.DateTimeFormat().resolvedOptions().timeZone);
    return { first: calendarText(range.first), last: calendarText(range.last) };
  },
  'components-inputs: date picker': async (_ctx, a: { first: string; initial: string; last: string }) => {
    // Not awaited, since the dialog stays open for the test to use. The hour and minute are added
    // without padding to show the time part of the picked date: local midnight on 5 March 2024
    // reads "2024-03-05 0:0".
    void showCustomDatePicker(dateOfText(a.first), dateOfText(a.initial), dateOfText(a.last)).then((d) =>
      seen.answers.push(d === null ? 'null' : `${dayText(d)} ${d.getHours()}:${d.getMinutes()}`),
    );
    return null;
  },
  'components-inputs: write fixture': async ({ platform }: HarnessContext) => {
    // PNG is lossless, so the editor starts from the exact cell colours and any difference found
    // later arises after this step.
    const blob = await drawFixture().convertToBlob({ type: 'image/png' });
    const path = `${platform.files.folderPath('temporary')}/avatar-fixture.png`;
    await platform.files.writeFile(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  },
  'components-inputs: open photo editor': async (_ctx, a: { path: string }) => {
    // The promise is stored, not awaited, because the editor stays open while the test works in
    // it; the result step waits for it.
    editorResult = openPhotoEditor(a.path, new TextLabel('Adjust the photo', 'Done')).then((r) =>
      r === undefined ? 'none' : (r.bytes ?? null),
    );
    return null;
  },
  /** Decodes the editor's JPEG and compares every pixel with the square the test expects of the fixture. */
  'components-inputs: editor result': async (_ctx, a: { expect?: Expected }) => {
    if (!editorResult) throw new Error('the editor was not opened');
    // Waits until the editor has closed, so the test must confirm or leave it before asking for
    // the result.
    const result = await editorResult;
    if (result === 'none' || result === null) return { result: result ?? 'empty' };
    // A JPEG file starts with these three bytes.
    const isJpeg = result[0] === 0xff && result[1] === 0xd8 && result[2] === 0xff;
    const bitmap = await createImageBitmap(new Blob([result as Uint8Array<ArrayBuffer>]));
    const out = { width: bitmap.width, height: bitmap.height };
    if (!a.expect) return { result: 'bytes', isJpeg, ...out };
    // The comparison covers a square from the top left corner; if the output is not square, the
    // longer side's remainder is left out, and the returned width and height show that.
    const side = Math.min(out.width, out.height);
    const got = await pixelsOf(bitmap, 0, 0, side, side);
    const { left, top, size, quarterTurns } = a.expect;
    // The expected square is scaled to the output's side, so both arrays have the same length and
    // the same index means the same place. With `size` 600 and a side of 300, each output pixel
    // stands for two fixture pixels each way.
    const want = await pixelsOf(turnedFixture(quarterTurns), left, top, size, side);
    let total = 0;
    let far = 0;
    for (let i = 0; i < got.length; i += 4) {
      // A pixel's error is its largest channel difference, alpha left out: differences of 10, 60
      // and 5 count as 60.
      const diff = Math.max(
        Math.abs((got[i] ?? 0) - (want[i] ?? 0)),
        Math.abs((got[i + 1] ?? 0) - (want[i + 1] ?? 0)),
        Math.abs((got[i + 2] ?? 0) - (want[i + 2] ?? 0)),
      );
      total += diff;
      // JPEG shifts colours a little, so small differences only feed the mean, while those above
      // 48 are also counted as far off. A shifted crop shows in that share even when the mean
      // stays low.
      if (diff > 48) far++;
    }
    // Four bytes a pixel: a 100 by 100 square gives 40,000 bytes and so 10,000 pixels.
    const count = got.length / 4;
    return { result: 'bytes', isJpeg, ...out, meanError: total / count, farShare: far / count };
  },
  'components-inputs: take photo': async ({ platform }: HarnessContext) => {
    const photo: CameraPhoto | null = await platform.camera.takePhoto();
    if (!photo) return null;
    // Reading the file back from the returned path shows that the photo was really stored there,
    // and `size` is its length in bytes.
    const bytes = await platform.files.readFile(photo.path);
    return { ...photo, size: bytes.length };
  },
  'components-inputs: camera input': async () => {
    const input = document.querySelector('input[data-camera]');
    return input ? { accept: input.getAttribute('accept'), capture: input.getAttribute('capture') } : null;
  },
};
