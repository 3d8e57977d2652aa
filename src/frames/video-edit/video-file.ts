import type { LibraryAsset } from '../../platform/photo-library';
import type { VideoEditorController } from './video-editor-controller';

export interface VideoFileFields {
  /** App path of the video: the library's file for a picked video, the new file for an exported one. */
  file?: string;
  /** A small picture of the video (JPEG bytes). */
  thumbnail?: Uint8Array;
  /** The last editor controller of the video; it carries the chosen trim. */
  controller?: VideoEditorController;
  asset?: LibraryAsset;
  /** Milliseconds: whole library seconds for a picked video, the trimmed length for an exported one. */
  duration?: number;
}

let nextHash = 1;

/** One picked, trimmed or exported video. */
export class VideoFile implements VideoFileFields {
  file?: string;
  thumbnail?: Uint8Array;
  controller?: VideoEditorController;
  asset?: LibraryAsset;
  duration?: number;
  /** Distinct for every record made in this run: views key the editor of a video by it. */
  readonly hashCode: number = nextHash++;

  constructor(fields: VideoFileFields = {}) {
    this.file = fields.file;
    this.thumbnail = fields.thumbnail;
    this.controller = fields.controller;
    this.asset = fields.asset;
    this.duration = fields.duration;
  }
}
