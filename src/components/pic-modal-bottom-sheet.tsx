import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../l10n';
import { css, Nav, popRoute, useRoute, useSwipeDown } from '../ui';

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

/** The add-a-photo outline icon. */
function CameraIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-testid="camera-icon">
      <path
        fill="currentColor"
        d="M21 6h-3.17L16 4h-6v2h5.12l1.83 2H21v12H5v-9H3v9c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zM8 14c0 2.76 2.24 5 5 5s5-2.24 5-5-2.24-5-5-5-5 2.24-5 5zm5-3c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3zM5 6h3V4H5V1H3v3H0v2h3v3h2z"
      />
    </svg>
  );
}

/**
 * The album picture ("assets/images/gallery_thumbnail.png"), drawn in the
 * bundle so the sheet never waits on, or misses, an image file.
 */
function GalleryIcon(): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" data-testid="gallery-icon">
      <path
        fill="currentColor"
        d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z"
      />
    </svg>
  );
}

/** The camera-or-library panel; a row closes it with its index, a drag down without one. */
export function PicSourceSheet(): ReactNode {
  const l10n = useL10n();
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

  const { offset, handlers } = useSwipeDown(() => close());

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
          <CameraIcon />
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
          <GalleryIcon />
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
