import sharp from 'sharp';
import { checkQuality, type ImageCodec, type ImageSize, scaledSize } from '../image-codec';

async function orientedSize(bytes: Uint8Array): Promise<ImageSize | null> {
  try {
    const meta = await sharp(bytes).metadata();
    const { width, height } = meta.autoOrient;
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

/** sharp in place of the phone's compressor; it writes no metadata unless asked to. */
export function createImageCodec(): ImageCodec {
  return {
    size: orientedSize,
    async compressToJpeg(bytes, options) {
      const source = await orientedSize(bytes);
      if (!source) return null;
      const target = scaledSize(source, options);
      try {
        const out = await sharp(bytes)
          .autoOrient()
          .resize(target.width, target.height, { fit: 'fill' })
          .jpeg({ quality: checkQuality(options.quality) })
          .toBuffer();
        return new Uint8Array(out.buffer, out.byteOffset, out.byteLength).slice();
      } catch {
        return null;
      }
    },
    async svgToPng(svg, size) {
      try {
        const out = await sharp(Buffer.from(svg, 'utf8'))
          .resize(Math.max(1, Math.round(size.width)), Math.max(1, Math.round(size.height)), { fit: 'fill' })
          .png()
          .toBuffer();
        return new Uint8Array(out.buffer, out.byteOffset, out.byteLength).slice();
      } catch {
        return null;
      }
    },
  };
}
