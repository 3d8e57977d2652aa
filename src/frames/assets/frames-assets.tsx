/**
 * The frames layer's pictures: the tab's logo, history and connect pictures,
 * the pairing scanner's help and gallery images, the buttons' icons, the
 * activity badges and avatars, the frame and gift marks and the support
 * page's icons. Drawn by the project in `currentColor`; the views give their
 * colours.
 */
import type { ReactNode } from 'react';
import { componentAssets } from '../../components/assets/component-assets';
import { defineAssets, type AssetProps } from '../../ui';

/**
 * Stroke settings with a built-in width of 1.8, which the logo, history, help, upload and gift
 * drawings rely on by giving none themselves. A shape that needs another width must put
 * `strokeWidth` after the spread, because the later attribute wins: `add` gets 2.2 that way, and
 * the two 64-unit upload pictures get 3. `fill: 'none'` matters for open paths, since SVG would
 * otherwise fill them in black. `as const` keeps 'round' a literal type; widened to `string` it
 * would not fit React's `strokeLinecap` and `strokeLinejoin` props.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The same stroke settings without a width, so each shape that spreads this has to give its own
 * `strokeWidth`; left out, SVG falls back to 1, visibly thinner than the neighbouring icons. The
 * round caps are also needed for the drawing itself: the dot in `wifi_off` is a stroke only 0.01
 * long (`h.01`), and with flat caps it would all but vanish instead of showing as a dot 1.8
 * across.
 */
const plainLine = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A badge: a filled disc with a white-cut symbol drawn by its own strokes. */
const disc = <circle cx="12" cy="12" r="11" fill="currentColor" opacity={0.18} />;

/**
 * The keys are lookup names and must match the callers' strings exactly; a `.png` or `.jpeg`
 * ending is only part of the name, as the drawing is inline SVG. The activity rules name their
 * badges, default avatar, frame and gift avatars and error picture by these paths, so renaming a
 * key here means changing it there too. Widths count in `viewBox` units: drawn 48 pixels wide, a
 * 1.8 stroke on the 24-unit grid is 3.6 pixels, while 3 on the 64-unit grid is 2.25. Changing a
 * `viewBox` therefore also changes how heavy its lines look.
 */
export const framesAssets = defineAssets('frames', {
  /** The product logo: a frame with a heart-shaped sun over hills, and the name. */
  logo: {
    viewBox: '0 0 104 24',
    body: (
      <>
        <rect {...line} x="1.5" y="2.5" width="22" height="19" rx="3.5" />
        <path {...line} d="M5.5 17.5l4.5-5 3 3.2 2.4-2.6 3.6 4.4" />
        <circle fill="currentColor" cx="16.8" cy="7.8" r="1.9" />
        <text
          x="29"
          y="18"
          fill="currentColor"
          fontFamily="system-ui, sans-serif"
          fontSize="15"
          fontWeight="700"
          letterSpacing="1.6"
        >
          BRIVON
        </text>
      </>
    ),
  },
  'assets/images/history.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M4.2 12a7.8 7.8 0 1 0 2.3-5.5" />
        <path {...line} d="M4 3.8v3.6h3.6" />
        <path {...line} d="M12 7.8V12l2.9 2" />
      </>
    ),
  },
  /** A phone beside a frame that shows a pairing code. */
  'assets/images/connect_to.png': {
    viewBox: '0 0 120 90',
    body: (
      <>
        <rect x="6" y="10" width="76" height="56" rx="5" fill="currentColor" opacity="0.12" />
        <rect
          x="6"
          y="10"
          width="76"
          height="56"
          rx="5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
        />
        <path
          d="M36 66l-6 14h28l-6-14"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinejoin="round"
        />
        <g fill="currentColor">
          <rect x="30" y="22" width="10" height="10" rx="1" />
          <rect x="48" y="22" width="10" height="10" rx="1" />
          <rect x="30" y="40" width="10" height="10" rx="1" />
          <rect x="44" y="36" width="4" height="4" />
          <rect x="50" y="42" width="4" height="4" />
          <rect x="54" y="46" width="4" height="4" />
          <rect x="44" y="46" width="4" height="4" />
        </g>
        <rect x="88" y="30" width="26" height="48" rx="5" fill="currentColor" opacity="0.2" />
        <rect
          x="88"
          y="30"
          width="26"
          height="48"
          rx="5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
        />
        <path
          d="M95 46h12v12H95z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeDasharray="3 2"
        />
        <circle cx="101" cy="72" r="2" fill="currentColor" />
      </>
    ),
  },
  'assets/images/select_img.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3" y="4.5" width="18" height="15" rx="2.5" />
        <path {...line} d="M6.5 16.2l3.6-4.1 2.5 2.8 1.9-2.1 3.2 3.4" />
        <circle fill="currentColor" cx="15.6" cy="8.6" r="1.4" />
      </>
    ),
  },
  help: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle {...line} cx="12" cy="12" r="9" />
        <path {...line} d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2.9-1.2 1.8v.6" />
        <circle fill="currentColor" cx="12" cy="17.2" r="1.1" />
      </>
    ),
  },
  add: { viewBox: '0 0 24 24', body: <path {...line} strokeWidth={2.2} d="M12 5v14M5 12h14" /> },
  upload: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...line} d="M12 16V4.5m0 0L7.5 9M12 4.5 16.5 9" />
        <path {...line} d="M4.5 15v3a1.8 1.8 0 0 0 1.8 1.8h11.4a1.8 1.8 0 0 0 1.8-1.8v-3" />
      </>
    ),
  },
  qr_code: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="14" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect {...line} x="3.5" y="14" width="6.5" height="6.5" rx="1" />
        <path fill="currentColor" d="M14 14h3v3h-3zM17.5 17.5h3v3h-3zM14 18.5h2v2h-2zM18.5 14h2v2h-2z" />
      </>
    ),
  },
  gift: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3.5" y="8" width="17" height="4" rx="1" />
        <path {...line} d="M5 12v7.5h14V12M12 8v11.5" />
        <path
          {...line}
          d="M12 8C11 5.2 7.4 4 6.7 6 6.2 7.6 12 8 12 8zm0 0c1-2.8 4.6-4 5.3-2 .5 1.6-5.3 2-5.3 2z"
        />
      </>
    ),
  },
  /** The placeholder of a frame without a cover. */
  placeholder: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...line} x="3" y="4.5" width="18" height="15" rx="2.5" opacity="0.5" />
        <path {...line} d="M6.5 16.2l3.6-4.1 2.5 2.8 1.9-2.1 3.2 3.4" opacity="0.5" />
      </>
    ),
  },
  /** A picture that cannot be shown: the shared components' drawing. */
  'assets/images/error_img.jpeg': componentAssets.drawing('assets/images/error_img.jpeg'),
  /** Uploaded: an arrow rising out of a tray. */
  'assets/images/upload_bg.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {disc}
        <path
          {...plainLine}

          strokeWidth={2}
          d="M12 15V7m0 0-3.5 3.5M12 7l3.5 3.5M7.5 17h9"
        />
      </>
    ),
  },
  /** Removed picture: a bin. */
  'assets/images/deleteFileicon.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {disc}
        <path
          {...plainLine}

          strokeWidth={1.8}
          d="M7.5 8.5h9M10 8.5V7h4v1.5M9 8.5l.6 8.5h4.8l.6-8.5"
        />
      </>
    ),
  },
  /** A member joined: a person with a plus. */
  'assets/images/add_member.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {disc}
        <circle cx="10" cy="9.5" r="2.5" fill="currentColor" />
        <path fill="currentColor" d="M5.5 17c.5-2.6 2.3-4 4.5-4s4 1.4 4.5 4z" />
        <path {...plainLine} strokeWidth={1.8} d="M17 8.5v5M14.5 11h5" />
      </>
    ),
  },
  /** A member left or was removed: a person with a minus. */
  'assets/images/deleteMember.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {disc}
        <circle cx="10" cy="9.5" r="2.5" fill="currentColor" />
        <path fill="currentColor" d="M5.5 17c.5-2.6 2.3-4 4.5-4s4 1.4 4.5 4z" />
        <path {...plainLine} strokeWidth={1.8} d="M14.5 11h5" />
      </>
    ),
  },
  /** The new administrator: a person with a star. */
  'assets/images/member.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        {disc}
        <circle cx="10" cy="9.5" r="2.5" fill="currentColor" />
        <path fill="currentColor" d="M5.5 17c.5-2.6 2.3-4 4.5-4s4 1.4 4.5 4z" />
        <path fill="currentColor" d="m17 7.5.9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_1.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.15} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <path
          fill="currentColor"
          opacity={0.55}
          d="M14 19c0-6 4-10 10-10s10 4 10 10c-3-3-6-4-10-4s-7 1-10 4z"
        />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_2.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.18} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <path
          fill="currentColor"
          opacity={0.55}
          d="M13 22c0-8 5-12 11-12s11 4 11 12l-3-1c-1-4-4-6-8-6s-7 2-8 6z"
        />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_3.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.21} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <circle cx="24" cy="9" r="4" fill="currentColor" opacity={0.55} />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_4.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.24} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <path fill="currentColor" opacity={0.55} d="M15 17l4-7 5 4 5-4 4 7c-3-2-6-2-9-2s-6 0-9 2z" />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_5.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.27} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <path
          fill="currentColor"
          opacity={0.55}
          d="M12 24c0-9 5-14 12-14s12 5 12 14c0 4-1 7-3 9V22c-2-3-5-5-9-5s-7 2-9 5v11c-2-2-3-5-3-9z"
        />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  'assets/images/avatar/avatar_random_6.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.3} />
        <circle cx="24" cy="20" r="8" fill="currentColor" opacity={0.75} />
        <rect x="14" y="10" width="20" height="5" rx="2.5" fill="currentColor" opacity={0.55} />
        <path fill="currentColor" opacity={0.75} d="M9 41c2-8 8-12 15-12s13 4 15 12a23 23 0 0 1-30 0z" />
      </>
    ),
  },
  /** The frame's own messages: a picture frame on its stand. */
  'assets/images/frame.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.12} />
        <rect x="11" y="12" width="26" height="19" rx="2" {...plainLine} strokeWidth={2.5} />
        <path fill="currentColor" opacity={0.6} d="M14 28l6-7 4 4 3-3 7 6z" />
        <path {...plainLine} strokeWidth={2.5} d="M20 31l-3 6M28 31l3 6" />
      </>
    ),
  },
  /** A gift was opened: a wrapped box with a bow. */
  'assets/images/gift/msg_gift.png': {
    viewBox: '0 0 48 48',
    body: (
      <>
        <circle cx="24" cy="24" r="24" fill="currentColor" opacity={0.12} />
        <rect x="12" y="20" width="24" height="17" rx="2" fill="currentColor" opacity={0.7} />
        <rect x="10" y="15" width="28" height="6" rx="1.5" fill="currentColor" />
        <path {...plainLine} strokeWidth={2.5} d="M24 15v22" />
        <path {...plainLine} strokeWidth={2.2} d="M24 15c-3-5-9-5-8-1s8 1 8 1zm0 0c3-5 9-5 8-1s-8 1-8 1z" />
      </>
    ),
  },
  /** Sending the logs: bars of a chart. */
  analytics: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3.5" y="3.5" width="17" height="17" rx="2.5" {...plainLine} strokeWidth={1.8} />
        <path {...plainLine} strokeWidth={2} d="M8 16v-3M12 16V8M16 16v-5" />
      </>
    ),
  },
  /** The user id row: a badge with a person. */
  badge: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3" y="5" width="18" height="14" rx="2" {...plainLine} strokeWidth={1.8} />
        <circle cx="9" cy="11" r="2" fill="currentColor" />
        <path fill="currentColor" d="M5.8 16c.4-1.8 1.6-2.8 3.2-2.8s2.8 1 3.2 2.8z" />
        <path {...plainLine} strokeWidth={1.8} d="M14.5 10.5h3.5M14.5 14h3.5" />
      </>
    ),
  },
  /** The app version row: an i in a circle. */
  info: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="8.5" {...plainLine} strokeWidth={1.8} />
        <path {...plainLine} strokeWidth={2} d="M12 11v5" />
        <circle cx="12" cy="8" r="1.2" fill="currentColor" />
      </>
    ),
  },
  /** The OS version row: a gear. */
  settings: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle cx="12" cy="12" r="3" {...plainLine} strokeWidth={1.8} />
        <path
          {...plainLine}
          strokeWidth={1.8}
          d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6"
        />
        <circle cx="12" cy="12" r="6.3" {...plainLine} strokeWidth={1.8} />
      </>
    ),
  },
  /** The device model row: a phone. */
  smartphone: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="6.5" y="2.5" width="11" height="19" rx="2" {...plainLine} strokeWidth={1.8} />
        <path {...plainLine} strokeWidth={1.8} d="M10.5 18.5h3" />
      </>
    ),
  },
  /** The trim preview's play control: a ring around a triangle, over a faint disc so it reads on any picture. */
  'assets/images/icon_button.png': {
    viewBox: '0 0 88 88',
    body: (
      <>
        <circle cx="44" cy="44" r="42" fill="currentColor" fillOpacity={0.22} />
        <circle cx="44" cy="44" r="40.5" {...plainLine} strokeWidth={3} />
        <path
          fill="currentColor"
          d="M35 27.5v33a2 2 0 0 0 3 1.7l27-16.5a2 2 0 0 0 0-3.4l-27-16.5a2 2 0 0 0-3 1.7z"
        />
      </>
    ),
  },
  /** The grip of a trim handle: two short bars. */
  trim_handle: {
    viewBox: '0 0 12 24',
    body: <path {...plainLine} strokeWidth={1.6} d="M4.5 8v8M7.5 8v8" />,
  },
  arrow_forward: {
    viewBox: '0 0 24 24',
    body: <path {...plainLine} strokeWidth={2} d="M4.5 12h15m0 0L13 5.5M19.5 12 13 18.5" />,
  },
  /** The picking page's add tile: a picture with a plus. */
  add_picture: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3" y="4" width="15" height="14" rx="2" {...plainLine} strokeWidth={1.6} />
        <path {...plainLine} strokeWidth={1.6} d="m5.5 15 3.5-4 3 3 2-2 2.5 3" />
        <path {...plainLine} strokeWidth={1.8} d="M19 14.5v6m-3-3h6" />
      </>
    ),
  },
  /** The ticked box on a picked item; a tap removes it. */
  checkbox_checked: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor" fillOpacity={0.25} />
        <rect x="3" y="3" width="18" height="18" rx="4" {...plainLine} strokeWidth={1.8} />
        <path {...plainLine} strokeWidth={2.2} d="m7.5 12 3 3 6-6.5" />
      </>
    ),
  },
  camera: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path
          {...plainLine}
          strokeWidth={1.7}
          d="M3.5 8.5a2 2 0 0 1 2-2h2l1.5-2h6l1.5 2h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"
        />
        <circle cx="12" cy="13" r="3.5" {...plainLine} strokeWidth={1.7} />
      </>
    ),
  },
  videocam: {
    viewBox: '0 0 24 24',
    body: (
      <path
        fill="currentColor"
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h9A1.5 1.5 0 0 1 15 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 16.5zm13 3 5-3v9l-5-3z"
      />
    ),
  },
  checklist: {
    viewBox: '0 0 24 24',
    body: (
      <path {...plainLine} strokeWidth={1.8} d="m3.5 7 2 2 3.5-4M3.5 15l2 2 3.5-4M12 7.5h8.5M12 15.5h8.5" />
    ),
  },
  qr_scanner: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.8}
        d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3m8 0h3A1.5 1.5 0 0 1 20.5 5v3m0 8v3a1.5 1.5 0 0 1-1.5 1.5h-3m-8 0H5A1.5 1.5 0 0 1 3.5 19v-3M7 12h10"
      />
    ),
  },
  wifi_off: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.8}
        d="M2.5 8.5a14 14 0 0 1 5-2.8M11 5.1a14 14 0 0 1 10.5 3.4M5.5 12a9.5 9.5 0 0 1 4-2M14.5 10.2a9.5 9.5 0 0 1 4 1.8M8.8 15.3a5 5 0 0 1 6.4 0M12 19h.01M3 3l18 18"
      />
    ),
  },
  link_off: {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.8}
        d="M9 7H7a5 5 0 0 0 0 10h2m6-10h2a5 5 0 0 1 3.5 8.6M8 12h3M3 3l18 18"
      />
    ),
  },
  /** The history's clear action. */
  'assets/images/delete.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.7}
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6.5M14 10.5v6.5"
      />
    ),
  },
  /** The empty history's upload button: an arrow out of a tray. */
  'assets/images/upload2.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.9}
        d="M12 15.5V4m0 0L7.5 8.5M12 4l4.5 4.5M4.5 14v4a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4"
      />
    ),
  },
  check: {
    viewBox: '0 0 24 24',
    body: <path {...plainLine} strokeWidth={2.2} d="m5 12.5 4.5 4.5L19 7.5" />,
  },
  arrow_back: {
    viewBox: '0 0 24 24',
    body: <path {...plainLine} strokeWidth={2} d="M19.5 12h-15m0 0L11 5.5M4.5 12l6.5 6.5" />,
  },
  // ---- the picture screen of one frame
  /** Sync with the frame: two arrows chasing round. */
  'assets/images/sync.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <path {...plainLine} strokeWidth={1.9} d="M19.5 11A7.5 7.5 0 0 0 6.3 6.6L4.5 8.5" />
        <path {...plainLine} strokeWidth={1.9} d="M4.5 4.5v4h4" />
        <path {...plainLine} strokeWidth={1.9} d="M4.5 13a7.5 7.5 0 0 0 13.2 4.4l1.8-1.9" />
        <path {...plainLine} strokeWidth={1.9} d="M19.5 19.5v-4h-4" />
      </>
    ),
  },
  /** Save to the phone: an arrow down into a tray. */
  'assets/images/download_white.png': {
    viewBox: '0 0 24 24',
    body: (
      <path
        {...plainLine}
        strokeWidth={1.9}
        d="M12 4v11.5m0 0L7.5 11M12 15.5l4.5-4.5M4.5 14v4a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4"
      />
    ),
  },
  /** Copy: two sheets, one over the other. */
  copy: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...plainLine} strokeWidth={1.8} x="8.5" y="8.5" width="11.5" height="12" rx="2" />
        <path
          {...plainLine}
          strokeWidth={1.8}
          d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-7.5a2 2 0 0 0-2 2V15a2 2 0 0 0 2 2h2.5"
        />
      </>
    ),
  },
  /** Select every picture: a ticked box over a stack. */
  select_all: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...plainLine} strokeWidth={1.8} x="7.5" y="3.5" width="13" height="13" rx="2" />
        <path {...plainLine} strokeWidth={1.8} d="M3.5 7.5V18.5a2 2 0 0 0 2 2h11" />
        <path {...plainLine} strokeWidth={2} d="m10.5 10 2.4 2.4 4.6-4.8" />
      </>
    ),
  },
  /** Invite a member: a person with a plus. */
  person_add: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle {...plainLine} strokeWidth={1.8} cx="9.5" cy="8" r="3.5" />
        <path {...plainLine} strokeWidth={1.8} d="M3 20c.6-3.6 3.1-5.5 6.5-5.5s5.9 1.9 6.5 5.5" />
        <path {...plainLine} strokeWidth={1.9} d="M18.5 7v6M15.5 10h6" />
      </>
    ),
  },
  /** The phone reaching the frame: a frame, a phone and the waves between them. */
  'assets/images/connect_frame.png': {
    viewBox: '0 0 120 90',
    body: (
      <>
        <rect x="4" y="12" width="70" height="52" rx="5" fill="currentColor" opacity="0.12" />
        <rect x="4" y="12" width="70" height="52" rx="5" {...plainLine} strokeWidth={2.4} />
        <path {...plainLine} strokeWidth={2.4} d="M14 54l14-16 10 11 8-8 18 13" />
        <circle cx="55" cy="26" r="5" fill="currentColor" />
        <path {...plainLine} strokeWidth={2.4} d="M34 64l-5 14h20l-5-14" />
        <rect x="92" y="34" width="24" height="44" rx="4" fill="currentColor" opacity="0.2" />
        <rect x="92" y="34" width="24" height="44" rx="4" {...plainLine} strokeWidth={2.4} />
        <circle cx="104" cy="71" r="2" fill="currentColor" />
        <path {...plainLine} strokeWidth={2.2} d="M86 30a10 10 0 0 0-7-6M90 24a17 17 0 0 0-11-10" />
      </>
    ),
  },
  /** A video without a picture of its own. */
  video_placeholder: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect x="2.5" y="6" width="13" height="12" rx="2" {...plainLine} strokeWidth={1.8} />
        <path {...plainLine} strokeWidth={1.8} d="m15.5 10.5 6-3.5v10l-6-3.5z" />
      </>
    ),
  },
  // ---- full-screen pager and the add-member panel
  /** The pager's copy-to-frames action: two overlapping pictures. */
  copy_to_frames: {
    viewBox: '0 0 24 24',
    body: (
      <>
        <rect {...plainLine} strokeWidth={1.8} x="8" y="8" width="12.5" height="12.5" rx="2" />
        <path
          {...plainLine}
          strokeWidth={1.8}
          d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-10A1.5 1.5 0 0 0 3 4.5v10A1.5 1.5 0 0 0 4.5 16H5"
        />
      </>
    ),
  },
  /** A picture put on the frame from a computer: a screen on a stand. */
  'assets/images/computer_upload.png': {
    viewBox: '0 0 64 64',
    body: (
      <>
        <circle cx="32" cy="32" r="32" fill="currentColor" opacity="0.14" />
        <rect {...line} strokeWidth={3} x="15" y="18" width="34" height="22" rx="2.5" />
        <path {...line} strokeWidth={3} d="M27 46h10M32 40v6M23 47h18" />
      </>
    ),
  },
  /** A picture taken from a memory card. */
  'assets/images/sd_upload.png': {
    viewBox: '0 0 64 64',
    body: (
      <>
        <circle cx="32" cy="32" r="32" fill="currentColor" opacity="0.14" />
        <path
          {...line}
          strokeWidth={3}
          d="M24 16h13l7 7v23a2 2 0 0 1-2 2H24a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2z"
        />
        <path {...line} strokeWidth={2.6} d="M28 16v6M32 16v6M36 16v6" />
      </>
    ),
  },
  play: {
    viewBox: '0 0 24 24',
    body: <path fill="currentColor" d="M8 5.5v13l10.5-6.5z" />,
  },
  pause: {
    viewBox: '0 0 24 24',
    body: <path fill="currentColor" d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" />,
  },
});

/**
 * Taken from the registry's own `paths`, so there is no second list of names to keep in step when
 * a picture is added or removed above. `ActivityRow.avatar` and `thumbnail` are plain strings that
 * may also hold a remote name or a local file path, so a view has to tell those apart before it
 * treats the value as one of these names.
 */
export type FramesAssetPath = (typeof framesAssets.paths)[number];

/**
 * Draws one picture of the registry. `path` is split off from the other props because it only
 * selects the drawing; the rest goes on to `render` unchanged. No colour is chosen here: the
 * shapes use `currentColor`, so they follow the CSS `color` in force where the picture is placed,
 * and the fainter parts come from their own opacity. `FrameAsset` draws from a separate registry
 * that repeats several of these pictures, such as `trim_handle` and `arrow_back`, so a redrawn
 * shape has to be changed in both to keep them alike.
 */
export function FramesAsset({ path, ...props }: AssetProps & { path: FramesAssetPath }): ReactNode {
  return framesAssets.render(path, props);
}
