import type { Rect } from './image-editor-geometry';

/** Turns the picture clockwise by whole degrees. */
export class RotateOption {
  readonly kind = 'rotate';
  constructor(readonly degree: number) {}
}

/** Keeps the rectangle, in pixels of the picture as it stands after the steps before. */
export class ClipOption {
  readonly kind = 'clip';
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromRect(rect: Rect): ClipOption {
    return new ClipOption(rect.left, rect.top, rect.width, rect.height);
  }
}

export type EditStep = RotateOption | ClipOption;

export interface OutputFormat {
  format: 'jpeg';
  /** 1 to 100. */
  quality: number;
}

/** What the native image editor does to a picture's bytes: the steps in order, then the encoding. */
export class ImageEditorOption {
  readonly options: EditStep[] = [];

  constructor(readonly outputFormat: OutputFormat) {}

  addOption(step: EditStep): void {
    this.options.push(step);
  }
}
