/**
 * The pictures of the account screens, by the asset paths the screens name
 * them with. All drawn by the project in `currentColor` (tones by opacity),
 * so the view around a picture gives its colour.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetDrawing, type AssetProps } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A round avatar: a soft disc with a figure of its own. */
function avatar(figure: AssetDrawing['body']): AssetDrawing {
  return {
    viewBox: '0 0 80 80',
    body: (
      <>
        <circle cx="40" cy="40" r="40" fill="currentColor" opacity={0.16} />
        {figure}
      </>
    ),
  };
}

// The account tab's, settings', support and upgrade pages' pictures.
const tabLine = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const icon = (body: AssetDrawing['body']): AssetDrawing => ({ viewBox: '0 0 24 24', body });

export const accountAssets = defineAssets('account', {
  /** The help icon of the sign-in page: a question mark in a ring. */
  'assets/images/question.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={1.9} d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.5" />
        <circle cx="12" cy="16.9" r="1.1" fill="currentColor" />
      </>
    ),
  },
  /**
   * The welcome picture of the sign-in and profile pages, "Frame_102@2x.png" among the
   * images (a name with a space, so it is kept under a plain name): a photo frame on
   * its stand, a landscape in it, a heart beside it.
   */
  welcome_frame: {
    viewBox: '0 0 208 120',
    body: (
      <>
        <ellipse cx="104" cy="112" rx="70" ry="5" fill="currentColor" opacity={0.1} />
        <rect x="46" y="10" width="116" height="84" rx="8" fill="currentColor" opacity={0.14} />
        <rect x="46" y="10" width="116" height="84" rx="8" {...line} strokeWidth={3} />
        <rect x="56" y="20" width="96" height="64" rx="3" fill="currentColor" opacity={0.1} />
        <circle cx="128" cy="36" r="7" fill="currentColor" opacity={0.55} />
        <path fill="currentColor" opacity={0.45} d="M56 84l26-30 16 17 12-11 22 24z" />
        <path fill="currentColor" opacity={0.7} d="M56 84l18-19 14 19z" />
        <path {...line} strokeWidth={3} d="M92 94l-8 16M116 94l8 16" />
        <path
          fill="currentColor"
          opacity={0.75}
          d="M181 30c-3.2-5-11-3.2-11 2.6 0 5 6.5 8.8 11 13 4.5-4.2 11-8 11-13 0-5.8-7.8-7.6-11-2.6z"
        />
        <circle cx="26" cy="40" r="4" fill="currentColor" opacity={0.3} />
        <circle cx="20" cy="64" r="2.5" fill="currentColor" opacity={0.25} />
        <circle cx="188" cy="72" r="3" fill="currentColor" opacity={0.3} />
      </>
    ),
  },
  /** The messaging app's sign-in: two speech bubbles. */
  'assets/images/login/wechat.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          fill="currentColor"
          d="M9.5 3.5C5.4 3.5 2 6.3 2 9.8c0 2 1.1 3.8 2.8 4.9L4.2 17l2.7-1.4c.8.2 1.7.3 2.6.3h.4a5.6 5.6 0 0 1-.2-1.5c0-3.7 3.5-6.7 7.9-6.7h.3C17.2 5.6 13.7 3.5 9.5 3.5z"
        />
        <path
          fill="currentColor"
          opacity={0.85}
          d="M17.6 9.4c-3.5 0-6.4 2.4-6.4 5.3s2.9 5.3 6.4 5.3c.7 0 1.4-.1 2-.3l2.2 1.2-.5-1.9c1.6-1 2.7-2.5 2.7-4.3 0-2.9-2.9-5.3-6.4-5.3z"
        />
      </>
    ),
  },
  /** The account sign-in of the phone: a person in a ring with a check. */
  'assets/images/login/google_logo.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="9.5" {...line} strokeWidth={1.8} />
        <circle cx="12" cy="9.5" r="3" fill="currentColor" />
        <path
          fill="currentColor"
          d="M6.4 17.6c1.2-2.3 3.3-3.6 5.6-3.6s4.4 1.3 5.6 3.6A7.8 7.8 0 0 1 12 20a7.8 7.8 0 0 1-5.6-2.4z"
        />
      </>
    ),
  },
  /** The arrow of the profile's "next" button. */
  arrow_forward: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M4.5 12h15m0 0-6.5-6.5m6.5 6.5-6.5 6.5" />,
  },
  /** The pencil badge on the avatar. */
  'assets/images/write@2x.png': {
    viewBox: '0 0 24 24',
    body: (
      // The pencil is cut out of the disc, so the avatar shows through it.
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24zM6.5 17.5l1-3.8 7.2-7.2a1.8 1.8 0 0 1 2.6 2.6l-7.2 7.2z"
      />
    ),
  },
  /** The name field's clear button: a cross in a disc. */
  'assets/images/close_circle.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="9" fill="currentColor" opacity={0.35} />
        <path {...line} strokeWidth={2} d="M9 9l6 6M15 9l-6 6" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_1.png': avatar(
    <>
      <circle cx="40" cy="31" r="12" fill="currentColor" opacity={0.8} />
      <path fill="currentColor" opacity={0.8} d="M17 66c3-12 12-19 23-19s20 7 23 19a38 38 0 0 1-46 0z" />
    </>,
  ),
  'assets/images/avatar/avatar_random_2.png': avatar(
    <>
      <path fill="currentColor" opacity={0.5} d="M22 24l8 10h20l8-10 2 22c0 12-9 20-20 20s-20-8-20-20z" />
      <circle cx="33" cy="45" r="2.5" fill="currentColor" />
      <circle cx="47" cy="45" r="2.5" fill="currentColor" />
      <path {...line} strokeWidth={2} d="M36 53c2 2 6 2 8 0" />
    </>,
  ),
  'assets/images/avatar/avatar_random_3.png': avatar(
    <>
      <circle cx="40" cy="40" r="22" fill="currentColor" opacity={0.45} />
      <circle cx="32" cy="36" r="3" fill="currentColor" />
      <circle cx="48" cy="36" r="3" fill="currentColor" />
      <path {...line} strokeWidth={3} d="M30 46c5 6 15 6 20 0" />
    </>,
  ),
  'assets/images/avatar/avatar_random_4.png': avatar(
    <>
      {[0, 72, 144, 216, 288].map((deg) => (
        <ellipse
          key={deg}
          cx="40"
          cy="27"
          rx="8"
          ry="13"
          fill="currentColor"
          opacity={0.5}
          transform={`rotate(${deg} 40 40)`}
        />
      ))}
      <circle cx="40" cy="40" r="7" fill="currentColor" />
    </>,
  ),
  'assets/images/avatar/avatar_random_5.png': avatar(
    <path
      fill="currentColor"
      opacity={0.8}
      d="M40 16l6.8 14.6 16 1.9-11.8 11 3.1 15.8L40 51.4l-14.1 7.9 3.1-15.8-11.8-11 16-1.9z"
    />,
  ),
  'assets/images/account_circle.png': icon(
    <>
      <circle cx="12" cy="12" r="9" {...tabLine} />
      <circle cx="12" cy="10" r="3" {...tabLine} />
      <path {...tabLine} d="M6.5 18.2c1.4-2 3.3-3 5.5-3s4.1 1 5.5 3" />
    </>,
  ),
  'assets/images/settings.png': icon(
    <>
      <circle cx="12" cy="12" r="3" {...tabLine} />
      <path
        {...tabLine}
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
      />
    </>,
  ),
  'assets/images/garden_cart@3x.png': icon(
    <>
      <path {...tabLine} d="M3 5h3l2.2 9.5h9.3L20 8H7.4" />
      <circle cx="9.5" cy="18.5" r="1.5" {...tabLine} />
      <circle cx="16.5" cy="18.5" r="1.5" {...tabLine} />
    </>,
  ),
  'assets/images/lightbulb@3x.png': icon(
    <>
      <path {...tabLine} d="M9 17h6M10 20h4M8.5 14.5a6 6 0 1 1 7 0c-.6.5-1 1.2-1 2.5h-5c0-1.3-.4-2-1-2.5z" />
    </>,
  ),
  'assets/images/edit_square.png': icon(
    <>
      <path {...tabLine} d="M19 13v6H5V5h6" />
      <path {...tabLine} d="M17 4l3 3-8 8H9v-3z" />
    </>,
  ),
  'assets/images/delete.png': icon(
    <>
      <path {...tabLine} d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" />
    </>,
  ),
  'assets/images/globe_24px@3x.png': icon(
    <>
      <circle cx="12" cy="12" r="9" {...tabLine} />
      <path
        {...tabLine}
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
      />
    </>,
  ),
  'assets/images/mail_24px@3x.png': icon(
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" {...tabLine} />
      <path {...tabLine} d="M3.5 7l8.5 6 8.5-6" />
    </>,
  ),
  'assets/images/upgrade_icon.png': icon(
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity={0.15} />
      <path {...tabLine} d="M12 17V7M7.5 11.5 12 7l4.5 4.5" />
    </>,
  ),
  /** The support page's picture: a frame on a stand with a speech bubble. */
  'assets/images/Frame_102@2x.png': {
    viewBox: '0 0 160 110',
    body: (
      <>
        <rect x="30" y="20" width="80" height="60" rx="6" {...tabLine} strokeWidth={3} />
        <path fill="currentColor" opacity={0.3} d="M38 72l18-20 12 12 10-8 24 16z" />
        <path {...tabLine} strokeWidth={3} d="M62 80l-8 18M78 80l8 18" />
        <path {...tabLine} strokeWidth={3} d="M112 12h36v24h-20l-8 8v-8h-8z" />
      </>
    ),
  },
  /** The video site's mark: a rounded play button and a word bar. */
  'assets/images/yt_logo.png': {
    viewBox: '0 0 120 30',
    body: (
      <>
        <path
          fill="currentColor"
          fillRule="evenodd"
          d="M9 3h22a7 7 0 0 1 7 7v10a7 7 0 0 1-7 7H9a7 7 0 0 1-7-7V10a7 7 0 0 1 7-7zM16 9.5v11l9-5.5z"
        />
        <rect x="46" y="10" width="70" height="10" rx="5" fill="currentColor" opacity={0.6} />
      </>
    ),
  },
  /** The WeChat tutorial code: a drawn stand-in pattern of squares. */
  'assets/images/qrimage.png': {
    viewBox: '0 0 29 29',
    body: (
      <>
        {[
          [1, 1],
          [21, 1],
          [1, 21],
        ].map(([x, y]) => (
          <g key={`${x}-${y}`}>
            <path
              fill="currentColor"
              fillRule="evenodd"
              d={`M${x} ${y}h7v7h-7zM${(x ?? 0) + 1} ${(y ?? 0) + 1}v5h5v-5z`}
            />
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
      <circle cx="12" cy="12" r="9" {...tabLine} />
      <path
        {...tabLine}
        d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
      />
    </>,
  ),
  wifi: icon(
    <>
      <path {...tabLine} d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
      <circle cx="12" cy="19" r="1.3" fill="currentColor" />
    </>,
  ),
  notifications: icon(
    <>
      <path {...tabLine} d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4" />
    </>,
  ),
  system_update: icon(
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" {...tabLine} />
      <path {...tabLine} d="M12 7.5v7M9 11.5l3 3 3-3" />
    </>,
  ),
  info: icon(
    <>
      <circle cx="12" cy="12" r="9" {...tabLine} />
      <path {...tabLine} d="M12 11v6M12 7.5v.5" />
    </>,
  ),
  privacy: icon(
    <>
      <path {...tabLine} d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" />
      <path {...tabLine} d="M9 12l2 2 4-4" />
    </>,
  ),
  terms: icon(
    <>
      <path {...tabLine} d="M6 3h9l4 4v14H6zM14.5 3v4.5H19M9 12h7M9 15.5h7" />
    </>,
  ),
});

export type AccountAsset = (typeof accountAssets.paths)[number];

/** One of the account layer's pictures as an inline `<svg>`. */
export function AccountPicture({ path, ...props }: AssetProps & { path: AccountAsset }): ReactNode {
  return accountAssets.render(path, props);
}
