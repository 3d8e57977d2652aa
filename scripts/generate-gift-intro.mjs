#!/usr/bin/env node
/**
 * Makes the greeting card's intro video, public/assets/videos/gift_dear.mp4,
 * from the project's own drawing: a gift box under a sky of confetti, slowly
 * drawn closer. The greeting texts are laid over it by the app, so the video
 * carries none. Run it again after changing the drawing:
 *   node scripts/generate-gift-intro.mjs
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/videos/gift_dear.mp4');
const W = 960;
const H = 540;
const SECONDS = 8;

// Confetti placed by a fixed sequence, so the picture is the same on every run.
let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const colours = ['#f6c453', '#ef7a85', '#7fc8f8', '#a7e8bd', '#c3a6ff'];
const confetti = Array.from({ length: 70 }, () => {
  const x = Math.round(random() * W);
  const y = Math.round(random() * H);
  const r = Math.round(random() * 360);
  const c = colours[Math.floor(random() * colours.length)];
  return `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${c}" opacity="0.8" transform="rotate(${r} ${x} ${y})"/>`;
}).join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="sky" cx="50%" cy="40%" r="75%">
      <stop offset="0" stop-color="#fff6ec"/>
      <stop offset="1" stop-color="#f3d9e4"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${confetti}
  <g transform="translate(${W / 2 - 120} ${H - 230})" opacity="0.35">
    <rect x="10" y="70" width="220" height="150" rx="10" fill="#ef7a85"/>
    <rect x="0" y="40" width="240" height="44" rx="8" fill="#e35d6a"/>
    <rect x="105" y="40" width="30" height="180" fill="#f6c453"/>
    <path d="M120 40c-20-40-80-50-80-16 0 20 40 16 80 16zM120 40c20-40 80-50 80-16 0 20-40 16-80 16z" fill="#f6c453"/>
  </g>
</svg>`;

const work = mkdtempSync(join(tmpdir(), 'gift-intro-'));
try {
  const still = join(work, 'still.png');
  await sharp(Buffer.from(svg)).png().toFile(still);
  mkdirSync(dirname(out), { recursive: true });
  const frames = SECONDS * 25;
  execFileSync('ffmpeg', [
    '-nostdin', '-v', 'error', '-loop', '1', '-i', still,
    '-vf', `zoompan=z='1+0.08*on/${frames}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=480x270:fps=25,fade=t=in:st=0:d=0.6`,
    '-t', String(SECONDS), '-c:v', 'libx264', '-preset', 'slow', '-crf', '30',
    '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', '-y', out,
  ]); // prettier-ignore
  console.log(`wrote ${out}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
