/**
 * The pictures of the waiting, opened and reminder pages, drawn by the project
 * in `currentColor` (tones by opacity). Parts that move carry `data-motion`,
 * which the page's stylesheet animates, so reduced motion is honoured there.
 */
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A wrapped box with a bow, standing on (0, 0) to (120, 100). */
const giftBox = (
  <>
    <rect x="14" y="44" width="92" height="56" rx="6" fill="currentColor" opacity={0.22} />
    <rect x="8" y="30" width="104" height="20" rx="5" fill="currentColor" opacity={0.38} />
    <rect x="52" y="30" width="16" height="70" fill="currentColor" opacity={0.7} />
    <path
      d="M60 30c-6-14-26-20-30-10-3 8 12 11 30 10zM60 30c6-14 26-20 30-10 3 8-12 11-30 10z"
      fill="currentColor"
      opacity={0.75}
    />
    <circle cx="60" cy="30" r="5" fill="currentColor" />
  </>
);

const bell = (
  <path
    {...line}
    strokeWidth={1.8}
    d="M6 17h12l-1.6-2.2V10a4.4 4.4 0 0 0-8.8 0v4.8zM10.2 19.6a2 2 0 0 0 3.6 0"
  />
);

export const afterDrawings = {
  /** The ground under the gift: a soft hill with a few sparkles. */
  'assets/images/gift/gift_image_bg.png': {
    viewBox: '0 0 320 120',
    stretch: true,
    body: (
      <>
        <path d="M0 120V84C60 56 120 48 160 48s100 8 160 36v36z" fill="currentColor" opacity={0.1} />
        <path d="M20 120c40-22 90-32 140-32s100 10 140 32z" fill="currentColor" opacity={0.1} />
        <path {...line} strokeWidth={2} opacity={0.35} d="M44 30v12M38 36h12M276 20v10M271 25h10" />
        <circle cx="250" cy="56" r="3" fill="currentColor" opacity={0.3} />
        <circle cx="70" cy="62" r="2.5" fill="currentColor" opacity={0.3} />
      </>
    ),
  },
  /** The still gift: a wrapped box with its bow. */
  'assets/images/gift/gift.png': {
    viewBox: '0 0 120 104',
    body: giftBox,
  },
  /** The gift waiting to be opened: the box bobbing, with three dots that light in turn. */
  'assets/images/gift/waiting.gif': {
    viewBox: '0 0 120 128',
    body: (
      <>
        <g data-motion="bob">
          <g transform="translate(0 24)">{giftBox}</g>
        </g>
        <circle data-motion="dot1" cx="44" cy="10" r="5" fill="currentColor" />
        <circle data-motion="dot2" cx="60" cy="10" r="5" fill="currentColor" />
        <circle data-motion="dot3" cx="76" cy="10" r="5" fill="currentColor" />
      </>
    ),
  },
  /** The reminder bell of a gift without a frame: a bell with a small clock. */
  'assets/images/gift/notifications_time.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {bell}
        <circle cx="18" cy="6" r="4.2" fill="currentColor" opacity={0.2} />
        <circle cx="18" cy="6" r="4.2" {...line} strokeWidth={1.3} />
        <path {...line} strokeWidth={1.2} d="M18 4v2.2l1.4 1" />
      </>
    ),
  },
  /** The reminder bell of a gift whose frame is paired: a ringing bell. */
  'assets/images/gift/notifications_active.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {bell}
        <path {...line} strokeWidth={1.6} d="M4.2 5.6A7 7 0 0 0 2.6 10M19.8 5.6a7 7 0 0 1 1.6 4.4" />
      </>
    ),
  },
  /** The clear button of the reminder's address field: a cross in a filled circle. */
  'assets/images/close_circle.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="9" fill="currentColor" opacity={0.3} />
        <path {...line} strokeWidth={1.8} d="M9 9l6 6M15 9l-6 6" />
      </>
    ),
  },
  /** The waiting page's copy button: two overlapping sheets. */
  gift_copy: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="8" y="8" width="12" height="13" rx="2" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={1.8} d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5" />
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
