// Suit signs of both decks, the court emblems and the pip arrangement of playing cards.
// Every drawing lives in the ±100 box.
import { circleD, union } from './motifs.mjs';
import { C, circ, ell, fl, ln, pentagramPath, polyPath, starPath } from './svg.mjs';

/**
 * Mirrored about x = 0, from the bottom tip at 88 up to the notch at -60, with the lobes reaching
 * -90. A change to one half needs the same change, with x negated, in the other.
 */
export const HEART_D =
  'M0 88 C-58 42 -94 6 -94 -34 C-94 -70 -66 -90 -40 -90 C-20 -90 -6 -78 0 -60 C6 -78 20 -90 40 -90 C66 -90 94 -70 94 -34 C94 6 58 42 0 88Z';
/**
 * The control points lie inside the straight edges between the corners, which makes the four sides
 * curve inwards.
 */
export const DIAMOND_D = 'M0 -96 Q26 -44 68 0 Q26 44 0 96 Q-26 44 -68 0 Q-26 -44 0 -96Z';
/**
 * Leaf and flared foot form a single outline, so a plain fl is enough and no union is needed.
 */
export const SPADE_D =
  'M0 -96 C-14 -60 -90 -30 -90 18 C-90 52 -64 68 -38 68 C-22 68 -10 60 -5 50 C-7 70 -16 84 -34 94 L34 94 C16 84 7 70 5 50 C10 60 22 68 38 68 C64 68 90 52 90 18 C90 -30 14 -60 0 -96Z';

/**
 * Each entry returns SVG text centred on the origin. The `sign` values in PLAYING and TAROT are
 * keys into this table, so a rename must be made in both. Defaults use ??, so a width of 0 is kept
 * and not replaced. In the signs built from several parts, fill recolours only the main one.
 */
export const suitSigns = {
  hearts: (o = {}) => fl(HEART_D, o.fill ?? 'url(#rose)', o.w ?? 5),
  diamonds: (o = {}) => fl(DIAMOND_D, o.fill ?? 'url(#rose)', o.w ?? 5),
  spades: (o = {}) => fl(SPADE_D, o.fill ?? 'url(#lilac)', o.w ?? 5),
  // union doubles the width it is given, so w is halved to keep the stroke at w, 5 by default. The
  // four-sided block fills the gap between the three discs and overlaps the stem.
  clubs: (o = {}) =>
    union(
      [
        circleD(0, -50, 36),
        circleD(-44, 12, 36),
        circleD(44, 12, 36),
        'M-20 -20 L20 -20 L22 30 L-22 30Z',
        'M-7 20 C-7 56 -16 78 -34 94 L34 94 C16 78 7 56 7 20Z',
      ],
      o.fill ?? 'url(#lilac)',
      (o.w ?? 5) / 2,
    ),

  // Painted from back to front: the bowl follows the stem, foot and knob, and the dark ellipse
  // covers its flat top edge so that the cup looks open. The w option reaches the foot, bowl and
  // rim; the other lines stay fixed.
  cups: (o = {}) =>
    fl('M-12 18 L-9 54 L9 54 L12 18Z', 'url(#goldf)', 3) +
    fl('M-10 54 L10 54 L44 82 Q0 96 -44 82Z', 'url(#goldf)', o.w ?? 4) +
    ell(0, 34, 16, 7, 'url(#goldf)', 3) +
    fl(
      'M-58 -74 L58 -74 C58 -12 32 18 0 18 C-32 18 -58 -12 -58 -74Z',
      o.fill ?? 'url(#water)',
      o.w ?? 4,
    ) +
    ln('M-54 -46 Q0 -34 54 -46', 3) +
    ell(0, -74, 58, 11, '#2d1838', o.w ?? 4) +
    circ(0, -24, 7, C.salmon, 2),

  // The leaves start at the staff's edges and are painted after it. Only the staff responds to
  // fill and w.
  wands: (o = {}) =>
    fl('M-7 -90 Q0 -98 7 -90 L11 88 Q0 97 -11 88Z', o.fill ?? 'url(#rose)', o.w ?? 4) +
    ln('M-9 -40 L9 -44 M-10 24 L10 20', 2.5, C.gold) +
    fl('M7 -62 Q30 -86 46 -68 Q28 -56 7 -62Z', 'url(#goldf)', 2.5) +
    fl('M-8 -14 Q-32 -38 -48 -20 Q-30 -8 -8 -14Z', 'url(#goldf)', 2.5) +
    fl('M9 44 Q32 20 48 38 Q30 50 9 44Z', 'url(#goldf)', 2.5),

  // The parts stack down the y axis: blade to 36, guard to 54, grip to 82. The pommel comes last
  // and covers the grip's lower end.
  swords: (o = {}) =>
    fl('M0 -98 L12 -80 L12 36 L-12 36 L-12 -80Z', o.fill ?? 'url(#ivoryf)', o.w ?? 4) +
    ln('M0 -76 L0 30', 2, C.accent) +
    fl('M-50 36 Q-56 48 -44 54 L44 54 Q56 48 50 36Z', 'url(#goldf)', 3) +
    fl('M-8 54 L8 54 L8 82 L-8 82Z', 'url(#vio)', 3) +
    ln('M-8 62 L8 66 M-8 72 L8 76', 2) +
    circ(0, 90, 10, 'url(#goldf)', 3),

  // The inner ring has no fill, so the disc's colour shows through, and its radius of 73 leaves
  // room for the star at 70.
  pentacles: (o = {}) =>
    circ(0, 0, 88, o.fill ?? 'url(#vio)', o.w ?? 5) +
    circ(0, 0, 73, 'none', 2) +
    ln(pentagramPath(0, 0, 70), 4.5) +
    circ(0, 0, 14, 'url(#goldf)', 0, null),
};

// Which sign, and the fill for playing-card red and dark suits.
export const PLAYING = {
  he: { sign: 'hearts', name: 'Hearts', red: true },
  di: { sign: 'diamonds', name: 'Diamonds', red: true },
  sp: { sign: 'spades', name: 'Spades', red: false },
  cl: { sign: 'clubs', name: 'Clubs', red: false },
};

/**
 * The element strings must match those elementGlyph compares against.
 */
export const TAROT = {
  wa: { sign: 'wands', name: 'Wands', element: 'fire' },
  cu: { sign: 'cups', name: 'Cups', element: 'water' },
  sw: { sign: 'swords', name: 'Swords', element: 'air' },
  pe: { sign: 'pentacles', name: 'Pentacles', element: 'earth' },
};

// Alchemical triangles of the four elements.
export function elementGlyph(element, w = 8) {
  // Fire and air point up. Any other value gets the downward triangle, and without a bar it looks
  // the same as water.
  const up = element === 'fire' || element === 'air';
  const tri = up
    ? polyPath([
        [0, -70],
        [70, 55],
        [-70, 55],
      ])
    : polyPath([
        [0, 70],
        [70, -55],
        [-70, -55],
      ]);
  // The bar ends at 44 because the triangle is about 43.7 wide on each side of the axis at that
  // height, so it just meets the slanted sides. It starts with its own M and can be appended to
  // the triangle and stroked in one go.
  const bar = element === 'air' ? 'M-44 8 L44 8' : element === 'earth' ? 'M-44 -8 L44 -8' : '';
  return ln(tri + bar, w);
}

// Court emblems: a page's plumed cap, a knight's horse, a queen's pointed crown and a
// king's arched crown with its cross.
export const courts = {
  page: () => {
    let barbs = '';
    for (let i = 1; i < 8; i++) {
      // t runs from 1/8 to 7/8, leaving both ends of the feather bare. Barbs shorten and tip over
      // along the way: at t = 0.5 one starts at (-6, -47) and runs 11 across and 1 up.
      const t = i / 8;
      const x = 26 - 64 * t;
      const y = -12 - 80 * t + 20 * t * t;
      barbs += `M${x.toFixed(1)} ${y.toFixed(1)} l${(14 - 6 * t).toFixed(1)} ${(-6 + 10 * t).toFixed(1)}`;
    }
    // The feather is painted before the cap, which hides its lower end.
    return (
      fl('M26 -10 C44 -42 34 -84 -40 -96 C-30 -82 6 -62 12 -10Z', 'url(#rose)', 3) +
      ln('M22 -12 C26 -46 4 -78 -38 -94', 2) +
      ln(barbs, 1.5, '#f8ebd0') +
      fl('M-80 22 Q-84 -34 -14 -42 Q64 -46 80 14 Q10 30 -80 22Z', 'url(#vio)', 4) +
      fl('M-80 22 Q10 30 80 14 L78 34 Q8 52 -78 42Z', 'url(#goldf)', 3.5) +
      circ(44, 26, 8, C.salmon, 2.5)
    );
  },
  // The body comes first because the mane lines and gold dots lie on it. The last line thickens
  // the flat base.
  knight: () =>
    fl(
      'M44 92 L-58 92 Q-62 66 -40 54 Q-10 38 -8 18 Q-30 26 -50 22 Q-74 16 -72 -2 Q-70 -14 -58 -22 L-28 -54 Q-20 -74 -2 -82 L4 -102 L16 -84 Q48 -78 62 -40 Q76 6 44 92Z',
      'url(#vio)',
      4,
    ) +
    ln('M-2 -80 Q26 -72 40 -40 Q52 -6 44 38 M10 -70 Q30 -60 38 -38 M18 -52 Q30 -40 32 -22', 2.5) +
    circ(-24, -36, 6, C.gold, 0, null) +
    circ(-60, -4, 3.5, C.gold, 0, null) +
    ln('M-58 92 L44 92', 5),
  // Beads must follow the crown's points: i % 3 is 0 for the outer two, at -40, and non-zero for
  // the inner two, at -62. The band hides the crown's lower edge, and its own beads sit halfway
  // down it, at 49.
  queen: () =>
    fl('M-62 36 L-82 -40 L-40 -2 L-20 -62 L0 -6 L20 -62 L40 -2 L82 -40 L62 36Z', 'url(#goldf)', 4) +
    fl('M-64 36 L64 36 L60 62 L-60 62Z', 'url(#vio)', 4) +
    [-82, -20, 20, 82].map((x, i) => circ(x, i % 3 ? -62 : -40, 9, 'url(#ivoryf)', 3)).join('') +
    circ(0, -20, 7, C.salmon, 2) +
    [-36, 0, 36].map((x) => circ(x, 49, 6, C.salmon, 2)).join(''),
  // The ribs stop at 36, just above the band that starts at 40. The stars at 55 are centred on
  // that band.
  king: () =>
    fl('M-66 40 C-76 -10 -60 -52 -18 -56 L18 -56 C60 -52 76 -10 66 40Z', 'url(#goldf)', 4) +
    ln('M0 -56 L0 36 M-34 -44 C-44 -10 -44 14 -40 36 M34 -44 C44 -10 44 14 40 36', 3, '#b07a35') +
    fl('M-70 40 L70 40 L66 70 L-66 70Z', 'url(#vio)', 4) +
    circ(0, -70, 13, 'url(#goldf)', 3.5) +
    ln('M0 -84 L0 -104 M-9 -96 L9 -96', 5) +
    [-44, 0, 44].map((x) => fl(starPath(x, 55, 8, 3.5, 4), C.salmon, 0, null)).join(''),
};

// Pip centres of a playing card on a 3-column grid: x ∈ {-1, 0, 1}, y from -1 (top) to 1.
export function pipLayout(count) {
  // Pairs one column with several rows, giving [x, y] points in grid units that the caller scales
  // to the card.
  const col = (x, ys) => ys.map((y) => [x, y]);
  const sides = (ys) => [...col(-1, ys), ...col(1, ys)];
  // Four rows from -1 to 1 are two thirds apart, which puts the inner ones at -1/3 and 1/3.
  const third = 1 / 3;
  switch (count) {
    case 1:
      return [[0, 0]];
    case 2:
      return col(0, [-1, 1]);
    case 3:
      return col(0, [-1, 0, 1]);
    case 4:
      return sides([-1, 1]);
    case 5:
      return [...sides([-1, 1]), [0, 0]];
    case 6:
      return sides([-1, 0, 1]);
    case 7:
      // The extra pip lies midway between the top and middle rows, so this layout is not symmetric
      // top to bottom.
      return [...sides([-1, 0, 1]), [0, -0.5]];
    case 8:
      return [...sides([-1, 0, 1]), [0, -0.5], [0, 0.5]];
    case 9:
      return [...sides([-1, -third, third, 1]), [0, 0]];
    case 10:
      // Two thirds is midway between the outer and inner rows: eight pips at the sides plus two in
      // the middle make ten.
      return [...sides([-1, -third, third, 1]), [0, -2 * third], [0, 2 * third]];
    default:
      // The switch compares strictly, so the string '7' ends up here, as do 0 and anything above
      // 10.
      throw new Error(`no pip layout for ${count}`);
  }
}
