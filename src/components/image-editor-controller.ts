import {
  clampTransform,
  cropRectInImage,
  IDENTITY,
  initialCropRect,
  needsCrop,
  panBy,
  rotateRight,
  zoomAbout,
  type EditTransform,
  type Rect,
  type Size,
} from './image-editor-geometry';

/** What the crop needs of the view: its turn and whether the frame holds less than the whole photo. */
export interface EditActionDetails {
  /** Quarter turns clockwise, 0 to 3. */
  quarterTurns: number;
  /** The turn in radians: exactly 0 after four quarter turns. */
  rotateRadians: number;
  needCrop: boolean;
}

/**
 * The state of the avatar editor's view, apart from React: the photo as shown
 * (possibly a downscaled decode), the file's bytes, the view's size and where
 * the photo stands under the fixed crop frame.
 */
export class ImageEditorController {
  private _transform: EditTransform = IDENTITY;
  private _layout: Size | null = null;
  private _shown: Size | null = null;
  private _bytes: Uint8Array | null = null;
  private _pointerDown = false;
  private _rotating = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly aspectRatio = 1) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The file's encoded bytes and the size the view decoded it at. */
  setImage(bytes: Uint8Array, shown: Size): void {
    this._bytes = bytes;
    this._shown = shown;
    this._transform = IDENTITY;
    this.changed();
  }

  setLayout(layout: Size): void {
    if (this._layout && this._layout.width === layout.width && this._layout.height === layout.height) return;
    this._layout = layout;
    this.refit();
  }

  get rawImageData(): Uint8Array | null {
    return this._bytes;
  }

  get shownSize(): Size | null {
    return this._shown;
  }

  get layout(): Size | null {
    return this._layout;
  }

  get transform(): EditTransform {
    return this._transform;
  }

  /** The crop frame in view pixels; null before the view is laid out. */
  get cropRect(): Rect | null {
    return this._layout ? initialCropRect(this._layout, this.aspectRatio) : null;
  }

  get pointerDown(): boolean {
    return this._pointerDown;
  }

  /** A finger touched or left the photo: the mask lightens and the guide shows while one is down. */
  setPointerDown(down: boolean): void {
    if (down === this._pointerDown) return;
    this._pointerDown = down;
    this.changed();
  }

  get rotating(): boolean {
    return this._rotating;
  }

  get ready(): boolean {
    return this._shown !== null && this._layout !== null;
  }

  panBy(dx: number, dy: number): void {
    this.edit((t, image, crop) => panBy(t, dx, dy, image, crop));
  }

  zoomBy(factor: number, focal: { x: number; y: number }): void {
    this.edit((t, image, crop) => zoomAbout(t, factor, focal, image, crop));
  }

  /** Starts a quarter turn clockwise; false, doing nothing, while the last one still animates. */
  rotateRight(animated = true): boolean {
    if (this._rotating || !this.ready) return false;
    this._rotating = animated;
    this.edit((t, image, crop) => rotateRight(t, image, crop));
    return true;
  }

  /** The view's turn animation ended. */
  rotationSettled(): void {
    if (!this._rotating) return;
    this._rotating = false;
    this.changed();
  }

  get editActionDetails(): EditActionDetails {
    const t = this._transform;
    const image = this._shown;
    const crop = this.cropRect;
    return {
      quarterTurns: t.quarterTurns,
      rotateRadians: (t.quarterTurns * Math.PI) / 2,
      needCrop: image !== null && crop !== null && needsCrop(t, image, crop),
    };
  }

  /** The frame in pixels of the shown photo as turned; null before the photo and the view are there. */
  getCropRect(): Rect | null {
    const image = this._shown;
    const crop = this.cropRect;
    return image && crop ? cropRectInImage(this._transform, image, crop) : null;
  }

  private refit(): void {
    const image = this._shown;
    const crop = this.cropRect;
    if (image && crop) this._transform = clampTransform(this._transform, image, crop);
    this.changed();
  }

  private edit(change: (t: EditTransform, image: Size, crop: Rect) => EditTransform): void {
    const image = this._shown;
    const crop = this.cropRect;
    if (!image || !crop || crop.width <= 0) return;
    this._transform = change(this._transform, image, crop);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
