/**
 * The gift wizard's pictures (basic-info step, summary hub), drawn by the
 * project in `currentColor`, tones by opacity.
 */
import type { AssetDrawing } from '../../ui';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const icon = (body: AssetDrawing['body']): AssetDrawing => ({ viewBox: '0 0 24 24', body });

export const wizardDrawings = {
  /** Leave the wizard: a door with an arrow going out. */
  'assets/images/gift/step_exit.png': icon(
    <>
      <path {...line} d="M13 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H13" />
      <path {...line} d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
    </>,
  ),
  /** Next: an arrow to the right. */
  'assets/images/gift/next.png': icon(<path {...line} strokeWidth={2} d="M5 12h13M13 6.5 18.5 12 13 17.5" />),
  /** Empties a field: a cross on a soft disc. */
  'assets/images/close_circle.png': icon(
    <>
      <circle cx="12" cy="12" r="9" fill="currentColor" opacity={0.35} />
      <path {...line} strokeWidth={2} d="M9 9l6 6M15 9l-6 6" />
    </>,
  ),
  /** A part of the gift that is done: a check mark in a tinted disc with a full ring. */
  'assets/images/gift/completed.png': icon(
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity={0.2} />
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth={1.6} />
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.5 12.3l3 3 6-6.3"
      />
    </>,
  ),
  /** The greeting still to write: a waving hand. */
  'assets/images/gift/waving_hand.png': icon(
    <>
      <path
        fill="currentColor"
        opacity={0.2}
        d="M8.2 20.2 4.6 16.6a2 2 0 0 1 2.8-2.8L8 14.4V6.8a1.4 1.4 0 0 1 2.8 0V11V5.2a1.4 1.4 0 0 1 2.8 0V11V6a1.4 1.4 0 0 1 2.8 0v5.4V8.6a1.4 1.4 0 0 1 2.8 0v6.2a6 6 0 0 1-6 6H10a2.6 2.6 0 0 1-1.8-.6z"
      />
      <path
        {...line}
        d="M8.2 20.2 4.6 16.6a2 2 0 0 1 2.8-2.8L8 14.4V6.8a1.4 1.4 0 0 1 2.8 0V11V5.2a1.4 1.4 0 0 1 2.8 0V11V6a1.4 1.4 0 0 1 2.8 0v5.4V8.6a1.4 1.4 0 0 1 2.8 0v6.2a6 6 0 0 1-6 6H10a2.6 2.6 0 0 1-1.8-.6z"
      />
      <path {...line} d="M3 6.5a4 4 0 0 1 2-3M20.5 3.5a4 4 0 0 1 1 2.5" />
    </>,
  ),
  /** Media to add: a cloud with an arrow going up. */
  'assets/images/gift/upload.png': icon(
    <>
      <path {...line} d="M7 18.5H6.5a4 4 0 0 1-.6-7.95A5.5 5.5 0 0 1 16.6 9a4.25 4.25 0 0 1 .9 8.4" />
      <path {...line} d="M12 20.5v-8M8.8 15.2 12 12l3.2 3.2" />
    </>,
  ),
  /** The recipient's Wi-Fi: three arcs over a dot. */
  'assets/images/gift/wifi.png': icon(
    <>
      <path {...line} d="M2.8 9.2a13 13 0 0 1 18.4 0M6 12.6a8.5 8.5 0 0 1 12 0M9.2 16a4 4 0 0 1 5.6 0" />
      <circle cx="12" cy="19.2" r="1.5" fill="currentColor" />
    </>,
  ),
  /** The card preview: an eye over a card. */
  'assets/images/gift/gift_preview.png': icon(
    <>
      <rect {...line} x="3" y="4" width="18" height="16" rx="2.5" />
      <path
        {...line}
        d="M6.5 12c1.4-2.3 3.3-3.5 5.5-3.5s4.1 1.2 5.5 3.5c-1.4 2.3-3.3 3.5-5.5 3.5S7.9 14.3 6.5 12z"
      />
      <circle cx="12" cy="12" r="1.4" fill="currentColor" />
    </>,
  ),
} as const satisfies Record<string, AssetDrawing>;
