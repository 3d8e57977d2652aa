/** The few texts of the gift screens that do not come from the text table. */
export const GiftsFixedTexts = {
  /** The pairing scanner's busy text where no page is there to take a localized one. */
  recognizing: '识别中',
  /** The label of the waiting page's icon-only copy button, which the text table has no word for. */
  copyLabel: 'Copy',
} as const;
