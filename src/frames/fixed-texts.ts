/** The few texts of the frames screens that are the same in every language. */
export const FramesFixedTexts = {
  /** The snack bar of an export that failed. */
  exportFailed: 'Error on export video :(',
} as const;
