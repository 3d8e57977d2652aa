import type { Clipboard } from '../clipboard';

/**
 * The async clipboard where the page may use it; else a hidden field copied
 * with the old command, which works in a page without clipboard permission.
 */
export function createClipboard(nav: Navigator = navigator, doc: Document = document): Clipboard {
  const fallback = (text: string): boolean => {
    const field = doc.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    doc.body.appendChild(field);
    field.select();
    try {
      return doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  };
  return {
    async setText(text) {
      if (nav.clipboard && typeof nav.clipboard.writeText === 'function') {
        try {
          await nav.clipboard.writeText(text);
          return true;
        } catch {
          // Refused (no focus, no permission): the old command may still work.
        }
      }
      return fallback(text);
    },
  };
}
