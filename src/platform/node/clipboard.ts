import type { Clipboard } from '../clipboard';

export interface RecordingClipboard extends Clipboard {
  /** The text last put on the clipboard, or null. */
  readonly text: string | null;
}

/** No system clipboard here: the text is kept, so tests can read what was copied. */
export function createClipboard(): RecordingClipboard {
  let text: string | null = null;
  return {
    get text() {
      return text;
    },
    setText: (value) => {
      text = value;
      return Promise.resolve(true);
    },
  };
}
