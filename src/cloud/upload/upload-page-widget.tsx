import { useEffect, useState, type ReactNode } from 'react';
import { watchPendingFiles } from './upload-page-logic';

/**
 * The frames tab's wrapper: shows its child as it is, rebuilds on every
 * `MsgEvent`, and on "frames" and "top_stack" fails the pending uploads of
 * frames that were unbound.
 */
export function UploadPageWidget({ child }: { child: ReactNode }): ReactNode {
  const [, rebuild] = useState(0);
  // Stopped when the wrapper leaves: an event after that must do nothing.
  useEffect(() => watchPendingFiles(() => rebuild((n) => n + 1)), []);
  return child;
}
