/** Serving a build folder: known types, no way out of the folder. */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { decodeSegment, sendError } from './http';

/**
 * Keys are lower case because the extension is lowered before the lookup; an extension not listed
 * is sent as plain bytes.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
};

export async function serveStatic(root: string, path: string, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 404, 'not-found', 'no such route');
  // Split before decoding, so an encoded slash stays inside its segment and is caught below.
  // "/a/b" gives "a" and "b"; "/" gives one empty name, which `join` turns into the root itself.
  const names = path.split('/').slice(1).map(decodeSegment);
  // Refused, not normalised: a request that tries to climb out is a request to reject.
  if (names.some((n) => n === '..' || n === '.' || /[/\\\0]/.test(n))) {
    return sendError(res, 403, 'forbidden', 'path refused');
  }
  let file = join(root, ...names);
  let info = await stat(file).catch(() => null);
  // A folder is answered with its index.html, without a redirect; if there is none, the reply is
  // 404.
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) return sendError(res, 404, 'not-found', 'no such file');
  const real = await realpath(file);
  // Catches a link inside the build that leads out of it. The separator matters: without it
  // "/srv/build-old/x" would pass for the root "/srv/build".
  if (!real.startsWith(root + sep)) return sendError(res, 403, 'forbidden', 'path refused');
  const type = MIME[extname(real).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(info.size),
    'X-Content-Type-Options': 'nosniff',
    ...(type.startsWith('text/html') ? { 'Cache-Control': 'no-store' } : {}),
  });
  if (req.method === 'HEAD') return void res.end();
  // The status line is already written by now, so a read error can only drop the connection.
  createReadStream(real)
    .once('error', () => res.destroy())
    .pipe(res);
}
