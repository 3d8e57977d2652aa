import type { ReactNode } from 'react';
import { UiAsset, type UiAssetPath } from './assets/ui-assets';

// The icons code below the screens may name as data, and the drawings they are.
const ICONS = { close: 'close', forward: 'arrow_forward' } as const satisfies Record<string, UiAssetPath>;

/** The icons the ui layer draws, so code below the screens can name one as data. */
export type UiIconName = keyof typeof ICONS;

export const UI_ICON_NAMES = Object.keys(ICONS) as UiIconName[];

/** One of the ui layer's icons, `size` px square, in the current text colour. */
export function UiIcon({ name, size = 24 }: { name: UiIconName; size?: number }): ReactNode {
  return <UiAsset path={ICONS[name]} size={size} data-icon={name} />;
}
