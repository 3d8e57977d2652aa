/** The app shell's few texts that stand outside the text table: the start-up failure screen is shown before it. */
export const FixedTexts = {
  /** The app's title in the system's task list and the browser. */
  appTitle: 'Brivon',
  startFailedTitle: 'Brivon could not start',
  startFailedHint: 'Close the app and open it again. If this keeps happening, tell support this code:',
  startFailedRetry: 'Try again',
} as const;
