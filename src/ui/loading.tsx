import type { ReactNode } from 'react';
import { ToastUtils } from './toast-utils';

/** A plain spinner on a light card, for callers that bring no progress view of their own. */
export function LoadingSpinner(): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      data-testid="loading-spinner"
      style={{ padding: 20, borderRadius: 12, background: '#FFFFFF', lineHeight: 0 }}
    >
      <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="15" fill="none" stroke="#E1E2EC" strokeWidth="4" />
        <path d="M18 3 a15 15 0 0 1 15 15" fill="none" stroke="#3451D1" strokeWidth="4" strokeLinecap="round">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </div>
  );
}

/**
 * Runs `task` under the progress overlay, which closes when the task ends,
 * whether it resolves or throws (a throw is passed on to the caller).
 */
export async function withLoading<T>(
  task: Promise<T> | (() => T | Promise<T>),
  content: ReactNode = <LoadingSpinner />,
): Promise<T> {
  const close = ToastUtils.showLoading(content);
  try {
    return await (typeof task === 'function' ? task() : task);
  } finally {
    close();
  }
}
