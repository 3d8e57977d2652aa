/** The cloud's control routes under "/__sim/cloud/" (sim/cloud/README.md, Control routes). */
import { HttpError, type SimContext, type SimRequest } from '../plugin';
import type { Cloud } from './cloud';
import { documentRoutes } from './documents';
import { CloudRefusal } from './envelope';
import { isObject } from './params';
import { adverOf, appVersionOf, noticesOf } from './seed';
import type { CloudServer } from './server';

/**
 * A blank body counts as {}, so callers see it as a request with no fields. The body is read
 * twice, first as text and then as JSON, which relies on the request allowing both.
 */
async function bodyOf(req: SimRequest): Promise<Record<string, unknown>> {
  const text = await req.text();
  const body: unknown = text.trim() === '' ? {} : await req.json();
  if (!isObject(body)) throw new HttpError(400, 'the body must be a JSON object', 'bad-body');
  return body;
}

/** Runs a change that the cloud's own readers check, answering 400 for what they refuse. */
function checked<T>(fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    // Only refusals become a 400; other errors pass through unchanged, so a programming error does
    // not look like bad input.
    if (error instanceof CloudRefusal) throw new HttpError(400, error.message, 'bad-body');
    throw error;
  }
}

/**
 * Both a missing parameter and an unknown id end in a 404, so callers can use the result without a
 * check.
 */
function accountOf(cloud: Cloud, userId: string | undefined) {
  const account = userId === undefined ? undefined : cloud.accounts.get(userId);
  if (!account) throw new HttpError(404, `no account ${String(userId)}`, 'unknown-user');
  return account;
}

/**
 * The handlers hold the cloud object and read its state at each request, so a seed or reset needs
 * no new registration.
 */
export function controlRoutes(ctx: SimContext, cloud: Cloud, server: CloudServer): void {
  documentRoutes(ctx);
  ctx.route('GET', '/__sim/cloud/codes', (req, res) => {
    const email = req.query.get('email') ?? '';
    const sent = cloud.codes.last(email);
    if (!sent) throw new HttpError(404, `no code was sent to ${email}`, 'no-code');
    res.json({ email: email.toLowerCase(), ...sent });
  });
  ctx.route('GET', '/__sim/cloud/users/:userId', (req, res) => {
    const a = accountOf(cloud, req.params.userId);
    // An expired token stays on the account, so a non-null token alone does not mean signed in;
    // holder() also checks its age.
    res.json({ ...a, signedIn: a.token !== null && cloud.accounts.holder(a.token) !== undefined });
  });
  ctx.route('POST', '/__sim/cloud/users/:userId/sign-in', (req, res) => {
    const a = accountOf(cloud, req.params.userId);
    ctx.log(`control: signed in ${a.userId}`);
    // Needs no code or provider proof, but has the full effect of a sign-in: the previous token
    // stops working and firstSignIn is used up, so the next sign-in answers isFirst "N".
    res.json(cloud.accounts.signIn(a));
  });
  ctx.route('POST', '/__sim/cloud/users/:userId/revoke', (req, res) => {
    // accountOf comes first because revoke returns silently for an unknown id. An account without
    // a token still answers ok.
    cloud.accounts.revoke(accountOf(cloud, req.params.userId).userId);
    res.json({ ok: true });
  });
  ctx.route('POST', '/__sim/cloud/gifts/:code', async (req, res) => {
    const gift = cloud.gifts.get(req.params.code ?? '');
    if (!gift) throw new HttpError(404, `no gift ${String(req.params.code)}`, 'unknown-gift');
    // A missing status becomes NaN here, and it is left to setStatus to judge the number.
    const status = Number((await bodyOf(req)).status);
    checked(() => cloud.gifts.setStatus(gift, status));
    // The answer is a copy with the wifiWd value masked; null stays null, so a caller can still
    // tell whether one is set.
    res.json({ ...gift, wifiWd: gift.wifiWd === null ? null : '(set)' });
  });
  ctx.route('POST', '/__sim/cloud/frames/:deviceId', async (req, res) => {
    const frame = cloud.devices.get(req.params.deviceId ?? '');
    if (!frame) throw new HttpError(404, `no frame ${String(req.params.deviceId)}`, 'unknown-frame');
    const body = await bodyOf(req);
    for (const key of ['isFirst', 'giftStatus', 'deviceType'] as const) {
      const v = body[key];
      if (v === undefined) continue;
      // Null clears giftStatus only; for isFirst or deviceType it falls through to the 400, as
      // does an empty text.
      if (key === 'giftStatus' && v === null) frame.giftStatus = null;
      else if (typeof v === 'string' && v !== '') frame[key] = v;
      else throw new HttpError(400, `"${key}" must be a non-empty text`, 'bad-body');
    }
    res.json(cloud.devices.view().find((f) => f.deviceId === frame.deviceId));
  });
  ctx.route('POST', '/__sim/cloud/content', async (req, res) => {
    const body = await bodyOf(req);
    // Each field present replaces the published value whole, without merging, and an absent one
    // keeps what is there. The changes last until the next seed or clear.
    if (body.notices !== undefined) cloud.content.notices = noticesOf(body.notices, 'notices');
    if (body.appVersion !== undefined) cloud.content.appVersion = appVersionOf(body.appVersion, 'appVersion');
    if (body.adver !== undefined) cloud.content.adver = adverOf(body.adver, 'adver');
    res.json(cloud.content.view());
  });
  ctx.route('GET', '/__sim/cloud/requests', (_req, res) => res.json(server.requests));
  ctx.route('GET', '/upload/:name', (req, res) => {
    const image = cloud.avatars.get(req.params.name ?? '');
    if (!image) throw new HttpError(404, 'no such image', 'not-found');
    // The content type was settled when the image was stored, and "no-cache" makes a client ask
    // again before it reuses its copy.
    res.send(200, image.bytes, { 'Content-Type': image.contentType, 'Cache-Control': 'no-cache' });
  });
}
