/**
 * Pictures of a gift's delivery: the exit icon, the frame and its pairing
 * screen, the scan button's code, and the two upload illustrations. The
 * illustrations name their moving parts (`data-part`); the page animates them.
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

/** A photo frame on its stand, with a picture of hills and a sun. */
const frame = (
  <>
    <rect {...line} x="14" y="10" width="92" height="66" rx="6" />
    <rect {...line} x="22" y="18" width="76" height="50" rx="2" opacity={0.6} />
    <path {...line} d="M26 62l18-20 12 13 9-9 20 16" />
    <circle cx="80" cy="30" r="5" fill="currentColor" opacity={0.5} />
    <path {...line} d="M52 76l-8 14M68 76l8 14M40 90h40" />
  </>
);

const cloud = 'M38 32a12 12 0 0 1 23-6 10 10 0 0 1 19 5 8 8 0 0 1-2 16H44a10 10 0 0 1-6-15z';

/** A gift box with a ribbon and a bow. */
const giftBox = (
  <>
    <rect {...line} x="34" y="44" width="52" height="40" rx="3" />
    <rect {...line} x="30" y="34" width="60" height="12" rx="2" />
    <path {...line} d="M60 34v50" />
    <path {...line} d="M60 34c-6-12-22-14-20-4 1 4 10 5 20 4zM60 34c6-12 22-14 20-4-1 4-10 5-20 4z" />
  </>
);

export const deliveryDrawings = {
  /** The scanner's gallery button, as the frame pairing scanner draws it. */
  'assets/images/select_img.png': framesAssets.drawing('assets/images/select_img.png'),
  /** The recipient's frame, seen from the front. */
  delivery_frame: { viewBox: '0 0 120 96', body: frame },
  /** The frame showing its pairing code on screen, and a phone scanning it. */
  'assets/images/gift/gift_guide_connect.png': {
    viewBox: '0 0 200 120',
    body: (
      <>
        <rect {...line} x="8" y="10" width="124" height="86" rx="7" />
        <rect {...line} x="18" y="20" width="104" height="66" rx="2" opacity={0.6} />
        <g fill="currentColor">
          <rect x="52" y="30" width="14" height="14" rx="1.5" />
          <rect x="74" y="30" width="14" height="14" rx="1.5" />
          <rect x="52" y="52" width="14" height="14" rx="1.5" />
          <rect x="76" y="54" width="4" height="4" />
          <rect x="82" y="60" width="4" height="4" />
          <rect x="76" y="62" width="4" height="4" opacity={0.7} />
        </g>
        <path {...line} d="M58 96l-6 14M82 96l6 14M46 110h48" />
        <rect {...line} x="146" y="34" width="44" height="78" rx="7" />
        <path {...line} d="M160 40h16" opacity={0.6} />
        <path {...line} d="M154 62h6v-6M182 56v6h-6M154 84v6h6M176 90h6v-6" />
        <path {...line} strokeDasharray="3 4" d="M146 70L124 58" opacity={0.6} />
      </>
    ),
  },
  /** The scan button's code. */
  qr_code: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="14" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="3.5" y="14" width="6.5" height="6.5" rx="1" />
        <path {...line} d="M14 14h2.5v2.5M20.5 14v0M14 20.5h2.5M19 17.5v3h1.5" />
      </>
    ),
  },
  /** The gift on its way: an arrow rising from the box towards a cloud. */
  'assets/images/gift/uploading.json': {
    viewBox: '0 0 120 116',
    body: (
      <>
        <path {...line} d={cloud} />
        <g data-part="rise">
          <path {...line} d="M60 74V54M53 61l7-7 7 7" />
        </g>
        <g transform="translate(30 70) scale(0.5)">{giftBox}</g>
      </>
    ),
  },
  /** The gift stopped: the cloud crossed out over the box. */
  'assets/images/gift/upload_fail.json': {
    viewBox: '0 0 120 116',
    body: (
      <>
        <path {...line} d={cloud} opacity={0.45} />
        <g data-part="shake">
          <path {...line} strokeWidth={2.4} d="M53 55l14 14M67 55L53 69" />
        </g>
        <g transform="translate(30 70) scale(0.5)">{giftBox}</g>
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
