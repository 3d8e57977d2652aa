/** The gift list inside the frames tab: one row per gift in progress, in the tab's order. */
import { useCallback, type ReactNode } from 'react';
import { GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { Get, useController } from '../../ui';
import { SHEET_DELETE, SHEET_EDIT, showGiftControlBottomSheet } from './gift-control-bottom-sheet';
import type { GiftListViewController } from './gift-list-view-controller';
import { GiftsItemWidget } from './gifts-item-widget';
import styles from './gift-list-view.module.css';

/** An action a row starts without awaiting: a failure is logged once here. */
const run = (what: string, action: () => Promise<void>) =>
  void action().catch((error: unknown) =>
    Log.error(`gift list: ${what} failed: ${String(error)}`, { error }),
  );

/**
 * Memoizing the mapped rows on `controller.gifts` would miss changes: `updateGift` replaces an
 * entry inside the same array, so the array's identity can stay the same while its content
 * differs.
 */
export function GiftListView(): ReactNode {
  const controller = useController(Get.find<GiftListViewController>(GIFT_LIST_VIEW_CONTROLLER));
  return (
    <div className={styles.list} data-gift-list="">
      {controller.gifts.map((gift) => (
        <GiftRow key={gift.giftId} controller={controller} gift={gift} />
      ))}
    </div>
  );
}

function GiftRow({ controller, gift }: { controller: GiftListViewController; gift: GiftModel }): ReactNode {
  // The row state lives in the controller, keyed by gift id, so a remounted row finds the same
  // object and the hours computed when it was made.
  const row = controller.rowOf(gift);
  // Depending on `row` alone keeps both callbacks stable across redraws, which lets the memoized
  // widget skip its own. A gift swapped in by the controller is still seen, because the row reads
  // its `gift` field at the time of the call.
  const onTap = useCallback(() => run('open', () => row.onTapToDetail()), [row]);
  const onLongPress = useCallback(
    () =>
      run('sheet', async () => {
        // Any answer other than the two below ends the action without a change.
        const choice = await showGiftControlBottomSheet();
        if (choice === SHEET_EDIT) await row.onTapToDetail();
        else if (choice === SHEET_DELETE) await row.checkGift();
      }),
    [row],
  );
  return (
    <GiftsItemWidget
      title={gift.giftTitle ?? ''}
      scenario={gift.giftScenario}
      hoursLeft={row.hoursLeft}
      giftId={gift.giftId}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}
