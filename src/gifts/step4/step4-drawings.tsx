/** The media step's pictures, in `currentColor`: the view around each gives its colour. */
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const step4Drawings = {
  /** The add tile: a picture with a plus. */
  'assets/images/add_pic.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <rect x="6" y="9" width="28" height="26" rx="3" {...line} strokeWidth={2.6} />
        <circle cx="15" cy="17.5" r="2.6" fill="currentColor" />
        <path {...line} strokeWidth={2.6} d="m10 30 7-8 5 5 4-4 5 6" />
        <path {...line} strokeWidth={3} d="M38 26v14M31 33h14" />
      </>
    ),
  },
  /** The ticked box on each item; a tap removes the item. */
  'assets/images/Checkboxes@3x.png': {
    viewBox: '0 0 42 42',
    body: (
      <>
        <path
          fill="currentColor"
          fillRule="evenodd"
          d="M15 10h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H15a5 5 0 0 1-5-5V15a5 5 0 0 1 5-5zm0 12.2 4.5 4.5 8.1-8.5-2.2-2.2-5.9 6.3-2.3-2.3z"
        />
      </>
    ),
  },
  /** The take-photo button's camera. */
  media_camera: {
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
  /** The video chip's camera. */
  media_videocam: {
    viewBox: '0 0 24 24',
    body: (
      <path
        fill="currentColor"
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h9A1.5 1.5 0 0 1 15 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 16.5zm13 3 5-3v9l-5-3z"
      />
    ),
  },
  /** A video whose library gives no picture. */
  media_placeholder: {
    viewBox: '0 0 24 24',
    body: <path fill="currentColor" opacity={0.6} d="M8 5.5v13l10.5-6.5z" />,
  },
} as const satisfies Record<string, AssetDrawing>;
