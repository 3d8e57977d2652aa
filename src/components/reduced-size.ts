/** How far the image view shrinks a picture before keeping it in memory. */
export interface DecodeOptions {
  /** Share of the source's pixels kept (0.5 keeps half of them; each side shrinks by its square root). */
  compressionRatio?: number;
  /** Upper bound of the kept bitmap, in MiB at 4 bytes a pixel. */
  byteLimitMiB?: number;
  /**
   * The box the picture must still cover once shrunk, in device pixels: the
   * picture becomes no larger than needed for both sides to reach it.
   */
  cacheWidth?: number;
  cacheHeight?: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

const MIB = 1024 * 1024;

/** The size a picture of `source` is kept at; never larger than the source. */
export function reducedSize(source: PixelSize, options: DecodeOptions): PixelSize {
  const { width, height } = source;
  if (!(width > 0 && height > 0)) return { width: Math.max(0, width), height: Math.max(0, height) };
  let scale = 1;
  const ratio = options.compressionRatio;
  if (ratio !== undefined && ratio > 0) scale = Math.min(scale, Math.sqrt(ratio));
  const limit = options.byteLimitMiB;
  if (limit !== undefined && limit > 0)
    scale = Math.min(scale, Math.sqrt((limit * MIB) / (width * height * 4)));
  const { cacheWidth, cacheHeight } = options;
  if ((cacheWidth ?? 0) > 0 || (cacheHeight ?? 0) > 0) {
    const cover = Math.max((cacheWidth ?? 0) / width, (cacheHeight ?? 0) / height);
    scale = Math.min(scale, cover);
  }
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
