const SENTINEL = 'brivonBackSentinel';

// Input types where Escape belongs to the field (it clears a search box, closes a picker).
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
]);

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

function handlesEscape(target: EventTarget | null): boolean {
  // Duck-typed, so it holds for targets of another window's realm too.
  const el = target as Partial<HTMLInputElement> | null;
  if (!el || typeof el.tagName !== 'string') return false;
  if (el.isContentEditable) return true;
  if (el.tagName === 'TEXTAREA' || el.tagName === 'SELECT') return true;
  return el.tagName === 'INPUT' && !NON_TEXT_INPUTS.has(el.type ?? 'text');
}

/**
 * Turns the browser's back and the Escape key into one `onBack` call each. The
 * stack lives in memory, so the history holds a single sentinel entry above the
 * page's own; every `popstate` lands below it and re-arms it. Attaching again
 * over a sentinel (a remount) adds no second entry. Detaching leaves the entry.
 */
export function attachHistoryBack(win: Window, onBack: () => void): () => void {
  const arm = () => win.history.pushState({ [SENTINEL]: true }, '');
  if (!isSentinel(win.history.state)) arm();
  const onPopState = () => {
    arm();
    onBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return;
    if (handlesEscape(event.target)) return;
    event.preventDefault();
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
