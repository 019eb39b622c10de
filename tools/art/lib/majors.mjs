// One emblem per major arcanum, each built from the card's traditional imagery.
import { at, dog, falling, horse, mirror, robed } from './figures.mjs';
import {
  cased,
  cloud,
  crescent,
  crown,
  drop,
  key,
  lemniscate,
  rose,
  star,
  sun,
  tower,
  union,
  waves,
  wheat,
} from './motifs.mjs';
import { HEART_D, suitSigns } from './suits.mjs';
import {
  C,
  circ,
  ell,
  fl,
  ln,
  pentagramPath,
  place,
  polyPath,
  raysPath,
  starPath,
  text,
} from './svg.mjs';

// The Fool steps off the cliff edge under the sun, bundle on his staff, a white rose in
// his hand and the small dog leaping at his heels.
const fool = () =>
  sun(62, -72, 19, { rays: 12 }) +
  fl('M-100 100 L-100 40 L-56 30 L-18 34 L26 26 L44 32 L38 52 L48 70 L38 100Z', 'url(#vio)', 3) +
  ln('M-70 50 L-50 58 M-20 48 L-2 54 M16 68 L24 76', 1.5, C.gold, ' opacity=".55"') +
  ln('M60 72 q8 -4 16 0 M68 88 q8 -4 16 0', 1.5, C.gold, ' opacity=".5"') +
  ln('M-28 -30 L-66 -92', 4) +
  fl(
    'M-66 -92 C-86 -96 -96 -76 -86 -66 C-76 -56 -58 -62 -58 -78 C-58 -86 -60 -90 -66 -92Z',
    'url(#goldf)',
    2.5,
  ) +
  at(4, 30, robed({ robe: 'url(#rose)', arms: 'out' }), 0, 0.8) +
  rose(42, -22, 9) +
  at(-62, 28, dog(), -12, 0.95) +
  star(-84, -20, 5, 4, C.ivory) +
  star(84, 4, 6, 4, C.ivory);

const magician = () =>
  lemniscate(0, -80, 64, 14, 4.5) +
  ln(raysPath(0, -50, 12, 24, 8, 22.5), 2) +
  fl('M-5 -50 L5 -50 L5 22 L-5 22Z', 'url(#ivoryf)', 3) +
  circ(0, -52, 7, 'url(#goldf)', 2.5) +
  circ(0, 24, 7, 'url(#goldf)', 2.5) +
  fl('M-92 42 L92 42 L84 56 L-84 56Z', 'url(#vio)', 3) +
  ln('M-72 56 L-72 96 M72 56 L72 96 M-84 96 L-60 96 M60 96 L84 96', 4) +
  place(suitSigns.cups(), -64, 28, 30) +
  place(suitSigns.pentacles(), -22, 30, 24) +
  place(suitSigns.swords(), 22, 26, 34) +
  place(suitSigns.wands(), 64, 26, 34) +
  rose(-40, 80, 10, 'url(#rose)') +
  rose(0, 84, 10) +
  rose(40, 80, 10, 'url(#rose)');

const pillar = (x, fill, letter, letterFill) =>
  fl(`M${x - 15} -84 L${x + 15} -84 L${x + 15} 88 L${x - 15} 88Z`, fill, 3) +
  fl(`M${x - 22} -96 L${x + 22} -96 L${x + 17} -84 L${x - 17} -84Z`, 'url(#goldf)', 2.5) +
  fl(`M${x - 17} 88 L${x + 17} 88 L${x + 22} 98 L${x - 22} 98Z`, 'url(#goldf)', 2.5) +
  text(x, 8, letter, 26, { fill: letterFill, weight: 700 });

const priestess = () =>
  pillar(-70, 'url(#dusk)', 'B', C.ivory) +
  pillar(70, 'url(#ivoryf)', 'J', '#3a1d48') +
  ln('M-55 -36 Q0 -14 55 -36', 2.5) +
  [-34, 0, 34].map((x) => circ(x, x ? -26 : -20, 6, 'url(#rose)', 2)).join('') +
  circ(0, -64, 17, 'url(#ivoryf)', 3) +
  crescent(-30, -64, 15, 180) +
  crescent(30, -64, 15, 0) +
  fl('M-26 12 L26 12 L26 62 L-26 62Z', 'url(#ivoryf)', 3) +
  ell(-26, 37, 5, 27, 'url(#goldf)', 2.5) +
  ell(26, 37, 5, 27, 'url(#goldf)', 2.5) +
  ln('M-16 26 L16 26 M-16 34 L12 34 M-16 42 L16 42 M-16 50 L8 50', 2, '#8a6a7c') +
  crescent(0, 86, 22, -90, 'url(#goldf)');

const empress = () => {
  let stars = '';
  for (let i = 0; i < 12; i++) {
    const a = ((200 + (i * 140) / 11) * Math.PI) / 180;
    stars += star(86 * Math.cos(a), 20 + 86 * Math.sin(a), 7, 6, 'url(#goldf)');
  }
  return (
    stars +
    wheat(-74, 58, -18, 1) +
    wheat(74, 58, 18, 1) +
    place(fl(HEART_D, 'url(#rose)', 5), 0, 22, 120) +
    circ(0, 6, 14, 'none', 4.5, C.ivory) +
    ln('M0 20 L0 46 M-11 34 L11 34', 4.5, C.ivory)
  );
};

const emperor = () =>
  fl('M-62 -36 L62 -36 L62 84 L-62 84Z', 'url(#vio)', 3.5) +
  fl('M-70 -44 L70 -44 L62 -30 L-62 -30Z', 'url(#goldf)', 3) +
  fl('M-66 40 L66 40 L66 54 L-66 54Z', 'url(#goldf)', 3) +
  ln('M-62 -40 C-62 -72 -98 -72 -96 -50 C-94 -34 -74 -36 -76 -50', 4.5) +
  mirror(ln('M-62 -40 C-62 -72 -98 -72 -96 -50 C-94 -34 -74 -36 -76 -50', 4.5)) +
  ln('M0 30 L0 -2 M0 -2 C-4 -30 -36 -30 -34 -8 M0 -2 C4 -30 36 -30 34 -8', 5) +
  fl('M-80 84 L80 84 L80 96 L-80 96Z', 'url(#dusk)', 3) +
  ell(0, -80, 10, 13, 'none', 4.5) +
  ln('M0 -67 L0 -46 M-14 -62 L14 -62', 4.5);

const hierophant = () =>
  fl('M-38 18 C-44 -22 -28 -64 0 -76 C28 -64 44 -22 38 18Z', 'url(#goldf)', 3.5) +
  ln('M-34 -36 Q0 -26 34 -36 M-40 -8 Q0 2 40 -8', 3, '#a26a2c') +
  [-20, 0, 20].map((x) => circ(x, -33 + Math.abs(x) * -0.1, 3.5, C.salmon, 0, null)).join('') +
  [-24, 0, 24].map((x) => circ(x, -4, 3.5, C.salmon, 0, null)).join('') +
  fl('M-42 14 L42 14 L42 26 L-42 26Z', 'url(#vio)', 3) +
  ln('M0 -76 L0 -98 M-9 -90 L9 -90', 4.5) +
  key(-2, 66, -40, 0.62, 'url(#goldf)') +
  key(2, 66, 40, 0.62, 'url(#ivoryf)');

const flameTip = (x, y) => fl(`M${x} ${y} q-7 -8 0 -20 q7 12 0 20Z`, 'url(#rose)', 1.5);

// An angel over the sun blesses the two lovers; the tree of flames stands behind him, the
// fruit tree behind her, and the mountain between them.
const lovers = () => {
  const wing =
    fl(
      'M-20 -62 C-40 -84 -80 -86 -98 -72 C-84 -68 -76 -64 -72 -58 C-60 -56 -46 -52 -20 -52Z',
      'url(#ivoryf)',
      2.5,
    ) + ln('M-40 -64 L-72 -70 M-36 -58 L-60 -60', 1.5, '#b07a35');
  return (
    wing +
    mirror(wing) +
    sun(0, -58, 16, { rays: 12 }) +
    ln('M0 -30 L0 -8', 2, C.gold, ' stroke-dasharray="3 5"') +
    fl('M-44 100 L-28 82 L-18 88 L0 66 L18 88 L28 82 L44 100Z', 'url(#vio)', 2.5) +
    ln('M-80 96 L-80 10', 4) +
    [-92, -80, -68].map((x, i) => flameTip(x, 20 - (i % 2) * 14)).join('') +
    ln('M80 96 L80 20', 4) +
    circ(80, 4, 20, 'url(#vio)', 2.5) +
    [70, 86, 78].map((x, i) => circ(x, -2 + i * 8, 4, C.salmon, 1.5)).join('') +
    at(-40, 96, robed({ robe: 'url(#water)', arms: 'out' }), 0, 0.86) +
    at(40, 96, robed({ robe: 'url(#rose)', arms: 'out' }), 0, 0.86) +
    place(fl(HEART_D, 'url(#rose)', 5), 0, 8, 22)
  );
};

// A couchant sphinx facing right: lion body, paws forward, a striped headdress.
const sphinx = (fill) =>
  fl('M-30 14 Q-34 -2 -20 -4 L6 -4 L10 14Z', fill, 2.5) +
  fl('M4 -2 L32 -2 L32 6 L44 8 L44 14 L4 14Z', fill, 2.5) +
  fl('M8 -4 L12 -26 Q20 -34 28 -26 L32 -4Z', 'url(#goldf)', 2) +
  circ(20, -18, 7, fill, 2) +
  ln('M-30 8 Q-40 4 -38 -6', 2.5);

const chariot = () =>
  fl('M-70 -66 Q0 -92 70 -66 L70 -54 L-70 -54Z', 'url(#dusk)', 3) +
  [-44, -20, 4, 28, 50].map((x, i) => star(x, -68 + (i % 2) * 5, 4.5, 4, C.gold)).join('') +
  ln('M-62 -54 L-62 8 M62 -54 L62 8', 4) +
  crescent(-62, -40, 9, -90, 'url(#ivoryf)', 2) +
  crescent(62, -40, 9, -90, 'url(#ivoryf)', 2) +
  star(0, -32, 12, 8, 'url(#goldf)', 2) +
  fl('M-72 8 L72 8 L64 48 L-64 48Z', 'url(#vio)', 3.5) +
  circ(0, 26, 8, 'url(#goldf)', 2.5) +
  ln('M-10 24 Q-30 14 -46 22 M10 24 Q30 14 46 22', 3) +
  [-54, 54]
    .map(
      (x) =>
        circ(x, 56, 17, 'url(#dusk)', 3.5) +
        ln(raysPath(x, 56, 0, 17, 8), 2) +
        circ(x, 56, 4, C.gold, 0, null),
    )
    .join('') +
  at(-30, 84, sphinx('url(#dusk)')) +
  at(30, 84, mirror(sphinx('url(#ivoryf)')));

const strength = () => {
  let mane = '';
  const n = 16;
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = ((i + 1) * 2 * Math.PI) / n;
    const am = (a0 + a1) / 2;
    const p = (a, r) => `${(r * Math.cos(a)).toFixed(1)} ${(16 + r * Math.sin(a)).toFixed(1)}`;
    mane += `${i ? 'L' : 'M'}${p(a0, 56)} Q${p(am, 88)} ${p(a1, 56)}`;
  }
  return (
    lemniscate(0, -86, 48, 11, 4) +
    fl(`${mane}Z`, 'url(#rose)', 3) +
    circ(-28, -18, 10, 'url(#goldf)', 2.5) +
    circ(28, -18, 10, 'url(#goldf)', 2.5) +
    fl(
      'M0 -26 C30 -26 40 0 36 26 C32 52 14 62 0 62 C-14 62 -32 52 -36 26 C-40 0 -30 -26 0 -26Z',
      'url(#goldf)',
      3,
    ) +
    ln('M-22 8 Q-14 2 -6 8 M6 8 Q14 2 22 8', 3, '#5a2a3a') +
    fl('M-9 26 L9 26 L0 36Z', '#5a2a3a', 0, null) +
    ln('M0 36 L0 42 M-12 46 Q0 54 12 46', 2.5, '#5a2a3a') +
    ln('M-8 0 L-2 24 M8 0 L2 24', 1.5, '#c08a45') +
    ln('M-60 84 Q0 100 60 84', 2.5) +
    [-48, -24, 0, 24, 48]
      .map((x) => rose(x, 88 + (Math.abs(x) < 30 ? (x ? 4 : 6) : 0), 7, 'url(#ivoryf)'))
      .join('')
  );
};

// The Hermit on the snowy peak: grey cloak and hood, staff in one hand, the lantern with
// its six-pointed star held high in the other.
const hermit = () =>
  fl('M-100 100 L-52 62 L-18 80 L30 50 L100 100Z', 'url(#vio)', 3) +
  fl('M-52 62 L-40 72 L-30 68 L-18 80 L-8 74Z', 'url(#ivoryf)', 1.5) +
  ln('M-46 -70 L-40 78', 5) +
  circ(-46, -72, 5, 'url(#goldf)', 2) +
  union(['M-22 -60 Q-6 -90 12 -62 L30 70 L-32 70Z'], 'url(#lilac)', 3) +
  ell(-4, -52, 10, 12, 'url(#ivoryf)', 2.5) +
  ln('M-8 -34 L-10 -4 M0 -34 L2 -2', 2, '#fff6e4') +
  ln('M14 -30 L40 -40', 8, C.gold) +
  ln('M14 -30 L40 -40', 4, '#9a7d91') +
  circ(52, -34, 40, 'url(#halo)', 0, null) +
  ln('M44 -70 L44 -60', 2.5) +
  fl('M30 -60 L58 -60 L44 -72Z', 'url(#goldf)', 2.5) +
  fl('M30 -60 L58 -60 L56 -14 L32 -14Z', 'url(#dusk)', 2.5) +
  fl(starPath(44, -37, 13, 6.5, 6, -90), 'url(#goldf)', 1.5) +
  fl('M29 -14 L59 -14 L55 -6 L33 -6Z', 'url(#goldf)', 2.5);

const wheel = () => {
  const letters = ['T', 'A', 'R', 'O'];
  let s =
    circ(0, 0, 86, 'url(#vio)', 4.5) +
    circ(0, 0, 66, 'url(#dusk)', 2.5) +
    circ(0, 0, 30, 'url(#vio)', 3);
  s += ln(raysPath(0, 0, 10, 66, 8, 22.5), 3);
  letters.forEach((l, i) => {
    const a = ((-90 + i * 90) * Math.PI) / 180;
    s += text(76 * Math.cos(a), 76 * Math.sin(a) + 7, l, 20, { fill: C.ivory, weight: 700 });
  });
  for (let i = 0; i < 4; i++) {
    const a = ((-45 + i * 90) * Math.PI) / 180;
    s += star(76 * Math.cos(a), 76 * Math.sin(a), 6, 4, C.salmon);
  }
  s += ln('M0 -30 L0 30 M-30 0 L30 0', 3) + circ(0, 0, 10, 'url(#goldf)', 2.5);
  s += cloud(-76, -84, 0.6) + cloud(78, -84, 0.6) + cloud(-76, 90, 0.6) + cloud(78, 90, 0.6);
  return s;
};

const justice = () => {
  const pan = (x) =>
    ln(`M${x} -38 L${x - 20} 20 M${x} -38 L${x + 20} 20`, 2) +
    fl(
      `M${x - 26} 20 L${x + 26} 20 Q${x + 22} 40 ${x} 40 Q${x - 22} 40 ${x - 26} 20Z`,
      'url(#goldf)',
      3,
    );
  return (
    fl('M0 -100 L9 -86 L9 40 L-9 40Z M0 -100 L-9 -86 L-9 40Z', 'url(#ivoryf)', 3) +
    ln('M0 -82 L0 34', 1.5, C.accent) +
    fl('M-34 40 L34 40 L30 50 L-30 50Z', 'url(#goldf)', 3) +
    fl('M-6 50 L6 50 L6 78 L-6 78Z', 'url(#vio)', 2.5) +
    circ(0, 86, 9, 'url(#goldf)', 2.5) +
    ln('M-72 -40 Q0 -52 72 -40', 4.5) +
    circ(0, -46, 6, 'url(#goldf)', 2.5) +
    pan(-72) +
    pan(72)
  );
};

const hanged = () =>
  fl('M-82 -96 L82 -96 L82 -82 L-82 -82Z', 'url(#vio)', 3) +
  fl('M-80 -82 L-66 -82 L-66 100 L-80 100Z', 'url(#vio)', 3) +
  fl('M66 -82 L80 -82 L80 100 L66 100Z', 'url(#vio)', 3) +
  [-58, -34, 34, 58]
    .map((x, i) =>
      ell(
        x,
        -102,
        4,
        9,
        'url(#goldf)',
        1.5,
        C.gold,
        ` transform="rotate(${i % 2 ? 25 : -25} ${x} -102)"`,
      ),
    )
    .join('') +
  ln('M0 -82 L0 -66', 3) +
  ln('M0 -66 L0 -8', 8, C.gold) +
  ln('M0 -66 L0 -8', 4, '#c96a92') +
  ln('M0 -12 L-28 -32 L-4 -46', 8, C.gold) +
  ln('M0 -12 L-28 -32 L-4 -46', 4, '#c96a92') +
  fl('M-13 -12 L13 -12 L24 38 L-24 38Z', 'url(#water)', 3) +
  ln('M-10 14 L10 14', 1.5, C.gold, ' opacity=".7"') +
  ln('M-16 0 L16 0', 2.5) +
  circ(0, 60, 30, 'url(#halo)', 0, null) +
  ln(raysPath(0, 58, 27, 38, 12, 15), 2) +
  circ(0, 58, 25, 'none', 2) +
  circ(0, 56, 13, 'url(#ivoryf)', 3);

// Death in armour rides a white horse, his black banner bearing the white rose; the sun
// rises between two towers.
// Death in armour rides a white horse, his black banner bearing the white rose; the sun
// rises between two towers.
const death = () =>
  ln('M-96 58 L96 58', 2) +
  fl('M-24 58 A24 24 0 0 1 24 58Z', 'url(#sunf)', 3) +
  ln(
    raysPath(0, 58, 30, 42, 16, 0)
      .split('M')
      .filter((seg, i) => i > 9)
      .map((seg) => `M${seg}`)
      .join(''),
    2,
  ) +
  tower(-88, 22, 18, 36) +
  tower(70, 22, 18, 36) +
  waves(-90, 90, 80, 3, 18, 2, C.gold) +
  ln('M-46 -112 L-30 12', 4) +
  fl(
    'M-45 -108 Q-18 -118 8 -108 Q26 -100 44 -106 L38 -62 Q20 -56 2 -64 Q-20 -72 -38 -66Z',
    '#1b1220',
    3,
  ) +
  rose(2, -86, 14) +
  at(-2, 96, horse(), 0, 0.8) +
  fl('M-26 -36 Q-12 -44 2 -36 L8 16 Q-10 22 -28 14Z', 'url(#dusk)', 3) +
  ln('M-2 -28 L22 -8', 7, C.gold) +
  ln('M-2 -28 L22 -8', 3, '#1b1220') +
  fl(
    'M-11 -66 q13 0 13 12 q0 7 -5 10 l0 6 l-16 0 l0 -6 q-5 -3 -5 -10 q0 -12 13 -12Z',
    'url(#ivoryf)',
    2.5,
  ) +
  circ(-15, -55, 2.6, '#1b1220', 0, null) +
  circ(-6, -55, 2.6, '#1b1220', 0, null);

const temperance = () => {
  const wing = fl(
    'M-16 -58 C-40 -90 -84 -92 -96 -70 C-76 -72 -60 -64 -50 -52 C-40 -48 -28 -46 -16 -48Z',
    'url(#rose)',
    2.5,
  );
  const cup =
    fl('M-16 -14 L16 -14 C16 4 8 12 0 12 C-8 12 -16 4 -16 -14Z', 'url(#goldf)', 2.5) +
    ln('M0 12 L0 22 M-9 22 L9 22', 3);
  return (
    wing +
    mirror(wing) +
    fl('M-18 -74 L18 -74 L18 -38 L-18 -38Z', 'url(#ivoryf)', 3) +
    fl('M0 -68 L12 -44 L-12 -44Z', 'url(#goldf)', 2, '#a26a2c') +
    sun(0, -94, 6, { rays: 8 }) +
    cased('M-36 -4 C-10 -14 22 6 38 36', 5, '#e9def0') +
    at(-44, 0, cup, 35) +
    at(46, 48, cup, -12) +
    fl('M-100 100 L-100 80 Q-60 70 -30 80 L-20 100Z', 'url(#vio)', 2.5) +
    waves(-16, 96, 88, 3, 16, 2) +
    waves(-6, 96, 98, 3, 16, 1.5)
  );
};

const devil = () => {
  const horn = fl(
    'M-24 -54 C-54 -58 -70 -82 -60 -100 C-54 -82 -40 -72 -20 -68Z',
    'url(#ivoryf)',
    2.5,
  );
  const wing = fl(
    'M-28 -22 C-56 -56 -90 -50 -100 -18 C-90 -24 -82 -20 -78 -10 C-70 -20 -60 -16 -56 -6 C-48 -16 -38 -14 -30 -4Z',
    'url(#dusk)',
    2.5,
  );
  return (
    wing +
    mirror(wing) +
    horn +
    mirror(horn) +
    circ(0, -62, 24, 'url(#vio)', 3) +
    ln(pentagramPath(0, -62, 21, true), 3) +
    fl('M-38 8 L-26 -4 L50 -4 L38 8Z', 'url(#vio)', 2.5) +
    fl('M-38 8 L38 8 L38 58 L-38 58Z', 'url(#dusk)', 3) +
    fl('M38 8 L50 -4 L50 46 L38 58Z', 'url(#vio)', 2.5) +
    circ(0, 30, 8, 'none', 4) +
    ln('M-4 36 Q-30 56 -50 76 M4 36 Q30 56 50 76', 5, C.gold, ' stroke-dasharray="6 5"') +
    circ(-52, 84, 11, 'none', 4.5) +
    circ(52, 84, 11, 'none', 4.5)
  );
};

// Lightning strikes the tower on its crag: the crown is knocked off, flames leave the
// windows, and two figures fall among the sparks.
const towerCard = () => {
  const flame = (x, y, k = 1) =>
    fl(
      `M${x} ${y} q${-8 * k} ${-8 * k} ${-2 * k} ${-20 * k} q${2 * k} ${8 * k} ${6 * k} ${8 * k} q${2 * k} ${-8 * k} ${8 * k} ${-12 * k} q${2 * k} ${14 * k} ${-12 * k} ${24 * k}Z`,
      'url(#rose)',
      1.5,
    );
  const sparks = [
    [-64, -20],
    [-82, 18],
    [70, -30],
    [82, 6],
    [-86, -56],
    [88, -60],
    [60, 40],
  ]
    .map(([x, y]) => drop(x, y, 4))
    .join('');
  return (
    fl('M-80 100 L-56 70 L-24 60 L24 60 L56 70 L80 100Z', 'url(#dusk)', 3) +
    fl('M-26 62 L-21 -44 L21 -44 L26 62Z', 'url(#vio)', 3.5) +
    fl(
      'M-26 -44 L26 -44 L26 -56 L17 -56 L17 -50 L7 -50 L7 -56 L-7 -56 L-7 -50 L-17 -50 L-17 -56 L-26 -56Z',
      'url(#vio)',
      3,
    ) +
    [
      [-9, -24],
      [9, -24],
      [0, 12],
    ]
      .map(
        ([x, y]) =>
          fl(
            `M${x - 5} ${y + 10} L${x - 5} ${y} Q${x} ${y - 7} ${x + 5} ${y} L${x + 5} ${y + 10}Z`,
            '#1b1220',
            2,
          ) + flame(x + 1, y + 4, 0.55),
      )
      .join('') +
    fl('M-7 62 L-7 44 Q0 36 7 44 L7 62Z', '#1b1220', 2) +
    fl('M-44 -120 L-8 -88 L-22 -84 L12 -52 L-18 -74 L-6 -78Z', 'url(#goldf)', 2) +
    crown(42, -78, 0.62) +
    flame(-30, -50) +
    flame(30, -52, 0.9) +
    at(-58, -2, falling('url(#rose)'), 30, 0.8) +
    at(60, 20, falling('url(#water)'), -35, 0.8) +
    sparks
  );
};

const starCard = () => {
  const small = [
    [-72, -86],
    [-86, -48],
    [-74, -10],
    [72, -86],
    [86, -48],
    [74, -10],
    [0, -98],
  ];
  // An amphora tipped to pour towards the lower right; its mouth lands at (-30, 38).
  const jug =
    ln('M-14 -10 C-30 -12 -28 8 -16 10', 3) +
    fl(
      'M-7 -26 L7 -26 L6 -16 Q20 -8 18 6 Q16 20 0 22 Q-16 20 -18 6 Q-20 -8 -6 -16Z',
      'url(#rose)',
      2.5,
    ) +
    fl('M-10 -30 L10 -30 L8 -25 L-8 -25Z', 'url(#goldf)', 2) +
    ln('M-16 2 Q0 8 16 2', 1.5);
  return (
    circ(0, -46, 56, 'url(#halo)', 0, null) +
    star(0, -46, 42, 8, 'url(#goldf)', 2.5) +
    ln(starPath(0, -46, 30, 10, 8, -67.5), 1.5, '#a26a2c') +
    small.map(([x, y]) => star(x, y, 9, 8, 'url(#ivoryf)', 1.5)).join('') +
    cased('M-28 38 C-18 52 -10 64 -8 78', 4, '#e9def0') +
    at(-50, 16, jug, 135) +
    fl('M-96 100 Q-90 76 -40 76 Q20 76 96 86 L96 100Z', 'url(#water)', 2.5) +
    waves(-60, 80, 88, 2.5, 16, 1.5)
  );
};

const moonCard = () => {
  let dews = '';
  for (const [x, y] of [
    [-22, 4],
    [0, 10],
    [22, 4],
    [-11, 22],
    [11, 22],
  ])
    dews += drop(x, y, 4, C.ivory);
  return (
    circ(0, -52, 60, 'url(#halo)', 0, null) +
    ln(raysPath(0, -52, 38, 50, 24), 2) +
    circ(0, -52, 34, 'url(#lilac)', 3) +
    crescent(-6, -52, 30, 0, 'url(#ivoryf)', 2) +
    ln('M-4 -60 q4 -3 8 0', 2, '#6a4a5e') +
    dews +
    tower(-94, 22, 24, 64, 'url(#dusk)') +
    tower(70, 22, 24, 64, 'url(#dusk)') +
    cased('M0 84 C-28 70 22 54 -4 36', 3, '#cbb6c4') +
    fl('M-62 100 Q0 72 62 100Z', 'url(#water)', 2.5) +
    fl('M-8 92 Q0 82 8 92 Q0 96 -8 92Z', 'url(#rose)', 1.5)
  );
};

const sunCard = () => {
  let wavy = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const p = (r, o) => `${(r * c - o * s).toFixed(1)} ${(-36 + r * s + o * c).toFixed(1)}`;
    wavy += `M${p(46, 0)} Q${p(54, 5)} ${p(60, 0)} T${p(74, 0)}`;
  }
  return (
    circ(0, -36, 80, 'url(#halo)', 0, null) +
    ln(wavy, 2.5) +
    sun(0, -36, 40, { rays: 12, face: true }) +
    [-60, -20, 20, 60]
      .map(
        (x) =>
          ln(`M${x} 60 L${x} 44`, 2.5) +
          circ(x, 40, 11, 'url(#goldf)', 2) +
          circ(x, 40, 5, '#6a3a2a', 0, null),
      )
      .join('') +
    fl('M-92 56 L92 56 L92 96 L-92 96Z', 'url(#vio)', 3) +
    ln(
      'M-92 70 L92 70 M-92 84 L92 84 M-60 56 L-60 70 M-20 56 L-20 70 M20 56 L20 70 M60 56 L60 70 M-40 70 L-40 84 M0 70 L0 84 M40 70 L40 84 M-60 84 L-60 96 M-20 84 L-20 96 M20 84 L20 96 M60 84 L60 96',
      1.5,
      C.gold,
      ' opacity=".7"',
    )
  );
};

const judgement = () => {
  const figure = (x, y) =>
    circ(x, y - 16, 5, 'url(#ivoryf)', 1.5) +
    ln(
      `M${x} ${y - 10} L${x} ${y + 2} M${x - 9} ${y - 22} L${x} ${y - 8} L${x + 9} ${y - 22}`,
      2.5,
      C.ivory,
    );
  return (
    cloud(-40, -82, 1.2) +
    cloud(38, -84, 1) +
    fl('M-56 -62 L30 -10 L26 -4 L-60 -56Z', 'url(#goldf)', 2.5) +
    fl('M22 -16 L52 -30 L38 14Z', 'url(#goldf)', 2.5) +
    fl('M-26 -34 L10 -12 L2 26 L-34 4Z', 'url(#ivoryf)', 2.5) +
    ln('M-12 -20 L-16 14 M-30 -10 L6 6', 4, C.salmon) +
    [-58, 0, 58]
      .map(
        (x, i) =>
          fl(
            `M${x - 20} ${74 + (i % 2) * 6} L${x + 20} ${74 + (i % 2) * 6} L${x + 16} ${96} L${x - 16} 96Z`,
            'url(#dusk)',
            2.5,
          ) + figure(x, 70 + (i % 2) * 6),
      )
      .join('') +
    waves(-96, 96, 98, 2.5, 16, 1.5)
  );
};

const world = () => {
  let leaves = '';
  const n = 30;
  for (let i = 0; i < n; i++) {
    const t = (i / n) * 2 * Math.PI;
    if (Math.abs(Math.sin(t)) > 0.96) continue;
    const x = 54 * Math.cos(t);
    const y = 80 * Math.sin(t);
    const ang = (Math.atan2(80 * Math.cos(t), -54 * Math.sin(t)) * 180) / Math.PI;
    leaves += ell(
      x,
      y,
      10,
      4.5,
      'url(#goldf)',
      1.2,
      C.gold,
      ` transform="rotate(${ang.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}) translate(3 ${i % 2 ? 5 : -5})"`,
    );
  }
  const bow = (y) =>
    fl(
      `M0 ${y} C-14 ${y - 12} -26 ${y - 12} -26 ${y} C-26 ${y + 12} -14 ${y + 12} 0 ${y} C14 ${y - 12} 26 ${y - 12} 26 ${y} C26 ${y + 12} 14 ${y + 12} 0 ${y}Z`,
      'url(#rose)',
      2.5,
    );
  return (
    ell(0, 0, 54, 80, 'none', 2.5) +
    leaves +
    bow(-82) +
    bow(82) +
    circ(0, 0, 30, 'url(#water)', 3) +
    ln('M-30 0 L30 0 M0 -30 L0 30', 1.5) +
    ell(0, 0, 14, 30, 'none', 1.5) +
    ell(0, 0, 30, 12, 'none', 1.5) +
    star(0, -52, 6, 4, C.ivory) +
    [
      [-84, -84, 'air'],
      [84, -84, 'fire'],
      [-84, 84, 'water'],
      [84, 84, 'earth'],
    ]
      .map(([x, y, e]) => {
        const up = e === 'fire' || e === 'air';
        const tri = up
          ? polyPath([
              [x, y - 13],
              [x + 13, y + 10],
              [x - 13, y + 10],
            ])
          : polyPath([
              [x, y + 13],
              [x + 13, y - 10],
              [x - 13, y - 10],
            ]);
        const bar =
          e === 'air'
            ? `M${x - 8} ${y + 1} L${x + 8} ${y + 1}`
            : e === 'earth'
              ? `M${x - 8} ${y - 1} L${x + 8} ${y - 1}`
              : '';
        return ln(tri + bar, 3);
      })
      .join('')
  );
};

export const majorEmblems = [
  fool,
  magician,
  priestess,
  empress,
  emperor,
  hierophant,
  lovers,
  chariot,
  strength,
  hermit,
  wheel,
  justice,
  hanged,
  death,
  temperance,
  devil,
  towerCard,
  starCard,
  moonCard,
  sunCard,
  judgement,
  world,
];
