/*
 * Measures pictures, re-encodes them as JPEG and draws SVG into PNG, all in memory. Raster input
 * passes through one shared decode step, then either yields its dimensions or is drawn scaled onto
 * an offscreen canvas; SVG goes through an image element instead. Failed decoding or drawing gives
 * null rather than a rejection, and calls share no state.
 */
import { checkQuality, type ImageCodec, type ImageSize, scaledSize } from '../image-codec';

/** Chromium applies the picture's orientation while decoding. */
async function decode(bytes: Uint8Array): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  } catch {
    return null;
  }
}

/** The browser's decoder and a canvas in place of the phone's compressor; a canvas JPEG carries no metadata. */
export function createImageCodec(): ImageCodec {
  return {
    async size(bytes): Promise<ImageSize | null> {
      const bitmap = await decode(bytes);
      if (!bitmap) return null;
      // Read before `close()`, which resets both to 0. Orientation is already applied: 4000×3000
      // stored with a quarter turn gives 3000×4000.
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    async compressToJpeg(bytes, options) {
      const bitmap = await decode(bytes);
      if (!bitmap) return null;
      try {
        const target = scaledSize({ width: bitmap.width, height: bitmap.height }, options);
        const canvas = new OffscreenCanvas(target.width, target.height);
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.imageSmoothingQuality = 'high';
        context.drawImage(bitmap, 0, 0, target.width, target.height);
        // The canvas takes quality from 0 to 1, so 80 is passed as 0.8.
        const blob = await canvas.convertToBlob({
          type: 'image/jpeg',
          quality: checkQuality(options.quality) / 100,
        });
        return new Uint8Array(await blob.arrayBuffer());
      } catch {
        return null;
      } finally {
        // Frees the decoded pixels on every exit, without waiting for garbage collection.
        bitmap.close();
      }
    },
    async svgToPng(svg, size) {
      // createImageBitmap takes no SVG blob; an image element decodes it.
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      try {
        const image = new Image();
        image.src = url;
        await image.decode();
        // A canvas with a zero side cannot be encoded, so 0.3 rounds to 0 and is raised to 1.
        const width = Math.max(1, Math.round(size.width));
        const height = Math.max(1, Math.round(size.height));
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(image, 0, 0, width, height);
        return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      } catch {
        return null;
      } finally {
        // Revoked only once decoding has settled; until then the image may still load from the
        // URL.
        URL.revokeObjectURL(url);
      }
    },
  };
}
