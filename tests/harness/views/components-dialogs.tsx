/**
 * The shared dialogs, the progress card, the picture-source sheet and the
 * photo-permission flow, mounted as the app mounts its pages: <UiRoot> inside
 * the screen wrapper and the harness locale's texts. The home page is one tap
 * target, so a test sees whether a tap got through a barrier or overlay.
 */
import { useState, type ReactNode } from 'react';
import { showGetCodeFailed, showNetworkUnavailable } from '../../../src/components/code-request-dialogs';
import { showPicModalBottomSheet } from '../../../src/components/pic-modal-bottom-sheet';
import { progressLoadCallback } from '../../../src/components/progress-load-callback';
import { showDialogFunc } from '../../../src/components/show-dialog-func';
import { TextButton } from '../../../src/components/text-button';
import { checkPermissions, getPhotosPermission } from '../../../src/foundation/photo-permission';
import type { PermissionStatus, PhotoAccessState } from '../../../src/platform/platform';
import { Nav } from '../../../src/ui/nav';
import { shownSnackBar } from '../../../src/ui/snack-bar';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessContext, HarnessView } from '../registry';

/**
 * These live outside the component so that the state step can read them without going through the
 * page.
 */
let taps = 0;
let pressed: string[] = [];
/** What each settled call answered, in the order they settled ("none" for nothing). */
let answers: string[] = [];

/**
 * Only undefined becomes "none"; null, false and 0 keep their own text, so a call that answered
 * false can be told from one that answered nothing.
 */
const show = (value: unknown) => (value === undefined ? 'none' : String(value));

function HomePage(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button
      data-testid="tap-target"
      data-harness=""
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        background: 'var(--color-surface)',
        fontSize: 20,
      }}
      onClick={() => {
        // Counted twice: the module's count is for the state step, the component's redraws the
        // label.
        taps++;
        setCount((n) => n + 1);
      }}
    >
      Taps: {count}
    </button>
  );
}

const app: HarnessView = () => {
  taps = 0;
  pressed = [];
  answers = [];
  // The list is a constant, so it is emptied in place; task numbers start again from 0.
  tasks.length = 0;
  return harnessApp({ name: 'dialogs-home', render: () => <HomePage /> });
};

interface DialogArgs {
  title: string;
  content: string;
  actions: string[];
  barrierDismissible?: boolean;
  canPop?: boolean;
}

/**
 * A task started behind the progress card and ended by a later step. The promise in `settled` does
 * not reject when the task fails: both outcomes are turned into a record, so a failure comes back
 * as data.
 */
interface Task {
  end(outcome: 'resolve' | 'reject'): void;
  settled: Promise<{ outcome: string; sameError?: boolean }>;
}

const tasks: Task[] = [];

export const views: Record<string, HarnessView> = { 'components-dialogs: app': app };

export const browserTests: Record<string, BrowserTest> = {
  'components-dialogs: dialog': async (_ctx, a: DialogArgs) => {
    // The label is also the React key, so the labels of one dialog must differ. A press is
    // recorded before the dialog is popped.
    const buttons = a.actions.map((label) => (
      <TextButton
        key={label}
        onPressed={() => {
          pressed.push(label);
          Nav.back();
        }}
      >
        {label}
      </TextButton>
    ));
    // Only options the test gave are copied, so an absent one leaves the choice to the dialog
    // function's own default.
    const opts: { barrierDismissible?: boolean; canPop?: boolean } = {};
    if (a.barrierDismissible !== undefined) opts.barrierDismissible = a.barrierDismissible;
    if (a.canPop !== undefined) opts.canPop = a.canPop;
    // The return value is turned to text at once, without waiting for the dialog to close.
    return show(showDialogFunc(buttons, a.content, a.title, opts));
  },
  'components-dialogs: network unavailable': async () => {
    showNetworkUnavailable();
    return null;
  },
  'components-dialogs: get code failed': async () => {
    showGetCodeFailed();
    return null;
  },
  /** Starts a task behind the progress card; answers its number for the end step. */
  'components-dialogs: start task': async (_ctx, a: { message: string; showProgress?: boolean }) => {
    // Filled in when the work function below runs, since a promise's executor runs synchronously.
    let end!: Task['end'];
    // One error object is kept so that the failure can be compared by identity: `sameError` is
    // true only when the caller receives this very object, not a copy or a wrapper.
    const failure = new Error('task failed');
    const running = progressLoadCallback(
      () =>
        new Promise<string>((resolve, reject) => {
          end = (outcome) => (outcome === 'resolve' ? resolve('done') : reject(failure));
        }),
      a.message,
      a.showProgress === undefined ? {} : { showProgress: a.showProgress },
    );
    tasks.push({
      // Looks `end` up when called rather than now, so it also works if the work function has not
      // run by this point.
      end: (outcome) => end(outcome),
      settled: running.then(
        (v) => ({ outcome: `resolved ${v}` }),
        (e: unknown) => ({ outcome: `threw ${(e as Error).message}`, sameError: e === failure }),
      ),
    });
    // The number is the index in the list: the first task after a mount is 0, the second 1.
    return tasks.length - 1;
  },
  'components-dialogs: end task': async (_ctx, a: { task: number; outcome: 'resolve' | 'reject' }) => {
    const task = tasks[a.task];
    if (!task) throw new Error(`no task ${a.task}`);
    task.end(a.outcome);
    // Waits for the wrapped call, not just the inner promise, so the step answers after the
    // progress wrapper has settled too. Ending a task twice changes nothing and gives the first
    // outcome again.
    return task.settled;
  },
  'components-dialogs: sheet': async () => {
    // Not awaited: the answer depends on what the test does next, so waiting here would hold up
    // the step that has to return first. The state step reads the answer later.
    void showPicModalBottomSheet().then((index) => answers.push(show(index)));
    return null;
  },
  'components-dialogs: access': async (
    { platform }: HarnessContext,
    a: { media?: PermissionStatus; photos?: PhotoAccessState },
  ) => {
    // The browser's media permission is the photos one.
    if (a.media) platform.switches.setPermission('photos', a.media);
    // Each switch is set only when given, so a test can change one and leave the other as it was.
    if (a.photos) platform.switches.setPhotoAccess(a.photos);
    return null;
  },
  'components-dialogs: check permissions': async () => {
    void checkPermissions().then((ok) => answers.push(show(ok)));
    return null;
  },
  'components-dialogs: get photos permission': async () => {
    void getPhotosPermission().then((ok) => answers.push(show(ok)));
    return null;
  },
  'components-dialogs: state': async ({ platform }: HarnessContext) => ({
    taps,
    pressed,
    answers,
    stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
    snackBar: shownSnackBar(),
    openedSettings: platform.switches.openedSettings().filter((p) => p === 'app').length,
  }),
};
