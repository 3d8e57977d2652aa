/**
 * The pictures of the cloud layer's views (the upload list and the notice
 * dialog), by the asset paths their screens name and by plain names for the
 * icons named only by what they show. Drawn by the project in `currentColor`.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const cloudAssets = defineAssets('cloud', {
  /** An upload group's delete button: a cross on a light disc. */
  'assets/images/clear.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="currentColor" opacity={0.14} />
        <path {...line} strokeWidth={1.8} d="M8.5 8.5l7 7m0-7-7 7" />
      </>
    ),
  },
  /** Starting an upload: an arrow rising out of a tray. */
  'assets/images/upload2.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...line}
        strokeWidth={2}
        d="M12 15V4m0 0-4.5 4.5M12 4l4.5 4.5M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
      />
    ),
  },
  /** A frame the relay reported offline: the Wi-Fi arcs struck through. */
  wifi_off: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...line}
          strokeWidth={2}
          d="M2.5 9.5a13.5 13.5 0 0 1 19 0M5.8 13a9 9 0 0 1 12.4 0M9.2 16.4a4.2 4.2 0 0 1 5.6 0"
        />
        <circle cx="12" cy="19.6" r="1.4" fill="currentColor" />
        <path {...line} strokeWidth={2.2} d="M4 3.5 20 20.5" />
      </>
    ),
  },
  /** A notice's mark: a disc with the letter i cut out of it. */
  info: {
    viewBox: '0 0 24 24',
    body: (
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10.9 10.4h2.2v7h-2.2zM12 6.3a1.35 1.35 0 1 0 0 2.7 1.35 1.35 0 1 0 0-2.7z"
      />
    ),
  },
});

export type CloudAssetPath = (typeof cloudAssets.paths)[number];

/** One of the cloud views' pictures as an inline `<svg>`. */
export function CloudAsset({ path, ...props }: AssetProps & { path: CloudAssetPath }): ReactNode {
  return cloudAssets.render(path, props);
}
