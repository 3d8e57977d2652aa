/** The phone's clipboard, for text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false where the runtime refused it. */
  setText(text: string): Promise<boolean>;
}
