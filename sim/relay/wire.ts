/**
 * The relay's side of the wire: the app's own codec, used the other way round.
 * A packet from the phone becomes the message class its (module, command)
 * names, read field by field; a message to the phone is written from its
 * class's field list, so both sides share one description of every message.
 */
import { LinkCipher } from '../../src/link/cipher';
import { decodeFields, encodeFields, type FieldsOf } from '../../src/link/fields';
import { messageClassFor, type LinkMessageClass } from '../../src/link/messages';
import { buildPacket, type PduBase } from '../../src/link/pdu-base';
import { SeqGen } from '../../src/link/seq-gen';

export type Fields<C extends LinkMessageClass> = FieldsOf<C['fields']>;

/** One message, as plain fields with the class that lays them out. */
export interface Message<C extends LinkMessageClass = LinkMessageClass> {
  cls: C;
  fields: Fields<C>;
}

/** A message of any class. */
export interface AnyMessage {
  cls: LinkMessageClass;
  fields: Record<string, unknown>;
}

export const message = <C extends LinkMessageClass>(cls: C, fields: Fields<C>): Message<C> => ({
  cls,
  fields,
});

export const isMessage = <C extends LinkMessageClass>(m: AnyMessage, cls: C): m is AnyMessage & Message<C> =>
  m.cls === cls;

/** The frame a message concerns, when its class names one. */
export function deviceIdOf(m: AnyMessage): string | null {
  const id = (m.fields as { deviceId?: unknown }).deviceId;
  return typeof id === 'string' ? id : null;
}

export class WireCodec {
  /** The relay numbers its own packets; the phone ignores the sequence byte. */
  private readonly seq = new SeqGen();

  constructor(readonly cipher: LinkCipher) {}

  static fromBase64(key: string): WireCodec {
    return new WireCodec(LinkCipher.fromBase64(key));
  }

  /** The message a checked, deciphered packet carries; null for a (module, command) no class names. Throws a `LinkError` on short or malformed fields. */
  decode(packet: PduBase): AnyMessage | null {
    const cls = messageClassFor(packet.mainCmdId, packet.subCmdId);
    if (!cls) return null;
    return { cls, fields: decodeFields(cls.fields, packet.payload) as Record<string, unknown> };
  }

  encode(m: AnyMessage | Message): Uint8Array {
    const plain = encodeFields(m.cls.fields, m.fields as never);
    return buildPacket(m.cls.mainCmdId, m.cls.subCmdId, plain, this.cipher, this.seq);
  }
}
