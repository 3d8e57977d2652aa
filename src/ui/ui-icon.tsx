import type { ReactNode } from 'react';

// Material icon outlines on a 24-unit box.
const PATHS = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
} as const;

/** The icons the ui layer draws, so code below the screens can name one as data. */
export type UiIconName = keyof typeof PATHS;

export const UI_ICON_NAMES = Object.keys(PATHS) as UiIconName[];

/** One of the ui layer's icons, `size` px square, in the current text colour. */
export function UiIcon({ name, size = 24 }: { name: UiIconName; size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
