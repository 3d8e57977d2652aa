/**
 * A request body as the runtime's HTTP client takes it without a copy. Node's
 * (axios over node:http) takes a Buffer as it is but copies anything else
 * whole, so it gets a Buffer over the same memory; a page's XHR and fetch
 * send exactly the bytes of a view.
 */
type BufferClass = { from(buffer: ArrayBufferLike, offset: number, length: number): Uint8Array };

const NodeBuffer = (globalThis as { Buffer?: BufferClass }).Buffer;

export function requestBody(bytes: Uint8Array): Uint8Array {
  return NodeBuffer ? NodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength) : bytes;
}
