/** The few texts of the frames screens that are the same in every language. */
export const FramesFixedTexts = {
  /** The snack bar of an export that failed. */
  exportFailed: 'Error on export video :(',
  /** Names for assistive technology of controls the text table has no words for. */
  playLabel: 'Play or pause',
  trimStartLabel: 'Start of the kept part',
  trimEndLabel: 'End of the kept part',
  trimRangeLabel: 'Kept part',
  /** The back arrow's name (the web page uses the same). */
  backLabel: 'Back',
  /** The picture screen's icon controls the text table has no words for. */
  closeLabel: 'Close',
  selectAllLabel: 'Select all',
  syncLabel: 'Sync',
  copyLabel: 'Copy',
  /** The support page's hidden switch and its password dialog. */
  testMode: 'Test Mode',
  enterPassword: 'Enter Password',
  password: 'Password',
  cancel: 'Cancel',
  submit: 'Submit',
} as const;
