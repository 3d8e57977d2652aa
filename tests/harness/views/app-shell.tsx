/**
 * The app shell's pages as the app registers them, for `mountPage`: the main
 * page (its tabs hosted by name, so each shows the error panel of a page not
 * built yet) and the in-app web page, opened over a harness page so a back
 * has somewhere to go.
 */
import type { ReactNode } from 'react';
import type { WebViewPageArguments } from '../../../src/account/page-args';
import { WebViewPage } from '../../../src/account/web-view/web-view-page';
import { WebViewPageBinding } from '../../../src/account/web-view/web-view-page-binding';
import { MainPage } from '../../../src/app/main-page/main-page';
import { MainPageBinding } from '../../../src/app/main-page/main-page-binding';
import { MainPageController } from '../../../src/app/main-page/main-page-controller';
import { EventBusUtil } from '../../../src/foundation/event-bus';
import { Get } from '../../../src/ui/get';
import { Nav } from '../../../src/ui/nav';
import type { BrowserTest, HarnessPage } from '../registry';

function Opener({ args }: { args: WebViewPageArguments }): ReactNode {
  return (
    <main data-harness="" style={{ padding: 16 }}>
      <button type="button" onClick={() => void Nav.toPage('WebViewPage', args)}>
        Open the web page
      </button>
    </main>
  );
}

export const pages: Record<string, HarnessPage> = {
  MainPage: {
    factory: () => <MainPage />,
    binding: (args) => new MainPageBinding((args as { guideMode: boolean }).guideMode),
  },
  WebViewPage: {
    factory: () => <WebViewPage />,
    binding: (args) => new WebViewPageBinding(args as WebViewPageArguments),
  },
  'app-shell: web page opener': {
    factory: (args) => <Opener args={args as WebViewPageArguments} />,
  },
};

export const browserTests: Record<string, BrowserTest> = {
  /** The stack, and what the main page's controller holds, when there is one. */
  'app-shell: state': async () => {
    const main = Get.findOrNull(MainPageController);
    return {
      stack: Nav.routes.map((r) => `${r.kind} ${r.name}`.trim()),
      main: main ? { guideMode: main.guideMode, currentIndex: main.currentIndex, closed: main.closed } : null,
      history: history.length,
    };
  },
  /** A frame was bound: guide mode ends. */
  'app-shell: bind': async () => {
    EventBusUtil().fire('bind');
    await new Promise((done) => setTimeout(done, 0));
    return null;
  },
};
