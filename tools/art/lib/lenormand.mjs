// The 36 Lenormand objects, in deck order (1 Rider … 36 Cross).
import {
  cased,
  circleD,
  cloud,
  crescent,
  drop,
  key,
  rose,
  star,
  sun,
  union,
  waves,
} from './motifs.mjs';
import { courts, HEART_D } from './suits.mjs';
import { C, circ, ell, fl, ln, polyPath, raysPath } from './svg.mjs';

/**
 * Flips about x = 0, so a point at x = -76 lands at 76. Art has to be drawn around that axis to
 * stay in place.
 */
const mirror = (svg) => `<g transform="scale(-1 1)">${svg}</g>`;
/**
 * SVG applies the list from right to left: scale, then turn, then move. The offset is therefore
 * not scaled: with x = -6 and s = 0.78, a point at x = 50 lands at -6 + 39 = 33. Stroke widths
 * shrink with the drawing.
 */
const at = (x, y, svg, rot = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${svg}</g>`;
const DARK = '#3a1d48';

/**
 * The horseshoe is one path: an outer arc of radius 26 and an inner one of radius 14 drawn back
 * the other way, which leaves a band 12 wide. The nail dots at x = 46 and 86 sit in the middle of
 * its legs. Fills such as url(#goldf) are only references, so the SVG around this fragment has to
 * define those ids.
 */
const rider = () =>
  at(-6, -14, courts.knight(), 0, 0.78) +
  fl(
    'M40 96 L40 70 A26 26 0 0 1 92 70 L92 96 L80 96 L80 70 A14 14 0 0 0 52 70 L52 96Z',
    'url(#goldf)',
    2.5,
  ) +
  [
    [46, 84],
    [86, 84],
    [48, 70],
    [84, 70],
  ]
    .map(([x, y]) => circ(x, y, 2, DARK, 0, null))
    .join('') +
  ln('M54 -40 L92 -40 M62 -18 L96 -18 M56 4 L86 4', 3, C.gold, ' opacity=".75"');

/**
 * Each leaf is the heart scaled to .42, turned upside down, moved 40 out from the centre and then
 * swung to 0, 120 or 240 degrees. The outline is scaled too, so a width of 6 shows as about 2.5.
 * The veins start 8 from the centre, just clear of the middle dot of radius 6.
 */
const clover = () => {
  const leaf = fl(HEART_D, 'url(#goldf)', 6);
  return (
    ln('M0 8 C6 40 20 70 44 96', 5) +
    [0, 120, 240]
      .map((a) => `<g transform="rotate(${a}) translate(0 -40) rotate(180) scale(.42)">${leaf}</g>`)
      .join('') +
    [0, 120, 240]
      .map((a) => `<g transform="rotate(${a})">${ln('M0 -8 L0 -58', 2, '#a26a2c')}</g>`)
      .join('') +
    circ(0, 0, 6, 'url(#rose)', 2)
  );
};

/**
 * Painting order gives the depth: masts, sails, then hull. The masts run down to y = 34 while the
 * hull begins at y = 30, so the hull hides their feet. The portholes are 26 apart.
 */
const ship = () =>
  ln('M-4 -96 L-4 34 M40 -60 L40 34', 4) +
  fl('M-8 -88 Q-46 -50 -50 20 L-8 20Z', 'url(#ivoryf)', 3) +
  fl('M0 -84 Q34 -40 32 20 L0 20Z', 'url(#ivoryf)', 3) +
  fl('M44 -54 Q70 -20 66 20 L44 20Z', 'url(#lilac)', 3) +
  fl('M-4 -96 L22 -88 L-4 -80Z', 'url(#rose)', 2) +
  fl('M-86 30 L88 30 L66 66 L-70 66Z', 'url(#vio)', 3.5) +
  ln('M-76 44 L78 44', 2) +
  [-50, -24, 2, 28, 54].map((x) => circ(x, 55, 3.5, C.gold, 0, null)).join('') +
  waves(-96, 96, 80, 4, 20, 3) +
  waves(-84, 96, 94, 3, 20, 2);

/**
 * The chimney's slanted foot, from (36, -54) to (56, -36), follows the right slope of the roof,
 * which passes about y = -52 and -35 there. Changing the roof pitch means changing the foot as
 * well. Each window is built around its centre x, so 42 gives a pane from 28 to 56.
 */
const house = () =>
  fl('M36 -74 L56 -74 L56 -36 L36 -54Z', 'url(#vio)', 3) +
  fl('M-80 -14 L0 -84 L80 -14Z', 'url(#rose)', 3.5) +
  fl('M-64 -14 L64 -14 L64 84 L-64 84Z', 'url(#vio)', 3.5) +
  fl('M-14 84 L-14 32 Q0 18 14 32 L14 84Z', 'url(#dusk)', 3) +
  circ(8, 58, 2.5, C.gold, 0, null) +
  [-42, 42]
    .map(
      (x) =>
        fl(`M${x - 14} 6 L${x + 14} 6 L${x + 14} 34 L${x - 14} 34Z`, 'url(#sunf)', 2.5) +
        ln(`M${x} 6 L${x} 34 M${x - 14} 20 L${x + 14} 20`, 2, DARK),
    )
    .join('') +
  circ(0, -40, 10, 'url(#sunf)', 2.5) +
  ln('M-92 92 L92 92', 3);

/**
 * The trunk and branches come first so that the crown covers their upper ends. Each fruit centre
 * lies inside at least one crown circle; moving a circle can leave a fruit hanging in the air.
 */
const tree = () =>
  fl('M-10 96 L-8 20 L8 20 L10 96Z', 'url(#goldf)', 3) +
  ln('M-8 40 L-30 18 M8 30 L30 8 M0 20 L0 0', 4) +
  union(
    [
      circleD(0, -50, 40),
      circleD(-42, -24, 32),
      circleD(42, -24, 32),
      circleD(-22, 6, 28),
      circleD(24, 6, 28),
      circleD(-24, -70, 26),
      circleD(26, -70, 26),
    ],
    'url(#water)',
    3,
  ) +
  [
    [-30, -40],
    [10, -66],
    [34, -20],
    [-6, -16],
    [-44, -6],
    [20, 10],
  ]
    .map(([x, y]) => circ(x, y, 4, C.salmon, 0, null))
    .join('') +
  ln('M-60 96 Q-30 88 -10 96 M10 96 Q30 88 60 96', 2.5);

/**
 * The darker cloud is painted first and the lighter one overlaps it. Drops and lightning follow,
 * so neither cloud can cover them.
 */
const clouds = () =>
  cloud(26, -20, 1.5, 'url(#dusk)') +
  cloud(-18, 20, 1.7, 'url(#lilac)') +
  [
    [-40, 66],
    [-10, 74],
    [20, 66],
  ]
    .map(([x, y]) => drop(x, y, 4, C.ivory))
    .join('') +
  fl(
    polyPath([
      [54, 14],
      [40, 42],
      [52, 42],
      [38, 72],
      [66, 34],
      [54, 34],
      [64, 14],
    ]),
    'url(#goldf)',
    2,
  );

/**
 * The same curve is stroked twice, 14 wide for the body and 4 wide with dashes for the markings,
 * which keeps the pattern on the centre line. The head is painted over the curve's end at (20,
 * -82), so it has to move if that end does.
 */
const snake = () => {
  const body =
    'M-60 88 C-100 60 -40 30 0 40 C50 52 80 20 50 -10 C20 -40 -50 -20 -40 -60 C-34 -84 -4 -90 20 -82';
  let scales = '';
  for (let i = 0; i < 12; i++)
    scales += circ(-46 + ((i * 37) % 100) - 10, 60 - i * 12, 0, 'none', 0, null);
  return (
    cased(body, 14, '#6f3f86') +
    ln(body, 4, C.gold, ' stroke-dasharray="2 10" opacity=".85"') +
    fl('M14 -92 Q40 -96 44 -80 Q40 -66 16 -72Z', '#6f3f86', 3) +
    circ(30, -84, 3, C.gold, 0, null) +
    ln('M44 -80 L58 -80 L64 -86 M58 -80 L64 -74', 2, C.salmon) +
    scales
  );
};

/**
 * The second outline has no fill, so the lid colour shows through and only an inset border is
 * added.
 */
const coffin = () =>
  fl('M-30 -96 L30 -96 L52 -54 L32 96 L-32 96 L-52 -54Z', 'url(#dusk)', 4) +
  fl('M-22 -84 L22 -84 L40 -52 L24 84 L-24 84 L-40 -52Z', 'none', 1.5) +
  ln('M0 -60 L0 30 M-22 -34 L22 -34', 6) +
  rose(0, 58, 12);

/**
 * Later shapes cover earlier ones, so the order decides which rose is in front. The ribbon comes
 * near the end because its band, from y = 44 to 60, has to cross over the stems. Both leaves use
 * the same path, the second one mirrored; edit the two strings together.
 */
const bouquet = () =>
  ln('M-4 40 L-24 96 M0 40 L0 96 M4 40 L24 96', 3.5) +
  fl('M-26 26 Q-60 10 -76 -20 Q-44 -14 -20 10Z', 'url(#goldf)', 2) +
  mirror(fl('M-26 26 Q-60 10 -76 -20 Q-44 -14 -20 10Z', 'url(#goldf)', 2)) +
  rose(-36, -30, 24, 'url(#rose)') +
  rose(36, -30, 24, 'url(#rose)') +
  rose(0, -58, 26, 'url(#ivoryf)') +
  rose(0, -6, 24, 'url(#lilac)') +
  rose(-54, 6, 14, 'url(#ivoryf)') +
  rose(54, 6, 14, 'url(#ivoryf)') +
  fl('M-18 44 L18 44 L12 60 L-12 60Z', 'url(#rose)', 2.5) +
  fl('M-6 58 L-26 84 L-14 84 L0 64Z', 'url(#rose)', 2) +
  fl('M6 58 L26 84 L14 84 L0 64Z', 'url(#rose)', 2);

/**
 * The blade is painted after the handle and so covers its top end.
 */
const scythe = () =>
  fl('M-60 -80 L-50 -84 L64 96 L52 100Z', 'url(#goldf)', 3) +
  ln('M-6 4 L14 -4 M22 40 L40 32', 5) +
  fl('M-58 -80 C-30 -104 40 -100 88 -56 C40 -78 -10 -76 -48 -62Z', 'url(#ivoryf)', 3) +
  ln('M-40 -72 C-4 -86 36 -82 70 -62', 1.5, C.accent);

/**
 * The lash starts on the ring at the top of the grip and ends at (64, -40), where the small
 * triangle covers its tip.
 */
const whip = () =>
  fl('M-70 92 L-58 98 L-10 10 L-20 4Z', 'url(#goldf)', 3) +
  ln('M-62 70 L-52 76 M-54 56 L-44 62 M-46 42 L-36 48', 2, '#8a5a2a') +
  circ(-16, 6, 8, 'url(#goldf)', 2.5) +
  cased('M-14 0 C10 -70 90 -90 80 -30 C70 20 10 -10 40 -50 C56 -70 76 -56 64 -40', 4, '#c96a92') +
  fl('M62 -40 L76 -36 L70 -28Z', C.gold, 0, null);

/**
 * Faces right, with the beak at x = 40 and the tail at x = -52. The fill colours the body alone;
 * the wing line and eye keep their own colours.
 */
const bird = (fill) =>
  fl(
    'M-30 0 Q-28 -24 0 -24 Q14 -38 28 -26 L40 -24 L28 -18 Q30 8 6 16 L-30 14 L-52 22 L-40 6Z',
    fill,
    2.5,
  ) +
  ln('M-16 -6 Q4 -2 14 -14', 2) +
  circ(20, -26, 2.5, C.ink, 0, null);

/**
 * The flip is done inside the placement, so the left bird turns on its own axis and then moves to
 * x = -34. Flipping after the move would put it at 34, on top of the other. The legs use card
 * coordinates, not the bird's, and have to be moved separately.
 */
const birds = () =>
  ln('M-96 56 Q0 40 96 60', 5) +
  fl('M40 52 Q56 30 74 36 Q60 50 40 52Z', 'url(#goldf)', 2) +
  fl('M-60 56 Q-76 36 -92 44 Q-78 56 -60 56Z', 'url(#goldf)', 2) +
  at(-34, 24, mirror(bird('url(#lilac)'))) +
  at(34, 14, bird('url(#rose)')) +
  ln('M-30 38 L-30 50 M-40 38 L-42 50 M32 28 L32 46 M42 28 L44 46', 2.5);

const child = () =>
  circ(0, -52, 26, 'url(#ivoryf)', 3) +
  fl('M-26 -58 Q-22 -86 0 -84 Q22 -86 26 -58 Q14 -70 0 -66 Q-14 -70 -26 -58Z', 'url(#goldf)', 2.5) +
  ln('M-10 -50 L-10 -46 M10 -50 L10 -46 M-8 -38 Q0 -32 8 -38', 2.5, DARK) +
  fl('M-24 -22 L24 -22 L46 60 L-46 60Z', 'url(#rose)', 3) +
  ln('M-22 -12 L-56 -34 M22 -12 L56 -34', 6) +
  ln('M-16 60 L-16 90 M16 60 L16 90', 6) +
  circ(70, 70, 16, 'url(#water)', 2.5) +
  ln('M56 64 Q70 58 84 64 M54 76 Q70 82 86 76', 1.5);

/**
 * The head outline is drawn twice. The first pass fills it; the second, without a fill, restores
 * the edge after the borderless ears and cheeks have been painted up to it. Keep both path strings
 * identical.
 */
const fox = () =>
  fl('M-70 -90 L-24 -40 L24 -40 L70 -90 L66 -20 Q60 30 0 80 Q-60 30 -66 -20Z', 'url(#rose)', 3.5) +
  fl('M-58 -70 L-34 -44 L-56 -30Z', DARK, 0, null) +
  fl('M58 -70 L34 -44 L56 -30Z', DARK, 0, null) +
  fl('M-60 -4 Q-30 10 -4 40 L0 80 Q-50 40 -60 -4Z', 'url(#ivoryf)', 0, null) +
  fl('M60 -4 Q30 10 4 40 L0 80 Q50 40 60 -4Z', 'url(#ivoryf)', 0, null) +
  fl('M-70 -90 L-24 -40 L24 -40 L70 -90 L66 -20 Q60 30 0 80 Q-60 30 -66 -20Z', 'none', 3.5) +
  fl('M-36 -10 L-14 -4 L-30 4Z', C.gold, 0, null) +
  fl('M36 -10 L14 -4 L30 4Z', C.gold, 0, null) +
  fl('M-9 64 L9 64 L0 78Z', DARK, 0, null);

/**
 * The ears go down before the head, which hides their inner parts and makes them look attached
 * behind it.
 */
const bear = () =>
  circ(-56, -56, 22, 'url(#vio)', 3.5) +
  circ(56, -56, 22, 'url(#vio)', 3.5) +
  circ(-56, -56, 10, 'url(#rose)', 0, null) +
  circ(56, -56, 10, 'url(#rose)', 0, null) +
  fl(
    'M0 -72 C50 -72 76 -36 72 6 C68 56 30 82 0 82 C-30 82 -68 56 -72 6 C-76 -36 -50 -72 0 -72Z',
    'url(#vio)',
    4,
  ) +
  ell(0, 34, 32, 26, 'url(#lilac)', 3) +
  fl('M-12 20 L12 20 Q10 34 0 36 Q-10 34 -12 20Z', DARK, 0, null) +
  ln('M0 36 L0 44 M-12 50 Q0 56 12 50', 2.5, DARK) +
  circ(-26, -10, 6, C.gold, 0, null) +
  circ(26, -10, 6, C.gold, 0, null);

const stars = () => {
  // Each entry is x, y and size. The first is the large centre star and its position in the list
  // matters, because index 0 alone gets the gold fill.
  const pts = [
    [0, -4, 34],
    [-58, -56, 14],
    [56, -60, 18],
    [-64, 36, 12],
    [60, 30, 14],
    [-20, 70, 10],
    [28, 72, 9],
    [-6, -76, 10],
  ];
  // Entries 1, 4 and 7 leave remainder 1 when divided by 3 and get six points; the others get
  // eight. The halo and dashed trails are painted first so that they stay behind the stars.
  return (
    circ(0, -4, 60, 'url(#halo)', 0, null) +
    ln('M-80 -90 Q-10 -40 90 -84', 1.5, C.gold, ' stroke-dasharray="2 6" opacity=".7"') +
    ln('M-90 80 Q10 40 92 76', 1.5, C.gold, ' stroke-dasharray="2 6" opacity=".7"') +
    pts
      .map(([x, y, r], i) =>
        star(x, y, r, i % 3 === 1 ? 6 : 8, i ? 'url(#ivoryf)' : 'url(#goldf)', 2),
      )
      .join('')
  );
};

/**
 * The neck is one curve stroked twice, 9 wide in gold and then 5 wide in cream, which leaves a
 * gold edge of 2 on each side. The head circle then covers its upper end.
 */
const stork = () =>
  ln('M-8 30 L-14 96 M8 30 L2 62 L-10 66', 4, C.salmon) +
  fl(
    'M-46 0 Q-40 -30 0 -26 Q30 -24 36 0 Q30 30 0 34 Q-30 34 -60 30 Q-80 26 -70 14Z',
    'url(#ivoryf)',
    3,
  ) +
  fl('M-60 30 Q-80 26 -70 14 L-46 0 Q-20 12 6 4 Q-6 26 -30 34Z', DARK, 2.5) +
  ln('M26 -16 C40 -40 20 -56 28 -74', 9, C.gold) +
  ln('M26 -16 C40 -40 20 -56 28 -74', 5, '#fff6e4') +
  circ(30, -78, 10, 'url(#ivoryf)', 2.5) +
  fl('M38 -82 L86 -70 L38 -72Z', 'url(#rose)', 2) +
  circ(30, -80, 2.5, DARK, 0, null) +
  ln('M-96 96 L96 96', 2) +
  waves(-80, 60, 90, 2, 16, 1.5);

/**
 * The tag's centre is at y = 84 with radius 7, so it reaches up to 77 and just overlaps the
 * collar, which ends at 78.
 */
const dog = () =>
  fl(
    'M0 -74 C40 -74 56 -44 52 -8 C48 34 28 60 0 60 C-28 60 -48 34 -52 -8 C-56 -44 -40 -74 0 -74Z',
    'url(#goldf)',
    3.5,
  ) +
  fl('M-40 -64 C-74 -64 -86 -10 -72 30 C-60 30 -48 10 -44 -22Z', 'url(#vio)', 3) +
  fl('M40 -64 C74 -64 86 -10 72 30 C60 30 48 10 44 -22Z', 'url(#vio)', 3) +
  ell(0, 30, 24, 20, 'url(#ivoryf)', 2.5) +
  fl('M-11 16 L11 16 Q8 28 0 28 Q-8 28 -11 16Z', DARK, 0, null) +
  fl('M-6 44 Q0 66 6 44Z', 'url(#rose)', 2) +
  circ(-20, -16, 6, DARK, 0, null) +
  circ(20, -16, 6, DARK, 0, null) +
  fl('M-36 66 L36 66 L32 78 L-32 78Z', 'url(#rose)', 2.5) +
  circ(0, 84, 7, 'url(#goldf)', 2);

/**
 * Each y is where a window's arch begins. For 22 the sill is at 34 and the curve's control point
 * at 15, which puts the top of the arch at 18.5. The gold bands at 0, 40 and 80 fall between the
 * windows.
 */
const lenormandTower = () =>
  fl('M-24 96 L-18 -40 L18 -40 L24 96Z', 'url(#vio)', 3.5) +
  fl('M-28 -40 L28 -40 L24 -52 L-24 -52Z', 'url(#goldf)', 3) +
  fl('M-22 -52 L0 -100 L22 -52Z', 'url(#rose)', 3) +
  [-14, 22, 58]
    .map((y) => fl(`M-6 ${y + 12} L-6 ${y} Q0 ${y - 7} 6 ${y} L6 ${y + 12}Z`, 'url(#sunf)', 2))
    .join('') +
  ln('M-21 0 L21 0 M-22 40 L22 40 M-23 80 L23 80', 1.5, C.gold, ' opacity=".7"') +
  fl('M-60 100 Q-40 86 -24 90 L24 90 Q40 86 60 100Z', 'url(#dusk)', 2.5) +
  star(-60, -70, 6, 4, C.ivory) +
  star(56, -40, 5, 4, C.ivory);

const garden = () => {
  // Builds a bush around x: for -66 the leaf circles are centred at -78, -66 and -54. The stem
  // starts at y = 24, inside the lower circles that reach 26, so no gap shows.
  const bush = (x) =>
    union(
      [circleD(x, -6, 20), circleD(x - 12, 10, 16), circleD(x + 12, 10, 16)],
      'url(#water)',
      2.5,
    ) + ln(`M${x} 24 L${x} 58`, 4);
  return (
    bush(-66) +
    bush(66) +
    fl('M-36 58 L36 58 L28 74 L-28 74Z', 'url(#vio)', 3) +
    fl('M-8 58 L8 58 L6 20 L-6 20Z', 'url(#goldf)', 2.5) +
    ell(0, 20, 26, 7, 'url(#vio)', 2.5) +
    ln('M0 14 L0 -44 M0 -40 C-20 -50 -34 -20 -30 4 M0 -40 C20 -50 34 -20 30 4', 2.5, '#e9def0') +
    [
      [-30, 6],
      [30, 6],
      [0, -48],
    ]
      .map(([x, y]) => drop(x, y, 3.5, '#e9def0'))
      .join('') +
    ln('M-96 78 L96 78', 2.5) +
    [-84, -50, 50, 84].map((x) => rose(x, 88, 7, 'url(#rose)')).join('') +
    rose(0, 90, 7, 'url(#ivoryf)')
  );
};

/**
 * The snow caps and ridge lines start exactly on the peaks at (-30, -70) and (40, -30). Moving a
 * peak means moving all three.
 */
const mountain = () =>
  fl('M-100 90 L-30 -70 L10 10 L40 -30 L100 90Z', 'url(#vio)', 3.5) +
  fl('M-30 -70 L-46 -34 L-34 -40 L-24 -28 L-14 -36Z', 'url(#ivoryf)', 2.5) +
  fl('M40 -30 L30 -10 L40 -16 L48 -8 L54 -14Z', 'url(#ivoryf)', 2) +
  ln('M-30 -70 L-10 40 M40 -30 L30 60', 1.5, C.gold, ' opacity=".5"') +
  sun(58, -70, 12, { rays: 10 }) +
  ln('M-100 90 L100 90', 3);

/**
 * The three road pieces share the edge from (-8, 30) to (8, 30), so the fork closes without a gap.
 * Each star is centred over the end of its branch, at x = -47 and 47.
 */
const crossroads = () =>
  fl('M-20 100 L20 100 L8 30 L-8 30Z', 'url(#goldf)', 2.5) +
  fl('M-8 30 L8 30 L-40 -60 L-54 -56Z', 'url(#goldf)', 2.5) +
  fl('M-8 30 L8 30 L54 -56 L40 -60Z', 'url(#goldf)', 2.5) +
  ln('M0 96 L0 80 M0 66 L0 52', 2, '#8a5a2a') +
  ln('M64 96 L64 8', 5) +
  fl('M64 12 L94 12 L100 22 L94 32 L64 32Z', 'url(#vio)', 2.5) +
  fl('M64 40 L34 40 L28 50 L34 60 L64 60Z', 'url(#vio)', 2.5) +
  star(-47, -72, 8, 4, C.ivory) +
  star(47, -72, 8, 4, C.ivory) +
  ln('M-96 100 L96 100', 2);

const mouse = (s, fill) =>
  fl('M-40 20 Q-44 -20 0 -24 Q30 -26 44 0 L56 10 L40 18 Q20 26 -40 20Z', fill, 2.5) +
  circ(10, -26, 11, fill, 2.5) +
  circ(10, -26, 5, 'url(#rose)', 0, null) +
  circ(38, 2, 2.5, DARK, 0, null) +
  circ(56, 10, 3, 'url(#rose)', 0, null) +
  ln('M-40 18 C-70 20 -70 -10 -88 -4', 3) +
  ln('M50 14 L66 8 M50 14 L66 18', 1.2);

/**
 * Both animals use one drawing, at 1.1 and 0.8. Outlines scale as well, so a line of 2.5 becomes
 * 2.75 on the upper one and 2 on the lower.
 */
const mice = () =>
  at(-6, -30, mouse(1, 'url(#lilac)'), 0, 1.1) +
  at(20, 50, mouse(1, 'url(#vio)'), 0, 0.8) +
  ell(-60, 74, 14, 10, 'url(#goldf)', 2) +
  ln('M-70 74 L-50 74', 1.5, '#a26a2c');

const heart = () =>
  circ(0, 0, 84, 'url(#halo)', 0, null) +
  ln(raysPath(0, 0, 80, 94, 24), 2, C.gold, ' opacity=".7"') +
  `<g transform="scale(.78)">${fl(HEART_D, 'url(#rose)', 5)}</g>` +
  ln('M-40 -40 Q-34 -54 -20 -56', 4, '#fff6e4', ' opacity=".7"');

/**
 * Three strokes on the same ellipse, 18, 10 and 2 wide, build a shaded band without any fill. They
 * have to go from widest to narrowest, or the wide one would hide the rest. The stone comes
 * afterwards and covers the top of the band at y = -26.
 */
const ring = () =>
  ell(0, 24, 66, 50, 'none', 18, C.gold) +
  ell(0, 24, 66, 50, 'none', 10, '#f7dc9e') +
  ell(0, 24, 66, 50, 'none', 2, '#b07a35') +
  fl('M-22 -40 L22 -40 L32 -26 L0 0 L-32 -26Z', 'url(#ivoryf)', 3) +
  ln(
    'M-22 -40 L-10 -26 L0 -40 L10 -26 L22 -40 M-32 -26 L32 -26 M-10 -26 L0 0 L10 -26',
    1.5,
    C.accent,
  ) +
  star(40, -56, 9, 4, C.ivory) +
  star(-44, -48, 6, 4, C.ivory);

/**
 * The pages are painted first and stick out 16 to the right of the cover and 14 below it. The
 * clasp runs from x = 50 to 74, past the page edge at 66.
 */
const book = () =>
  fl('M-60 -80 L50 -80 L66 -64 L66 90 L-44 90 L-60 76Z', 'url(#ivoryf)', 3) +
  fl('M-60 -80 L50 -80 L50 76 L-60 76Z', 'url(#vio)', 3.5) +
  ln('M-48 -68 L38 -68 L38 64 L-48 64Z', 1.5) +
  star(-5, -6, 22, 8, 'url(#goldf)', 2) +
  fl('M50 -10 L74 -10 L74 10 L50 10Z', 'url(#goldf)', 2.5) +
  ln('M-60 76 L-44 90', 3);

/**
 * The flap is painted over the envelope and ends at (0, 20). The seal, centred at (0, 14) with
 * radius 18, comes later so that it covers that point.
 */
const letter = () =>
  fl('M-84 -48 L84 -48 L84 64 L-84 64Z', 'url(#ivoryf)', 3.5) +
  ln('M-84 64 L-20 10 M84 64 L20 10', 2.5, '#b07a35') +
  fl('M-84 -48 L0 20 L84 -48Z', 'url(#ivoryf)', 3) +
  circ(0, 14, 18, '#b8456f', 2.5) +
  star(0, 14, 9, 5, '#f6bcc4') +
  ln('M-70 -66 L-50 -60 M-60 -82 L-46 -68', 2, C.gold, ' opacity=".6"') +
  star(70, -74, 8, 4, C.ivory);

const man = () =>
  fl('M-26 -70 L26 -70 L24 -100 L-24 -100Z', 'url(#dusk)', 3) +
  fl('M-40 -70 L40 -70 L40 -62 L-40 -62Z', 'url(#dusk)', 3) +
  circ(0, -40, 20, 'url(#ivoryf)', 3) +
  fl('M-54 96 L-48 10 Q-44 -12 -16 -16 L16 -16 Q44 -12 48 10 L54 96Z', 'url(#vio)', 3.5) +
  fl('M-16 -16 L0 30 L16 -16Z', 'url(#ivoryf)', 2.5) +
  fl('M-6 -14 L6 -14 L0 -4Z', 'url(#rose)', 0, null) +
  ln('M-16 -16 L-4 40 M16 -16 L4 40', 2.5) +
  ln('M74 96 L74 0', 4) +
  circ(74, -4, 6, 'url(#goldf)', 2);

const woman = () =>
  circ(0, -84, 14, 'url(#goldf)', 2.5) +
  circ(0, -54, 20, 'url(#ivoryf)', 3) +
  fl('M-20 -58 Q-22 -80 0 -80 Q22 -80 20 -58 Q10 -70 0 -68 Q-10 -70 -20 -58Z', 'url(#goldf)', 2) +
  fl('M-16 -30 L16 -30 L22 12 L60 96 L-60 96 L-22 12Z', 'url(#rose)', 3.5) +
  ln('M-22 12 L22 12', 3) +
  ln('M-40 60 Q0 72 40 60', 2, '#fff6e4', ' opacity=".7"') +
  fl('M-60 -10 Q-80 -40 -56 -50 Q-50 -30 -36 -22Z', 'url(#lilac)', 2) +
  ln('M-16 -24 L-46 -26', 4);

/**
 * The side petal is used twice, the second time flipped about the stem at x = 0. The gold band
 * follows the petals to cover the place where they meet.
 */
const lily = () =>
  ln('M0 96 L0 -20', 4.5) +
  fl('M0 60 Q-40 40 -56 6 Q-20 16 0 40Z', 'url(#goldf)', 2) +
  fl('M0 40 Q40 20 56 -14 Q20 -4 0 20Z', 'url(#goldf)', 2) +
  fl('M0 -96 C24 -70 22 -40 0 -20 C-22 -40 -24 -70 0 -96Z', 'url(#ivoryf)', 3) +
  fl('M-6 -26 C-40 -30 -70 -54 -66 -84 C-54 -60 -30 -52 -12 -48Z', 'url(#ivoryf)', 3) +
  mirror(fl('M-6 -26 C-40 -30 -70 -54 -66 -84 C-54 -60 -30 -52 -12 -48Z', 'url(#ivoryf)', 3)) +
  fl('M-30 -24 L30 -24 L24 -12 L-24 -12Z', 'url(#goldf)', 2.5) +
  ln('M-4 -40 L-10 -70 M4 -40 L10 -70', 1.5, '#b07a35');

const lenormandSun = () =>
  circ(0, -14, 90, 'url(#halo)', 0, null) +
  sun(0, -14, 44, { rays: 16 }) +
  fl('M-100 96 Q-50 60 0 80 Q50 60 100 96Z', 'url(#vio)', 3);

/**
 * The eye and mouth use relative curves, so changing only the starting point moves the whole
 * feature: the eye starts at (-40, -10) and ends at (-28, -10).
 */
const lenormandMoon = () =>
  circ(0, 0, 80, 'url(#halo)', 0, null) +
  crescent(-14, 0, 70, 0, 'url(#ivoryf)', 3.5) +
  ln('M-40 -10 q6 -4 12 0', 2.5, '#8a6a7e') +
  ln('M-50 20 q10 8 20 0', 2.5, '#8a6a7e') +
  star(40, -46, 12, 8, 'url(#goldf)', 1.5) +
  star(62, 10, 7, 4, C.ivory) +
  star(34, 50, 9, 6, 'url(#goldf)', 1.5);

/**
 * The longer name leaves `key` free for the imported motif called here; declaring a second `key`
 * in this module would be a syntax error.
 */
const lenormandKey = () =>
  key(0, 0, 30, 1.9, 'url(#goldf)') + star(-50, -72, 8, 4, C.ivory) + star(64, 60, 6, 4, C.ivory);

const fish = () => {
  let scales = '';
  // The columns fall at -30, -14, 2 and 18, since the next step, 34, is past the limit. With rows
  // at -16, 0 and 16 that makes twelve scales, each an arc 12 high centred on its row.
  for (let x = -30; x <= 30; x += 16)
    for (let y = -16; y <= 16; y += 16) scales += ln(`M${x} ${y - 6} q6 6 0 12`, 1.5, '#6a4a8e');
  return (
    fl('M-60 0 C-30 -48 40 -48 66 0 C40 48 -30 48 -60 0Z', 'url(#lilac)', 3.5) +
    fl('M-56 0 L-96 -34 L-88 0 L-96 34Z', 'url(#rose)', 3) +
    fl('M-6 -36 Q10 -64 30 -36Z', 'url(#rose)', 2.5) +
    fl('M0 34 Q14 56 26 34Z', 'url(#rose)', 2.5) +
    scales +
    ln('M36 -24 Q28 0 36 24', 2.5) +
    circ(48, -8, 5, DARK, 0, null) +
    [
      [78, -40, 6],
      [88, -62, 4],
      [72, -74, 3],
    ]
      .map(([x, y, r]) => circ(x, y, r, 'none', 2))
      .join('') +
    waves(-96, 96, 76, 4, 20, 2.5) +
    waves(-80, 96, 92, 3, 20, 1.5)
  );
};

/**
 * The ring's lowest point, -78 + 14 = -64, is where the shank begins, so the two touch. The rope
 * starts on the ring's right edge at x = 14 and is painted last to pass in front of the shank.
 */
const anchor = () =>
  circ(0, -78, 14, 'none', 6) +
  fl('M-52 -56 L52 -56 L52 -44 L-52 -44Z', 'url(#goldf)', 3) +
  fl('M-7 -64 L7 -64 L7 70 L-7 70Z', 'url(#goldf)', 3) +
  fl(
    'M-80 18 Q-80 80 0 86 Q80 80 80 18 L94 30 L74 2 L58 28 L68 26 Q66 66 0 70 Q-66 66 -68 26 L-58 28 L-74 2 L-94 30Z',
    'url(#goldf)',
    3,
  ) +
  cased('M14 -78 C60 -70 60 -10 20 0 C-30 12 -40 50 -8 60', 4, '#c96a92');

/**
 * Upright and crossbar form a single outline, so no line cuts through where they meet. The mound
 * is painted last and hides the foot, which reaches y = 70 while the mound's top is at 66 in the
 * middle.
 */
const cross = () =>
  circ(0, -20, 70, 'url(#halo)', 0, null) +
  ln(raysPath(0, -36, 40, 62, 16, 11.25), 2, C.gold, ' opacity=".7"') +
  fl(
    'M-11 -96 L11 -96 L11 -54 L44 -54 L44 -32 L11 -32 L11 70 L-11 70 L-11 -32 L-44 -32 L-44 -54 L-11 -54Z',
    'url(#ivoryf)',
    4,
  ) +
  fl('M-90 100 Q-40 60 0 66 Q40 60 90 100Z', 'url(#vio)', 3);

/**
 * Position is meaning here: a card's number is its index plus one, so the sun at index 30 is card
 * 31. Inserting or reordering an entry shifts the pictures after it. The entries are functions, so
 * nothing is drawn until one is called.
 */
export const gypsyEmblems = [
  rider,
  clover,
  ship,
  house,
  tree,
  clouds,
  snake,
  coffin,
  bouquet,
  scythe,
  whip,
  birds,
  child,
  fox,
  bear,
  stars,
  stork,
  dog,
  lenormandTower,
  garden,
  mountain,
  crossroads,
  mice,
  heart,
  ring,
  book,
  letter,
  man,
  woman,
  lily,
  lenormandSun,
  lenormandMoon,
  lenormandKey,
  fish,
  anchor,
  cross,
];
