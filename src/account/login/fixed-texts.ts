/** The sign-in page's own texts, the same in every language: the two toasts of the app authorisation. */
export const FixedTexts = {
  authRefused: '您已拒绝授权',
  authCancelled: '您已取消授权',
} as const;
