// One emblem per major arcanum, each built from the card's traditional imagery.
import {
  angel,
  at,
  crayfish,
  creature,
  dog,
  falling,
  horse,
  kneeling,
  lion,
  mirror,
  robed,
} from './figures.mjs';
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
import { C, circ, ell, fl, ln, pentagramPath, place, raysPath, starPath, text } from './svg.mjs';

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

// The Magician behind his table: wand raised to heaven, the other hand pointing to earth,
// the infinity sign over his head, the cup, pentacle, sword and wand before him, and the
// roses of his garden below.
const magician = () =>
  lemniscate(0, -92, 44, 10, 4) +
  at(0, 48, robed({ robe: 'url(#rose)', arms: 'above' }), 0, 0.95) +
  fl('M24 -100 L30 -100 L31 -58 L25 -58Z', 'url(#ivoryf)', 2.5) +
  circ(27, -102, 5, 'url(#goldf)', 2) +
  ln(raysPath(27, -102, 8, 16, 8, 22.5), 1.5) +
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

// The High Priestess sits between the black and white pillars before the veil of
// pomegranates, the moon crown on her head, the scroll in her lap, the crescent at her feet.
const priestess = () =>
  ln('M-55 -64 Q0 -44 55 -64', 2.5) +
  [-36, -18, 18, 36].map((x) => circ(x, -58 + Math.abs(x) * 0.1, 5, 'url(#rose)', 2)).join('') +
  pillar(-70, 'url(#dusk)', 'B', C.ivory) +
  pillar(70, 'url(#ivoryf)', 'J', '#3a1d48') +
  at(0, 84, robed({ robe: 'url(#water)', arms: 'forward' }), 0, 1.2) +
  circ(0, -38, 8, 'url(#ivoryf)', 2.5) +
  crescent(-14, -38, 7, 180, 'url(#ivoryf)', 2) +
  crescent(14, -38, 7, 0, 'url(#ivoryf)', 2) +
  fl('M-18 8 L18 8 L18 40 L-18 40Z', 'url(#ivoryf)', 2.5) +
  ell(-18, 24, 4, 17, 'url(#goldf)', 2) +
  ell(18, 24, 4, 17, 'url(#goldf)', 2) +
  ln('M-10 16 L10 16 M-10 23 L8 23 M-10 30 L10 30', 1.8, '#8a6a7c') +
  ln('M-8 -4 L8 -4 M0 -12 L0 4', 2.5, C.ivory) +
  crescent(0, 92, 18, -90, 'url(#goldf)');

// The Empress on her cushioned throne in the wheat: twelve stars for a crown, the sceptre
// raised, and the heart-shaped shield with the sign of Venus at her side.
const empress = () => {
  let stars = '';
  for (let i = 0; i < 12; i++) {
    const a = ((200 + (i * 140) / 11) * Math.PI) / 180;
    stars += star(34 * Math.cos(a), -40 + 34 * Math.sin(a), 4.5, 6, 'url(#goldf)');
  }
  return (
    fl('M-44 -66 Q0 -92 44 -66 L48 70 L-48 70Z', 'url(#vio)', 3) +
    at(
      0,
      70,
      robed({ robe: 'url(#rose)', arms: ['M-16 -70 L-28 -40', 'M16 -70 L36 -92'] }),
      0,
      1.05,
    ) +
    stars +
    ln('M38 -120 L36 -52', 3.5) +
    circ(38, -122, 6, 'url(#goldf)', 2) +
    place(fl(HEART_D, 'url(#rose)', 5), -54, 46, 56) +
    circ(-54, 40, 6, 'none', 2.5, C.ivory) +
    ln('M-54 46 L-54 58 M-59 52 L-49 52', 2.5, C.ivory) +
    wheat(-80, 70, -14, 0.9) +
    wheat(80, 64, 14, 0.9) +
    wheat(62, 80, 24, 0.8) +
    fl('M-100 100 Q0 72 100 100Z', 'url(#goldf)', 2)
  );
};

// The Emperor on his stone throne carved with rams' heads, crowned, the ankh sceptre in his
// right hand and the orb in his left, the bare mountains behind him.
const emperor = () =>
  fl(
    'M-100 40 L-70 -20 L-40 10 L-10 -40 L30 10 L60 -30 L100 30 L100 60 L-100 60Z',
    'url(#dusk)',
    2.5,
  ) +
  fl('M-52 -70 L52 -70 L58 90 L-58 90Z', 'url(#lilac)', 3.5) +
  ln('M-52 -66 C-52 -96 -88 -96 -86 -74 C-84 -58 -64 -60 -66 -74', 4.5) +
  mirror(ln('M-52 -66 C-52 -96 -88 -96 -86 -74 C-84 -58 -64 -60 -66 -74', 4.5)) +
  at(0, 90, robed({ robe: 'url(#rose)', arms: ['M-16 -70 L-36 -50', 'M16 -70 L36 -50'] }), 0, 1.1) +
  crown(0, -30, 0.42) +
  ln('M-40 44 L-40 -40 M-47 -28 L-33 -28', 4) +
  ell(-40, -48, 6, 8, 'none', 3.5) +
  circ(40, 28, 9, 'url(#goldf)', 2.5) +
  ln('M40 19 L40 11 M36 15 L44 15', 2) +
  fl('M-66 90 L66 90 L70 100 L-70 100Z', 'url(#goldf)', 2.5);

// The Hierophant crowned with the triple tiara between two grey pillars, hand raised in
// blessing, the crossed keys at his feet and two monks kneeling before him.
const hierophant = () =>
  fl('M-86 -80 L-62 -80 L-62 96 L-86 96Z', 'url(#lilac)', 3) +
  fl('M62 -80 L86 -80 L86 96 L62 96Z', 'url(#lilac)', 3) +
  at(0, 70, robed({ robe: 'url(#rose)', arms: ['M-16 -70 L-28 -96', 'M16 -70 L32 -44'] }), 0, 1.1) +
  ln('M-28 -96 L-28 -130 M-36 -122 L-20 -122 M-34 -114 L-22 -114', 3) +
  at(
    0,
    -40,
    fl('M-15 8 C-17 -8 -11 -24 0 -28 C11 -24 17 -8 15 8Z', 'url(#goldf)', 2.5) +
      ln('M-14 -6 Q0 -2 14 -6 M-12 -16 Q0 -12 12 -16', 1.8, '#a26a2c'),
    0,
    1,
  ) +
  key(-16, 82, -40, 0.4, 'url(#goldf)') +
  key(16, 82, 40, 0.4, 'url(#ivoryf)') +
  at(-44, 100, robed({ robe: 'url(#vio)', arms: 'forward' }), 0, 0.5) +
  at(44, 100, robed({ robe: 'url(#water)', arms: 'forward' }), 0, 0.5);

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

// The charioteer stands crowned under the starry canopy, crescents on his shoulders, the
// black and white sphinxes drawing the chariot.
const chariot = () =>
  fl('M-70 -76 Q0 -102 70 -76 L70 -64 L-70 -64Z', 'url(#dusk)', 3) +
  [-44, -20, 4, 28, 50].map((x, i) => star(x, -78 + (i % 2) * 5, 4.5, 4, C.gold)).join('') +
  ln('M-62 -64 L-62 8 M62 -64 L62 8', 4) +
  at(
    0,
    30,
    robed({ robe: 'url(#lilac)', arms: ['M-16 -70 L-34 -50', 'M16 -70 L34 -50'] }),
    0,
    0.92,
  ) +
  star(0, -62, 7, 8, 'url(#goldf)', 1.5) +
  crescent(-16, -34, 7, -90, 'url(#ivoryf)', 2) +
  crescent(16, -34, 7, -90, 'url(#ivoryf)', 2) +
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
  at(-30, 88, sphinx('url(#dusk)')) +
  at(30, 88, mirror(sphinx('url(#ivoryf)')));

// Strength: the woman in white, the infinity sign over her head and flowers in her hair,
// gently closes the lion's jaws.
const strength = () =>
  lemniscate(-40, -100, 40, 9, 3.5) +
  at(
    -40,
    60,
    robed({ robe: 'url(#ivoryf)', arms: ['M-16 -70 L16 -44', 'M16 -70 L56 -40'] }),
    0,
    1.25,
  ) +
  [-54, -40, -26].map((x, i) => circ(x, -78 + (i % 2) * -4, 4, 'url(#rose)', 1.5)).join('') +
  ln('M-66 -30 Q-80 20 -76 60', 2.5, C.salmon, ' stroke-dasharray="2 6"') +
  at(-18, 84, lion(), 0, 1.1) +
  fl('M-100 100 Q0 86 100 100Z', 'url(#vio)', 2);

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

// The wheel with its letters and the signs of the elements, the sphinx with her sword on
// top, the serpent going down on the left, the jackal-headed Hermanubis rising on the
// right, and the four living creatures reading in the clouds.
const wheel = () => {
  const letters = ['T', 'A', 'R', 'O'];
  let s =
    circ(0, 0, 72, 'url(#vio)', 4.5) +
    circ(0, 0, 54, 'url(#dusk)', 2.5) +
    circ(0, 0, 24, 'url(#vio)', 3);
  s += ln(raysPath(0, 0, 10, 54, 8, 22.5), 3);
  letters.forEach((l, i) => {
    const a = ((-90 + i * 90) * Math.PI) / 180;
    s += text(63 * Math.cos(a), 63 * Math.sin(a) + 6, l, 16, { fill: C.ivory, weight: 700 });
  });
  for (let i = 0; i < 4; i++) {
    const a = ((-45 + i * 90) * Math.PI) / 180;
    s += star(63 * Math.cos(a), 63 * Math.sin(a), 5, 4, C.salmon);
  }
  s += ln('M0 -24 L0 24 M-24 0 L24 0', 3) + circ(0, 0, 8, 'url(#goldf)', 2.5);
  s += at(-16, -74, sphinx('url(#lilac)'), 0, 0.9) + ln('M4 -96 L4 -122', 3);
  s += cased('M-70 -40 C-96 -10 -70 10 -90 40 C-100 60 -80 70 -84 86', 4, C.salmon);
  s += fl('M-84 86 l-6 8 l10 -2Z', C.salmon, 1.5);
  s +=
    fl('M70 60 Q84 40 82 20 L90 8 L86 26 Q96 30 92 40 L84 40 Q86 60 78 70Z', 'url(#rose)', 2.5) +
    circ(88, 30, 1.5, C.ink, 0, null);
  s +=
    at(-80, -84, creature('angel')) +
    at(80, -84, creature('eagle')) +
    at(-80, 86, creature('bull')) +
    at(80, 86, creature('lion'));
  return s;
};

// Justice seated between two pillars, crowned, the upright sword in her right hand and the
// scales in her left, the purple veil behind.
const justice = () => {
  const pan = (x) =>
    ln(`M${x} -14 L${x - 14} 20 M${x} -14 L${x + 14} 20`, 1.8) +
    fl(
      `M${x - 18} 20 L${x + 18} 20 Q${x + 15} 34 ${x} 34 Q${x - 15} 34 ${x - 18} 20Z`,
      'url(#goldf)',
      2.5,
    );
  return (
    fl('M-64 -90 L64 -90 L64 80 L-64 80Z', 'url(#vio)', 2.5) +
    fl('M-88 -90 L-64 -90 L-64 96 L-88 96Z', 'url(#lilac)', 3) +
    fl('M64 -90 L88 -90 L88 96 L64 96Z', 'url(#lilac)', 3) +
    at(
      0,
      96,
      robed({ robe: 'url(#rose)', arms: ['M-16 -70 L-36 -56', 'M16 -70 L36 -56'] }),
      0,
      1.3,
    ) +
    crown(0, -16, 0.4) +
    fl('M-40 -94 L-34 -84 L-34 26 L-46 26 L-46 -84Z', 'url(#ivoryf)', 2.5) +
    fl('M-54 26 L-26 26 L-28 32 L-52 32Z', 'url(#goldf)', 2) +
    ln('M-40 32 L-40 46', 4) +
    ln('M14 -14 L62 -14', 3.5) +
    circ(38, -18, 4, 'url(#goldf)', 2) +
    pan(14) +
    pan(62)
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

// The angel of Temperance, wings spread and the square and triangle on her breast, pours
// water between two cups, one foot on the land and one in the pool; the path leads to the
// rising light.
const temperance = () => {
  const wing = fl(
    'M-12 -60 C-40 -98 -86 -98 -98 -74 C-78 -76 -62 -68 -52 -56 C-40 -52 -26 -48 -12 -48Z',
    'url(#rose)',
    2.5,
  );
  const cup =
    fl('M-12 -10 L12 -10 C12 4 6 10 0 10 C-6 10 -12 4 -12 -10Z', 'url(#goldf)', 2.5) +
    ln('M0 10 L0 18 M-7 18 L7 18', 2.5);
  return (
    at(0, 56, wing + mirror(wing)) +
    fl('M-100 100 L-100 74 Q-60 64 -24 74 L-14 100Z', 'url(#vio)', 2.5) +
    ln('M-96 76 C-70 40 -60 10 -76 -20', 2, C.gold, ' opacity=".6"') +
    sun(-76, -28, 8, { rays: 8 }) +
    at(
      0,
      92,
      robed({ robe: 'url(#ivoryf)', arms: ['M-16 -70 L-34 -54', 'M16 -70 L34 -30'] }),
      0,
      1.25,
    ) +
    fl('M-8 14 L8 14 L8 30 L-8 30Z', 'none', 2, '#a26a2c') +
    fl('M0 16 L6 27 L-6 27Z', 'url(#goldf)', 1.5, '#a26a2c') +
    sun(0, -40, 4, { rays: 8 }) +
    cased('M-36 18 C-14 14 24 26 40 46', 4, '#e9def0') +
    at(-42, 20, cup, 35) +
    at(44, 54, cup, -12) +
    waves(-12, 96, 88, 3, 16, 2) +
    waves(-4, 96, 98, 3, 16, 1.5) +
    [60, 74].map((x) => fl(`M${x} 80 q-6 -10 0 -18 q6 8 0 18Z`, 'url(#water)', 1.5)).join('')
  );
};

// The Devil on his black pedestal: horns, bat wings, the inverted pentagram on his brow,
// the torch lowered, and the naked man and woman loosely chained below.
const devil = () => {
  const horn = fl(
    'M-14 -72 C-40 -76 -52 -94 -46 -108 C-38 -92 -28 -86 -10 -84Z',
    'url(#ivoryf)',
    2.5,
  );
  const wing = fl(
    'M-22 -44 C-52 -78 -90 -72 -100 -40 C-90 -46 -82 -42 -78 -32 C-70 -42 -60 -38 -56 -28 C-48 -38 -38 -36 -26 -26Z',
    'url(#dusk)',
    2.5,
  );
  const chained = (x, robe) =>
    at(x, 100, robed({ robe, arms: 'down' }), 0, 0.62) +
    ln(`M${x - 8} 84 q-8 8 -4 16`, 2.5, C.salmon);
  return (
    wing +
    mirror(wing) +
    horn +
    mirror(horn) +
    union(['M-20 -70 Q0 -86 20 -70 L26 -2 L-26 -2Z'], 'url(#vio)', 3) +
    ell(0, -70, 16, 18, 'url(#vio)', 3) +
    ln(pentagramPath(0, -98, 10, true), 2.5) +
    circ(-6, -72, 2.5, C.salmon, 0, null) +
    circ(6, -72, 2.5, C.salmon, 0, null) +
    ln('M22 -40 L44 -10', 4) +
    fl('M44 -10 q-8 10 2 18 q10 -4 4 -16 q-2 6 -6 -2Z', 'url(#rose)', 1.5) +
    fl('M-30 -2 L30 -2 L30 40 L-30 40Z', 'url(#dusk)', 3) +
    circ(0, 18, 7, 'none', 3.5) +
    ln('M-4 24 Q-24 40 -42 56 M4 24 Q24 40 42 56', 3.5, C.gold, ' stroke-dasharray="5 4"') +
    chained(-46, 'url(#ivoryf)') +
    chained(46, 'url(#rose)')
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

// The Star: a great eight-pointed star and seven small ones over a kneeling figure who
// pours one jug into the pool and one on the land, the ibis on the tree behind.
const starCard = () => {
  const small = [
    [-72, -86],
    [-86, -52],
    [-66, -24],
    [72, -86],
    [86, -52],
    [66, -24],
    [0, -112],
  ];
  const jug =
    fl(
      'M-7 -18 L7 -18 L6 -12 Q16 -6 14 4 Q12 14 0 16 Q-12 14 -14 4 Q-16 -6 -6 -12Z',
      'url(#rose)',
      2,
    ) + fl('M-9 -22 L9 -22 L7 -18 L-7 -18Z', 'url(#goldf)', 1.5);
  return (
    circ(0, -66, 48, 'url(#halo)', 0, null) +
    star(0, -66, 36, 8, 'url(#goldf)', 2.5) +
    ln(starPath(0, -66, 26, 9, 8, -67.5), 1.5, '#a26a2c') +
    small.map(([x, y]) => star(x, y, 8, 8, 'url(#ivoryf)', 1.5)).join('') +
    ln('M74 70 L70 4', 3.5) +
    circ(70, 0, 16, 'url(#vio)', 2.5) +
    fl('M66 -20 q8 -8 14 0 l8 -2 l-8 6 q-6 4 -14 -4Z', 'url(#ivoryf)', 1.5) +
    fl('M-96 100 Q-90 70 -40 70 Q20 70 96 84 L96 100Z', 'url(#water)', 2.5) +
    fl('M10 72 Q40 60 96 66 L96 84 Q20 70 10 72Z', 'url(#vio)', 2) +
    at(10, 70, kneeling('url(#ivoryf)'), 0, 1) +
    at(-24, 40, jug, 120) +
    at(44, 44, jug, -120) +
    cased('M-34 48 C-40 58 -42 66 -44 78', 3, '#e9def0') +
    cased('M54 52 C60 58 64 64 66 70', 3, '#e9def0') +
    waves(-80, 0, 88, 2.5, 16, 1.5)
  );
};

// The Moon with her face dropping dew, the two towers, the dog and the wolf howling on
// either side of the path, and the crayfish crawling out of the pool.
const moonCard = () => {
  let dews = '';
  for (const [x, y] of [
    [-20, 0],
    [0, 6],
    [20, 0],
    [-10, 16],
    [10, 16],
  ])
    dews += drop(x, y, 3.5, C.ivory);
  return (
    circ(0, -62, 54, 'url(#halo)', 0, null) +
    ln(raysPath(0, -62, 34, 46, 24), 2) +
    circ(0, -62, 30, 'url(#lilac)', 3) +
    crescent(-6, -62, 26, 0, 'url(#ivoryf)', 2) +
    ln('M-4 -70 q4 -3 8 0', 2, '#6a4a5e') +
    dews +
    tower(-96, 0, 22, 56, 'url(#dusk)') +
    tower(74, 0, 22, 56, 'url(#dusk)') +
    cased('M0 78 C-24 66 20 50 -4 30', 3, '#cbb6c4') +
    at(-48, 60, dog('url(#ivoryf)'), -20, 0.9) +
    at(48, 60, mirror(dog('url(#lilac)')), 20, 0.9) +
    fl('M-62 100 Q0 72 62 100Z', 'url(#water)', 2.5) +
    at(0, 90, crayfish(), 0, 0.5)
  );
};

// The Sun with its face over the wall and the sunflowers, and the child riding the white
// horse with the red banner.
const sunCard = () => {
  let wavy = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const p = (r, o) => `${(r * c - o * s).toFixed(1)} ${(-60 + r * s + o * c).toFixed(1)}`;
    wavy += `M${p(36, 0)} Q${p(42, 4)} ${p(48, 0)} T${p(58, 0)}`;
  }
  return (
    circ(0, -60, 64, 'url(#halo)', 0, null) +
    ln(wavy, 2.5) +
    sun(0, -60, 30, { rays: 12, face: true }) +
    fl('M-96 6 L96 6 L96 40 L-96 40Z', 'url(#vio)', 3) +
    ln(
      'M-96 23 L96 23 M-60 6 L-60 23 M-20 6 L-20 23 M20 6 L20 23 M60 6 L60 23 M-40 23 L-40 40 M0 23 L0 40 M40 23 L40 40',
      1.5,
      C.gold,
      ' opacity=".7"',
    ) +
    [-76, -48, 52, 80]
      .map(
        (x) =>
          ln(`M${x} 6 L${x} -8`, 2.5) +
          circ(x, -12, 9, 'url(#goldf)', 2) +
          circ(x, -12, 4, '#6a3a2a', 0, null),
      )
      .join('') +
    at(-6, 100, horse(), 0, 0.6) +
    at(-4, 46, robed({ robe: 'url(#rose)', arms: 'up' }), 0, 0.45) +
    ln('M11 2 L40 -50', 3) +
    fl('M40 -50 Q60 -56 76 -48 Q66 -38 72 -26 Q56 -32 36 -26Z', 'url(#rose)', 2.5) +
    fl('M-100 100 Q0 90 100 100Z', 'url(#vio)', 2)
  );
};

// The angel in the clouds sounds the trumpet with its cross banner, and the dead rise from
// their coffins on the water, arms raised.
const judgement = () => {
  const rising = (x, y, robe) =>
    at(x, y, robed({ robe, arms: 'up' }), 0, 0.5) +
    fl(
      `M${x - 22} ${y - 4} L${x + 22} ${y - 4} L${x + 18} ${y + 14} L${x - 18} ${y + 14}Z`,
      'url(#dusk)',
      2.5,
    );
  return (
    cloud(-40, -70, 1.3) +
    cloud(44, -76, 1.1) +
    at(-6, -82, angel('url(#ivoryf)'), 0, 0.8) +
    fl('M0 -80 L44 -40 L40 -36 L-4 -76Z', 'url(#goldf)', 2.5) +
    fl('M38 -46 L62 -52 L48 -22Z', 'url(#goldf)', 2.5) +
    ln('M20 -60 L18 -20', 2) +
    fl('M18 -54 L46 -54 L46 -30 L18 -30Z', 'url(#ivoryf)', 2) +
    ln('M32 -52 L32 -32 M20 -42 L44 -42', 3, C.salmon) +
    rising(-60, 82, 'url(#lilac)') +
    rising(0, 88, 'url(#ivoryf)') +
    rising(60, 82, 'url(#rose)') +
    waves(-96, 96, 100, 2.5, 16, 1.5)
  );
};

// The World: the dancer with her two wands inside the oval wreath tied with red ribbons,
// and the four living creatures in the corners: angel, eagle, bull and lion.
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
    at(
      0,
      56,
      robed({ robe: 'url(#rose)', arms: ['M-16 -70 L-34 -90', 'M16 -70 L34 -50'] }),
      0,
      0.95,
    ) +
    ln('M-36 -110 L-30 -64 M38 -70 L32 -26', 3) +
    ln('M-6 56 L-16 40 M6 56 L14 66', 4) +
    [
      [-84, -84, 'angel'],
      [84, -84, 'eagle'],
      [-84, 84, 'bull'],
      [84, 84, 'lion'],
    ]
      .map(([x, y, kind]) => at(x, y, creature(kind), 0, 0.8))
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
