/**
 * The phone's native image compressor: decodes a picture with its orientation
 * applied, scales it down by minimum bounds and writes a JPEG without metadata.
 */

export interface ImageSize {
  width: number;
  height: number;
}

export interface JpegOptions {
  /**
   * Minimum bounds: the picture shrinks, keeping its ratio, until one side
   * reaches its bound while the other stays at or above its own. A picture
   * already within them keeps its size; nothing is ever enlarged.
   */
  minWidth: number;
  minHeight: number;
  /** 1 to 100. */
  quality: number;
}

export interface ImageCodec {
  /** The size as shown (orientation applied); null for bytes the codec cannot decode. */
  size(bytes: Uint8Array): Promise<ImageSize | null>;
  /** A JPEG of the picture; null when the bytes cannot be decoded or encoded. */
  compressToJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array | null>;
  /** A PNG of an SVG document drawn at `size`; null when it cannot be drawn. The app's own drawings only. */
  svgToPng(svg: string, size: ImageSize): Promise<Uint8Array | null>;
}

/** The output size for a picture of `source` under minimum bounds, the same on every runtime. */
export function scaledSize(
  source: ImageSize,
  bounds: Pick<JpegOptions, 'minWidth' | 'minHeight'>,
): ImageSize {
  const scale = Math.max(
    1,
    Math.min(source.width / Math.max(1, bounds.minWidth), source.height / Math.max(1, bounds.minHeight)),
  );
  return {
    width: Math.max(1, Math.round(source.width / scale)),
    height: Math.max(1, Math.round(source.height / scale)),
  };
}

/** Quality as a whole number in 1..100. */
export function checkQuality(quality: number): number {
  if (!Number.isFinite(quality)) throw new RangeError(`JPEG quality must be a number: ${quality}`);
  return Math.min(100, Math.max(1, Math.round(quality)));
}
