/**
 * Pictures of the gift list, its sheet and the guide page: the wrapped gift,
 * the sheet's edit and delete icons, the check mark, the guide's two choices,
 * the logo and the banner's stand-in picture of a frame on a sideboard.
 */
import { framesAssets } from '../../frames/assets/frames-assets';
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const listDrawings = {
  /** A wrapped box with a ribbon and a bow, on a soft disc. */
  'assets/images/gift/gift.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="23" fill="currentColor" opacity={0.12} />
        <rect x="11" y="21" width="26" height="17" rx="2" fill="currentColor" opacity={0.35} />
        <rect x="9" y="15" width="30" height="7" rx="2" fill="currentColor" opacity={0.6} />
        <rect x="22" y="15" width="4" height="23" fill="currentColor" />
        <path
          d="M24 15c-2-5-8-7-9.5-4S18 15 24 15zm0 0c2-5 8-7 9.5-4S30 15 24 15z"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </>
    ),
  },
  /** A pencil over a line. */
  list_edit: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M14.5 5.5l4 4L9 19H5v-4z" />
        <path {...line} d="M12.5 7.5l4 4" />
      </>
    ),
  },
  /** A bin with a lid. */
  list_delete: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M4.5 7h15M9.5 7V4.5h5V7" />
        <path {...line} d="M6.5 7l1 13h9l1-13M10 10.5v6.5M14 10.5v6.5" />
      </>
    ),
  },
  list_check: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.4} d="M5 12.5l4.5 4.5L19 7.5" />,
  },
  /** A phone sending pictures to a frame. */
  'assets/images/gift/share.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="23" fill="currentColor" opacity={0.12} />
        <rect {...line} x="8" y="15" width="11" height="19" rx="2.5" />
        <rect {...line} x="25" y="13" width="16" height="13" rx="1.5" />
        <path {...line} d="M27.5 23.5l3.5-4 2.5 2.5 2-2 3 3.5" />
        <path {...line} d="M17 21c4-4 7-4 9.5-2M24 17l2.5 2-2 2.5" />
        <path {...line} d="M31 26v6M27 34h8" />
      </>
    ),
  },
  /** A gift with a gear: setting one up. */
  'assets/images/gift/gift_setting.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="23" fill="currentColor" opacity={0.12} />
        <rect {...line} x="9" y="19" width="22" height="17" rx="2" />
        <rect {...line} x="7" y="14" width="26" height="6" rx="1.5" />
        <path {...line} d="M20 14v22M20 14c-2-4-7-5-7.5-2.5S16 14 20 14zm0 0c2-4 7-5 7.5-2.5S24 14 20 14z" />
        <circle {...line} cx="36" cy="32" r="3" />
        <path
          {...line}
          d="M36 25.5v2M36 36.5v2M29.5 32h2M40.5 32h2M31.4 27.4l1.4 1.4M39.2 35.2l1.4 1.4M31.4 36.6l1.4-1.4M39.2 28.8l1.4-1.4"
        />
      </>
    ),
  },
  'assets/images/logo.png': framesAssets.drawing('logo'),
  /** A lit photo frame on a sideboard by a plant: stands in while the banner loads or when it fails. */
  'assets/images/gift/frame.jpeg': {
    viewBox: '0 0 343 224',
    stretch: true,
    body: (
      <>
        <rect width="343" height="224" fill="currentColor" opacity={0.1} />
        <rect y="168" width="343" height="56" fill="currentColor" opacity={0.16} />
        <rect x="60" y="150" width="223" height="18" rx="3" fill="currentColor" opacity={0.35} />
        <rect x="112" y="52" width="120" height="92" rx="6" fill="currentColor" opacity={0.75} />
        <rect x="120" y="60" width="104" height="76" rx="2" fill="currentColor" opacity={0.2} />
        <path d="M122 132l28-30 20 20 14-14 38 24z" fill="currentColor" opacity={0.45} />
        <circle cx="201" cy="80" r="8" fill="currentColor" opacity={0.45} />
        <path d="M150 144l-8 6h60l-8-6z" fill="currentColor" opacity={0.6} />
        <rect x="252" y="118" width="20" height="32" rx="3" fill="currentColor" opacity={0.5} />
        <path
          d="M262 118c-14-10-18-28-10-36 4 12 8 18 10 36zm0 0c12-14 22-20 28-16-8 4-16 10-28 16zm0 0c-2-18 2-30 8-34 0 12-2 22-8 34z"
          fill="currentColor"
          opacity={0.55}
        />
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
