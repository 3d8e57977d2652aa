/**
 * Test pages for the navigator, dialog routes and controller rebuilds, mounted
 * in <UiRoot> as the app mounts its pages.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Controller } from '../../../src/ui/controller';
import { UiError } from '../../../src/ui/errors';
import { Get } from '../../../src/ui/get';
import { Nav, usePopScope, useRoute } from '../../../src/ui/nav';
import { useController } from '../../../src/ui/use-controller';
import { UiRoot } from '../../../src/ui/ui-root';
import type { BrowserTest, HarnessView } from '../registry';

// The pages of this view; "ui-missing" is declared but never registered.
declare module '../../../src/ui/page-args' {
  // Merged into the app's own PageArgs interface: the key is a page name, the type what that page
  // is opened with, and undefined stands for no arguments.
  interface PageArgs {
    'ui-home': undefined;
    'ui-second': undefined;
    'ui-third': { step: number };
    'ui-guarded': undefined;
    'ui-missing': { from: string };
  }
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 16,
  background: '#f9f9fd',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  alignItems: 'flex-start',
};
const cardStyle: CSSProperties = { background: '#e8e8eb', borderRadius: 16, padding: 24, width: 280 };

/**
 * Turns what a route returned into display text. Only undefined becomes "none"; null would show as
 * "null", and the "42" from SecondPage stays "42".
 */
function show(value: unknown): string {
  return value === undefined ? 'none' : String(value);
}

function HomePage(): ReactNode {
  const [result, setResult] = useState('none');
  const [taps, setTaps] = useState(0);
  // Builds a click handler that opens a route and shows what it returned. The text changes only
  // once the promise resolves, so the previous result stays on screen while the opened page or
  // dialog is up.
  const open = (opening: () => Promise<unknown>) => () => {
    void opening().then((r) => setResult(show(r)));
  };
  // The call is not awaited, so the catch sees only an error that toPage throws synchronously; a
  // rejected promise would pass it by.
  const openMissing = () => {
    try {
      void Nav.toPage('ui-missing', { from: 'home' });
    } catch (err) {
      // A UiError shows its code alone, which a test can match without depending on the message.
      // Anything else shows as its full text.
      setResult(err instanceof UiError ? err.code : String(err));
    }
  };
  return (
    <main style={pageStyle}>
      <h1>Home</h1>
      <p data-testid="result">Result: {result}</p>
      <button onClick={() => setTaps((n) => n + 1)}>Taps: {taps}</button>
      <button onClick={open(() => Nav.toPage('ui-second'))}>Open second</button>
      <button onClick={open(() => Nav.toPage('ui-guarded'))}>Open guarded page</button>
      <button onClick={open(() => Nav.dialog(() => <TestDialog title="Locked" />, LOCKED))}>
        Open locked dialog
      </button>
      <button onClick={open(() => Nav.dialog(() => <TestDialog title="Dismissible" />))}>
        Open dismissible dialog
      </button>
      <button
        onClick={open(() =>
          Nav.dialog(() => <TestDialog title="Back only" />, {
            barrierDismissible: false,
            name: 'back-only',
          }),
        )}
      >
        Open back-only dialog
      </button>
      <button onClick={openMissing}>Open missing page</button>
    </main>
  );
}

/**
 * Unlike the "back-only" options in HomePage, these also set canPop to false, so the two dialogs
 * differ in how they answer a back step and not only in how they treat the barrier.
 */
const LOCKED = {
  canPop: false,
  barrierDismissible: false,
  name: 'locked',
  barrierColor: 'rgba(0, 0, 0, 0.32)',
};

/**
 * "Close" hands "closed" to Nav.back, and that is what HomePage then shows as its result. "Open
 * second" pushes a page while the dialog is still open, which puts a page route above a dialog
 * route.
 */
function TestDialog({ title }: { title: string }): ReactNode {
  return (
    <div style={cardStyle}>
      <h2 style={{ marginTop: 0 }}>{title}</h2>
      <p>A dialog over the page.</p>
      <button onClick={() => void Nav.toPage('ui-second')}>Open second</button>{' '}
      <button onClick={() => Nav.back('closed')}>Close</button>
    </div>
  );
}

/**
 * The note is an uncontrolled input, so its text lives only in the DOM element. It is kept just as
 * long as this page stays mounted, which shows whether covering the page with the third one
 * preserves it.
 */
function SecondPage(): ReactNode {
  const [result, setResult] = useState('none');
  return (
    <main style={pageStyle}>
      <h1>Second page</h1>
      <label>
        Note <input aria-label="Note" />
      </label>
      <p data-testid="second-result">Third said: {result}</p>
      <button onClick={() => Nav.back('42')}>Return 42</button>
      <button onClick={() => void Nav.toPage('ui-third', { step: 3 }).then((r) => setResult(show(r)))}>
        Open third
      </button>
    </main>
  );
}

/**
 * Shows the arguments carried by its own route, so { step: 3 } from SecondPage reads {"step":3}.
 * The button names the page to stop at, not a number of steps, and so leaves the second page
 * behind as well.
 */
function ThirdPage(): ReactNode {
  const route = useRoute();
  return (
    <main style={pageStyle}>
      <h1>Third page</h1>
      <p data-testid="arguments">Arguments: {JSON.stringify(route.arguments)}</p>
      <button onClick={() => Nav.until((r) => r.name === 'ui-home')}>Back to home</button>
    </main>
  );
}

function GuardedPage(): ReactNode {
  const [refused, setRefused] = useState(0);
  const [locked, setLocked] = useState(true);
  // While locked is true the scope refuses to pop, and the callback gets false for didPop. Only
  // those refusals are counted. After "Unlock" the page may leave, and that pop adds nothing.
  usePopScope(!locked, (didPop) => {
    if (!didPop) setRefused((n) => n + 1);
  });
  return (
    <main style={pageStyle}>
      <h1>Guarded page</h1>
      <p data-testid="refused">Refused: {refused}</p>
      <button onClick={() => setLocked(false)}>Unlock</button>
    </main>
  );
}

/**
 * The pages are registered before <UiRoot> is returned, because it is given its first page by name
 * only.
 */
const navigator: HarnessView = () => {
  Nav.registerPage('ui-home', () => <HomePage />);
  Nav.registerPage('ui-second', () => <SecondPage />);
  Nav.registerPage('ui-third', () => <ThirdPage />);
  Nav.registerPage('ui-guarded', () => <GuardedPage />);
  return <UiRoot initial="ui-home" />;
};

// Render counts by part, counted per commit so that what is counted is what reached the screen.
const renders: Record<string, number> = {};

class PartsController extends Controller {
  static readonly registryName = 'PartsController';
  value = 0;
  /**
   * The value rises whatever ids holds; ids only decides whom update tells. After bump(['x']) a
   * part that was not rebuilt still displays the old number, although the controller already holds
   * the new one.
   */
  bump(ids?: readonly string[]): void {
    this.value++;
    this.update(ids);
  }
}

function Part({ id, label }: { id?: string; label: string }): ReactNode {
  const c = useController(Get.find(PartsController), id);
  // There is no dependency list on purpose: the effect has to run after every commit of this part.
  // With a list it would count the mount and miss later renders.
  useEffect(() => {
    renders[label] = (renders[label] ?? 0) + 1;
  });
  return (
    <p data-testid={`part-${label}`}>
      {label}: {c.value}
    </p>
  );
}

/**
 * Takes the controller with plain Get.find and not with useController, so this page does not
 * subscribe to it. If it rebuilt on an update, it would render all three parts again and blur
 * their separate counts.
 */
function PartsPage(): ReactNode {
  const c = Get.find(PartsController);
  return (
    <main style={pageStyle}>
      <h1>Parts</h1>
      <Part label="whole" />
      <Part id="x" label="x" />
      <Part id="y" label="y" />
      <button onClick={() => c.bump(['x'])}>Update x</button>
      <button onClick={() => c.bump()}>Update all</button>
    </main>
  );
}

const parts: HarnessView = () => {
  // The counters live at module level and outlast a mount, so they are emptied in place here. The
  // binding below puts a new controller for PartsPage and its parts to find while they render.
  for (const key of Object.keys(renders)) delete renders[key];
  return (
    <UiRoot
      initial={{
        name: 'ui-parts',
        render: () => <PartsPage />,
        binding: { dependencies: () => void Get.put(new PartsController()) },
      }}
    />
  );
};

export const views: Record<string, HarnessView> = {
  'ui-core: navigator': navigator,
  'ui-core: parts': parts,
};

export const browserTests: Record<string, BrowserTest> = {
  'ui-core: render counts': () => Promise.resolve({ ...renders }),
  'ui-core: stack': () => Promise.resolve(Nav.routes.map((r) => `${r.kind} ${r.name}`)),
  'ui-core: history length': () => Promise.resolve(window.history.length),
  'ui-core: pop the first route': async () => {
    // Route ids are compared, not names, so a first route replaced by another of the same name
    // would still count as a change. Both ways back are tried before the second reading is taken.
    const before = Nav.routes.map((r) => r.id);
    const back = Nav.back('ignored');
    const system = await Nav.systemBack();
    return {
      back,
      system,
      unchanged: JSON.stringify(before) === JSON.stringify(Nav.routes.map((r) => r.id)),
    };
  },
};
