/**
 * The pictures of the shared components, by the asset paths the screens name
 * them with, and the few icons they name only by what they show. All drawn
 * by the project in `currentColor` and kept in the bundle, so a thumbnail that
 * fails never waits on another request that could fail too.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const componentAssets = defineAssets('components', {
  /** The default avatar: a head and shoulders on a soft disc, filling its circle. */
  'assets/images/avatar/avatar_random_3.png': {
    viewBox: '0 0 100 100',
    body: (
      <>
        <circle cx="50" cy="50" r="50" fill="currentColor" opacity={0.18} />
        <circle cx="50" cy="40" r="17" fill="currentColor" opacity={0.55} />
        <path fill="currentColor" opacity={0.55} d="M18 88c5-17 18-26 32-26s27 9 32 26a50 50 0 0 1-64 0z" />
      </>
    ),
  },
  /** Stands in for a thumbnail that could not be shown: a picture with a stroke through it. */
  'assets/images/error_img.jpeg': {
    viewBox: '0 0 56 56',
    stretch: true,
    body: (
      <>
        <rect width="56" height="56" fill="currentColor" opacity={0.1} />
        <rect x="13" y="15" width="30" height="26" rx="3" {...line} strokeWidth={2.5} opacity={0.55} />
        <path fill="currentColor" opacity={0.35} d="M16 38l8-9 5 5 4-4 7 8z" />
        <path {...line} strokeWidth={3} d="M17 43 39 13" />
      </>
    ),
  },
  /** The empty picture area of a tile: a framed landscape with a sun. */
  'assets/images/photo_alternate.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3.5" y="4.5" width="17" height="15" rx="2" {...line} strokeWidth={1.8} />
        <circle cx="15.5" cy="9" r="1.7" fill="currentColor" />
        <path fill="currentColor" d="M6 17l3.5-4.5 2.5 3 1.8-2.2L18 17z" />
      </>
    ),
  },
  'assets/images/tablet.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="5" y="2.5" width="14" height="19" rx="2.2" {...line} strokeWidth={2} />
        <circle cx="12" cy="18" r="1.1" fill="currentColor" />
      </>
    ),
  },
  /** Any other device: a screen on its stand beside a phone. */
  'assets/images/others.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="1.5" y="4.5" width="14" height="10" rx="1.5" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={1.8} d="M8.5 14.5v3.5M5 18.5h7" />
        <rect x="17.5" y="8" width="5" height="11" rx="1.2" {...line} strokeWidth={1.6} />
      </>
    ),
  },
  /** The sort menu's button: lines of falling length beside a falling arrow, on a light disc. */
  'assets/images/sort_setting.png': {
    viewBox: '0 0 40 40',
    body: (
      <>
        <circle cx="20" cy="20" r="20" fill="currentColor" opacity={0.08} />
        <path {...line} strokeWidth={2} d="M10 13h14M10 20h10M10 27h6M28 12v16m0 0-4-4m4 4 4-4" />
      </>
    ),
  },
  /** The photo library's row: two pictures, one behind the other. */
  'assets/images/gallery_thumbnail.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} strokeWidth={1.8} d="M7.5 3.5h11a2 2 0 0 1 2 2v11" />
        <rect x="3.5" y="7.5" width="13" height="13" rx="2" {...line} strokeWidth={1.8} />
        <path fill="currentColor" d="M5.5 18.5l3-4 2 2.4 1.6-2 2.4 3.6z" />
      </>
    ),
  },
  /** A frame of the device chip: a picture in a wide border. */
  frame: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="2.5" y="4.5" width="19" height="15" rx="1.5" {...line} strokeWidth={2} />
        <path fill="currentColor" d="M6 16.5l3.5-4.5 2.5 3 2-2.5 4 4z" />
      </>
    ),
  },
  /** The camera of a video's duration chip. */
  videocam: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="2.5" y="6" width="13" height="12" rx="2" fill="currentColor" />
        <path fill="currentColor" d="M16.5 10.5 21.5 7.5v9l-5-3z" />
      </>
    ),
  },
  /** The day's select-all: two ticks, each before a line. */
  checklist: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M3 7.5l2 2 4-4M3 15.5l2 2 4-4M12.5 7.5H21M12.5 15.5H21" />,
  },
  /** Adding photos and videos: a picture with a plus at its corner. */
  add_photo_alternate: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...line}
          strokeWidth={1.8}
          d="M12.5 4.5H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2v-6.5"
        />
        <path {...line} strokeWidth={1.8} d="M18.5 2.5v6M15.5 5.5h6" />
        <path fill="currentColor" d="M6.5 17.5l3-4 2 2.4 2-2.4 3 4z" />
      </>
    ),
  },
  /** Taking a photo: a camera outline with a plus before it. */
  add_a_photo: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...line}
          strokeWidth={1.7}
          d="M9 6.5l1.4-2h5.2L17 6.5h2.5a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-6"
        />
        <circle cx="13.5" cy="13" r="3.4" {...line} strokeWidth={1.7} />
        <path {...line} strokeWidth={1.7} d="M4.5 2v6.5M1.25 5.25h6.5" />
      </>
    ),
  },
  /** A quarter turn clockwise. */
  rotate_right: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M18.5 13A6.5 6.5 0 1 1 12 6.5h4.5m0 0L13.5 3.5m3 3-3 3" />,
  },
});

export type ComponentAssetPath = (typeof componentAssets.paths)[number];

/** One of the components' pictures as an inline `<svg>`. */
export function ComponentAsset({ path, ...props }: AssetProps & { path: ComponentAssetPath }): ReactNode {
  return componentAssets.render(path, props);
}
