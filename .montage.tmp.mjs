/*
 * Joins the given images into one row on grey, 385 pixels apart: the third starts at x = 770.
 */
import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const w = 375, h = 833;
const composite = files.map((f, i) => ({ input: f, left: i * (w + 10), top: 0 }));
await sharp({ create: { width: files.length * (w + 10), height: h, channels: 3, background: '#888' } })
  .composite(composite).png().toFile(out);
