/** What the picture screen shows for its controller's flags: the body, the bar's controls, the button. */

export interface FrameImageFlags {
  isRemoved: boolean;
  isLoading: boolean;
  isOnline: boolean;
  isSelectMode: boolean;
  /** The frame's admin flag is 1. */
  isAdmin: boolean;
  hasPictures: boolean;
}

export type FrameImageBody = 'removed' | 'loading' | 'offline' | 'pictures' | 'empty';

/** The body by precedence: removed, loading, offline, then the pictures or the empty text. */
export function bodyOf(f: FrameImageFlags): FrameImageBody {
  if (f.isRemoved) return 'removed';
  if (f.isLoading) return 'loading';
  if (!f.isOnline) return 'offline';
  return f.hasPictures ? 'pictures' : 'empty';
}

export interface BarControls {
  back: boolean;
  close: boolean;
  title: boolean;
  selectAll: boolean;
  sync: boolean;
  addMember: boolean;
  disconnect: boolean;
}

/**
 * The app bar's controls. The sync control also stands on the offline page,
 * where it starts the screen again: without it nothing would recover a frame
 * found offline short of leaving the screen.
 */
export function barControlsOf(f: FrameImageFlags): BarControls {
  if (f.isRemoved) {
    return {
      back: true,
      close: false,
      title: false,
      selectAll: false,
      sync: false,
      addMember: false,
      disconnect: false,
    };
  }
  const normal = !f.isSelectMode;
  return {
    back: normal,
    close: f.isSelectMode,
    title: f.isSelectMode,
    selectAll: f.isSelectMode,
    sync: normal && !f.isLoading,
    addMember: normal && f.isAdmin && f.isOnline,
    disconnect: normal,
  };
}

/** The upload button: only for a frame online, outside loading, removal and select mode. */
export const showsUploadButton = (f: FrameImageFlags): boolean =>
  f.isOnline && !f.isLoading && !f.isRemoved && !f.isSelectMode;

/** The sync control starts a sync while the frame is online, else the whole screen again. */
export const syncActionOf = (isOnline: boolean): 'sync' | 'init' => (isOnline ? 'sync' : 'init');

/**
 * The file id the pager deleted, from what it closed with: ("delete", fileId);
 * anything else deletes nothing.
 */
export function pagerDeletedId(result: unknown): string | null {
  if (!Array.isArray(result) || result.length < 2 || result[0] !== 'delete') return null;
  const id: unknown = result[1];
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The file a tile shows: the thumbnail when the record names one, else the picture itself. */
export const shownPathOf = (bean: { thumbnailPath?: string | null; path: string }): string =>
  bean.thumbnailPath ? bean.thumbnailPath : bean.path;

/** A tile's video length: the record's duration rounded down, in milliseconds; 0 without one. */
export const tileDurationOf = (duration: number | null | undefined): number =>
  Math.max(0, Math.floor(duration ?? 0));
