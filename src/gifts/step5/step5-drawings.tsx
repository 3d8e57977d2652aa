/** The Wi-Fi step's pictures, in `currentColor`: the view around each gives its colour. */
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const step5Drawings = {
  /** Empties the name field: a cross in a tinted circle. */
  'assets/images/gift/clear.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="9" fill="currentColor" opacity={0.18} />
        <path {...line} strokeWidth={1.8} d="m9 9 6 6m0-6-6 6" />
      </>
    ),
  },
  /** The password is shown: an open eye. */
  'assets/images/gift/pwd_show.png': {
    viewBox: '0 0 40 40',
    body: (
      <>
        <path {...line} strokeWidth={1.8} d="M9 20s4-7 11-7 11 7 11 7-4 7-11 7-11-7-11-7z" />
        <circle cx="20" cy="20" r="3.2" {...line} strokeWidth={1.8} />
      </>
    ),
  },
  /** The password is hidden: the eye struck through. */
  'assets/images/gift/pwd_hide.png': {
    viewBox: '0 0 40 40',
    body: (
      <>
        <path {...line} strokeWidth={1.8} d="M9 20s4-7 11-7 11 7 11 7-4 7-11 7-11-7-11-7z" />
        <circle cx="20" cy="20" r="3.2" {...line} strokeWidth={1.8} />
        <path {...line} strokeWidth={1.8} d="M11 11l18 18" />
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
