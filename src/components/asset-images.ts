/**
 * The pictures the shared components draw, by their asset names. They are
 * small vector drawings kept in the bundle, so a thumbnail that fails to load
 * never depends on another request that could fail as well.
 */

const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

const WHITE = '#FFFFFF';
const GREY = '#9E9E9E';

const images = {
  /** Shown in place of a thumbnail that could not be decoded. */
  'assets/images/error_img.jpeg': svg(
    '0 0 56 56',
    `<rect width="56" height="56" fill="#EEEEEE"/>` +
      `<path d="M14 16h28v17l-6-6-6 7-5-5-11 11z" fill="#BDBDBD"/>` +
      `<path d="M14 40l11-11 5 5 6-7 6 6v7z" fill="#BDBDBD" opacity=".55"/>` +
      `<path d="M18 38l20-20" stroke="#BA1A1A" stroke-width="3" stroke-linecap="round"/>`,
  ),
  /** The empty picture area of a tile. */
  'assets/images/photo_alternate.png': svg(
    '0 0 24 24',
    `<path fill="${GREY}" d="M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z"/>`,
  ),
  'assets/images/tablet.png': svg(
    '0 0 24 24',
    `<path fill="${WHITE}" d="M18.5 0h-14A2.5 2.5 0 0 0 2 2.5v19A2.5 2.5 0 0 0 4.5 24h14a2.5 2.5 0 0 0 2.5-2.5v-19A2.5 2.5 0 0 0 18.5 0zm-7 23c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm7.5-4H4V3h15v16z"/>`,
  ),
  'assets/images/others.png': svg(
    '0 0 24 24',
    `<path fill="${WHITE}" d="M4 6h18V4H4c-1.1 0-2 .9-2 2v11H0v3h14v-3H4V6zm19 2h-6c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h6c.55 0 1-.45 1-1V9c0-.55-.45-1-1-1zm-1 9h-4v-7h4v7z"/>`,
  ),
  /** The frame icon of the device chip. */
  frame: svg(
    '0 0 24 24',
    `<path fill="${WHITE}" d="M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V6h16v12zM6 16h12l-3.5-4.5-2.5 3-1.75-2.25z"/>`,
  ),
  /** The video-camera icon of the duration chip. */
  videocam: svg(
    '0 0 24 24',
    `<path fill="${WHITE}" d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z"/>`,
  ),
} as const;

export type AssetImageName = keyof typeof images;

/** An address an image element can show for the named picture. */
export function assetImage(name: AssetImageName): string {
  return images[name];
}
