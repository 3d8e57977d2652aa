/**
 * The content step's pictures, drawn by the project in `currentColor`: the
 * close and Next icons, the frame the card photo sits in, the photo's edit
 * badge, and the card drawn when an occasion's own picture is not there.
 */
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The frame's inner window, where the card photo lies (206 × 260 of its 250 × 300). */
export const CARD_WINDOW = { x: 22, y: 20, width: 206, height: 260 } as const;

export const step3Drawings = {
  'assets/images/gift/close.png': {
    viewBox: '0 0 24 24',
    body: <path {...line} d="M6 6l12 12M18 6L6 18" />,
  },
  'assets/images/gift/ok.png': {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.4} d="M4.5 12.5l5 5L19.5 7" />,
  },
  'assets/images/gift/photo_edit.png': {
    viewBox: '0 0 18 18',
    body: (
      <>
        <circle cx="9" cy="9" r="9" fill="currentColor" opacity={0.2} />
        <circle cx="9" cy="9" r="8.3" fill="none" stroke="currentColor" strokeWidth={1.2} />
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth={1.4}
          strokeLinejoin="round"
          d="M5 13l.6-2.6 5.6-5.6 2 2-5.6 5.6z M10.2 5.8l2 2"
        />
      </>
    ),
  },
  /** A standing photo frame: a wide border with a soft shadow and a thin inner edge. */
  'assets/images/gift/placeholder_1.png': {
    viewBox: '0 0 250 300',
    body: (
      <>
        <rect x="6" y="8" width="244" height="292" rx="10" fill="currentColor" opacity={0.08} />
        {/* The border, with the photo's window left open. */}
        <path
          fill="currentColor"
          opacity={0.85}
          fillRule="evenodd"
          d={`M12 2h224a10 10 0 0 1 10 10v272a10 10 0 0 1-10 10H12A10 10 0 0 1 2 284V12A10 10 0 0 1 12 2z M${CARD_WINDOW.x - 2} ${CARD_WINDOW.y - 2}v${CARD_WINDOW.height + 4}h${CARD_WINDOW.width + 4}v${-(CARD_WINDOW.height + 4)}z`}
        />
        <rect x="10" y="10" width="228" height="276" rx="6" fill="none" stroke="currentColor" opacity={0.3} />
      </>
    ),
  },
  /** An envelope with a heart seal, for an occasion whose own picture is not drawn. */
  card_default: {
    viewBox: '0 0 206 260',
    body: (
      <>
        <rect width="206" height="260" fill="currentColor" opacity={0.12} />
        <rect x="33" y="80" width="140" height="96" rx="8" fill="currentColor" opacity={0.35} />
        <path {...line} strokeWidth={3} opacity={0.8} d="M33 88l70 50 70-50" />
        <path
          fill="currentColor"
          d="M103 164c-14-10-22-18-22-27a11 11 0 0 1 22-3 11 11 0 0 1 22 3c0 9-8 17-22 27z"
        />
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
