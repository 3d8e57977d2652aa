/**
 * The frame viewer: a page at "/__sim/frames" that shows each simulated frame
 * as a small screen with its pairing QR code (to scan with a phone's camera
 * or to save and pick from the gallery), whether it is online, and the
 * pictures it holds. The page polls "/__sim/frames/state.json", so uploads
 * appear as they arrive.
 */
import QRCode from 'qrcode';
import { definePlugin, HttpError } from '../plugin';
import { cloudOf } from './cloud';
import { relayOf } from './relay';

/** A shown code is renewed once it is this old, well inside its 3 hours. */
const RENEW_MS = 3_600_000;
/**
 * Keys are lower-case extensions without the dot, so a lookup must lower-case the file's extension
 * first.
 */
const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
};

/**
 * The page holds no frame data itself: its script fetches the state at once and then every 2 s,
 * and rebuilds the whole list as an HTML string. Names, ids and URLs therefore pass through esc,
 * which turns "<" into "&#60;", for example. The script joins strings with plus signs because a
 * backtick or a dollar-brace here would be taken by the enclosing template literal.
 */
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Simulated frames</title>
<style>
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; background: #1d1f24; color: #eee; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  main { display: flex; flex-wrap: wrap; gap: 16px; }
  .frame { width: 320px; border-radius: 14px; padding: 12px; background: #000; box-shadow: 0 0 0 6px #3a3d44; }
  .bar { display: flex; justify-content: space-between; font-size: 14px; margin-bottom: 8px; }
  .online { color: #7fdc8b; } .offline { color: #f08a8a; }
  .qr { background: #fff; border-radius: 6px; padding: 8px; display: grid; place-items: center; }
  .qr img { width: 220px; height: 220px; image-rendering: pixelated; }
  .pics { display: grid; grid-template-columns: repeat(4, 1fr); gap: 4px; margin-top: 8px; }
  .pics img, .pics video { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 4px; background: #222; }
  .none { font-size: 13px; color: #999; margin-top: 8px; }
  a { color: #9ab4ff; font-size: 12px; }
</style></head>
<body><h1>Simulated frames</h1><main id="frames"></main>
<script>
const esc = (t) => String(t).replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
async function draw() {
  const state = await (await fetch('/__sim/frames/state.json')).json();
  document.getElementById('frames').innerHTML = state.frames.map((f) => {
    const pics = f.pictures.map((p) => p.video
      ? '<video muted src="' + esc(p.url) + '"></video>'
      : '<img alt="' + esc(p.fileName) + '" src="' + esc(p.url) + '">').join('');
    return '<section class="frame"><div class="bar"><strong>' + esc(f.name) + '</strong><span class="' +
      (f.online ? 'online">online' : 'offline">offline') + '</span></div>' +
      '<div class="qr"><img alt="pairing code of ' + esc(f.deviceId) + '" src="' + esc(f.qr) + '"></div>' +
      '<a download="' + esc(f.deviceId) + '-pairing.png" href="' + esc(f.qr) + '">save the code as a picture</a>' +
      (pics ? '<div class="pics">' + pics + '</div>' : '<div class="none">No pictures yet</div>') + '</section>';
  }).join('');
}
draw(); setInterval(draw, 2000);
</script></body></html>`;

export default definePlugin({
  name: 'frame-viewer',
  // Setup only registers routes. The relay and the cloud are looked up inside the handlers, at
  // each request, because plug-ins are set up in file-name order and the relay comes after this
  // one.
  setup(ctx) {
    ctx.route('GET', '/__sim/frames', (_req, res) =>
      res.send(200, PAGE, { 'content-type': 'text/html; charset=utf-8' }),
    );
    ctx.route('GET', '/__sim/frames/state.json', async (_req, res) => {
      const relay = relayOf(ctx).relay;
      const pairing = cloudOf(ctx).cloud.pairing;
      // Ages are measured on the cloud's clock, which takes in the clock-skew fault, and not on
      // Date.now.
      const now = cloudOf(ctx).now();
      const frames = [];
      for (const frame of relay.frames.values()) {
        let code = pairing.latest(frame.deviceId);
        // A code is kept between polls so that the picture on screen stays the same while someone
        // scans it. It is replaced when there is none, when its member is set, or when it is too
        // old: at an age of 3,600,000 ms it is still shown, at 3,600,001 ms a new one is issued.
        // This read can therefore change the pairing state.
        if (!code || code.member || now - code.time > RENEW_MS)
          code = pairing.issue(frame.deviceId, { form: 'rsa' });
        const view = frame.view();
        // The QR code travels as a data URL, so the page can show and save it without another
        // request. Both ids in a picture's URL are percent-encoded, which keeps an id containing
        // "/" within its one route segment.
        frames.push({
          deviceId: frame.deviceId,
          name: view.name,
          online: view.online,
          qr: await QRCode.toDataURL(code.code, { margin: 2, width: 440 }),
          pictures: view.pictures.map((p) => ({
            fileName: p.fileName,
            video: /\.(mp4|webm|mov)$/i.test(p.fileName),
            url: `/__sim/frames/${encodeURIComponent(frame.deviceId)}/pictures/${encodeURIComponent(p.fileId)}`,
          })),
        });
      }
      res.json({ frames });
    });
    ctx.route('GET', '/__sim/frames/:deviceId/pictures/:fileId', (req, res) => {
      // The params arrive decoded, undoing the encoding of the state's URLs. An unknown frame
      // leaves the picture undefined too, so both cases end in the same 404.
      const frame = relayOf(ctx).relay.frames.get(req.params.deviceId ?? '');
      const picture = frame?.pictures.get(req.params.fileId ?? '');
      if (!picture) throw new HttpError(404, 'no such picture', 'unknown-picture');
      // Only the last extension counts: "a.b.JPG" gives "jpg" and is sent as image/jpeg. A name
      // without an extension, or with one missing from MIME, goes out as application/octet-stream.
      const ext = /\.([A-Za-z0-9]+)$/.exec(picture.fileName)?.[1]?.toLowerCase() ?? '';
      res.send(200, picture.bytes, { 'content-type': MIME[ext] ?? 'application/octet-stream' });
    });
  },
});
