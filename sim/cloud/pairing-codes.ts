/**
 * The pairing codes the simulated frames show, and which binds used one. A
 * code is "deviceId/ms" as Base64, or its RSA ciphertext (PKCS#1 v1.5 under
 * the frame key pair's public key) as Base64; a member's code carries one
 * space after the time. Times come from the relay's clock, so a code's age is
 * set here and the phone's clock is never faked.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { refuse } from './envelope';

export type PairingForm = 'base64' | 'rsa';

export interface PairingRequest {
  form: PairingForm;
  /** How old the code is by the relay's clock; 0 by default. */
  ageMs?: number;
  /** The code a member's phone shows for the frame (always enciphered). */
  member?: boolean;
}

export interface IssuedCode {
  deviceId: string;
  form: PairingForm;
  member: boolean;
  /** The QR text. */
  code: string;
  /** What the code decodes to: the bind's request id. */
  decoded: string;
  /** The code's time, ms by the relay's clock. */
  time: number;
}

/** One type-1 `saveBind`: who bound which frame with which request id, and whether that frame issued it. */
export interface BindRecord {
  userId: string;
  deviceId: string;
  requestId: string;
  issued: boolean;
}

export function pairingRequestOf(body: Record<string, unknown>): PairingRequest {
  const { form, ageMs, member } = body;
  if (form !== 'base64' && form !== 'rsa') refuse('"form" must be "base64" or "rsa"');
  if (ageMs !== undefined && !(Number.isSafeInteger(ageMs) && (ageMs as number) >= 0)) {
    refuse('"ageMs" must be a whole number of ms, 0 or more');
  }
  if (member !== undefined && typeof member !== 'boolean') refuse('"member" must be a bool');
  return {
    form: form as PairingForm,
    ageMs: ageMs as number | undefined,
    member: member as boolean | undefined,
  };
}

export class PairingCodes {
  private issuedCodes: IssuedCode[] = [];
  readonly binds: BindRecord[] = [];

  constructor(
    private readonly now: () => number,
    private readonly devicePublicKey: () => string,
  ) {}

  clear(): void {
    this.issuedCodes = [];
    this.binds.length = 0;
  }

  issue(deviceId: string, request: PairingRequest): IssuedCode {
    const member = request.member ?? false;
    const time = this.now() - (request.ageMs ?? 0);
    const decoded = `${deviceId}/${time}${member ? ' ' : ''}`;
    const sealed = member || request.form === 'rsa';
    const bytes = sealed
      ? publicEncrypt(
          { key: this.devicePublicKey(), padding: constants.RSA_PKCS1_PADDING },
          Buffer.from(decoded, 'utf8'),
        )
      : Buffer.from(decoded, 'utf8');
    const issued: IssuedCode = {
      deviceId,
      form: sealed ? 'rsa' : 'base64',
      member,
      code: bytes.toString('base64'),
      decoded,
      time,
    };
    this.issuedCodes.push(issued);
    return issued;
  }

  /** The newest code a frame has shown, if any. */
  latest(deviceId: string): IssuedCode | undefined {
    return this.issuedCodes.findLast((c) => c.deviceId === deviceId);
  }

  /** Notes a bind and whether its request id is a code that frame issued. */
  recordBind(userId: string, deviceId: string, requestId: string): BindRecord {
    const issued = this.issuedCodes.some((c) => c.deviceId === deviceId && c.decoded === requestId);
    const record = { userId, deviceId, requestId, issued };
    this.binds.push(record);
    return record;
  }
}
