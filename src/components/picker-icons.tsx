/** The picker's icons, drawn in the bundle so a page never waits on an image file. */
import type { ReactNode } from 'react';

const svgProps = { viewBox: '0 0 24 24', 'aria-hidden': true } as const;

export function BackArrowIcon(): ReactNode {
  return (
    <svg {...svgProps} width="24" height="24">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The sort setting picture ("assets/images/sort_setting.png"): lines of falling length and an arrow. */
export function SortSettingIcon({ size }: { size: number | string }): ReactNode {
  return (
    <svg viewBox="0 0 40 40" aria-hidden="true" width={size} height={size}>
      <rect width="40" height="40" rx="20" fill="var(--color-surface-container-high)" />
      <path
        d="M10 13h14M10 20h10M10 27h6M28 12v16m0 0-4-4m4 4 4-4"
        fill="none"
        stroke="var(--color-on-surface)"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The check-list icon of a day's select-all. */
export function ChecklistIcon(): ReactNode {
  return (
    <svg {...svgProps} width="24" height="24">
      <path
        fill="currentColor"
        d="M22 7h-9v2h9V7zm0 8h-9v2h9v-2zM5.54 11 2 7.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 11zm0 8L2 15.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 19z"
      />
    </svg>
  );
}

export function CheckIcon({ size = 24 }: { size?: number | string }): ReactNode {
  return (
    <svg {...svgProps} width={size} height={size}>
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** Adding photos and videos from the browser's file chooser. */
export function AddMediaIcon(): ReactNode {
  return (
    <svg {...svgProps} width="24" height="24">
      <path
        fill="currentColor"
        d="M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z"
      />
    </svg>
  );
}
