import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useL10n } from '../l10n';
import { css, Nav, popRoute, useRoute, useSwipeDown } from '../ui';
import { ComponentAsset } from './assets/component-assets';

/** What the sheet answers: the camera row, or the photo-library row. */
export const PIC_SOURCE_CAMERA = 0;
export const PIC_SOURCE_GALLERY = 1;

const SHEET_ANIMATION_MS = 250;
// Movement below this is a tap, so the rows keep their clicks.

const sheetStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  boxSizing: 'border-box',
  height: css.h(152),
  paddingTop: css.h(24),
  overflow: 'hidden',
  borderRadius: '28px 28px 0 0',
  background: 'var(--color-surface-container-low)',
  color: 'var(--color-on-surface)',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
  touchAction: 'none',
  userSelect: 'none',
};

const rowStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 56,
  padding: '0 24px 0 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: css.sp(16),
  textAlign: 'left',
  cursor: 'pointer',
};

const leadingStyle: CSSProperties = {
  width: 24,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  color: 'var(--color-on-surface-variant)',
};

/**
 * The panel of a bottom sheet opened as a dialog route: it slides up as it
 * opens, a drag down dismisses it, and `close(index)` ends the route with the
 * chosen row (none when dismissed).
 */
export function useSheetPanel(): {
  panel: RefObject<HTMLDivElement | null>;
  close: (index?: number) => void;
} & ReturnType<typeof useSwipeDown> {
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const run = panel.current?.animate?.(
      [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      {
        duration: SHEET_ANIMATION_MS,
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      },
    );
    return () => run?.cancel();
  }, []);
  const close = (index?: number) => popRoute(route.id, index);
  return { panel, close, ...useSwipeDown(() => close()) };
}

/** The camera-or-library panel; a row closes it with its index, a drag down without one. */
export function PicSourceSheet(): ReactNode {
  const l10n = useL10n();
  const { panel, close, offset, handlers } = useSheetPanel();

  return (
    <div
      ref={panel}
      data-testid="pic-source-sheet"
      style={offset ? { ...sheetStyle, transform: `translateY(${offset}px)` } : sheetStyle}
      {...handlers}
    >
      <button
        type="button"
        data-testid="pic-source-camera"
        style={rowStyle}
        onClick={() => close(PIC_SOURCE_CAMERA)}
      >
        <span style={leadingStyle}>
          <ComponentAsset path="add_a_photo" size={20} data-testid="camera-icon" />
        </span>
        <span>{l10n.take_photo}</span>
      </button>
      <button
        type="button"
        data-testid="pic-source-gallery"
        style={rowStyle}
        onClick={() => close(PIC_SOURCE_GALLERY)}
      >
        <span style={leadingStyle}>
          <ComponentAsset path="assets/images/gallery_thumbnail.png" size={22} data-testid="gallery-icon" />
        </span>
        <span>{l10n.from_gallery}</span>
      </button>
    </div>
  );
}

/**
 * Asks whether a picture comes from the camera (0) or the photo library (1);
 * nothing when the sheet is dismissed (a tap outside, the back gesture, a drag down).
 */
export function showPicModalBottomSheet(): Promise<number | undefined> {
  return Nav.dialog<number>(() => <PicSourceSheet />, { name: 'PicModalBottomSheet' });
}
