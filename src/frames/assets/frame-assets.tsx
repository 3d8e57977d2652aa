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
  /** The picking page's add tile: a picture with a plus. */
  add_picture: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3" y="4" width="15" height="14" rx="2" {...line} strokeWidth={1.6} />
        <path {...line} strokeWidth={1.6} d="m5.5 15 3.5-4 3 3 2-2 2.5 3" />
        <path {...line} strokeWidth={1.8} d="M19 14.5v6m-3-3h6" />
      </>
    ),
  },
  /** The ticked box on a picked item; a tap removes it. */
  checkbox_checked: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor" fillOpacity={0.25} />
        <rect x="3" y="3" width="18" height="18" rx="4" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={2.2} d="m7.5 12 3 3 6-6.5" />
      </>
    ),
  },
  camera: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...line}
          strokeWidth={1.7}
          d="M3.5 8.5a2 2 0 0 1 2-2h2l1.5-2h6l1.5 2h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"
        />
        <circle cx="12" cy="13" r="3.5" {...line} strokeWidth={1.7} />
      </>
    ),
  },
  videocam: {
    viewBox: '0 0 24 24',
    body: (
      <path
        fill="currentColor"
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h9A1.5 1.5 0 0 1 15 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 16.5zm13 3 5-3v9l-5-3z"
      />
    ),
  },
  checklist: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={1.8} d="m3.5 7 2 2 3.5-4M3.5 15l2 2 3.5-4M12 7.5h8.5M12 15.5h8.5" />,
  },
  qr_scanner: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={1.8}
        d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3m8 0h3A1.5 1.5 0 0 1 20.5 5v3m0 8v3a1.5 1.5 0 0 1-1.5 1.5h-3m-8 0H5A1.5 1.5 0 0 1 3.5 19v-3M7 12h10"
      />
    ),
  },
  wifi_off: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={1.8}
        d="M2.5 8.5a14 14 0 0 1 5-2.8M11 5.1a14 14 0 0 1 10.5 3.4M5.5 12a9.5 9.5 0 0 1 4-2M14.5 10.2a9.5 9.5 0 0 1 4 1.8M8.8 15.3a5 5 0 0 1 6.4 0M12 19h.01M3 3l18 18"
      />
    ),
  },
  link_off: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={1.8}
        d="M9 7H7a5 5 0 0 0 0 10h2m6-10h2a5 5 0 0 1 3.5 8.6M8 12h3M3 3l18 18"
      />
    ),
  },
  /** The history's clear action. */
  'assets/images/delete.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={1.7}
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6.5M14 10.5v6.5"
      />
    ),
  },
  /** The empty history's upload button: an arrow out of a tray. */
  'assets/images/upload2.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={1.9}
        d="M12 15.5V4m0 0L7.5 8.5M12 4l4.5 4.5M4.5 14v4a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4"
      />
    ),
  },
  check: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="m5 12.5 4.5 4.5L19 7.5" />,
  },
  arrow_back: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2} d="M19.5 12h-15m0 0L11 5.5M4.5 12l6.5 6.5" />,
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
