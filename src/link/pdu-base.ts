import { cipherOf, LinkCipher, type LinkKey } from './cipher';
import { linkSlab } from './byte-slab';
import { crc8 } from './crc8';
import { LinkError } from './errors';
import { describe } from './fields';
import { SeqGen } from './seq-gen';

export const PDU_MAGIC = 0xaa55;
/** Magic, length, sequence, main and sub command. */
export const PDU_HEADER_SIZE = 7;
/** The largest payload the u16 length can count (it also counts sequence and commands). */
export const MAX_PAYLOAD = 0xffff - 3;
/** The largest whole packet: header, payload and check byte. */
export const MAX_PACKET = PDU_HEADER_SIZE + MAX_PAYLOAD + 1;

const FIELDS = [
  'magic',
  'length',
  'seqNumber',
  'mainCmdId',
  'subCmdId',
  'payload',
  'crc',
  'checkMach',
] as const;

/**
 * One packet: 55 AA, u16 length (payload + 3), sequence byte, main and sub
 * command, the enciphered payload, and a CRC-8 over everything after the magic.
 */
export class PduBase {
  magic = PDU_MAGIC;
  /** Being built: payload size + 3. Parsed: the payload size. */
  length = 0;
  /** Being built: the full counter value. Parsed: the wire byte. */
  seqNumber = 0;
  mainCmdId = 0;
  subCmdId = 0;
  /** Being built: IV and ciphertext. Parsed: the plain message. */
  payload: Uint8Array = new Uint8Array(0);
  crc = 0;
  checkMach = true;

  /** Stores the enciphered `plain` as the payload. */
  setPayload(plain: Uint8Array, key: LinkKey): void {
    this.payload = cipherOf(key).encrypt(plain);
  }

  /** The whole packet, with a fresh sequence number on every call. */
  getBuffer(seqGen: SeqGen = SeqGen.instance): Uint8Array {
    const size = this.payload.length;
    // The u16 length would wrap and the receiver lose the stream.
    if (size > MAX_PAYLOAD)
      throw new LinkError('LINK_PACKET_TOO_LARGE', `payload of ${size} bytes exceeds ${MAX_PAYLOAD}`);
    this.length = size + 3;
    this.seqNumber = seqGen.gen();
    const out = new Uint8Array(PDU_HEADER_SIZE + size + 1);
    out[0] = 0x55;
    out[1] = 0xaa;
    out[2] = this.length & 0xff;
    out[3] = this.length >>> 8;
    out[4] = this.seqNumber & 0xff;
    out[5] = this.mainCmdId & 0xff;
    out[6] = this.subCmdId & 0xff;
    out.set(this.payload, PDU_HEADER_SIZE);
    this.crc = crc8(out, 2, out.length - 1);
    out[out.length - 1] = this.crc;
    return out;
  }

  /**
   * Reads exactly one whole packet and deciphers its payload; `checkMach`
   * tells whether the check byte matched. Throws a `LinkError` when the bytes
   * are not one packet or the payload cannot be deciphered. `checked` says
   * the caller has already compared the check byte and found it right.
   */
  static fromByteDataReader(bytes: Uint8Array, key: LinkKey, checked = false): PduBase {
    if (bytes.length < PDU_HEADER_SIZE + 1)
      throw new LinkError('LINK_SHORT_READ', 'Not enough bytes to read.');
    const wireLength = (bytes[2] as number) | ((bytes[3] as number) << 8);
    const size = wireLength - 3;
    if (size < 0 || bytes.length !== PDU_HEADER_SIZE + size + 1) {
      throw new LinkError('LINK_BAD_PACKET', `length ${wireLength} does not match ${bytes.length} bytes`);
    }
    const packet = new PduBase();
    packet.magic = (bytes[0] as number) | ((bytes[1] as number) << 8);
    packet.length = size;
    packet.seqNumber = bytes[4] as number;
    packet.mainCmdId = bytes[5] as number;
    packet.subCmdId = bytes[6] as number;
    packet.crc = bytes[bytes.length - 1] as number;
    packet.checkMach = checked || packet.crc === crc8(bytes, 2, bytes.length - 1);
    packet.payload = cipherOf(key).decrypt(bytes.subarray(PDU_HEADER_SIZE, PDU_HEADER_SIZE + size));
    return packet;
  }

  toString(): string {
    return describe('PduBase', this, FIELDS);
  }
}

/**
 * Builds one packet in the order the format needs: commands, enciphered
 * payload, then the buffer. The same bytes as a `PduBase` gives, written
 * straight into the packet.
 */
export function buildPacket(
  mainCmdId: number,
  subCmdId: number,
  plain: Uint8Array,
  key: LinkKey,
  seqGen: SeqGen = SeqGen.instance,
): Uint8Array {
  const size = LinkCipher.sealedLength(plain.length);
  if (size > MAX_PAYLOAD)
    throw new LinkError('LINK_PACKET_TOO_LARGE', `payload of ${size} bytes exceeds ${MAX_PAYLOAD}`);
  const out = linkSlab.take(PDU_HEADER_SIZE + size + 1);
  cipherOf(key).encryptInto(plain, out, PDU_HEADER_SIZE);
  const length = size + 3;
  out[0] = 0x55;
  out[1] = 0xaa;
  out[2] = length & 0xff;
  out[3] = length >>> 8;
  out[4] = seqGen.gen() & 0xff;
  out[5] = mainCmdId & 0xff;
  out[6] = subCmdId & 0xff;
  out[out.length - 1] = crc8(out, 2, out.length - 1);
  return out;
}
