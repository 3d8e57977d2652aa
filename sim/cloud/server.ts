/**
 * The HTTP side of the cloud: routes "/prod-api/..." to its endpoint, reads
 * the body the endpoint takes, records the request, plays the fault
 * switches, checks a "sign", and answers the envelope.
 */
import type { SimRequest, SimResponse } from '../plugin';
import { accountApi } from './account-api';
import { MAX_AVATAR_BYTES } from './avatars';
import type { Cloud } from './cloud';
import type { CloudCall, Endpoint } from './endpoint';
import { CODE, CloudRefusal, envelope, refuse, type Envelope } from './envelope';
import { CLOUD_FAULTS, endpointPath, type CloudFaults } from './faults';
import { frameApi } from './frame-api';
import { giftApi } from './gift-api';
import { Params } from './params';
import { serviceApi } from './service-api';

export const ENDPOINTS: readonly Endpoint[] = [...accountApi, ...frameApi, ...giftApi, ...serviceApi];

const KEPT = 500;
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

export interface RecordedRequest {
  method: string;
  /** After "/prod-api". */
  path: string;
  /** The query as sent, in order, decoded. */
  query: [string, string][];
  /** JSON bodies parsed, forms as their fields (files by name and size), other bodies as text; null for none. */
  body: unknown;
  /** "none", "ok", or why the sign was refused. */
  sign: string;
  /** The switch that answered, if one did. */
  fault: string | null;
  status: number | null;
  code: number | null;
}

function recordedForm(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of form) out[k] = typeof v === 'string' ? v : { name: v.name, size: v.size };
  return out;
}

/**
 * Hands the bytes to the platform's own multipart parser by wrapping them in a Request that is
 * never sent. The content type must go along, as it carries the boundary. Failures reject the
 * promise with a refusal.
 */
async function formOf(req: SimRequest, bytes: Buffer): Promise<FormData> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;/i.test(type)) return refuse('the body is not a multipart form');
  try {
    return await new Request('http://cloud.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(bytes),
    }).formData();
  } catch {
    return refuse('the multipart form is malformed');
  }
}

/**
 * handle() records a request, lets answer() pick a reply and logs the outcome. Requests held by a
 * delay or a trickle leave a callback in waiting, which release() calls to end them.
 */
export class CloudServer {
  /**
   * Keyed by path alone, so a path has one endpoint and one method; a later entry with the same
   * path replaces an earlier one.
   */
  private readonly endpoints = new Map(ENDPOINTS.map((e) => [e.path, e]));
  private readonly waiting = new Set<() => void>();
  readonly requests: RecordedRequest[] = [];

  constructor(
    private readonly cloud: Cloud,
    private readonly faults: CloudFaults,
    private readonly log: (text: string) => void,
  ) {}

  /** Ends every request a delay holds (a reset or the simulator's close). */
  release(): void {
    // Each callback removes itself from the set, so the loop runs over a copy.
    for (const wake of [...this.waiting]) wake();
    this.waiting.clear();
  }

  clear(): void {
    this.release();
    this.requests.length = 0;
  }

  /**
   * An unknown path or a wrong method is answered before the body is read and leaves no record, no
   * log line and no switch used.
   */
  async handle(req: SimRequest, res: SimResponse): Promise<void> {
    const path = endpointPath(req.path);
    const endpoint = this.endpoints.get(path);
    if (!endpoint) {
      res.json(envelope(CODE.noEndpoint, `no endpoint ${path}`), 404, JSON_TYPE);
      return;
    }
    if (endpoint.method !== req.method) {
      res.json(envelope(CODE.wrongMethod, `${path} takes ${endpoint.method}`), 405, {
        ...JSON_TYPE,
        Allow: endpoint.method,
      });
      return;
    }
    const bytes = await req.body(endpoint.body === 'multipart' ? MAX_AVATAR_BYTES + 64 * 1024 : undefined);
    const record: RecordedRequest = {
      method: req.method,
      path,
      query: [...req.query],
      body: null,
      sign: 'none',
      fault: null,
      status: null,
      code: null,
    };
    // Recorded before any answer, so a request still held by a delay can be seen with a null
    // status.
    this.requests.push(record);
    if (this.requests.length > KEPT) this.requests.shift();

    // Shared by the record and the endpoint: the form is parsed at most once, and a refused one
    // gives both the same rejection.
    let form: Promise<FormData> | null = null;
    const call: CloudCall = {
      cloud: this.cloud,
      q: new Params(req.query),
      // Parsed anew on each call, so an endpoint that changes its object leaves the recorded body
      // as it was.
      json: () => {
        try {
          return JSON.parse(bytes.toString('utf8')) as unknown;
        } catch {
          return refuse('the body is not valid JSON');
        }
      },
      form: () => (form ??= formOf(req, bytes)),
    };
    record.body = await this.bodyOf(endpoint, call, bytes);

    const answer = await this.answer(endpoint, call, req, res, record);
    if (answer) {
      record.status = 200;
      record.code = answer.code;
      res.json(answer, 200, JSON_TYPE);
    }
    // A dropped request reads "no answer"; a trickled one reads "200 code -", as it has a status
    // but no code.
    const outcome = record.status === null ? 'no answer' : `${record.status} code ${record.code ?? '-'}`;
    this.log(`${req.method} /prod-api${path} → ${outcome}${record.fault ? ` (${record.fault})` : ''}`);
  }

  private async bodyOf(endpoint: Endpoint, call: CloudCall, bytes: Buffer): Promise<unknown> {
    if (bytes.length === 0) return null;
    try {
      if (endpoint.body === 'json') return call.json();
      if (endpoint.body === 'multipart') return recordedForm(await call.form());
    } catch {
      // Kept as text below; the endpoint refuses it itself.
    }
    // Up to 65,536 bytes are kept as text; a larger body is noted by its size alone.
    return bytes.length <= 64 * 1024 ? bytes.toString('utf8') : `(${bytes.length} bytes)`;
  }

  /** The envelope to send, or null when a switch has answered (or withheld the answer) itself. */
  private async answer(
    endpoint: Endpoint,
    call: CloudCall,
    req: SimRequest,
    res: SimResponse,
    record: RecordedRequest,
  ): Promise<Envelope | null> {
    const path = record.path;
    // Delay comes first and, once its time has passed, lets the later switches act too; one of
    // those then replaces delay in record.fault.
    const delay = this.faults.take(CLOUD_FAULTS.delay, path);
    if (delay) {
      record.fault = CLOUD_FAULTS.delay;
      const ms = delay.options.ms;
      // A missing, negative or non-numeric ms holds the request until the client leaves or
      // release() runs.
      const gone = await this.wait(res, typeof ms === 'number' && ms >= 0 ? ms : null);
      if (gone) {
        if (!res.raw.writableEnded) {
          res.raw.destroy();
          res.raw.end();
        }
        return null;
      }
    }
    const drop = this.faults.take(CLOUD_FAULTS.drop, path);
    if (drop) {
      record.fault = CLOUD_FAULTS.drop;
      const raw = res.raw;
      if (drop.options.partial === true) {
        const text = JSON.stringify(envelope(CODE.ok, 'success', { cut: 'x'.repeat(64) }));
        // The head promises the full length while half the text follows, so the client can tell
        // that the body was cut. Length in characters equals bytes because the text is ASCII.
        raw.writeHead(200, { ...JSON_TYPE, 'Content-Length': String(text.length) });
        // Cut once the first half has left, so the client sees the head and part of the body.
        raw.write(text.slice(0, text.length >> 1), () => raw.destroy());
      } else {
        raw.destroy();
        raw.end();
      }
      return null;
    }
    const trickle = this.faults.take(CLOUD_FAULTS.trickle, path);
    if (trickle) {
      record.fault = CLOUD_FAULTS.trickle;
      record.status = 200;
      const ms = Number(trickle.options.ms ?? 100);
      this.trickle(res, Number.isFinite(ms) && ms > 0 ? ms : 100);
      return null;
    }
    const redirect = this.faults.take(CLOUD_FAULTS.redirect, path);
    if (redirect) {
      const s = Number(redirect.options.status ?? 302);
      const location = redirect.options.location;
      // Without a usable status and location the switch is logged and the request goes on to the
      // steps below.
      if ([301, 302, 303, 307, 308].includes(s) && typeof location === 'string') {
        record.fault = CLOUD_FAULTS.redirect;
        record.status = s;
        const cookie = redirect.options.setCookie;
        res.send(s, '', {
          Location: location,
          ...(typeof cookie === 'string' ? { 'Set-Cookie': cookie } : {}),
        });
        return null;
      }
      this.log('ignoring cloud.redirect without a location and a redirect status');
    }
    const status = this.faults.take(CLOUD_FAULTS.status, path);
    if (status) {
      const s = Number(status.options.status);
      if (Number.isInteger(s) && s >= 200 && s <= 599) {
        record.fault = CLOUD_FAULTS.status;
        record.status = s;
        // HTTP allows no body with 204 and 304.
        if (s === 204 || s === 304) res.send(s);
        else res.json(envelope(s, `HTTP ${s} (fault switch)`), s, JSON_TYPE);
        return null;
      }
      this.log(`ignoring cloud.status without a status from 200 to 599`);
    }
    const body = this.faults.take(CLOUD_FAULTS.body, path);
    if (body) {
      const s = Number(body.options.status ?? 200);
      record.fault = CLOUD_FAULTS.body;
      record.status = Number.isInteger(s) && s >= 200 && s <= 599 ? s : 200;
      res.send(record.status, typeof body.options.body === 'string' ? body.options.body : '', JSON_TYPE);
      return null;
    }

    // Has to stay after the switches above: check() marks an accepted sign as used, so a request
    // that one of them answered leaves its sign free for a repeat.
    const verdict = this.cloud.signs.check(req.rawQuery);
    if (verdict) record.sign = verdict.ok ? 'ok' : verdict.reason;
    if (verdict && !verdict.ok) {
      this.log(`${path}: sign refused: ${verdict.reason}`);
      // The message carries the cloud's clock, from which a client can sign its repeat.
      return envelope(CODE.timeExpired, String(this.cloud.now()));
    }
    // Looked up here and consumed further down, once it is known to apply. A switch that forces
    // timeExpired answers an unsigned request with the cloud's time, while a repeat with a good
    // sign passes it by and reaches the endpoint.
    const code = this.faults.match(CLOUD_FAULTS.code, path);
    const proven = verdict?.ok === true;
    if (code && !(proven && Number(code.options.code) === CODE.timeExpired)) {
      const c = Number(code.options.code);
      if (Number.isInteger(c)) {
        this.faults.consume(CLOUD_FAULTS.code, code);
        record.fault = CLOUD_FAULTS.code;
        const msg = code.options.msg;
        const fallback = c === CODE.timeExpired ? String(this.cloud.now()) : 'fault switch';
        return envelope(c, typeof msg === 'string' ? msg : fallback, code.options.data ?? null);
      }
      this.log(`ignoring cloud.code without a whole code`);
    }

    try {
      // The await keeps a rejected promise inside this try, so a refusal becomes an envelope sent
      // with status 200; other errors go on to the caller.
      return await endpoint.handle(call);
    } catch (error) {
      if (error instanceof CloudRefusal) return envelope(error.code, error.message);
      throw error;
    }
  }

  /** An envelope that never closes, one byte at a time, until the client leaves or a reset ends it. */
  private trickle(res: SimResponse, ms: number): void {
    const raw = res.raw;
    raw.writeHead(200, JSON_TYPE);
    // Nineteen characters that open a text value. At 100 ms a byte the head takes 1.9 s, then x
    // follows without end, so the JSON never closes.
    const head = '{"code":200,"msg":"';
    let sent = 0;
    // May run more than once, as destroying the response fires close, which calls it again; a
    // second run changes nothing.
    const stop = () => {
      clearInterval(timer);
      this.waiting.delete(stop);
      if (!raw.destroyed) raw.destroy();
    };
    const timer = setInterval(() => {
      if (raw.destroyed) return stop();
      raw.write(sent < head.length ? head[sent]! : 'x');
      sent++;
    }, ms);
    this.waiting.add(stop);
    raw.once('close', stop);
  }

  /** Waits `ms` (forever for null); true when the client left or a reset ended the wait. */
  private wait(res: SimResponse, ms: number | null): Promise<boolean> {
    return new Promise((done) => {
      let timer: NodeJS.Timeout | undefined;
      // The one way out for the timer, the client leaving and release(); it undoes the other two,
      // so nothing stays behind in waiting.
      const finish = (gone: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(release);
        res.raw.off('close', onClose);
        done(gone);
      };
      const release = () => finish(true);
      const onClose = () => finish(true);
      this.waiting.add(release);
      res.raw.once('close', onClose);
      if (ms !== null) timer = setTimeout(() => finish(false), ms);
    });
  }
}
