/** Which page each tab embeds, by its registered name, and with what. */
import type { AppAssetPath } from '../assets/app-assets';

import type { PageName } from '../../ui';

export const FRAMES_PAGE = 'FramesPage' satisfies PageName;
export const ACTIVITY_PAGE = 'ActivityPage' satisfies PageName;
export const MORE_PAGE_PAGE = 'MorePagePage' satisfies PageName;

export interface TabItem {
  page: typeof FRAMES_PAGE | typeof ACTIVITY_PAGE | typeof MORE_PAGE_PAGE;
  icon: AppAssetPath;
  selectedIcon: AppAssetPath;
  label: 'tab_frames' | 'tab_activities' | 'tab_more';
  /** The activities icon carries a badge, hidden for now. */
  badge: boolean;
}

export const TAB_ITEMS: readonly TabItem[] = Object.freeze([
  {
    page: FRAMES_PAGE,
    icon: 'assets/images/tabBar/frames.png',
    selectedIcon: 'assets/images/tabBar/select_frames.png',
    label: 'tab_frames',
    badge: false,
  },
  {
    page: ACTIVITY_PAGE,
    icon: 'assets/images/tabBar/activity.png',
    selectedIcon: 'assets/images/tabBar/select_activity.png',
    label: 'tab_activities',
    badge: true,
  },
  {
    page: MORE_PAGE_PAGE,
    icon: 'assets/images/tabBar/more.png',
    selectedIcon: 'assets/images/tabBar/select_more.png',
    label: 'tab_more',
    badge: false,
  },
]);

// One object per case, so the embedded page is not built again on every redraw.
const FRAMES_NORMAL = Object.freeze({ connectFirst: false });
const FRAMES_CONNECT_FIRST = Object.freeze({ connectFirst: true });

/** The frames tab's arguments: its connect-first form in guide mode. */
export function framesArgs(guideMode: boolean): { connectFirst: boolean } {
  return guideMode ? FRAMES_CONNECT_FIRST : FRAMES_NORMAL;
}
