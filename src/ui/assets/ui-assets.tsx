/**
 * The toolkit's own icons, which every layer's screens share: arrows,
 * chevrons, the check and the close cross. Drawn by the project on a 24-unit
 * grid in `currentColor`.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../asset-registry';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const uiAssets = defineAssets('ui', {
  arrow_back: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M19.5 12h-15m0 0 6.5-6.5M4.5 12l6.5 6.5" />,
  },
  chevron_left: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M15 5 8 12l7 7" />,
  },
  chevron_right: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M9 5l7 7-7 7" />,
  },
  check: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.4} d="M4.5 12.5 9.5 17.5 19.5 7" />,
  },
  close: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M6 6l12 12M18 6 6 18" />,
  },
  /** The small solid triangle of a menu that opens downwards. */
  arrow_drop_down: {
    viewBox: '0 0 24 24',
    body: <path fill="currentColor" d="M6.5 9.5h11L12 15.5z" />,
  },
  arrow_drop_up: {
    viewBox: '0 0 24 24',
    body: <path fill="currentColor" d="M6.5 14.5h11L12 8.5z" />,
  },
});

export type UiAssetPath = (typeof uiAssets.paths)[number];

/** One of the toolkit's icons as an inline `<svg>`. */
export function UiAsset({ path, ...props }: AssetProps & { path: UiAssetPath }): ReactNode {
  return uiAssets.render(path, props);
}
