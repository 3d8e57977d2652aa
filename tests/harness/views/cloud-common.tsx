/**
 * The shared cloud operations' screens in the browser: the app's shell, where
 * notices open through the display rules, and the waiting ring, which a
 * button removes.
 */
import { useState, type ReactNode } from 'react';
import { CircularProgress } from '../../../src/cloud/circular-progress';
import { CommonApi, NOTICE_DIALOG } from '../../../src/cloud/common-api';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { NoticeBean } from '../../../src/foundation/models/notice-bean';
import { Nav } from '../../../src/ui/nav';
import { harnessApp } from '../harness-reset';
import type { BrowserTest, HarnessView } from '../registry';

/**
 * Both views go through this one shell, so they differ only in the body drawn on the home route.
 */
function Shell({ home }: { home: () => ReactNode }): ReactNode {
  return harnessApp({ name: 'cloud-common-home', render: home });
}

function Home(): ReactNode {
  return <div data-testid="cloud-common-home">Home</div>;
}

function ProgressHome(): ReactNode {
  // The ring is mounted from the start. Hide sets this to false and nothing sets it back, so the
  // ring returns only with a new mount.
  const [shown, setShown] = useState(true);
  return (
    <div data-testid="progress-home" style={{ padding: 20 }}>
      {shown && <CircularProgress />}
      <button type="button" data-testid="hide-progress" onClick={() => setShown(false)}>
        Hide
      </button>
    </div>
  );
}

const app: HarnessView = () => {
  return <Shell home={() => <Home />} />;
};

const progress: HarnessView = () => {
  return <Shell home={() => <ProgressHome />} />;
};

export const views: Record<string, HarnessView> = {
  'cloud-common: app': app,
  'cloud-common: progress': progress,
};

interface NoticeArgs {
  noticeId: number;
  title?: string;
  content?: string;
}

const DAY_MS = 86_400_000;

export const browserTests: Record<string, BrowserTest> = {
  /** Runs the display rules over notices whose window holds now; answers how many dialogs are open. */
  'cloud-common: show notices': async (_ctx, a: { notices: NoticeArgs[] }) => {
    await LocateStorage.init();
    // One reading serves the whole list, so all the notices get the same window, from a day before
    // now to a day after it, and the order of the list is the only thing that sets otherwise equal
    // notices apart.
    const now = Date.now();
    const list = a.notices.map(
      (n) =>
        new NoticeBean({
          ...n,
          startTime: new Date(now - DAY_MS).toISOString(),
          endTime: new Date(now + DAY_MS).toISOString(),
        }),
    );
    await CommonApi.showDialog(list);
    // Counted by route name once the rules have finished, so other routes are left out, while a
    // notice dialog opened by an earlier step and still on the stack is included.
    return Nav.routes.filter((r) => r.name === NOTICE_DIALOG).length;
  },
  'cloud-common: stack': () => Promise.resolve(Nav.routes.map((r) => `${r.kind} ${r.name}`.trim())),
  /** The page's running animations with their timing. */
  'cloud-common: animations': () =>
    Promise.resolve(
      document.getAnimations().map((anim) => {
        // An animation may have no effect, hence the null fallbacks. An endless one is reported as
        // the word "Infinity", because JSON would write the number as null, which here already
        // means that no timing was found.
        const timing = anim.effect?.getComputedTiming();
        return {
          playState: anim.playState,
          duration: timing?.duration ?? null,
          iterations: timing?.iterations === Infinity ? 'Infinity' : (timing?.iterations ?? null),
          target: (anim.effect as KeyframeEffect | null)?.target?.getAttribute('data-testid') ?? null,
        };
      }),
    ),
};
