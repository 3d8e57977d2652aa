/**
 * The frames screens' pictures by the asset path the app names them with, or
 * an icon name: drawn by the project on a 24-unit grid in `currentColor`.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const frameAssets = defineAssets('frames', {
  /** The trim preview's play control: a ring around a triangle, over a faint disc so it reads on any picture. */
  'assets/images/icon_button.png': {
    viewBox: '0 0 88 88',
    body: (
      <>
        <circle cx="44" cy="44" r="42" fill="currentColor" fillOpacity={0.22} />
        <circle cx="44" cy="44" r="40.5" {...line} strokeWidth={3} />
        <path
          fill="currentColor"
          d="M35 27.5v33a2 2 0 0 0 3 1.7l27-16.5a2 2 0 0 0 0-3.4l-27-16.5a2 2 0 0 0-3 1.7z"
        />
      </>
    ),
  },
  /** The grip of a trim handle: two short bars. */
  trim_handle: {
    viewBox: '0 0 12 24',
    body: <path {...line} strokeWidth={1.6} d="M4.5 8v8M7.5 8v8" />,
  },
  arrow_forward: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M4.5 12h15m0 0L13 5.5M19.5 12 13 18.5" />,
  },
  /** A video without a picture of its own. */
  video_placeholder: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="2.5" y="6" width="13" height="12" rx="2" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={1.8} d="m15.5 10.5 6-3.5v10l-6-3.5z" />
      </>
    ),
  },
});

export type FrameAssetPath = (typeof frameAssets.paths)[number];

/** One of the frames screens' pictures as an inline `<svg>`. */
export function FrameAsset({ path, ...props }: AssetProps & { path: FrameAssetPath }): ReactNode {
  return frameAssets.render(path, props);
}
