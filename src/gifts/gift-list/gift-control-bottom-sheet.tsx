import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Nav, popRoute, useRoute, useSwipeDown } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import styles from './gift-control-bottom-sheet.module.css';

export const GIFT_CONTROL_SHEET = 'GiftControlBottomSheet';
export const SHEET_EDIT = 0;
export const SHEET_DELETE = 1;

const SHEET_ANIMATION_MS = 250;

/** The edit-or-delete panel; a row closes it with its index, a drag down without one. */
function GiftControlSheet(): ReactNode {
  const l10n = useL10n();
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const run = panel.current?.animate?.(
      [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      {
        duration: SHEET_ANIMATION_MS,
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      },
    );
    return () => run?.cancel();
  }, []);
  const close = (index?: number) => popRoute(route.id, index);
  const { offset, handlers } = useSwipeDown(() => close());
  return (
    <div
      ref={panel}
      className={styles.sheet}
      data-testid="gift-control-sheet"
      style={offset ? { transform: `translateY(${offset}px)` } : undefined}
      {...handlers}
    >
      <button type="button" className={styles.row} onClick={() => close(SHEET_EDIT)}>
        {giftsAssets.render('list_edit', { size: 20, className: styles.icon })}
        <span>{l10n.edit_gift}</span>
      </button>
      <button type="button" className={styles.row} onClick={() => close(SHEET_DELETE)}>
        {giftsAssets.render('list_delete', { size: 22, className: styles.icon })}
        <span>{l10n.delete_gift}</span>
      </button>
    </div>
  );
}

/** Asks whether to edit (0) or delete (1) a gift; nothing when the sheet is dismissed. */
export function showGiftControlBottomSheet(): Promise<number | undefined> {
  return Nav.dialog<number>(() => <GiftControlSheet />, { name: GIFT_CONTROL_SHEET });
}
