/**
 * The card preview's pictures: one motif per occasion, drawn once and used
 * twice (as the faint picture behind the card and on the default card
 * picture), the card's placeholder and the preview's chevrons and close mark.
 * All in `currentColor`; the views give the colours.
 */
import type { ReactNode } from 'react';
import type { AssetDrawing } from '../../ui';

/**
 * Stroke attributes spread into the outlined shapes. An attribute written after the spread wins,
 * which is how the 24 × 24 icons replace the width of 3 with 2 or 2.2. Without `fill: 'none'` SVG
 * would fill the inside of an open path such as the candles or the table line. The width grows
 * with the group's scale: 3 becomes 3.36 units at 1.12 behind the card and 3.9 at 1.3 on the card
 * picture. `as const` keeps `'round'` a literal, which the SVG props ask for.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Gives a shape a flat fill with no outline. SVG paints in document order, so in the cake the
 * tinted `rect` comes first and the outlined one with the same numbers lies over its edge. Where a
 * motif repeats one geometry in both styles, as the heart does with its long path, a change to one
 * copy has to be made in the other too, or the tint sticks out of its outline.
 */
const tone = (opacity: number) => ({ fill: 'currentColor', opacity }) as const;

/** Occasion motifs, each in a 100 × 100 box. */
const motifs = {
  birthday: (
    <>
      <rect {...tone(0.25)} x="18" y="52" width="64" height="34" rx="6" />
      <rect {...line} x="18" y="52" width="64" height="34" rx="6" />
      <path {...line} d="M18 66c8 6 16 6 21 0s13-6 21 0 14 6 22 0" />
      <path {...line} d="M34 52V38M50 52V34M66 52V38" />
      <path
        fill="currentColor"
        d="M34 24c3 4 3 8 0 9-3-1-3-5 0-9zM50 20c3 4 3 8 0 9-3-1-3-5 0-9zM66 24c3 4 3 8 0 9-3-1-3-5 0-9z"
      />
      <path {...line} d="M10 86h80" />
    </>
  ),
  anniversary: (
    <>
      <circle {...line} cx="38" cy="60" r="20" />
      <circle {...line} cx="62" cy="60" r="20" />
      <path {...tone(0.35)} d="M62 28l-7 8 7 6 7-6z" />
      <path {...line} d="M55 36l7-8 7 8-7 6z" />
      <path {...line} d="M20 20l4 4M82 18l-4 4M86 40h-6" />
    </>
  ),
  christmas: (
    <>
      <path {...tone(0.25)} d="M50 18l24 30H60l18 24H22l18-24H26z" />
      <path {...line} d="M50 18l24 30H60l18 24H22l18-24H26z" />
      <path {...line} d="M44 72v14h12V72" />
      <path fill="currentColor" d="M50 6l2.6 5.3 5.8.8-4.2 4.1 1 5.8L50 19.3 44.8 22l1-5.8-4.2-4.1 5.8-.8z" />
      <circle fill="currentColor" cx="42" cy="58" r="3" />
      <circle fill="currentColor" cx="58" cy="44" r="3" />
      <circle fill="currentColor" cx="60" cy="64" r="3" />
    </>
  ),
  father: (
    <>
      <path {...line} d="M30 14l20 10 20-10" />
      <path {...tone(0.3)} d="M44 24h12l-2 8 10 44-14 12-14-12 10-44z" />
      <path {...line} d="M44 24h12l-2 8 10 44-14 12-14-12 10-44z" />
      <path {...line} d="M46 32h8M43 52l14-8M41 66l18-10" />
    </>
  ),
  mother: (
    <>
      <path {...tone(0.3)} d="M34 24l8 12 8-16 8 16 8-12v22a16 16 0 0 1-32 0z" />
      <path {...line} d="M34 24l8 12 8-16 8 16 8-12v22a16 16 0 0 1-32 0z" />
      <path {...line} d="M50 62v28" />
      <path {...line} d="M50 80c-10 0-18-6-20-14 10 0 18 4 20 14zM50 74c8-1 14-6 16-12-8 0-14 4-16 12z" />
    </>
  ),
  thanksgiving: (
    <>
      <path {...tone(0.28)} d="M50 30c-22 0-34 12-34 28s14 26 34 26 34-10 34-26-12-28-34-28z" />
      <path {...line} d="M50 30c-22 0-34 12-34 28s14 26 34 26 34-10 34-26-12-28-34-28z" />
      <path {...line} d="M50 30c-10 8-12 40 0 54M50 30c10 8 12 40 0 54" />
      <path {...line} d="M50 30V18c0-4 3-7 8-8" />
      <path {...line} d="M58 20c8-4 16 0 18 6-8 2-14 0-18-6z" />
    </>
  ),
  women: (
    <>
      {[0, 60, 120, 180, 240, 300].map((deg) => (
        <ellipse key={deg} {...tone(0.3)} cx="50" cy="28" rx="9" ry="16" transform={`rotate(${deg} 50 46)`} />
      ))}
      {[0, 60, 120, 180, 240, 300].map((deg) => (
        <ellipse
          key={`o${deg}`}
          {...line}
          strokeWidth={2.2}
          cx="50"
          cy="28"
          rx="9"
          ry="16"
          transform={`rotate(${deg} 50 46)`}
        />
      ))}
      <circle fill="currentColor" cx="50" cy="46" r="8" />
      <path {...line} d="M50 64v28M50 82c-6-2-10-6-12-12" />
    </>
  ),
  midAutumn: (
    <>
      <circle {...tone(0.25)} cx="50" cy="44" r="30" />
      <circle {...line} cx="50" cy="44" r="30" />
      <circle {...tone(0.35)} cx="40" cy="34" r="5" />
      <circle {...tone(0.35)} cx="60" cy="54" r="7" />
      <circle {...tone(0.35)} cx="58" cy="30" r="3" />
      <path {...line} d="M12 84c6-8 16-8 22 0 4-6 12-6 16 0M56 88c4-5 10-5 14 0 3-4 9-4 12 0" />
    </>
  ),
  valentine: (
    <>
      <path
        {...tone(0.3)}
        d="M50 84C24 66 14 52 14 38c0-12 9-20 19-20 8 0 14 5 17 11 3-6 9-11 17-11 10 0 19 8 19 20 0 14-10 28-36 46z"
      />
      <path
        {...line}
        d="M50 84C24 66 14 52 14 38c0-12 9-20 19-20 8 0 14 5 17 11 3-6 9-11 17-11 10 0 19 8 19 20 0 14-10 28-36 46z"
      />
      <path {...line} d="M30 36c0-5 3-8 7-9" />
    </>
  ),
  chineseValentine: (
    <>
      <path {...line} d="M10 78c20-30 60-30 80 0" />
      <path {...tone(0.3)} d="M10 78c20-30 60-30 80 0v6H10z" />
      <path
        fill="currentColor"
        d="M24 22l2.4 5 5.4.7-4 3.8 1 5.4-4.8-2.6-4.8 2.6 1-5.4-4-3.8 5.4-.7zM76 16l2.4 5 5.4.7-4 3.8 1 5.4-4.8-2.6-4.8 2.6 1-5.4-4-3.8 5.4-.7z"
      />
      <path {...line} strokeWidth={2} strokeDasharray="1 6" d="M30 32c10 10 30 12 42-8" />
      <path {...line} d="M44 48l6-4 6 4M54 44l6 3" />
    </>
  ),
  chineseNewYear: (
    <>
      <path {...line} d="M50 6v10M40 16h20" />
      <ellipse {...tone(0.3)} cx="50" cy="48" rx="30" ry="30" />
      <ellipse {...line} cx="50" cy="48" rx="30" ry="30" />
      <ellipse {...line} cx="50" cy="48" rx="14" ry="30" />
      <path {...line} d="M38 18h24M38 78h24M50 78v8M44 86v8M50 86v10M56 86v8" />
    </>
  ),
  easter: (
    <>
      <path {...tone(0.28)} d="M50 12c16 0 30 26 30 46 0 18-13 30-30 30S20 76 20 58c0-20 14-46 30-46z" />
      <path {...line} d="M50 12c16 0 30 26 30 46 0 18-13 30-30 30S20 76 20 58c0-20 14-46 30-46z" />
      <path {...line} d="M22 50l9-7 9 7 10-7 10 7 9-7 9 7M21 66l9 7 10-7 10 7 10-7 9 7 9-7" />
      <circle fill="currentColor" cx="50" cy="30" r="3" />
    </>
  ),
  others: (
    <>
      <rect {...tone(0.3)} x="18" y="42" width="64" height="44" rx="4" />
      <rect {...line} x="18" y="42" width="64" height="44" rx="4" />
      <rect {...line} x="12" y="30" width="76" height="14" rx="3" />
      <path {...line} d="M50 30v56" />
      <path {...line} d="M50 30c-6-12-22-16-22-6 0 6 12 6 22 6zM50 30c6-12 22-16 22-6 0 6-12 6-22 6z" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Taken from the keys of `motifs`, so that object is the one place where an occasion is named.
 * `satisfies` checks the values there without widening the keys; an annotation of `Record<string,
 * ReactNode>` would turn this type into plain `string`. A motif added above then fails to compile
 * in `pictures` until it has its two file names.
 */
type Motif = keyof typeof motifs;

/** The faint picture behind the card: the motif alone, tall. */
const faint = (motif: Motif): AssetDrawing => ({
  viewBox: '0 0 120 166',
  body: <g transform="translate(4 27) scale(1.12)">{motifs[motif]}</g>,
});

/** The default card picture: the motif on a soft card with a few sparkles. */
const card = (motif: Motif): AssetDrawing => ({
  viewBox: '0 0 189 214',
  body: (
    <>
      <rect {...tone(0.12)} width="189" height="214" rx="10" />
      <rect
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        opacity={0.3}
        x="10"
        y="10"
        width="169"
        height="194"
        rx="6"
      />
      <g transform="translate(29.5 42) scale(1.3)">{motifs[motif]}</g>
      <path
        fill="currentColor"
        opacity={0.45}
        d="M30 30l2 5 5 2-5 2-2 5-2-5-5-2 5-2zM160 170l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6zM156 34l1.2 3 3 1.2-3 1.2-1.2 3-1.2-3-3-1.2 3-1.2z"
      />
    </>
  ),
});

const pictures = {
  birthday: ['occasion_birthday.png', 'select_birthday@2x.png'],
  anniversary: ['occasion_anniversary.png', 'select_anniversary@2x.png'],
  christmas: ['occasion_christmas.png', 'select_chrismas@2x.png'],
  father: ['occasion_father.png', 'select_father@2x.png'],
  mother: ['occasion_mother.png', 'select_mother@2x.png'],
  thanksgiving: ['occasion_thanksgiving.png', 'select_thanksgiving@2x.png'],
  women: ['occasion_womens_day.png', 'select_womens_day@2x.png'],
  midAutumn: ['occasion_midAutumn.png', 'select_mid-autumn@2x.png'],
  valentine: ['occasion_valentine.png', 'select_valentine@2x.png'],
  chineseValentine: ['occasion_chinese_valentine.png', 'select_chinese_valentine@2x.png'],
  chineseNewYear: ['occasion_chinese_newyear.png', 'select_chinese_newyear@2x.png'],
  easter: ['occasion_easter.png', 'select_easter@2x.png'],
  others: ['occasion_others.png', 'select_others@2x.png'],
} as const satisfies Record<Motif, readonly [string, string]>;

/**
 * Turns the 13 pairs into 26 entries; `flatMap` removes one level only, so each `[path, drawing]`
 * pair stays whole for `Object.fromEntries`. Both drawings centre the 100-unit motif: scaled to
 * 112 it leaves (120 − 112) / 2 = 4 and (166 − 112) / 2 = 27, and scaled to 130 it leaves 29.5 and
 * 42 in the 189 × 214 box. The closing cast restores the exact keys but isn't checked, so its path
 * prefix has to change together with the two above it.
 */
const occasionDrawings = Object.fromEntries(
  (Object.keys(pictures) as Motif[]).flatMap((motif) => [
    [`assets/images/gift/${pictures[motif][0]}`, faint(motif)],
    [`assets/images/gift/${pictures[motif][1]}`, card(motif)],
  ]),
) as Record<`assets/images/gift/${(typeof pictures)[Motif][number]}`, AssetDrawing>;

/**
 * The table the views look drawings up in, by asset path or by a bare name such as
 * `preview-close`. The occasions are spread first, so an equal key written below would replace
 * theirs. The ring's outer edge is 9.2 + 1.6 / 2 = 10, the radius of the filled disc, so a row's
 * mark keeps its size when it is chosen. The tick is painted over the disc in `--color-white` and
 * doesn't follow `currentColor`. The chevrons mirror each other about x = 12: 14.5 and 8.5 become
 * 9.5 and 15.5.
 */
export const previewDrawings = {
  ...occasionDrawings,
  /** The time-zone search field's magnifier. */
  'assets/images/gift/icon_search.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle {...line} strokeWidth={2} cx="10.5" cy="10.5" r="6.5" />
        <path {...line} strokeWidth={2} d="M15.5 15.5L21 21" />
      </>
    ),
  },
  /** A chosen row: a filled disc with a tick cut out of it. */
  'assets/images/gift/icon_selected.png': {
    viewBox: '0 0 24 24',
    body: (
      <>
        <circle fill="currentColor" cx="12" cy="12" r="10" />
        <path
          fill="none"
          stroke="var(--color-white)"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7.5 12.3l3 3 6-6.4"
        />
      </>
    ),
  },
  /** A row not chosen: an empty ring. */
  'assets/images/gift/icon_normal.png': {
    viewBox: '0 0 24 24',
    body: (
      <circle fill="none" stroke="currentColor" strokeWidth={1.6} opacity={0.5} cx="12" cy="12" r="9.2" />
    ),
  },
  /** The preview's chevrons and close mark. */
  'preview-chevron-left': {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M14.5 6l-6 6 6 6" />,
  },
  'preview-chevron-right': {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M9.5 6l6 6-6 6" />,
  },
  'preview-close': {
    viewBox: '0 0 24 24',
    body: <path {...line} strokeWidth={2.2} d="M6 6l12 12M18 6L6 18" />,
  },
  /** The card's placeholder: the back of a second card, lined like writing paper. */
  'assets/images/gift/placeholder.png': {
    viewBox: '0 0 184 230',
    body: (
      <>
        <rect {...tone(0.14)} width="184" height="230" rx="10" />
        <rect
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          opacity={0.25}
          x="8"
          y="8"
          width="168"
          height="214"
          rx="6"
        />
        <path stroke="currentColor" strokeWidth="1.5" opacity={0.2} d="M28 150h128M28 170h128M28 190h90" />
        <path
          fill="currentColor"
          opacity={0.3}
          d="M92 56c-12-14-34-8-30 10 3 12 18 22 30 30 12-8 27-18 30-30 4-18-18-24-30-10z"
        />
      </>
    ),
  },
} as const satisfies Record<string, AssetDrawing>;
