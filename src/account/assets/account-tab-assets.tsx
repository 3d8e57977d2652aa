/** The account tab's, settings' and upgrade's pictures, by the asset paths its screens name, all drawn by the project in `currentColor`. */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Gives a drawing the 24 by 24 box, so its coordinates must stay within 0 to 24, with room for
 * half the stroke width at the edges. Pictures of other proportions, such as the 120 by 30 word
 * mark, state their own `viewBox` in the table.
 */
const icon = (body: ReactNode) => ({ viewBox: '0 0 24 24', body });

export const accountTabAssets = defineAssets('account-tab', {
  'assets/images/account_circle.png': icon(
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <circle cx="12" cy="10" r="3" {...line} />
      <path {...line} d="M6.5 18.2c1.4-2 3.3-3 5.5-3s4.1 1 5.5 3" />
    </>,
  ),
  'assets/images/settings.png': icon(
    <>
      <circle cx="12" cy="12" r="3" {...line} />
      <path
        {...line}
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
      />
    </>,
  ),
  'assets/images/garden_cart@3x.png': icon(
    <>
      <path {...line} d="M3 5h3l2.2 9.5h9.3L20 8H7.4" />
      <circle cx="9.5" cy="18.5" r="1.5" {...line} />
      <circle cx="16.5" cy="18.5" r="1.5" {...line} />
    </>,
  ),
  'assets/images/lightbulb@3x.png': icon(
    <>
      <path {...line} d="M9 17h6M10 20h4M8.5 14.5a6 6 0 1 1 7 0c-.6.5-1 1.2-1 2.5h-5c0-1.3-.4-2-1-2.5z" />
    </>,
  ),
  'assets/images/edit_square.png': icon(
    <>
      <path {...line} d="M19 13v6H5V5h6" />
      <path {...line} d="M17 4l3 3-8 8H9v-3z" />
    </>,
  ),
  'assets/images/write@2x.png': icon(
    <>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        fill="none"
        stroke="white"
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M7.5 16.5v-2.2l6.6-6.6 2.2 2.2-6.6 6.6z"
      />
    </>,
  ),
  'assets/images/delete.png': icon(
    <>
      <path {...line} d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" />
    </>,
  ),
  'assets/images/close_circle.png': icon(
    <>
      <circle cx="12" cy="12" r="9" fill="currentColor" opacity={0.3} />
      <path {...line} d="M9 9l6 6M15 9l-6 6" />
    </>,
  ),
  'assets/images/globe_24px@3x.png': icon(
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path
        {...line}
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
      />
    </>,
  ),
  'assets/images/mail_24px@3x.png': icon(
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" {...line} />
      <path {...line} d="M3.5 7l8.5 6 8.5-6" />
    </>,
  ),
  'assets/images/upgrade_icon.png': icon(
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity={0.15} />
      <path {...line} d="M12 17V7M7.5 11.5 12 7l4.5 4.5" />
    </>,
  ),
  /** The support page's picture: a frame on a stand with a speech bubble. */
  'assets/images/Frame 102@2x.png': {
    viewBox: '0 0 160 110',
    body: (
      <>
        <rect x="30" y="20" width="80" height="60" rx="6" {...line} strokeWidth={3} />
        <path fill="currentColor" opacity={0.3} d="M38 72l18-20 12 12 10-8 24 16z" />
        <path {...line} strokeWidth={3} d="M62 80l-8 18M78 80l8 18" />
        <path {...line} strokeWidth={3} d="M112 12h36v24h-20l-8 8v-8h-8z" />
      </>
    ),
  },
  /** The video site's mark: a rounded play button and a word bar. */
  'assets/images/yt_logo.png': {
    viewBox: '0 0 120 30',
    body: (
      <>
        <rect x="2" y="3" width="36" height="24" rx="7" fill="currentColor" />
        <path fill="white" d="M16 9.5v11l9-5.5z" />
        <rect x="46" y="10" width="70" height="10" rx="5" fill="currentColor" opacity={0.6} />
      </>
    ),
  },
  /** The WeChat tutorial code: a drawn stand-in pattern of squares. */
  'assets/images/qrimage.png': {
    viewBox: '0 0 29 29',
    body: (
      <>
        <rect width="29" height="29" fill="white" />
        {[
          [1, 1],
          [21, 1],
          [1, 21],
        ].map(([x, y]) => (
          <g key={`${x}-${y}`}>
            <rect x={x} y={y} width="7" height="7" fill="currentColor" />
            <rect x={(x ?? 0) + 1} y={(y ?? 0) + 1} width="5" height="5" fill="white" />
            <rect x={(x ?? 0) + 2} y={(y ?? 0) + 2} width="3" height="3" fill="currentColor" />
          </g>
        ))}
        <path
          fill="currentColor"
          d="M10 2h2v2h-2zM13 5h3v2h-3zM10 10h4v2h-4zM16 12h3v3h-3zM22 11h4v2h-4zM11 16h2v4h-2zM15 19h5v2h-5zM22 16h2v6h-2zM12 23h3v3h-3zM18 24h4v2h-4z"
        />
      </>
    ),
  },
  language: icon(
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path
        {...line}
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
      />
    </>,
  ),
  wifi: icon(
    <>
      <path {...line} d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
      <circle cx="12" cy="19" r="1.3" fill="currentColor" />
    </>,
  ),
  notifications: icon(
    <>
      <path {...line} d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4" />
    </>,
  ),
  system_update: icon(
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" {...line} />
      <path {...line} d="M12 7.5v7M9 11.5l3 3 3-3" />
    </>,
  ),
  info: icon(
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path {...line} d="M12 11v6M12 7.5v.5" />
    </>,
  ),
  privacy: icon(
    <>
      <path {...line} d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" />
      <path {...line} d="M9 12l2 2 4-4" />
    </>,
  ),
  terms: icon(
    <>
      <path {...line} d="M6 3h9l4 4v14H6zM14.5 3v4.5H19M9 12h7M9 15.5h7" />
    </>,
  ),
});

/**
 * Element type of the registry's path list. It is derived from the table, so adding or renaming a
 * picture there needs no second list to be kept in step here.
 */
export type AccountTabAssetPath = (typeof accountTabAssets.paths)[number];

/**
 * Draws one picture of this registry. Several paths, such as `assets/images/settings.png`, also
 * exist in the `account` registry behind `AccountPicture`, but the drawings are separate: a change
 * here doesn't reach that component, and a few differ, like the pencil badge, which is cut out of
 * its disc there and painted white here.
 */
export function AccountTabAsset({ path, ...props }: AssetProps & { path: AccountTabAssetPath }): ReactNode {
  // `path` has been split off above, so only the picture props are handed on.
  return accountTabAssets.render(path, props);
}
