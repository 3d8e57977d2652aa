import type { ReactNode } from 'react';
import { useSheetPanel } from '../../components/pic-modal-bottom-sheet';
import { useL10n } from '../../l10n';
import { Nav } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import styles from './gift-control-bottom-sheet.module.css';

export const GIFT_CONTROL_SHEET = 'GiftControlBottomSheet';
export const SHEET_EDIT = 0;
export const SHEET_DELETE = 1;

/** The edit-or-delete panel; a row closes it with its index, a drag down without one. */
function GiftControlSheet(): ReactNode {
  const l10n = useL10n();
  const { panel, close, offset, handlers } = useSheetPanel();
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
