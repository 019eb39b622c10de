// People and animals of the scenes, in the same gold-outlined flat style as the emblems.
// Each is drawn in its own small box around the origin; scenes place them with `at`.
import { circleD, union } from './motifs.mjs';
import { C, circ, ell, fl, ln } from './svg.mjs';

export const at = (x, y, svg, rot = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${svg}</g>`;
export const mirror = (svg) => `<g transform="scale(-1 1)">${svg}</g>`;

const SKIN = 'url(#ivoryf)';

// Where the arms go: a preset, or two paths from the shoulders (±16, -70).
const ARMS = {
  down: ['M-16 -70 L-26 -34', 'M16 -70 L26 -34'],
  up: ['M-16 -70 L-34 -98', 'M16 -70 L34 -98'],
  out: ['M-16 -70 L-44 -62', 'M16 -70 L44 -62'],
  // right hand raised, left pointing down: the Magician's gesture
  above: ['M-16 -70 L-30 -36', 'M16 -70 L28 -108'],
  // both hands held forward at the waist, for cups, reins and jaws
  forward: ['M-16 -70 L-20 -44 L-8 -40', 'M16 -70 L20 -44 L8 -40'],
};

// A standing robed figure, feet at y = 0, about 100 tall, facing the viewer.
export function robed({ robe = 'url(#vio)', arms = 'down', head = SKIN } = {}) {
  const sleeves = Array.isArray(arms) ? arms : ARMS[arms];
  return (
    sleeves.map((d) => ln(d, 9, C.gold) + ln(d, 5, head === SKIN ? '#e9d6b8' : head)).join('') +
    union(['M-18 -74 Q0 -80 18 -74 L30 0 L-30 0Z'], robe, 2.5) +
    ln('M0 -70 L0 0', 1.5, C.gold, ' opacity=".6"') +
    circ(0, -88, 12, head, 2.5)
  );
}

// Head and shoulders, for the court cards: shoulders span ±70, the head sits at y = -34.
export function bust(robe = 'url(#vio)') {
  return (
    union(
      ['M-74 80 Q-70 20 -30 12 L30 12 Q70 20 74 80Z', 'M-12 -6 L12 -6 L14 16 L-14 16Z'],
      robe,
      3,
    ) +
    ln('M-30 12 Q0 44 30 12', 2.5) +
    ln('M0 28 L0 80', 1.5, C.gold, ' opacity=".6"') +
    ell(0, -34, 26, 31, SKIN, 3) +
    ln('M-10 -36 q4 -3 8 0 M2 -36 q4 -3 8 0 M-5 -18 q5 3 10 0', 2, '#8a5a4a')
  );
}

// A small dog leaping to the right, about 60 wide.
export function dog(fill = SKIN) {
  return (
    union(
      [
        'M-26 -4 Q-24 -18 -6 -18 L16 -18 Q24 -30 34 -28 L40 -20 L30 -12 L24 2 Q20 10 14 8 L-16 8 Q-24 10 -26 -4Z',
        'M-20 4 L-34 18 L-30 22 L-12 8Z',
        'M10 6 L22 20 L26 16 L16 2Z',
        'M-24 -8 Q-34 -16 -36 -28 Q-28 -20 -22 -16Z',
      ],
      fill,
      2,
    ) +
    fl('M28 -28 L24 -38 L20 -26Z', fill, 2) +
    circ(31, -22, 1.8, C.ink, 0, null)
  );
}

// A horse walking to the right, hooves at y = 0, about 150 long.
export function horse(fill = 'url(#ivoryf)') {
  return (
    union(
      [
        'M-60 -70 Q-64 -96 -30 -98 L30 -98 Q48 -100 56 -118 L66 -150 Q76 -158 88 -148 L98 -128 L92 -120 L74 -126 L66 -96 Q60 -74 44 -66 L-44 -64 Q-58 -62 -60 -70Z',
        'M-50 -70 L-56 0 L-46 0 L-38 -66Z',
        'M-26 -68 L-24 0 L-14 0 L-12 -66Z',
        'M24 -68 L22 0 L32 0 L36 -68Z',
        'M40 -70 L52 0 L62 0 L50 -74Z',
        'M-58 -86 Q-84 -80 -86 -40 Q-74 -64 -60 -72Z',
      ],
      fill,
      2.5,
    ) +
    ln('M56 -140 Q44 -118 40 -100 M64 -146 Q56 -126 50 -104', 2, '#b49aa7') +
    circ(80, -140, 2.5, C.ink, 0, null)
  );
}

// A lion lying to the right, about 140 long.
export function lion(fill = 'url(#goldf)') {
  return (
    union(
      [
        'M-66 -4 Q-70 -40 -30 -42 L30 -44 Q40 -44 44 -40 L70 -6 L70 0 L-60 0 Q-66 0 -66 -4Z',
        'M-66 -20 Q-90 -24 -88 -48 Q-80 -34 -66 -30Z',
      ],
      fill,
      2.5,
    ) +
    fl(
      Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        const r = i % 2 ? 26 : 34;
        return `${i ? 'L' : 'M'}${(46 + r * Math.cos(a)).toFixed(1)} ${(-40 + r * Math.sin(a)).toFixed(1)}`;
      }).join(' ') + 'Z',
      'url(#rose)',
      2.5,
    ) +
    circ(46, -40, 18, fill, 2.5) +
    ln('M40 -44 q3 -2 5 0 M48 -44 q3 -2 5 0 M42 -32 q4 3 8 0', 1.8, '#5a2a3a')
  );
}

// A small figure falling head first, about 60 long.
export function falling(robe = 'url(#rose)') {
  return at(
    0,
    0,
    ln('M-8 10 L-26 20 M8 10 L24 22', 6, C.gold) +
      union(['M-12 -30 L12 -30 L16 14 L-16 14Z'], robe, 2) +
      ln('M-6 -30 L-14 -48 M6 -30 L14 -48', 6, C.gold) +
      circ(0, 26, 9, SKIN, 2),
    0,
  );
}

// A winged angel's bust with arms out, for Temperance and Judgement; about 160 wide.
export function angel(robe = 'url(#ivoryf)') {
  const wing = fl(
    'M-16 -20 C-40 -70 -86 -74 -96 -50 C-80 -52 -74 -40 -82 -30 C-66 -32 -60 -20 -66 -8 C-48 -12 -30 -8 -16 0Z',
    'url(#rose)',
    2.5,
  );
  return wing + mirror(wing) + bustSmall(robe) + circleHalo();
}

function bustSmall(robe) {
  return (
    union(['M-30 40 Q-28 0 -12 -6 L12 -6 Q28 0 30 40Z'], robe, 2.5) + circ(0, -20, 13, SKIN, 2.5)
  );
}

function circleHalo() {
  return ln(circleD(0, -20, 20), 1.5, C.gold, ' opacity=".8"');
}

// A knight's helm with a plume, to sit on a bust.
export function helm() {
  return (
    fl('M10 -40 C40 -80 80 -60 92 -30 C70 -44 44 -40 24 -26Z', 'url(#rose)', 3) +
    fl('M-60 60 L-62 -6 C-60 -56 60 -56 62 -6 L60 60Z', 'url(#lilac)', 4) +
    fl('M-48 4 L48 4 L48 22 L-48 22Z', '#2d1838', 3) +
    ln('M0 -40 L0 4 M-36 40 L36 40', 3, C.gold)
  );
}

// A figure kneeling on one knee, facing left, pouring with both hands; about 80 tall.
export function kneeling(robe = 'url(#ivoryf)') {
  return (
    ln('M-4 -52 L-30 -34 M4 -50 L30 -30', 7, C.gold) +
    ln('M-4 -52 L-30 -34 M4 -50 L30 -30', 3.5, '#e9d6b8') +
    union(['M-10 -58 L10 -58 L14 -18 L34 -16 L36 0 L-14 0 L-18 -18Z'], robe, 2.5) +
    circ(0, -70, 11, SKIN, 2.5) +
    ln('M-10 -78 Q-22 -60 -16 -36 M10 -78 Q22 -60 16 -40', 3, '#c8944a')
  );
}

// A crayfish climbing out of the water, claws up; about 50 tall.
export function crayfish(fill = 'url(#rose)') {
  return (
    union(
      [
        'M-8 -20 Q0 -30 8 -20 L10 20 Q0 28 -10 20Z',
        'M-8 -18 L-22 -36 L-16 -40 L-4 -24Z',
        'M8 -18 L22 -36 L16 -40 L4 -24Z',
      ],
      fill,
      2,
    ) + ln('M-8 -6 L8 -6 M-9 4 L9 4 M-9 13 L9 13', 1.5, C.gold)
  );
}

// A round medallion head for the four living creatures of the World and the Wheel.
export function creature(kind) {
  const ring = circ(0, 0, 24, 'url(#dusk)', 2.5);
  switch (kind) {
    case 'angel':
      return (
        ring +
        fl('M-4 4 C-14 -10 -24 -8 -22 6 C-16 2 -12 6 -4 10Z', 'url(#ivoryf)', 1.5) +
        mirror(fl('M-4 4 C-14 -10 -24 -8 -22 6 C-16 2 -12 6 -4 10Z', 'url(#ivoryf)', 1.5)) +
        circ(0, -4, 8, SKIN, 2)
      );
    case 'eagle':
      return (
        ring +
        fl('M-14 10 Q-12 -14 4 -14 Q14 -14 16 -6 L8 -4 L10 2 Q4 10 -14 10Z', 'url(#lilac)', 2) +
        circ(6, -8, 1.8, C.ink, 0, null)
      );
    case 'bull':
      return (
        ring +
        ln('M-10 -8 Q-20 -10 -18 -20 M10 -8 Q20 -10 18 -20', 3) +
        ell(0, 2, 11, 14, 'url(#lilac)', 2) +
        ell(0, 10, 7, 4, 'url(#rose)', 1.5)
      );
    default:
      return ring + circ(0, 0, 16, 'url(#rose)', 2) + circ(0, 0, 10, 'url(#goldf)', 2);
  }
}
