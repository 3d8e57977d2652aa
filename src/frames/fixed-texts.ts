/** The words the frames screens show alike in every language. */
export const FIXED_TEXTS = Object.freeze({
  /** The back arrow's name for assistive technology (the web page uses the same). */
  back: 'Back',
  /** The support page's hidden switch and its password dialog. */
  testMode: 'Test Mode',
  enterPassword: 'Enter Password',
  password: 'Password',
  cancel: 'Cancel',
  submit: 'Submit',
});
