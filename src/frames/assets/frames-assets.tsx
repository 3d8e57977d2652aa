/**
 * The frames layer's pictures: the tab's logo, history and connect pictures,
 * the pairing scanner's help and gallery images, and the buttons' icons.
 * Drawn by the project on a 24-unit grid (pictures on their own) in
 * `currentColor`.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const framesAssets = defineAssets('frames', {
  /** The product logo: a frame with a heart-shaped sun over hills, and the name. */
  logo: {
    viewBox: '0 0 104 24',
    body: (
      <>
        <rect {...line} x="1.5" y="2.5" width="22" height="19" rx="3.5" />
        <path {...line} d="M5.5 17.5l4.5-5 3 3.2 2.4-2.6 3.6 4.4" />
        <circle fill="currentColor" cx="16.8" cy="7.8" r="1.9" />
        <text
          x="29"
          y="18"
          fill="currentColor"
          fontFamily="system-ui, sans-serif"
          fontSize="15"
          fontWeight="700"
          letterSpacing="1.6"
        >
          BRIVON
        </text>
      </>
    ),
  },
  'assets/images/history.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M4.2 12a7.8 7.8 0 1 0 2.3-5.5" />
        <path {...line} d="M4 3.8v3.6h3.6" />
        <path {...line} d="M12 7.8V12l2.9 2" />
      </>
    ),
  },
  /** A phone beside a frame that shows a pairing code. */
  'assets/images/connect_to.png': {
    viewBox: '0 0 120 90',
    body: (
      <>
        <rect x="6" y="10" width="76" height="56" rx="5" fill="currentColor" opacity="0.12" />
        <rect
          x="6"
          y="10"
          width="76"
          height="56"
          rx="5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
        />
        <path
          d="M36 66l-6 14h28l-6-14"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinejoin="round"
        />
        <g fill="currentColor">
          <rect x="30" y="22" width="10" height="10" rx="1" />
          <rect x="48" y="22" width="10" height="10" rx="1" />
          <rect x="30" y="40" width="10" height="10" rx="1" />
          <rect x="44" y="36" width="4" height="4" />
          <rect x="50" y="42" width="4" height="4" />
          <rect x="54" y="46" width="4" height="4" />
          <rect x="44" y="46" width="4" height="4" />
        </g>
        <rect x="88" y="30" width="26" height="48" rx="5" fill="currentColor" opacity="0.2" />
        <rect
          x="88"
          y="30"
          width="26"
          height="48"
          rx="5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
        />
        <path
          d="M95 46h12v12H95z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeDasharray="3 2"
        />
        <circle cx="101" cy="72" r="2" fill="currentColor" />
      </>
    ),
  },
  'assets/images/select_img.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3" y="4.5" width="18" height="15" rx="2.5" />
        <path {...line} d="M6.5 16.2l3.6-4.1 2.5 2.8 1.9-2.1 3.2 3.4" />
        <circle fill="currentColor" cx="15.6" cy="8.6" r="1.4" />
      </>
    ),
  },
  help: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle {...line} cx="12" cy="12" r="9" />
        <path {...line} d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2.9-1.2 1.8v.6" />
        <circle fill="currentColor" cx="12" cy="17.2" r="1.1" />
      </>
    ),
  },
  add: { viewBox: '0 0 24 24', body: <path {...line} strokeWidth={2.2} d="M12 5v14M5 12h14" /> },
  upload: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M12 16V4.5m0 0L7.5 9M12 4.5 16.5 9" />
        <path {...line} d="M4.5 15v3a1.8 1.8 0 0 0 1.8 1.8h11.4a1.8 1.8 0 0 0 1.8-1.8v-3" />
      </>
    ),
  },
  qr_code: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="14" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="3.5" y="14" width="6.5" height="6.5" rx="1" />
        <path fill="currentColor" d="M14 14h3v3h-3zM17.5 17.5h3v3h-3zM14 18.5h2v2h-2zM18.5 14h2v2h-2z" />
      </>
    ),
  },
  gift: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3.5" y="8" width="17" height="4" rx="1" />
        <path {...line} d="M5 12v7.5h14V12M12 8v11.5" />
        <path
          {...line}
          d="M12 8C11 5.2 7.4 4 6.7 6 6.2 7.6 12 8 12 8zm0 0c1-2.8 4.6-4 5.3-2 .5 1.6-5.3 2-5.3 2z"
        />
      </>
    ),
  },
  /** The placeholder of a frame without a cover. */
  placeholder: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3" y="4.5" width="18" height="15" rx="2.5" opacity="0.5" />
        <path {...line} d="M6.5 16.2l3.6-4.1 2.5 2.8 1.9-2.1 3.2 3.4" opacity="0.5" />
      </>
    ),
  },
});

export type FramesAssetPath = (typeof framesAssets.paths)[number];

export function FramesAsset({ path, ...props }: AssetProps & { path: FramesAssetPath }): ReactNode {
  return framesAssets.render(path, props);
}
