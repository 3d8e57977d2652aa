/**
 * The arithmetic of the avatar editor's view: a fixed square crop frame over a
 * photo that the user moves, zooms and turns. The photo always covers the
 * frame, so every crop is a full square of photo.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The crop frame stands this far inside the view on every side. */
export const CROP_RECT_PADDING = 20;
export const MAX_ZOOM = 4;

/**
 * Where the photo stands: the zoom over the scale that just covers the frame,
 * the offset of the photo's centre from the frame's centre (view pixels), and
 * the quarter turns clockwise, 0 to 3, kept as a whole number so four turns
 * are exactly none.
 */
export interface EditTransform {
  readonly zoom: number;
  readonly dx: number;
  readonly dy: number;
  readonly quarterTurns: number;
}

export const IDENTITY: EditTransform = Object.freeze({ zoom: 1, dx: 0, dy: 0, quarterTurns: 0 });

/** The largest rectangle of the aspect ratio inside the view less the padding, centred. */
export function initialCropRect(layout: Size, aspectRatio = 1, padding = CROP_RECT_PADDING): Rect {
  const w = Math.max(0, layout.width - 2 * padding);
  const h = Math.max(0, layout.height - 2 * padding);
  const width = Math.min(w, h * aspectRatio);
  const height = width / aspectRatio;
  return { left: (layout.width - width) / 2, top: (layout.height - height) / 2, width, height };
}

export function rotatedSize(size: Size, quarterTurns: number): Size {
  return quarterTurns % 2 === 0 ? size : { width: size.height, height: size.width };
}

/** View pixels per photo pixel at zoom 1: the photo just covers the frame. */
export function coverScale(image: Size, quarterTurns: number, crop: Rect): number {
  const r = rotatedSize(image, quarterTurns);
  return Math.max(crop.width / r.width, crop.height / r.height);
}

/** Keeps the zoom within 1 to 4 and the photo over the whole frame. */
export function clampTransform(t: EditTransform, image: Size, crop: Rect): EditTransform {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(t.zoom) ? t.zoom : 1));
  const scale = coverScale(image, t.quarterTurns, crop) * zoom;
  const r = rotatedSize(image, t.quarterTurns);
  const maxDx = Math.max(0, (r.width * scale - crop.width) / 2);
  const maxDy = Math.max(0, (r.height * scale - crop.height) / 2);
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, Number.isFinite(v) ? v : 0));
  return { zoom, dx: clamp(t.dx, maxDx), dy: clamp(t.dy, maxDy), quarterTurns: t.quarterTurns };
}

/** Moves the photo by a finger's travel. */
export function panBy(t: EditTransform, dx: number, dy: number, image: Size, crop: Rect): EditTransform {
  return clampTransform({ ...t, dx: t.dx + dx, dy: t.dy + dy }, image, crop);
}

/**
 * Zooms by `factor` about a point of the view, which stays under the fingers
 * (as far as the zoom limits and the frame allow).
 */
export function zoomAbout(
  t: EditTransform,
  factor: number,
  focal: { x: number; y: number },
  image: Size,
  crop: Rect,
): EditTransform {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, t.zoom * factor));
  const applied = zoom / t.zoom;
  // The photo's centre moves away from the focal point by the same factor.
  const cx = crop.left + crop.width / 2;
  const cy = crop.top + crop.height / 2;
  const px = cx + t.dx;
  const py = cy + t.dy;
  const nx = focal.x + (px - focal.x) * applied;
  const ny = focal.y + (py - focal.y) * applied;
  return clampTransform({ ...t, zoom, dx: nx - cx, dy: ny - cy }, image, crop);
}

/** A quarter turn clockwise about the frame's centre: the photo's offset turns with it. */
export function rotateRight(t: EditTransform, image: Size, crop: Rect): EditTransform {
  return clampTransform(
    { zoom: t.zoom, dx: -t.dy, dy: t.dx, quarterTurns: (t.quarterTurns + 1) % 4 },
    image,
    crop,
  );
}

/**
 * The frame in pixels of the photo as turned (the photo rotated first, then
 * clipped), for a photo shown at `image` pixels.
 */
export function cropRectInImage(t: EditTransform, image: Size, crop: Rect): Rect {
  const r = rotatedSize(image, t.quarterTurns);
  const scale = coverScale(image, t.quarterTurns, crop) * t.zoom;
  const width = Math.min(r.width, crop.width / scale);
  const height = Math.min(r.height, crop.height / scale);
  const left = Math.min(r.width - width, Math.max(0, r.width / 2 + (-t.dx - crop.width / 2) / scale));
  const top = Math.min(r.height - height, Math.max(0, r.height / 2 + (-t.dy - crop.height / 2) / scale));
  return { left, top, width, height };
}

/** True when the frame holds less than the whole turned photo. */
export function needsCrop(t: EditTransform, image: Size, crop: Rect): boolean {
  const r = rotatedSize(image, t.quarterTurns);
  const c = cropRectInImage(t, image, crop);
  const off = (a: number, b: number) => Math.abs(a - b) > 0.5;
  return off(c.left, 0) || off(c.top, 0) || off(c.width, r.width) || off(c.height, r.height);
}

/**
 * A rectangle of the shown (downscaled) photo in the file's own pixels: scaled
 * by full ÷ shown across and down, both taken as turned, then cut to whole
 * pixels inside the photo. A square stays square.
 */
export function scaleToFull(rect: Rect, shown: Size, full: Size, quarterTurns: number): Rect {
  const s = rotatedSize(shown, quarterTurns);
  const f = rotatedSize(full, quarterTurns);
  const sx = f.width / s.width;
  const sy = f.height / s.height;
  const square = Math.abs(rect.width - rect.height) < 1e-6;
  let width = Math.max(1, Math.round(rect.width * sx));
  let height = Math.max(1, Math.round(rect.height * sy));
  if (square) width = height = Math.min(width, height, f.width, f.height);
  width = Math.min(width, f.width);
  height = Math.min(height, f.height);
  const left = Math.min(f.width - width, Math.max(0, Math.round(rect.left * sx)));
  const top = Math.min(f.height - height, Math.max(0, Math.round(rect.top * sy)));
  return { left, top, width, height };
}
