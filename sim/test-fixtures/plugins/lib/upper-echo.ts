import type { Socket } from 'node:net';

/** Echoes what arrives, upper-cased; lives in a subfolder, which the loader must skip. */
export function upperEcho(socket: Socket): void {
  socket.on('data', (chunk: Buffer) => socket.write(chunk.toString('utf8').toUpperCase()));
  socket.on('error', () => socket.destroy());
}
