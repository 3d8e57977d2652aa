import type { AppLocalizations } from '../l10n';

/** The picker's sort order, newest first either way: by creation (the initial order) or by modification. */
export const OrderType = { create: 'create', update: 'update' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const OrderTypeExtension = {
  /** The sort menu's text of the order. */
  toName(type: OrderType, l10n: AppLocalizations): string {
    return type === OrderType.update ? l10n.sort_by_update : l10n.sort_by_create;
  },
};
