/**
 * The stand-in sheets of a simulator build: what the phone's messaging app
 * and its account chooser would show, drawn over the page with plain DOM
 * (they are the phone's screens, not the app's), talking to the simulator's
 * identity provider. Never part of a release build.
 */
import { AppAuthErrCode, type AppAuthAnswer, type AppAuthRequest } from '../app-auth';
import { IdTokenSignInError, type IdTokenRequest } from '../id-token-sign-in';

/**
 * One entry of the identity provider's people list. The `subject` is what goes back to the
 * provider as the choice; `name`, `email` and `linked` only feed the labels. The shape is asserted
 * with a cast, not checked at run time.
 */
interface Person {
  subject: string;
  name: string;
  email: string | null;
  linked: boolean;
}

const STYLE_ID = 'sim-sign-in-sheet-style';
const STYLE = `
.sim-sheet{position:fixed;inset:0;z-index:2147483000;font-family:system-ui,sans-serif;color:#1a1c1e}
.sim-sheet__barrier{position:absolute;inset:0;background:rgba(0,0,0,.45)}
.sim-sheet__panel{position:absolute;left:0;right:0;bottom:0;max-height:80%;overflow:auto;background:#fff;
  border-radius:16px 16px 0 0;padding:16px 16px 24px;box-sizing:border-box}
.sim-sheet__badge{margin:0 0 4px;font-size:12px;color:#6b6f76;text-transform:uppercase;letter-spacing:.04em}
.sim-sheet__title{margin:0 0 4px;font-size:20px}
.sim-sheet__text{margin:0 0 12px;font-size:14px;color:#44474f}
.sim-sheet__people{border:0;margin:0 0 12px;padding:0}
.sim-sheet__people legend{font-size:14px;margin-bottom:4px}
.sim-sheet__person{display:flex;align-items:center;gap:10px;min-height:48px;font-size:15px;cursor:pointer}
.sim-sheet__person small{display:block;color:#6b6f76;font-size:12px}
.sim-sheet__actions{display:flex;flex-direction:column;gap:8px}
.sim-sheet button{min-height:48px;border-radius:24px;border:1px solid #c4c6d0;background:#fff;font-size:15px;
  padding:0 16px;cursor:pointer;text-align:left}
.sim-sheet button.sim-sheet__primary{background:#07c160;border-color:#07c160;color:#fff;text-align:center}
.sim-sheet button:disabled{opacity:.5;cursor:default}
.sim-sheet button:focus-visible,.sim-sheet input:focus-visible{outline:3px solid #3451d1;outline-offset:2px}
`;

function ensureStyle(): void {
  // The id marks the style as already added, so opening several sheets leaves one copy in the
  // head. It stays there after a sheet closes.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.append(style);
}

/**
 * Builds an element by assigning properties, not attributes, which is why callers pass `className`
 * and set `role` or `aria-*` separately. String children go in through `append` as text nodes, so
 * a person's name is never parsed as HTML.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/**
 * Gives each sheet its own title id, so `aria-labelledby` points at the right heading even if two
 * sheets are in the page together.
 */
let sheetCount = 0;

interface Sheet {
  body: HTMLElement;
  close(): void;
}

/** A bottom sheet over everything; a barrier tap or Escape calls `onDismiss`. */
function openSheet(label: string, title: string, text: string, onDismiss: () => void): Sheet {
  ensureStyle();
  const titleId = `sim-sheet-title-${++sheetCount}`;
  const body = el('div');
  const barrier = el('div', { className: 'sim-sheet__barrier' });
  const panel = el(
    'section',
    { className: 'sim-sheet__panel' },
    el('p', { className: 'sim-sheet__badge' }, label),
    el('h2', { className: 'sim-sheet__title', id: titleId }, title),
    el('p', { className: 'sim-sheet__text' }, text),
    body,
  );
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', titleId);
  const root = el('div', { className: 'sim-sheet' }, barrier, panel);
  root.dataset.simSheet = '';
  // The app below must not see the keys meant for the sheet (its own Escape is a back).
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    onDismiss();
  };
  barrier.addEventListener('click', onDismiss);
  // Capturing on the window runs this before handlers deeper in the page. The `true` must be
  // repeated when removing the listener, or it would stay and keep swallowing Escape after the
  // sheet is gone.
  window.addEventListener('keydown', onKey, true);
  document.body.append(root);
  return {
    body,
    // Takes the sheet away without calling `onDismiss`; settling the promise is left to the code
    // that opened it.
    close() {
      window.removeEventListener('keydown', onKey, true);
      root.remove();
    },
  };
}

function button(text: string, onClick: () => void, primary = false): HTMLButtonElement {
  const b = el('button', { type: 'button', className: primary ? 'sim-sheet__primary' : '' }, text);
  b.addEventListener('click', onClick);
  return b;
}

async function people(base: string, kind: 'google' | 'wechat'): Promise<Person[]> {
  // `no-store` bypasses the HTTP cache, so people seeded since the last sheet show up in the next
  // one.
  const answer = await fetch(`${base}/people`, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  const list = ((await answer.json()) as Record<string, Person[] | undefined>)[kind];
  // A reply without this kind of people counts as an empty list, which the sheets show as a
  // message and not as a failure.
  return Array.isArray(list) ? list : [];
}

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on HTTP error statuses too, so they are turned into rejections here to reach
  // the same failure handler as a network error.
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

const who = (p: Person) => (p.email ? `${p.name} (${p.email})` : p.name);

/**
 * The messaging app's authorisation screen: choose the person, then allow,
 * refuse or cancel; or play a phone without the messaging app.
 */
export function askAuthorisation(
  base: string,
  appId: string,
  request: AppAuthRequest,
): Promise<AppAuthAnswer | 'notInstalled'> {
  return new Promise((resolve) => {
    // Leaves `code` out altogether when there is none, and hands back the caller's `state` with
    // every outcome, so the answer can be matched to its request.
    const answer = (errCode: number, code?: string): AppAuthAnswer => ({
      type: 'auth',
      errCode,
      ...(code === undefined ? {} : { code }),
      state: request.state,
    });
    let done = false;
    // The first outcome wins. If the user presses Escape while the authorize call is still
    // running, the sheet closes as cancelled and the late reply is dropped at the `done` check.
    // `sheet` is declared further down, which works because nothing calls this before `openSheet`
    // has returned.
    const finish = (outcome: AppAuthAnswer | 'notInstalled') => {
      if (done) return;
      done = true;
      sheet.close();
      resolve(outcome);
    };
    const sheet = openSheet(
      'Simulator stand-in',
      'WeChat',
      `BRIVON asks to sign you in with your WeChat identity (${request.scope}).`,
      () => finish(answer(AppAuthErrCode.cancelled)),
    );
    const status = el('p', { className: 'sim-sheet__text' }, 'Loading…');
    status.setAttribute('role', 'status');
    const fieldset = el('fieldset', { className: 'sim-sheet__people' }, el('legend', {}, 'Sign in as'));
    const allow = button(
      'Allow',
      () => {
        const chosen = fieldset.querySelector<HTMLInputElement>('input:checked')?.value;
        if (!chosen) return;
        // Blocks a second request while this one runs. It covers Cancel and Refuse as well, but
        // the barrier and Escape are not buttons and can still dismiss the sheet.
        for (const b of sheet.body.querySelectorAll('button')) b.disabled = true;
        post(`${base}/wechat/authorize`, { appId, subject: chosen }).then(
          (reply) => finish(answer(AppAuthErrCode.ok, String(reply.code))),
          // The messaging app's general failure.
          () => finish(answer(-1)),
        );
      },
      true,
    );
    // Stays disabled until the list has arrived with at least one person, so there is a choice to
    // send.
    allow.disabled = true;
    sheet.body.append(
      status,
      fieldset,
      el(
        'div',
        { className: 'sim-sheet__actions' },
        allow,
        button('Refuse', () => finish(answer(AppAuthErrCode.refused))),
        button('Cancel', () => finish(answer(AppAuthErrCode.cancelled))),
        button('Not installed', () => finish('notInstalled')),
      ),
    );
    people(base, 'wechat').then(
      (list) => {
        status.textContent = list.length === 0 ? 'Nobody can sign in: seed a scenario.' : '';
        // The first person starts out checked, so Allow works without a further tap. The shared
        // `name` makes the radios exclusive.
        list.forEach((p, i) => {
          const input = el('input', {
            type: 'radio',
            name: 'sim-person',
            value: p.subject,
            checked: i === 0,
          });
          fieldset.append(
            el(
              'label',
              { className: 'sim-sheet__person' },
              input,
              el('span', {}, p.name, el('small', {}, p.linked ? 'has an account' : 'new to BRIVON')),
            ),
          );
        });
        // Enabling must come before the focus call, because a disabled button cannot take focus.
        // With an empty list it stays disabled and the focus call does nothing.
        allow.disabled = list.length === 0;
        allow.focus();
      },
      () => {
        // The promise stays pending here: the sheet remains open with Allow disabled, and the user
        // ends it with one of the other buttons, the barrier or Escape.
        status.textContent = 'The identity provider did not answer.';
      },
    );
  });
}

/**
 * The account chooser: one of the identity provider's accounts gives its
 * token; "No account" gives none; a cancel is an error, as the real one's is.
 */
export function chooseAccount(base: string, request: IdTokenRequest): Promise<string | null> {
  return new Promise((resolve, reject) => {
    // Checked before any sheet is drawn, so a missing configuration rejects at once and shows
    // nothing.
    if (!request.serverClientId) {
      reject(new IdTokenSignInError('failed', 'no server client id is configured'));
      return;
    }
    let done = false;
    // Takes a function because this sheet can end in either a resolve or a reject. As in
    // `askAuthorisation`, the first ending wins and the sheet is removed before the promise
    // settles.
    const end = (fn: () => void) => {
      if (done) return;
      done = true;
      sheet.close();
      fn();
    };
    const cancel = () =>
      end(() => reject(new IdTokenSignInError('cancelled', 'the user closed the account chooser')));
    const sheet = openSheet('Simulator stand-in', 'Choose an account', 'to continue to BRIVON', cancel);
    const status = el('p', { className: 'sim-sheet__text' }, 'Loading…');
    status.setAttribute('role', 'status');
    const list = el('div', { className: 'sim-sheet__actions' });
    // A tap on an account is the whole choice; there is no confirming step. A failed token call
    // closes the sheet and rejects with `failed`, keeping the original error as its cause.
    const pick = (p: Person) => {
      for (const b of sheet.body.querySelectorAll('button')) b.disabled = true;
      post(`${base}/google/token`, { clientId: request.serverClientId, subject: p.subject }).then(
        (reply) => end(() => resolve(String(reply.idToken))),
        (error: unknown) =>
          end(() => reject(new IdTokenSignInError('failed', 'the account service failed', { cause: error }))),
      );
    };
    sheet.body.append(
      status,
      list,
      el(
        'div',
        { className: 'sim-sheet__actions' },
        button('No account', () => end(() => resolve(null))),
        button('Cancel', cancel),
      ),
    );
    people(base, 'google').then(
      (accounts) => {
        status.textContent = accounts.length === 0 ? 'No account: seed a scenario.' : '';
        for (const p of accounts) list.append(button(who(p), () => pick(p)));
        // Moves the focus to the first account; with an empty list there is no button and the
        // focus stays where it was.
        list.querySelector('button')?.focus();
      },
      () => {
        // Only the status changes, so the caller keeps waiting until the user picks "No account"
        // or cancels.
        status.textContent = 'The identity provider did not answer.';
      },
    );
  });
}
