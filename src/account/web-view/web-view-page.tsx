/**
 * The in-app web page: an app bar with a back arrow and the title over the
 * document, or the offline text when the phone had no network at the start.
 * One back (the arrow or the phone's key) leaves the page.
 */
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, useController } from '../../ui';
import { BackBar } from '../back-bar';
import { BODY, TITLE, WebViewPageController } from './web-view-page-controller';
import styles from './web-view-page.module.css';

export function WebViewPage(): ReactNode {
  const page = useController(Get.find(WebViewPageController), BODY);
  const l10n = useL10n();
  return (
    <div className={styles.page}>
      <BackBar>
        <WebPageTitle page={page} />
      </BackBar>
      <div className={styles.body}>
        {page.network ? (
          <WebViewHost page={page} />
        ) : (
          <p className={styles.offline} role="status">
            {l10n.network_unavailable_text}
          </p>
        )}
      </div>
    </div>
  );
}

const WebPageTitle = memo(function WebPageTitle({ page }: { page: WebViewPageController }) {
  useController(page, TITLE);
  return (
    <h1 className={styles.title} data-testid="web-page-title">
      {page.title}
    </h1>
  );
});

const WebViewHost = memo(function WebViewHost({ page }: { page: WebViewPageController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => page.attach(host.current, page.args.url), [page]);
  return <div ref={host} className={styles.view} />;
});
