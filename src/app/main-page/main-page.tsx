/**
 * The signed-in shell: the shown tab's page (embedded by name; only the shown
 * one is mounted) over the bottom bar, or in guide mode the frames tab in its
 * connect-first form with a skip button. The session start runs around it.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { BadgeSelf } from '../../components/badge-self';
import { useL10n } from '../../l10n';
import { EmbeddedPage, Get, useController } from '../../ui';
import { AppAsset } from '../assets/app-assets';
import { logEmbeddedError } from '../embedded-errors';
import { MessageWidget } from '../message-widget';
import { MainPageController } from './main-page-controller';
import { ACTIVITY_PAGE, framesArgs, MORE_PAGE_PAGE, TAB_ITEMS, type TabItem } from './main-page-tabs';
import '../app-colors.css';
import styles from './main-page.module.css';

/**
 * Reads two indices from the controller: `tabController.index` picks the mounted page,
 * `currentIndex` marks the bar's item. A tap goes through `selectTab`, which moves both before it
 * asks for the redraw, so page and item change together.
 */
export function MainPage(): ReactNode {
  const main = useController(Get.find(MainPageController));
  // Runs after the first commit and again if the controller changes; the controller's
  // `noticesAsked` flag turns a repeated call into a no-op.
  useEffect(() => main.onFirstFrame(), [main]);
  // Guide mode pins the page to entry 0, whatever the tab controller holds. Skipping while that
  // controller is at 0 leaves the body's key at 0, so React keeps the element and only the
  // arguments below it change.
  const index = main.guideMode ? 0 : main.tabController.index;
  // The cast holds because `animateTo` throws outside 0 to 2 and TAB_ITEMS has three entries.
  const item = TAB_ITEMS[index] as TabItem;
  return (
    <MessageWidget
      child={
        <div className={styles.page}>
          <div className={styles.body} key={index} data-tab={item.page}>
            <TabPage item={item} guideMode={main.guideMode} />
          </div>
          {main.guideMode ? (
            <SkipButton onSkip={() => main.skip()} />
          ) : (
            <BottomBar current={main.currentIndex} onSelect={(i) => main.selectTab(i)} />
          )}
        </div>
      }
    />
  );
}

/** The shown tab's page, by its registered name. */
function TabPage({ item, guideMode }: { item: TabItem; guideMode: boolean }): ReactNode {
  switch (item.page) {
    case ACTIVITY_PAGE:
      return <EmbeddedPage name={ACTIVITY_PAGE} onError={logEmbeddedError} />;
    case MORE_PAGE_PAGE:
      return <EmbeddedPage name={MORE_PAGE_PAGE} onError={logEmbeddedError} />;
    // Only the frames page takes arguments; an unchanged mode passes the same frozen object on
    // each redraw.
    default:
      return <EmbeddedPage name={item.page} args={framesArgs(guideMode)} onError={logEmbeddedError} />;
  }
}

const SkipButton = memo(function SkipButton({ onSkip }: { onSkip: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.skipRow}>
      <button type="button" className={styles.skip} onClick={onSkip}>
        <AppAsset path="arrow_forward" size={14} className={styles.skipIcon} />
        <span>{l10n.skip}</span>
      </button>
    </div>
  );
});

const BottomBar = memo(function BottomBar({
  current,
  onSelect,
}: {
  current: number;
  onSelect: (index: number) => void;
}) {
  const l10n = useL10n();
  return (
    <nav className={styles.bar} role="tablist">
      {TAB_ITEMS.map((item, i) => {
        // The position in TAB_ITEMS is the tab number, both here and in `onSelect`, so the list
        // must keep the order of the TAB_ constants.
        const selected = i === current;
        const icon = <AppAsset path={selected ? item.selectedIcon : item.icon} size={32} />;
        return (
          <button
            key={item.page}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            onClick={() => onSelect(i)}
          >
            {item.badge ? <BadgeSelf label="0" show={false} child={icon} /> : icon}
            <span className={styles.label}>{l10n[item.label]}</span>
          </button>
        );
      })}
    </nav>
  );
});
