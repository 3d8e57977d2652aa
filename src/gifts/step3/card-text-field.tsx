import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from '../../components/focus-node';

export interface CardTextFieldProps {
  id: string;
  value: string;
  cursor: number;
  /** Grows when the field must put its cursor at `cursor` (a limit cut what was typed). */
  cursorVersion: number;
  multiline?: boolean;
  label: string;
  hint?: string;
  className?: string;
  focusNode: FocusNode;
  describedBy?: string;
  onEdit(text: string, cursor: number): void;
  /** Focus came, or the selection moved. */
  onActive(): void;
  /** The keyboard's editing-complete action of a one-line field. */
  onDone?(): void;
}

/** One of the card's text fields: what it shows is what the controller kept of each edit. */
export const CardTextField = memo(function CardTextField({
  id,
  value,
  cursor,
  cursorVersion,
  multiline = false,
  label,
  hint,
  className,
  focusNode,
  describedBy,
  onEdit,
  onActive,
  onDone,
}: CardTextFieldProps): ReactNode {
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => {
    focusNode.attach(ref.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.ownerDocument.activeElement === el) el.setSelectionRange(cursor, cursor);
    // Only when a limit moved the cursor: other renders leave the user's selection alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursorVersion]);
  const common = {
    id,
    ref,
    value,
    className,
    'aria-label': label,
    'aria-describedby': describedBy,
    placeholder: hint,
    onFocus: onActive,
    onSelect: onActive,
  };
  if (multiline) {
    return <textarea {...common} onChange={(e) => onEdit(e.target.value, e.target.selectionStart)} />;
  }
  return (
    <input
      {...common}
      type="text"
      enterKeyHint="done"
      onChange={(e) => onEdit(e.target.value, e.target.selectionStart ?? e.target.value.length)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) onDone?.();
      }}
    />
  );
});
