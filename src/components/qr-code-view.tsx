/**
 * A QR code of a text, drawn as SVG squares with its quiet zone, so it stays
 * sharp at any scale and a camera or a screenshot reads it back.
 */
import QRCode from 'qrcode';
import { memo, useMemo, type ReactNode } from 'react';
import { css } from '../ui';
import styles from './qr-code-view.module.css';

// The standard's quiet zone: four modules on every side.
const QUIET = 4;

/** The dark modules of the code as one SVG path, and the side in modules with the quiet zone. */
export function qrPath(text: string): { path: string; side: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  let path = '';
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) if (modules.get(y, x)) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
  return { path, side: n + 2 * QUIET };
}

export interface QrCodeViewProps {
  text: string;
  /** The width in design units. */
  size: number;
  /** What assistive technology reads for the code. */
  label?: string;
}

export const QrCodeView = memo(function QrCodeView({ text, size, label }: QrCodeViewProps): ReactNode {
  const { path, side } = useMemo(() => qrPath(text), [text]);
  const width = css.w(size);
  return (
    <svg
      className={styles.code}
      viewBox={`0 0 ${side} ${side}`}
      style={{ width, height: width }}
      shapeRendering="crispEdges"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="qr-code"
    >
      <rect width={side} height={side} className={styles.light} />
      <path d={path} className={styles.dark} />
    </svg>
  );
});
