import { memo, type ReactNode } from 'react';
import type { ScanRect } from '../../platform/qr-scanner';

const FAR = 1e9;
const CORNER = 20;

/** The eight corner strokes, two at each corner, along the window's edges. */
export function cornerStrokes(r: ScanRect): string {
  const { left: l, top: t } = r;
  const rt = l + r.width;
  const b = t + r.height;
  return [
    `M${l} ${t}h${CORNER}M${l} ${t}v${CORNER}`,
    `M${l} ${b}h${CORNER}M${l} ${b}v${-CORNER}`,
    `M${rt} ${t}h${-CORNER}M${rt} ${t}v${CORNER}`,
    `M${rt} ${b}h${-CORNER}M${rt} ${b}v${-CORNER}`,
  ].join('');
}

const same = (a: { rect: ScanRect }, b: { rect: ScanRect }) =>
  a.rect.left === b.rect.left &&
  a.rect.top === b.rect.top &&
  a.rect.width === b.rect.width &&
  a.rect.height === b.rect.height;

/**
 * The scan window over the camera: everything outside it darkened, its
 * corners marked in the primary colour. Drawn again only when the window moves.
 */
export const ScannerOverlay = memo(function ScannerOverlay({ rect }: { rect: ScanRect }): ReactNode {
  const { left, top, width, height } = rect;
  const shade = `M${-FAR} ${-FAR}H${FAR}V${FAR}H${-FAR}Z M${left} ${top}h${width}v${height}h${-width}Z`;
  return (
    <svg
      data-scanner-overlay=""
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <path d={shade} fill="rgba(0, 0, 0, 0.5)" fillRule="evenodd" />
      <path
        d={cornerStrokes(rect)}
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth={3}
        strokeLinecap="square"
      />
    </svg>
  );
}, same);
