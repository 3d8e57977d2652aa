/**
 * One-time sign-in codes: six digits sent to an address, valid ten minutes,
 * spent by one sign-in, and not sent again to the same address within two
 * minutes (the app's code button counts down the same 120 s).
 */
import { randomInt } from 'node:crypto';
import { CODE, refuse } from './envelope';

export const CODE_VALID_MS = 10 * 60_000;
export const RESEND_AFTER_MS = 120_000;
/** At most this many addresses are remembered, so a flood of requests cannot grow memory. */
const KEPT = 1000;

export interface SentCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  used: boolean;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{1,60}$/;
const PHONE = /^\+?\d{5,20}$/;

export const isAddress = (text: string): boolean => EMAIL.test(text) || PHONE.test(text);

export class SignInCodes {
  private readonly sent = new Map<string, SentCode>();

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.sent.clear();
  }

  /** Sends a fresh code to `address`; 1004 while the last one is under two minutes old. */
  send(address: string): SentCode {
    const key = address.toLowerCase();
    if (!isAddress(key)) return refuse('not a phone number or e-mail address');
    const now = this.now();
    const last = this.sent.get(key);
    if (last && now - last.sentAt < RESEND_AFTER_MS) {
      return refuse('a code was sent less than two minutes ago', CODE.tooFrequent);
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent = { code, sentAt: now, expiresAt: now + CODE_VALID_MS, used: false };
    this.sent.delete(key);
    this.sent.set(key, sent);
    if (this.sent.size > KEPT) this.sent.delete(this.sent.keys().next().value!);
    return sent;
  }

  /** Spends the code of `address`; refuses a wrong, expired or spent one. */
  redeem(address: string, code: string): void {
    const sent = this.sent.get(address.toLowerCase());
    if (!sent || sent.code !== code) return refuse('the verification code is wrong');
    if (sent.used) return refuse('the verification code was used already');
    if (this.now() >= sent.expiresAt) return refuse('the verification code has expired');
    sent.used = true;
  }

  last(address: string): SentCode | null {
    const sent = this.sent.get(address.toLowerCase());
    return sent ? { ...sent } : null;
  }

  view() {
    return [...this.sent].map(([address, s]) => ({ address, sentAt: s.sentAt, used: s.used }));
  }
}
