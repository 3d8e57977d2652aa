/** The texts the cloud layer's views show in every language alike, as the app always has. */
export const FixedTexts = {
  /** A file's status while its frame is reported offline. */
  offline: 'offline',
} as const;
