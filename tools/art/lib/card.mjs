// Card faces: one frame, ground and banner for every deck, with a window per deck
// (an arch for the tarot, a medallion for the Lenormand, a panel for playing cards).
import { bust, helm } from './figures.mjs';
import { gypsyEmblems } from './lenormand.mjs';
import { majorEmblems } from './majors.mjs';
import { sealEmblem } from './motifs.mjs';
import { courts, elementGlyph, pipLayout, PLAYING, suitSigns, TAROT } from './suits.mjs';
import {
  C,
  circ,
  crescentPath,
  doc,
  fl,
  hash,
  ln,
  num,
  place,
  rng,
  SANS,
  serifWidth,
  sparkle,
  starPath,
  text,
} from './svg.mjs';

/**
 * Drawing space of a card. Many positions below are absolute (the banner sits at y 772, the back's
 * seal at 430), so a change of W or H does not move them.
 */
export const W = 500;
export const H = 860;
const CX = W / 2;

/**
 * The arch spans x 64 to 436, twice its radius of 186, so its top reaches y 144. The medallion's
 * arc ends at 249.9, not 250, because SVG draws nothing for an arc whose two ends coincide.
 */
const WINDOW = {
  arch: `M64 690 L64 330 A186 186 0 0 1 436 330 L436 690 Z`,
  medallion: `M250 172 A188 220 0 1 1 249.9 172 Z`,
  panel: `M70 150 Q70 128 92 128 L408 128 Q430 128 430 150 L430 672 Q430 694 408 694 L92 694 Q70 694 70 672 Z`,
};

/**
 * The seed fixes the star field, so a card id gives the same stars on each run. The order of the
 * r() calls is part of that: one more, one fewer or a swap changes the faces.
 */
function ground(seed, shape) {
  const r = rng(seed);
  let stars = '';
  for (let i = 0; i < 46; i++) {
    const x = 40 + r() * (W - 80);
    const y = 120 + r() * 560;
    const s = 0.8 + r() * 1.8;
    const o = (0.25 + r() * 0.5).toFixed(2);
    stars +=
      r() < 0.12
        ? sparkle(x, y, s * 3.2, C.ivory).replace('/>', ` opacity="${o}"/>`)
        : circ(x, y, s, C.ivory, 0, null, ` opacity="${o}"`);
  }
  // The window's outline comes last and outside the clipped group, since the clip would cut away
  // the outer half of its stroke. The edge and sky gradients come from EXTRA_DEFS, which face
  // passes to doc.
  return `
<rect width="${W}" height="${H}" fill="#2b2430"/>
<rect width="${W}" height="${H}" fill="url(#edge)"/>
<clipPath id="win"><path d="${WINDOW[shape]}"/></clipPath>
<path d="${WINDOW[shape]}" fill="url(#sky)"/>
<g clip-path="url(#win)">
  <ellipse cx="${CX}" cy="420" rx="230" ry="250" fill="url(#halo)"/>
  ${stars}
</g>
${ln(WINDOW[shape], 2.5)}`;
}

const EXTRA_DEFS = `
<radialGradient id="edge" cx=".5" cy=".47" r=".62">
  <stop offset="0" stop-color="#3b2547"/><stop offset=".7" stop-color="#2b2430"/><stop offset="1" stop-color="#1f1a22"/></radialGradient>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#24162d"/><stop offset=".55" stop-color="#4a2159"/><stop offset="1" stop-color="#2a1733"/></linearGradient>
<linearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#6e3484"/><stop offset="1" stop-color="#45195a"/></linearGradient>`;

/**
 * Uses plain colours and no gradient of EXTRA_DEFS, so backSvg can share it while passing its own
 * definitions. The corner stars sit on the corners of the inner line, 25 in from the edge.
 */
function frame() {
  const corner = (x, y) => fl(starPath(x, y, 11, 3.2, 4), C.gold, 0, null);
  return `
<rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="22" fill="none" stroke="${C.gold}" stroke-width="3"/>
<rect x="25" y="25" width="${W - 50}" height="${H - 50}" rx="14" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity=".55"/>
${corner(25, 25)}${corner(W - 25, 25)}${corner(25, H - 25)}${corner(W - 25, H - 25)}`;
}

// Title over the window: text (or a drawing) between two lines ending in lozenges.
function cartouche(label, { glyph = '', y = 84 } = {}) {
  // Half the gap left for the label, at least 22 so that a narrow "I" keeps its room. At that
  // minimum the lines stop at 212 and start again at 288.
  const half = glyph ? 26 : Math.max(22, serifWidth(label, 46) / 2);
  const l1 = CX - half - 16;
  const l2 = CX + half + 16;
  // The lozenges reach 6 to either side, so those centred on 64 and 436 just touch the line ends
  // at 70 and 430.
  const loz = (x) =>
    fl(`M${x} ${y - 6} L${x + 6} ${y} L${x} ${y + 6} L${x - 6} ${y}Z`, C.gold, 0, null);
  // The serif's own zero is a small old-style "o"; the Fool gets a cap-height one.
  const zero = `M${CX - 12} ${y} a12 15 0 1 0 24 0 a12 15 0 1 0 -24 0Z M${CX - 7} ${y} a7 12.5 0 1 1 14 0 a7 12.5 0 1 1 -14 0Z`;
  // A glyph wins over the label. '0' must be tested before the digit pattern, which it matches
  // too; its inner oval becomes a hole through the evenodd rule. Other digits, such as a cover's
  // '78', are set in sans and Roman numerals in serif.
  const body = glyph
    ? place(glyph, CX, y, 44)
    : label === '0'
      ? `<path d="${zero}" fill="${C.gold}" fill-rule="evenodd"/>`
      : /^\d+$/.test(label)
        ? text(CX, y + 12, label, 34, { family: SANS, fill: C.gold, spacing: 1 })
        : text(CX, y + 15, label, 46, { fill: C.gold, spacing: 1 });
  return `${ln(`M${70} ${y} L${num(l1)} ${y} M${num(l2)} ${y} L${W - 70} ${y}`, 1.5)}${loz(64)}${loz(W - 64)}${body}`;
}

// The ribbon under the window carries no words, so one picture serves every language: the
// suit sign or an ornament sits between two flourishes.
function banner(glyph = ornament()) {
  const y = 772;
  const h = 60;
  const x1 = 52;
  const x2 = W - 52;
  const notch = 16;
  const d = `M${x1} ${y - h / 2} L${x2} ${y - h / 2} L${x2 - notch} ${y} L${x2} ${y + h / 2} L${x1} ${y + h / 2} L${x1 + notch} ${y} Z`;
  // s is -1 or 1 and mirrors the curve about the centre: it runs from 34 to 150 away from CX,
  // leaving the middle free for the glyph.
  const flourish = (s) =>
    `M${CX + s * 34} ${y} C${CX + s * 60} ${y - 14} ${CX + s * 86} ${y + 12} ${CX + s * 112} ${y} L${CX + s * 150} ${y}`;
  const dots = [-1, 1]
    .map(
      (s) =>
        circ(CX + s * 160, y, 3, C.gold, 0, null) + circ(CX + s * 122, y - 1, 2, C.gold, 0, null),
    )
    .join('');
  return `${fl(d, 'url(#ribbon)', 2.5)}${ln(`M${x1 + 24} ${y - h / 2 + 7} L${x2 - 24} ${y - h / 2 + 7} M${x1 + 24} ${y + h / 2 - 7} L${x2 - 24} ${y + h / 2 - 7}`, 0.9, C.gold, ' opacity=".6"')}${ln(flourish(-1) + flourish(1), 1.8)}${dots}${place(glyph, CX, y, 40)}`;
}

// An eight-pointed star in a ring, for cards whose banner has no suit to show.
function ornament() {
  // Drawn around the origin, because banner hands it to place with the position and size.
  return (
    circ(0, 0, 70, 'none', 6) +
    fl(starPath(0, 0, 92, 30, 8), 'url(#goldf)', 4) +
    circ(0, 0, 18, C.salmon, 0, null)
  );
}

/**
 * The filter is set on the group, so overlapping parts are treated as one image rather than one by
 * one.
 */
function glowing(svg) {
  return `<g filter="url(#glow)">${svg}</g>`;
}

/**
 * Indexed by card number, with '0' for the Fool. Majors use 0 to 21 and the tarot number cards 2
 * to 10; an index past 21 gives undefined.
 */
const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
];
export const roman = (i) => ROMAN[i];

/**
 * Joins the parts in paint order, so the middle covers the frame and the banner covers the middle.
 * The card needs an id, which seeds the stars; its glyph is optional.
 */
function face(card, window, top, middle) {
  const body = `${ground(hash(card.id), window)}${frame()}${top}${middle}${banner(card.glyph)}`;
  return doc(W, H, body, EXTRA_DEFS);
}

function majorFace(card) {
  return face(
    card,
    'arch',
    cartouche(roman(card.index)),
    glowing(place(majorEmblems[card.index](), CX, 440, 330)),
  );
}

/**
 * Rank 1 is the ace, 2 to 10 are number cards and 11 to 14 the court.
 */
function tarotMinorFace(card) {
  const suit = TAROT[card.suit];
  const sign = suitSigns[suit.sign];
  let middle;
  // The ace is tested first, as it would also pass the test for number cards below.
  if (card.rank === 1) {
    middle = aceHalo(CX, 430) + glowing(place(sign(), CX, 430, 250));
  } else if (card.rank <= 10) {
    middle = glowing(
      pips(card.rank, sign, {
        top: 262,
        bottom: 636,
        dx: 105,
        size: pipSize(card.rank, suit.sign),
        turn: false,
      }),
    );
  } else {
    // Shifts the court to the 1 to 4 that courtMiddle expects: rank 12 becomes 2, the knight.
    middle = courtMiddle(card.rank - 10, sign);
  }
  // Number cards show their Roman numeral; the ace and the court show the element of their suit
  // instead.
  const top =
    card.rank <= 10 && card.rank > 1
      ? cartouche(roman(card.rank))
      : cartouche('', { glyph: elementGlyph(suit.element, 11) });
  // The sign is added to a copy, so the caller's card object stays as it was.
  return face({ ...card, glyph: sign() }, 'arch', top, middle);
}

/**
 * A dotted ring of radius 150 with 24 rays, one per 15 degrees. Even rays run from 128 to 160 and
 * cross the ring; odd ones stop at 142, inside it. The ring is two half arcs because a single
 * closed arc would draw nothing.
 */
function aceHalo(x, y) {
  return `${ln(`M${x} ${y} m-150 0 a150 150 0 1 0 300 0 a150 150 0 1 0 -300 0`, 1.2, C.gold, ' opacity=".5" stroke-dasharray="2 7"')}${ln(
    Array.from({ length: 24 }, (_, i) => {
      const a = (i * Math.PI) / 12;
      const r1 = 128;
      const r2 = i % 2 ? 142 : 160;
      return `M${num(x + r1 * Math.cos(a))} ${num(y + r1 * Math.sin(a))}L${num(x + r2 * Math.cos(a))} ${num(y + r2 * Math.sin(a))}`;
    }).join(''),
    2,
    C.gold,
    ' opacity=".7"',
  )}`;
}

// Pip size by count, larger for the slender wands and swords.
const PIP_SIZES = {
  round: [0, 200, 150, 130, 150, 130, 120, 112, 106, 98, 94],
  tall: [0, 220, 190, 170, 190, 170, 160, 150, 140, 128, 122],
};
/**
 * The count is the index, from 1 to 10, and the leading 0 only fills index 0. Nine wands get 128,
 * nine cups 98.
 */
function pipSize(count, sign) {
  return PIP_SIZES[sign === 'wands' || sign === 'swords' ? 'tall' : 'round'][count];
}

/**
 * Layout positions are relative to the centre. With top 262 and bottom 636, a y of -1 lands on
 * 262, 0 on 449 and 1 on 636; with dx 105 an x of 1 lands on 355.
 */
function pips(count, sign, { top, bottom, dx, size, turn }) {
  const mid = (top + bottom) / 2;
  const half = (bottom - top) / 2;
  // With turn set, pips below the middle stand on their heads. The 0.01 margin keeps a pip on the
  // middle line upright even if its y is slightly off zero.
  return pipLayout(count)
    .map(([x, y]) => place(sign(), CX + x * dx, mid + y * half, size, turn && y > 0.01 ? 180 : 0))
    .join('');
}

// rank 1 page/jack, 2 knight, 3 queen, 4 king: a bust in its headwear, holding the suit sign.
const COURT_ROBES = ['url(#rose)', 'url(#lilac)', 'url(#water)', 'url(#vio)'];
/**
 * The arrays are read at rank - 1 and must stay in step. Rank 3 takes the water robe and the
 * queen's headwear, raised by 78 at size 82.
 */
function courtMiddle(rank, sign, cx = CX) {
  const hat = [courts.page, helm, courts.queen, courts.king][rank - 1];
  const lift = [-70, -60, -78, -80][rank - 1];
  // The hat follows the bust so that it covers the top of the head, whose centre is at y -34.
  const person = bust(COURT_ROBES[rank - 1]) + place(hat(), 0, lift, [92, 78, 82, 80][rank - 1]);
  // The suit sign is painted after the person, so it lies over the robe.
  return (
    glowing(place(person, cx, 420, 300) + place(sign(), cx, 540, 110)) +
    ln('M150 660 L350 660', 1.5, C.gold, ' opacity=".6"')
  );
}

/**
 * The number and the playing card mirror each other, centred 92 from the left and right edges,
 * with the line between them from 140 to 360.
 */
function gypsyFace(card) {
  const inset = miniCard(card.inset, W - 92, 92);
  const number = `${circ(92, 92, 34, 'url(#ribbon)', 2.5)}${text(92, 104, String(card.index), 32, { family: SANS, fill: C.gold })}`;
  const deco =
    ln('M140 92 L360 92', 1.2, C.gold, ' opacity=".6"') +
    fl(starPath(CX, 92, 10, 3.5, 4), C.gold, 0, null);
  // Card numbers start at 1 and the emblem list at 0, hence the - 1.
  const middle = glowing(place(gypsyEmblems[card.index - 1](), CX, 440, 330));
  return face(card, 'medallion', number + inset + deco, middle);
}

// The small playing card each Lenormand card carries, e.g. "9" of hearts.
function miniCard({ rank, suit }, x, y) {
  // The rank is text here, unlike the numeric rank of a playing face, so its length can be tested:
  // "10" is set at 22 to fit the card's width of 56, one character at 26.
  const s = PLAYING[suit];
  return `<rect x="${x - 28}" y="${y - 38}" width="56" height="76" rx="8" fill="#f5e7cf" stroke="${C.gold}" stroke-width="2.5"/>${text(x, y - 6, rank, rank.length > 1 ? 22 : 26, { family: SANS, fill: s.red ? '#b8456f' : '#3a1d48', weight: 700 })}${place(suitSigns[s.sign]({ fill: s.red ? '#c95582' : '#4a2a5c', w: 0 }), x, y + 20, 26)}`;
}

function playingFace(card) {
  const s = PLAYING[card.suit];
  const sign = (o) => suitSigns[s.sign](o);
  // Ranks without a letter fall through to their number. Only "10" has two characters, which is
  // why its index is set smaller.
  const rankLabel = { 1: 'A', 11: 'J', 12: 'Q', 13: 'K' }[card.rank] ?? String(card.rank);
  // Label and sign share one group moved to the corner, so the sign stays 26 below the label's
  // baseline.
  const idx = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">${text(0, 0, rankLabel, rankLabel.length > 1 ? 30 : 36, { family: SANS, fill: s.red ? C.salmon : C.ivory, weight: 700 })}${place(sign(), 0, 26, 30)}</g>`;
  const indices = idx(60, 84, 0) + idx(W - 60, 84, 0);
  // Number cards turn their lower pips over, unlike the tarot. For the court, ranks 11, 12 and 13
  // pick 1, 3 and 4 from the list, which skips the knight; its first 0 is filler.
  let middle;
  if (card.rank === 1) middle = aceHalo(CX, 410) + glowing(place(sign(), CX, 410, 220));
  else if (card.rank <= 10)
    middle = glowing(
      pips(card.rank, sign, {
        top: 222,
        bottom: 604,
        dx: 105,
        size: pipSize(card.rank, s.sign) * 0.95,
        turn: true,
      }),
    );
  else middle = courtMiddle([0, 1, 3, 4][card.rank - 10], sign);
  return face(
    { ...card, glyph: sign() },
    'panel',
    indices + ln('M120 84 L380 84', 1.2, C.gold, ' opacity=".5"'),
    middle,
  );
}

/**
 * The fallback for identifiers outside the known decks. Two such faces differ only in their stars,
 * which come from the id.
 */
function genericFace(card) {
  const middle = glowing(place(sealEmblem(), CX, 430, 300));
  return face(
    card,
    'arch',
    cartouche('', { glyph: fl(starPath(0, 0, 90, 36, 8), 'url(#goldf)', 4) }),
    middle,
  );
}

/**
 * The kind is the one describe sets. The out flags of a planned face are not read here, so the
 * result is the upright picture.
 */
export function cardSvg(card) {
  switch (card.kind) {
    case 'major':
      return majorFace(card);
    case 'minor':
      return tarotMinorFace(card);
    case 'gypsy':
      return gypsyFace(card);
    case 'playing':
      return playingFace(card);
    default:
      return genericFace(card);
  }
}

// Deck covers share the card frame and, like the faces, carry no words: the screens name the deck.
const COVERS = {
  riderwaite: {
    window: 'arch',
    // Top and middle are functions, so a cover is drawn only when coverSvg asks for it.
    top: () => cartouche('78'),
    middle: () =>
      glowing(
        place(star8(), CX, 430, 150) +
          place(suitSigns.cups(), CX, 262, 96) +
          place(suitSigns.pentacles(), CX, 600, 92) +
          place(suitSigns.swords(), CX - 128, 430, 120, -30) +
          place(suitSigns.wands(), CX + 128, 430, 120, 30),
      ),
  },
  rider: {
    window: 'arch',
    top: () => cartouche('', { glyph: fl(starPath(0, 0, 90, 36, 8), 'url(#goldf)', 4) }),
    // The halo stays outside the glow group, as it does on the aces.
    middle: () =>
      aceHalo(CX, 440) +
      glowing(place(courts.knight(), CX, 440, 240) + place(star8(), CX + 96, 300, 50)),
  },
  gypsy: {
    window: 'medallion',
    top: () => cartouche('36'),
    // These indexes start at 0, so 1, 32 and 23 are the emblems of cards 2, 33 and 24.
    middle: () =>
      glowing(
        place(gypsyEmblems[1](), CX - 92, 330, 140) +
          place(gypsyEmblems[32](), CX + 92, 330, 140) +
          place(gypsyEmblems[23](), CX, 500, 190),
      ),
  },
  regular: {
    window: 'panel',
    top: () => cartouche('52'),
    middle: () =>
      glowing(
        place(suitSigns.hearts(), CX - 82, 330, 120) +
          place(suitSigns.spades(), CX + 82, 330, 120) +
          place(suitSigns.diamonds(), CX - 82, 510, 120) +
          place(suitSigns.clubs(), CX + 82, 510, 120) +
          place(star8(), CX, 420, 50),
      ),
  },
};

function star8() {
  return fl(starPath(0, 0, 96, 38, 8), 'url(#goldf)', 4) + circ(0, 0, 16, C.salmon, 0, null);
}

/**
 * Taken from the table, so a new cover is listed without a second edit.
 */
export const COVER_KEYS = Object.keys(COVERS);

/**
 * The key must be one of COVER_KEYS, since a missing entry fails at c.window. The prefixed id
 * seeds the cover's stars, and with no glyph the banner shows its ornament.
 */
export function coverSvg(key) {
  const c = COVERS[key];
  return face({ id: `deck_${key}` }, c.window, c.top(), c.middle());
}

// The back: a lattice over deep violet, the Orvella seal, symmetric so it reads either way up.
export function backSvg() {
  // Pairs of crossing lines meet at y 430, 44 apart and equally many on both sides of CX, so a
  // half turn maps the lattice onto itself. They run from y -170 to 1030, well past the card, and
  // the inner clip trims them.
  let lattice = '';
  for (let k = -20; k <= 20; k++) {
    const x = CX + k * 44;
    lattice += `M${x - 500} ${430 - 500 * 1.2}L${x + 500} ${430 + 500 * 1.2}M${x + 500} ${430 - 500 * 1.2}L${x - 500} ${430 + 500 * 1.2}`;
  }
  // The two moons lie equally far from the top and bottom edges and are turned 180 degrees apart,
  // which keeps the back the same either way up.
  const moon = (y, dir) =>
    `<g transform="translate(${CX} ${y})">${place(crescentSmall(dir), 0, 0, 60)}</g>`;
  const body = `
<rect width="${W}" height="${H}" fill="url(#backg)"/>
<clipPath id="inner"><rect x="25" y="25" width="${W - 50}" height="${H - 50}" rx="14"/></clipPath>
<g clip-path="url(#inner)">${ln(lattice, 1, C.gold, ' opacity=".16"')}
<ellipse cx="${CX}" cy="430" rx="260" ry="300" fill="url(#halo)"/></g>
${frame()}
${ln(`M60 60 L${W - 60} 60 L${W - 60} ${H - 60} L60 ${H - 60}Z`, 1.2, C.gold, ' opacity=".55"')}
${circ(CX, 430, 178, 'none', 1.2, C.gold, ' opacity=".6"')}
${circ(CX, 430, 190, 'none', 1, C.gold, ' stroke-dasharray="2 8" opacity=".7"')}
${glowing(place(sealEmblem(), CX, 430, 300))}
${moon(140, -90)}${moon(H - 140, 90)}
${[110, H - 110].map((y) => place(star8(), 110, y, 26) + place(star8(), W - 110, y, 26)).join('')}`;
  // Only the back's own gradient is passed, so parts that need edge, sky or ribbon, such as ground
  // and banner, cannot be used in this picture.
  return doc(
    W,
    H,
    body,
    `<linearGradient id="backg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d1a4e"/><stop offset=".5" stop-color="#562668"/><stop offset="1" stop-color="#3d1a4e"/></linearGradient>`,
  );
}

/**
 * Turns the crescent about its own origin, before place moves it; dir is in degrees.
 */
function crescentSmall(dir) {
  return `<g transform="rotate(${dir})">${fl(crescentPath(0, 0, 80, 0.5, 0.86), 'url(#goldf)', 5)}</g>`;
}
