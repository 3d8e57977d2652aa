/**
 * The presentation helpers as the app mounts them: the screen wrapper around
 * <UiRoot>, the theme, and a home page with a tap target under the toast's
 * place and a read-out of the scaled sizes. Steps show toasts, snack bars,
 * the progress overlay and the permission pages, and move the overlays' clock.
 */
import { ManualClock } from '../../../src/platform/clock';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PermissionStatus, PhotoAccessState } from '../../../src/platform/platform';
import { ColorConfig } from '../../../src/ui/color-config';
import { confirmDialog, type ConfirmDialogOptions } from '../../../src/ui/confirm-dialog';
import { withLoading } from '../../../src/ui/loading';
import { Nav } from '../../../src/ui/nav';
import { openPermissionPage } from '../../../src/ui/permission-page';
import { PermissionUtils } from '../../../src/ui/permission-utils';
import { css, h, sp, w } from '../../../src/ui/screen-util';
import { ScreenWidget, useScreenUtil } from '../../../src/ui/screen-widget';
import { openSelectPermissionPage } from '../../../src/ui/select-permission-page';
import { hideSnackBar, showColSnackBar, showSnackBar } from '../../../src/ui/snack-bar';
import { setOverlayTimers, ToastUtils } from '../../../src/ui/toast-utils';
import { UiRoot } from '../../../src/ui/ui-root';
import type { UiIconName } from '../../../src/ui/ui-icon';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

/**
 * Rounds to six decimals so that floating-point noise does not reach the read-out:
 * 0.30000000000000004 becomes 300000 after scaling and rounding, then 0.3.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * Kept outside React so that the state step can report them; a component's own state is out of its
 * reach.
 */
let taps = 0;
let rebuilds = 0;

/**
 * The hook's result is not used. w, h and sp are plain calls that cannot make React render this
 * component again, so a change of the screen's measures has to arrive through the hook.
 */
function Sizes(): ReactNode {
  useScreenUtil();
  return (
    <p data-testid="sizes">
      {JSON.stringify({ w375: round(w(375)), h833: round(h(833)), sp14: round(sp(14)) })}
    </p>
  );
}

const tapTarget: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  height: 260,
  border: 'none',
  background: '#CCE5FF',
};

function HomePage(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <main
      style={{ padding: 16, background: 'var(--color-surface)', minHeight: '100%', boxSizing: 'border-box' }}
    >
      <h1 style={{ color: 'var(--color-primary)' }}>Helpers</h1>
      <Sizes />
      <p
        data-testid="css-sized"
        style={{ width: css.w(100), height: css.h(100), fontSize: css.sp(14), margin: 0 }}
      >
        Aa
      </p>
      <button
        data-testid="tap-target"
        style={tapTarget}
        onClick={() => {
          // Counted twice: taps for the state step, count for the button's label. A fresh mount
          // starts both at zero, taps through the view function and count as new component state.
          taps++;
          setCount((n) => n + 1);
        }}
      >
        Taps: {count}
      </button>
    </main>
  );
}

/**
 * Resets the counters and the confirm answer for the new mount. The clock, the task and the last
 * page result are left alone, so a step that reads them may see values set before this mount.
 */
const app: HarnessView = () => {
  taps = 0;
  rebuilds = 0;
  pressed = 0;
  confirmAnswer = 'none';
  return (
    <ScreenWidget>
      {() => {
        // Counts calls of this render function, not commits, so a call whose output never reaches
        // the screen is counted too.
        rebuilds++;
        return <UiRoot initial={{ name: 'helpers-home', render: () => <HomePage /> }} />;
      }}
    </ScreenWidget>
  );
};

/** A clock the test moves, so durations are checked without waiting them out. */
let clock: ManualClock | null = null;

/**
 * A promise the test settles by hand. settled turns both outcomes into text and so does not reject
 * when the task fails.
 */
interface Task {
  end(outcome: 'resolve' | 'reject'): void;
  settled: Promise<string>;
}
let task: Task | null = null;

/**
 * Goes from "none" to "open" when a permission step starts, then to "true" or "false" from the
 * permission page, or to "closed" from the select page.
 */
let lastPageResult = 'none';
let pressed = 0;
let confirmAnswer = 'none';

/**
 * Plain values only: the step itself builds the button element and the colour configuration from
 * action and warning.
 */
interface SnackArgs {
  text: string;
  action?: string;
  duration?: number;
  warning?: boolean;
  bottomMargin?: number;
}

export const views: Record<string, HarnessView> = { 'ui-helpers: app': app };

export const browserTests: Record<string, BrowserTest> = {
  'ui-helpers: manual clock': async () => {
    // Has to run before "advance", which throws without a clock. Running it again swaps in a new
    // clock for the overlays.
    clock = new ManualClock();
    setOverlayTimers(clock);
    return null;
  },
  'ui-helpers: advance': async (_ctx, ms: number) => {
    if (!clock) throw new Error('no manual clock');
    clock.advance(ms);
    return null;
  },
  'ui-helpers: toast': async (_ctx, text: string) => {
    ToastUtils.showToast(text);
    return null;
  },
  'ui-helpers: snack bar': async (_ctx, a: SnackArgs) => {
    showSnackBar(a.text, {
      action: a.action ? <button onClick={hideSnackBar}>{a.action}</button> : undefined,
      duration: a.duration,
      colorConfig: a.warning ? ColorConfig.warning() : undefined,
      bottomMargin: a.bottomMargin,
    });
    return null;
  },
  'ui-helpers: column snack bar': async (_ctx, a: { text: string; button: string }) => {
    showColSnackBar(<button style={{ color: '#B9C3FF' }}>{a.button}</button>, a.text);
    return null;
  },
  'ui-helpers: data snack bar': async (
    _ctx,
    a: { text: string; label: string; icon?: UiIconName; column?: boolean },
  ) => {
    // The action is given as data here, not as a ready-made element as in the steps above, and its
    // presses are counted in pressed. The two functions take text and action in opposite order.
    const action = { label: a.label, icon: a.icon, onPress: () => pressed++ };
    if (a.column) showColSnackBar(action, a.text);
    else showSnackBar(a.text, { action });
    return null;
  },
  'ui-helpers: confirm dialog': async (_ctx, a: ConfirmDialogOptions) => {
    // "open" marks a dialog that nobody has answered yet. The answer is not awaited, since the
    // step has to return before the test can press a button in the dialog.
    confirmAnswer = 'open';
    void confirmDialog(a).then((answer) => (confirmAnswer = String(answer)));
    return null;
  },
  'ui-helpers: start task': async () => {
    // The promise executor runs synchronously, so end is already assigned when the task object
    // below is built. That is what the definite assignment mark relies on.
    let end!: Task['end'];
    const running = withLoading(
      new Promise<string>((resolve, reject) => {
        end = (outcome) => (outcome === 'resolve' ? resolve('done') : reject(new Error('task failed')));
      }),
    );
    // Both handlers are attached at once, before the test can end the task, so a failure is
    // already handled when it comes. "resolve" gives "resolved done" and "reject" gives "threw
    // task failed".
    task = {
      end,
      settled: running.then(
        (v) => `resolved ${v}`,
        (e: Error) => `threw ${e.message}`,
      ),
    };
    return null;
  },
  'ui-helpers: end task': async (_ctx, outcome: 'resolve' | 'reject') => {
    if (!task) throw new Error('no task');
    // The task is not cleared afterwards. Ending it a second time changes nothing, because a
    // settled promise ignores further calls, and the first outcome is returned again.
    task.end(outcome);
    return task.settled;
  },
  'ui-helpers: open page': async () => {
    void Nav.to({ name: 'helpers-next', render: () => <h1>Next page</h1> });
    return null;
  },
  'ui-helpers: permission page': async ({ platform }: HarnessContext, a: { camera: PermissionStatus }) => {
    // The status is set before the page opens, so the page meets it from its first check. The
    // check is passed as a function for the page to call, and a later "switch" step can change
    // what it finds.
    platform.switches.setPermission('camera', a.camera);
    lastPageResult = 'open';
    void openPermissionPage('Allow the camera', 'Grant Permission', PermissionUtils.hasCameraPermission).then(
      (granted) => (lastPageResult = String(granted)),
    );
    return null;
  },
  'ui-helpers: select permission page': async (
    { platform }: HarnessContext,
    a: { photos: PhotoAccessState },
  ) => {
    platform.switches.setPhotoAccess(a.photos);
    lastPageResult = 'open';
    // Whatever this page resolves with is dropped; only the fact that it closed is recorded.
    void openSelectPermissionPage('Allow the photos', 'Grant Permission', () =>
      platform.photoAccess.request(),
    ).then(() => (lastPageResult = 'closed'));
    return null;
  },
  'ui-helpers: switch': async (
    { platform }: HarnessContext,
    a: { camera?: PermissionStatus; photos?: PhotoAccessState },
  ) => {
    // Each field is applied on its own, and one left out keeps its current setting.
    if (a.camera) platform.switches.setPermission('camera', a.camera);
    if (a.photos) platform.switches.setPhotoAccess(a.photos);
    return null;
  },
  'ui-helpers: text scale': async ({ platform }: HarnessContext, scale: number | null) => {
    platform.switches.setTextScale(scale);
    return null;
  },
  'ui-helpers: state': async ({ platform }: HarnessContext) => ({
    taps,
    rebuilds,
    pageResult: lastPageResult,
    stack: Nav.routes.map((r) => r.name),
    openedSettings: platform.switches.openedSettings().filter((p) => p === 'app').length,
    toast: ToastUtils.shownToast(),
    pressed,
    confirm: confirmAnswer,
  }),
};
