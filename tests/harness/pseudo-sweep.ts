/**
 * The pseudo-locale sweep: reads every text the page shows and reports the
 * ones that are neither a text-table key, as the pseudo-locale draws them
 * ("⟦no_message⟧"), nor data: what the test gave the view (names, titles),
 * numbers and signs, and the few fixed texts the app's layers keep on
 * purpose. Whatever the harness itself draws around a view is marked
 * `data-harness` and left out.
 */
import * as AccountFixedTexts from '../../src/account/fixed-texts';
import { LANGUAGE_TABLE } from '../../src/account/general-settings/general-settings-rules';
import { FixedTexts as CloudFixedTexts } from '../../src/cloud/fixed-texts';
import { PSEUDO_CLOSE, PSEUDO_OPEN, textKeys } from '../../src/l10n/pseudo-locale';

export interface SweepFinding {
  /** The text as shown. */
  text: string;
  /** What is left of it once keys and data are taken out. */
  rest: string;
  /** Where it stands: the nearest test id, else the element's tag. */
  at: string;
}

export interface SweepResult {
  findings: SweepFinding[];
  /** The keys seen, so a test knows the sweep looked at a drawn view. */
  keys: string[];
}

/**
 * Fixed texts the layers show on purpose, the same in every language; each
 * stands alone in its element. The settings name each language in itself.
 */
const FIXED_TEXTS: readonly string[] = [
  ...Object.values(CloudFixedTexts),
  ...Object.values(AccountFixedTexts),
  ...[...LANGUAGE_TABLE.values()].map((name) => name.trim()),
];

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
const TOKEN = new RegExp(`${PSEUDO_OPEN}([^${PSEUDO_CLOSE}]*)${PSEUDO_CLOSE}`, 'g');

function visible(element: Element): boolean {
  return element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
}

function outsideHarness(element: Element): boolean {
  return !element.closest('[data-harness]') && !SKIPPED.has(element.tagName);
}

function where(element: Element): string {
  const withId = element.closest('[data-testid]');
  return withId ? `[data-testid="${withId.getAttribute('data-testid')}"]` : element.tagName.toLowerCase();
}

/** The texts the page shows, each with the element that shows it. */
function shownTexts(root: ParentNode): { text: string; element: Element }[] {
  const out: { text: string; element: Element }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    if (!element || text === '' || !outsideHarness(element) || !visible(element)) continue;
    out.push({ text, element });
  }
  for (const field of root.querySelectorAll('input, textarea')) {
    if (!outsideHarness(field) || !visible(field)) continue;
    const input = field as HTMLInputElement;
    // A switch's or a check box's value is never drawn.
    if (['hidden', 'file', 'checkbox', 'radio'].includes(input.type)) continue;
    for (const text of [input.value, input.placeholder]) {
      if (text.trim() !== '') out.push({ text: text.trim(), element: field });
    }
  }
  return out;
}

/** `text` where it is not part of a longer word: the data "M" takes nothing out of "Mail". */
function standingAlone(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'gu');
}

/** Buttons and links under `root` that show no text and carry no label: assistive technology could not name them. */
export function unlabelledControls(root: ParentNode = document.body): string[] {
  return [...root.querySelectorAll('button, a[href], [role="button"], [role="checkbox"]')]
    .filter((control) => outsideHarness(control) && visible(control))
    .filter((control) => {
      const labelledBy = control.getAttribute('aria-labelledby');
      const named =
        (control.getAttribute('aria-label') ?? '').trim() !== '' ||
        (labelledBy !== null &&
          labelledBy.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim())) ||
        (control.textContent ?? '').trim() !== '';
      return !named;
    })
    .map(where);
}

export function sweepVisibleText(data: readonly string[], root: ParentNode = document.body): SweepResult {
  const known = textKeys();
  const seen = new Set<string>();
  const allowed = [...data]
    .map((d) => d.replace(/\s+/g, ' ').trim())
    .filter((d) => d !== '')
    .sort((a, b) => b.length - a.length);
  const findings: SweepFinding[] = [];
  for (const { text, element } of shownTexts(root)) {
    if (FIXED_TEXTS.includes(text)) continue;
    let unknownKey = false;
    let rest = text.replace(TOKEN, (token, key: string) => {
      if (!known.has(key)) {
        unknownKey = true;
        return token;
      }
      seen.add(key);
      return ' ';
    });
    for (const d of allowed) rest = rest.replace(standingAlone(d), ' ');
    rest = rest.replace(/\s+/g, ' ').trim();
    // Numbers, dates, times and signs are data; a letter left over is a word nobody translated.
    if (unknownKey || /\p{L}/u.test(rest)) findings.push({ text, rest, at: where(element) });
  }
  return { findings, keys: [...seen].sort() };
}
