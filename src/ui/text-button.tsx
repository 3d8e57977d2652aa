import type { CSSProperties, ReactNode } from 'react';

const buttonStyle: CSSProperties = {
  minWidth: 64,
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: 'var(--color-primary)',
  fontSize: 'calc(14px * var(--ts, 1))',
  fontWeight: 500,
  letterSpacing: 0.1,
  cursor: 'pointer',
};

export interface TextButtonProps {
  onPressed: () => void;
  children: ReactNode;
  /** Text colour; the primary colour by default. */
  color?: string;
  testId?: string;
}

/** A flat button of text, the kind the standard dialog and the snack bars carry. */
export function TextButton({ onPressed, children, color, testId }: TextButtonProps): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      style={color ? { ...buttonStyle, color } : buttonStyle}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
