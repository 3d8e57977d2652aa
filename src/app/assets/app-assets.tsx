/**
 * The app shell's pictures: the bottom bar's six tab icons (outlined, and
 * filled for the current tab) and the guide mode's forward arrow. Drawn by
 * the project on a 24-unit grid in `currentColor`.
 */
import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';

/**
 * Spread into the stroked shapes below. `as const` keeps values such as 'round' as literal types,
 * which the SVG props need; widened to string they would not type-check. The stroke lies centred
 * on its path, so 1.8 paints 0.9 to either side: the frames rectangle, 3 to 21 wide, covers 2.1 to
 * 21.9 and still fits the 24-unit box.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The keys are the names callers pass as `path`, so renaming one changes what they must ask for.
 * The filled frames picture is a single path with the evenodd rule: its inner outlines become
 * holes that show the background. The arrow sets `strokeWidth` after the spread, so 2.2 wins over
 * 1.8; placed before it, the spread would win.
 */
export const appAssets = defineAssets('app', {
  'assets/images/tabBar/frames.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3" y="4.5" width="18" height="15" rx="2.5" />
        <path {...line} d="M6.5 16.2l3.6-4.1 2.5 2.8 1.9-2.1 3.2 3.4" />
        <circle fill="currentColor" cx="15.6" cy="8.6" r="1.4" />
      </>
    ),
  },
  'assets/images/tabBar/select_frames.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M5.5 4.5h13A2.5 2.5 0 0 1 21 7v10a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17V7a2.5 2.5 0 0 1 2.5-2.5zM6 16.8h12.2l-3.6-3.9-1.9 2.1-2.6-2.9zM15.6 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z"
      />
    ),
  },
  'assets/images/tabBar/activity.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...line}
          d="M12 3.6A5.4 5.4 0 0 0 6.6 9v3.7L5 15.8v.9h14v-.9l-1.6-3.1V9A5.4 5.4 0 0 0 12 3.6z"
        />
        <path {...line} d="M10 19.2a2 2 0 0 0 4 0" />
      </>
    ),
  },
  'assets/images/tabBar/select_activity.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          fill="currentColor"
          d="M12 2.7A6.3 6.3 0 0 0 5.7 9v3.5L4 15.7v1.9h16v-1.9l-1.7-3.2V9A6.3 6.3 0 0 0 12 2.7z"
        />
        <path fill="currentColor" d="M9.2 18.6h5.6a2.8 2.8 0 0 1-5.6 0z" />
      </>
    ),
  },
  'assets/images/tabBar/more.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle {...line} cx="12" cy="8.4" r="3.6" />
        <path {...line} d="M5 19.6c.8-3.7 3.6-5.7 7-5.7s6.2 2 7 5.7" />
      </>
    ),
  },
  'assets/images/tabBar/select_more.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle fill="currentColor" cx="12" cy="8.3" r="4.4" />
        <path fill="currentColor" d="M4.2 20.4c.7-4.3 3.9-6.8 7.8-6.8s7.1 2.5 7.8 6.8z" />
      </>
    ),
  },
  arrow_forward: {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M4.5 12h15m0 0-6.5-6.5m6.5 6.5-6.5 6.5" />,
  },
});

/**
 * Taken from the registry's own list, so there is no second list of names to keep in step.
 */
export type AppAssetPath = (typeof appAssets.paths)[number];

/**
 * `path` is split off first, so the remaining props reach the registry's `render` without it.
 */
export function AppAsset({ path, ...props }: AssetProps & { path: AppAssetPath }): ReactNode {
  return appAssets.render(path, props);
}
