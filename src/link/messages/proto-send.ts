import { getNetTimeStamp } from '../../foundation/net-time';
import { decodeFieldsInto, encodeFields, type FieldsOf, type Schema } from '../fields';

/** Network time in milliseconds (the phone's clock plus the server offset). */
export type NetTime = () => number;

/** What a message constructor draws on: network time for its ts fields, randomness for its ids. */
export interface MessageContext {
  netTime?: NetTime;
  /** Uniform in [0, 1), as `Math.random`. */
  random?: () => number;
}

/** Whole seconds of network time, rounded toward zero, for a ts field. */
export const netSeconds = (context?: MessageContext): number =>
  Math.trunc((context?.netTime ?? getNetTimeStamp)() / 1000);

/** A message the app can send. */
export abstract class ProtoSend {
  /** The plain payload bytes. */
  abstract getPayload(): Uint8Array;
}

/** A message class as described by its static wire facts. */
export interface MessageClass<S extends Schema = Schema> {
  readonly messageName: string;
  readonly mainCmdId: number;
  readonly subCmdId: number;
  readonly fields: S;
}

/**
 * A message read from its plain payload. The object is made without running
 * the constructor (which would take the clock), and gets every field.
 * `share`: the payload is the message's alone, so its counted data may stay views of it.
 */
export function readInto<T extends object, S extends Schema>(
  cls: { prototype: T },
  schema: S,
  payload: Uint8Array,
  share = false,
): T & FieldsOf<S> {
  return decodeFieldsInto(Object.create(cls.prototype) as T, schema, payload, share);
}

/** The plain payload of a message whose class holds every field of its schema. */
export const payloadOf = <S extends Schema>(schema: S, message: FieldsOf<S>): Uint8Array =>
  encodeFields(schema, message);

/**
 * The plain payload of any message, the receive-only ones included (a peer
 * such as the simulator writes those), from its class's field description.
 */
export const encodeMessage = <S extends Schema>(cls: MessageClass<S>, values: FieldsOf<S>): Uint8Array =>
  encodeFields(cls.fields, values);
