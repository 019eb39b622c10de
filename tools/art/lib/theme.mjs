// Theme pictures: background pattern, seal, logo, home pictures, flags, category icons,
// spread diagrams and the phone build icons. Each entry gives its SVG and pixel size.
import { H as CARD_H, W as CARD_W } from './card.mjs';
import { crescent, sealEmblem, star } from './motifs.mjs';
import { suitSigns } from './suits.mjs';
import { C, doc, fl, ln, num, place, raysPath, SANS, sparkle, starPath, text } from './svg.mjs';

// ---------------------------------------------------------------- pattern

// A diamond lattice with small stars and crescents, drawn as a repeating tile so the
// picture is seamless; dark and quiet because panels sit on top of it.
export function patternSvg(w = 900, h = 1950, tile = 150) {
  // Tiles repeat whole only when w and h are multiples of this. The defaults give 900 / 150 = 6
  // columns and 1950 / 150 = 13 rows, so copies of the picture also meet without a cut tile.
  const t = tile;
  const q = t / 2;
  const line = '#4a4051';
  const mark = '#56495e';
  // A pattern clips its content to the tile, so a star centred on a corner shows just a quarter of
  // itself. It is drawn at all four corners so that four neighbouring tiles complete it. The inner
  // diamond joins the edge midpoints and meets its neighbours there.
  const cell = `
<rect width="${t}" height="${t}" fill="#3a353f"/>
${ln(`M0 0 L${t} ${t} M${t} 0 L0 ${t}`, 1.2, line)}
${ln(`M${q} 0 L${t} ${q} L${q} ${t} L0 ${q} Z`, 0.8, line, ' opacity=".7"')}
${[
  [0, 0],
  [t, 0],
  [0, t],
  [t, t],
]
  .map(([x, y]) => fl(starPath(x, y, 9, 2.6, 4), mark, 0, null))
  .join('')}
${fl(starPath(q, q, 6, 2, 4), mark, 0, null)}
${crescent(q, q * 0.42, 6, -90, mark, 0)}
${crescent(q, t - q * 0.42, 6, 90, mark, 0)}
<circle cx="${q * 0.42}" cy="${q}" r="1.8" fill="${mark}"/><circle cx="${t - q * 0.42}" cy="${q}" r="1.8" fill="${mark}"/>`;
  // userSpaceOnUse keeps the tile at t pixels, counted from the picture's top left corner, however
  // large the filled rectangle is. The pattern may sit in the body because it is painted only
  // where a fill refers to it.
  const body = `<pattern id="tile" width="${t}" height="${t}" patternUnits="userSpaceOnUse">${cell}</pattern>
<rect width="${w}" height="${h}" fill="url(#tile)"/>`;
  return { svg: doc(w, h, body), w, h };
}

// ---------------------------------------------------------------- seal, symbol, logo

export function seal(size = 512) {
  // Each lobe spans 360 / 36 = 10 degrees of the rim.
  const lobes = 36;
  let rim = '';
  for (let i = 0; i < lobes; i++) {
    const a0 = (i * 2 * Math.PI) / lobes;
    const a1 = ((i + 1) * 2 * Math.PI) / lobes;
    // The control point sits at the middle angle, radius 104, but a quadratic curve goes only
    // halfway towards it. The bump therefore peaks near 98.3, not 104.
    const am = (a0 + a1) / 2;
    const p = (a, r) => `${num(r * Math.cos(a))} ${num(r * Math.sin(a))}`;
    // Each lobe starts where the last one ended, so the L has no length. Using M there instead
    // would split the rim into 36 separate pieces, and the fill would lose its middle.
    rim += `${i ? 'L' : 'M'}${p(a0, 93)} Q${p(am, 104)} ${p(a1, 93)}`;
  }
  // Dividing by 216 gives 108 units from centre to edge. The rim reaches about 98, which leaves
  // some 10 units for the glow to fade out.
  const body = `<g transform="translate(${size / 2} ${size / 2}) scale(${num(size / 216)})">
<g filter="url(#glow)">${fl(`${rim}Z`, 'url(#goldf)', 0, null)}${sealEmblem()}</g></g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

export function symbol(size = 128) {
  // The tips reach 96 plus half of the 6-wide outline, 99 in all, within the 105 units that 210
  // allows on each side.
  const body = `<g transform="translate(${size / 2} ${size / 2}) scale(${num(size / 210)})">
${fl(starPath(0, 0, 96, 34, 8), 'url(#goldf)', 6, '#b07a35')}${fl(starPath(0, 0, 36, 14, 4), C.salmon, 0, null)}</g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

export function logo(w = 1200, h = 400) {
  // Text and rule follow w and h, while the star sizes and the gaps around them are fixed pixels.
  // At 1200 × 400 the baseline is 272, the letters are 256 high in font size, and the rule lies at
  // y 320 from x 168 to 1032. Its 24-pixel break on either side of the centre clears the middle
  // star's radius of 16.
  const cx = w / 2;
  const base = h * 0.68;
  const size = h * 0.64;
  const half = w * 0.36;
  const body = `
<linearGradient id="logoGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde9b8"/><stop offset=".55" stop-color="#f4c56c"/><stop offset="1" stop-color="#d39b4e"/></linearGradient>
<g filter="url(#glow)">
${text(cx, base, 'Orvella', size, { fill: 'url(#logoGold)', spacing: size * 0.02 })}
${ln(`M${cx - half} ${base + h * 0.12} L${cx - 24} ${base + h * 0.12} M${cx + 24} ${base + h * 0.12} L${cx + half} ${base + h * 0.12}`, 3)}
${fl(starPath(cx, base + h * 0.12, 16, 5, 4), C.gold, 0, null)}
${fl(starPath(cx - half - 14, base + h * 0.12, 7, 2.5, 4), C.gold, 0, null)}
${fl(starPath(cx + half + 14, base + h * 0.12, 7, 2.5, 4), C.gold, 0, null)}
${sparkle(cx - size * 1.1, base - size * 0.72, 16, C.salmon)}
${sparkle(cx + size * 1.12, base - size * 0.5, 11, C.ivory)}
</g>`;
  return { svg: doc(w, h, body), w, h };
}

// Placeholder for a missing picture: a faint card outline holding the symbol.
export function emptyPhoto(size = 512) {
  const cw = size * 0.46;
  // The height follows the proportions exported by card.mjs, so the outline keeps the shape of a
  // real card if those change.
  const ch = cw * (CARD_H / CARD_W);
  const x = (size - cw) / 2;
  const y = (size - ch) / 2;
  const body = `
<rect width="${size}" height="${size}" rx="${size * 0.06}" fill="#3a3540" opacity=".55"/>
<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="url(#halo)" opacity=".5"/>
<rect x="${num(x)}" y="${num(y)}" width="${num(cw)}" height="${num(ch)}" rx="${size * 0.03}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.008}" opacity=".45" stroke-dasharray="${size * 0.02} ${size * 0.016}"/>
<g opacity=".42">${place(fl(starPath(0, 0, 96, 34, 8), 'url(#goldf)', 0, null), size / 2, size / 2, size * 0.22)}</g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

// ---------------------------------------------------------------- home pictures

const backCard = (w, h) =>
  `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.08}" fill="url(#vio)" stroke="${C.gold}" stroke-width="4"/>
<rect x="${-w / 2 + 9}" y="${-h / 2 + 9}" width="${w - 18}" height="${h - 18}" rx="${w * 0.05}" fill="none" stroke="${C.gold}" stroke-width="1.5" opacity=".6"/>
${place(sealEmblem({ ring: false }), 0, 0, w * 0.7)}`;

export function digitalDeck(size = 512) {
  // Everything is laid out in a 512 box around the origin and then scaled to size. The halo stays
  // outside the glow group, so it isn't blurred a second time, and the card comes after the
  // phone's screen in order to lie on it.
  const body = `<g transform="translate(${size / 2} ${size / 2}) scale(${num(size / 512)})">
<circle r="230" fill="url(#halo)"/>
<g filter="url(#glow)">
<rect x="-118" y="-214" width="236" height="428" rx="36" fill="#241d2a" stroke="${C.gold}" stroke-width="6"/>
<rect x="-100" y="-186" width="200" height="356" rx="14" fill="url(#dusk)" stroke="${C.gold}" stroke-width="1.5" opacity=".9"/>
<rect x="-30" y="-202" width="60" height="8" rx="4" fill="${C.gold}" opacity=".7"/>
<circle cy="194" r="9" fill="none" stroke="${C.gold}" stroke-width="3"/>
<g transform="translate(0 -8) rotate(-6)">${backCard(130, 214)}</g>
${sparkle(-150, -120, 22, C.gold)}${sparkle(156, -40, 16, C.salmon)}${sparkle(140, 150, 12, C.ivory)}${sparkle(-160, 120, 10, C.salmon)}
</g></g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

export function manualDeck(size = 512) {
  // All four cards turn about (0, 170), which is 200 below their centres and 75 below their lower
  // edges, so they spread like a hand held from beneath. Later entries cover earlier ones, leaving
  // the rightmost card on top.
  const fan = [-26, -9, 9, 26]
    .map((a) => `<g transform="rotate(${a} 0 170) translate(0 -30)">${backCard(150, 250)}</g>`)
    .join('');
  const body = `<g transform="translate(${size / 2} ${size / 2 + 10}) scale(${num(size / 512)})">
<circle r="230" fill="url(#halo)"/>
<g filter="url(#glow)">${fan}
${sparkle(-170, -170, 20, C.gold)}${sparkle(176, -130, 14, C.salmon)}${sparkle(0, -222, 12, C.ivory)}
</g></g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

export function learning(size = 512) {
  // With a positive s the x values are negative, which gives the left page. The right page is the
  // same shape under scale(-1 1), so a change to the curve reaches both halves.
  const page = (s) =>
    fl(
      `M0 40 C${-60 * s} 10 ${-130 * s} 14 ${-190 * s} 40 L${-190 * s} 170 C${-130 * s} 146 ${-60 * s} 142 0 170Z`,
      'url(#ivoryf)',
      5,
    );
  // Five curved strokes with y from 74 to 146 and x from -160 to -24, inside the page's outer edge
  // at -190 and the spine at 0. They are mirrored together with the page.
  let linesL = '';
  for (let i = 0; i < 5; i++) {
    const y = 74 + i * 18;
    linesL += `M-160 ${y + 8} C-110 ${y - 6} -60 ${y - 8} -24 ${y + 6}`;
  }
  // Painted back to front: cover, pages, lines, spine, then the star. The 16 rays start at radius
  // 70, just beyond the star's tips at 62, and every second ray continues one of its 8 tips.
  const body = `<g transform="translate(${size / 2} ${size / 2 - 10}) scale(${num(size / 512)})">
<circle cy="-20" r="230" fill="url(#halo)"/>
<g filter="url(#glow)">
${fl('M0 186 C-70 160 -150 160 -206 184 L-206 58 L0 60 L206 58 L206 184 C150 160 70 160 0 186Z', 'url(#vio)', 5)}
${page(1)}<g transform="scale(-1 1)">${page(1)}</g>
${ln(linesL, 3, '#b9a38a')}<g transform="scale(-1 1)">${ln(linesL, 3, '#b9a38a')}</g>
${ln('M0 40 L0 170', 3, '#b07a35')}
${ln(raysPath(0, -90, 70, 104, 16), 4)}
${fl(starPath(0, -90, 62, 24, 8), 'url(#goldf)', 4)}
${fl(starPath(0, -90, 20, 8, 4), C.salmon, 0, null)}
${sparkle(-130, -150, 16, C.salmon)}${sparkle(140, -120, 12, C.ivory)}
</g></g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

// ---------------------------------------------------------------- icons of the app

function appMark(size, { rounded, disc = 0, transparent = false }) {
  // The artwork is always laid out at 512 units, so radii and offsets below are in that box and
  // not in output pixels.
  const s = size / 512;
  // Three cases: an opaque tile with halo and ring, a lone disc on a transparent ground, or no
  // ground at all when transparent is set and disc is 0. A disc of radius 150 is 300 wide, inside
  // the two thirds of 512, about 341, that Android keeps.
  const bg = transparent
    ? disc
      ? `<circle cx="256" cy="256" r="${disc}" fill="url(#iconBg)"/><circle cx="256" cy="256" r="${disc - 14}" fill="none" stroke="${C.gold}" stroke-width="3" opacity=".7"/>`
      : ''
    : `<rect width="512" height="512" rx="${rounded ? 112 : 0}" fill="url(#iconBg)"/>
<circle cx="256" cy="256" r="210" fill="url(#halo)"/>
<circle cx="256" cy="256" r="196" fill="none" stroke="${C.gold}" stroke-width="3" opacity=".6"/>`;
  // The emblem shrinks with the disc: radius 150 gives 217.5 units, against 380 on the full tile.
  const markSize = disc ? disc * 1.45 : 380;
  const body = `<g transform="scale(${num(s)})">${bg}<g filter="url(#glow)">${place(sealEmblem({ ring: false }), 256, 262, markSize)}</g></g>`;
  // The background gradient goes in as extra defs, since both the tile and the disc refer to
  // iconBg by id.
  return doc(
    size,
    size,
    body,
    `<radialGradient id="iconBg" cx=".5" cy=".4" r=".75"><stop offset="0" stop-color="#7a3a92"/><stop offset=".6" stop-color="#58276C"/><stop offset="1" stop-color="#2e1339"/></radialGradient>`,
  );
}

export const appIcon = (size = 512) => ({
  svg: appMark(size, { rounded: true }),
  w: size,
  h: size,
});
/**
 * Square corners let the background fill the whole picture, with no transparent corners left.
 */
export const storeIcon = (size = 1024) => ({
  svg: appMark(size, { rounded: false }),
  w: size,
  h: size,
});
// Android crops the foreground to a circle of about two thirds of its width.
export const adaptiveIcon = (size = 1024) => ({
  svg: appMark(size, { transparent: true, disc: 150 }),
  w: size,
  h: size,
});
// Android draws the status-bar icon from its shape alone, in white: the star of the seal.
export function notificationIcon(size = 96) {
  // Only the star is painted, with no ground, halo or glow: since shape alone counts, a filled
  // background would show as a solid block. Its radius of 44 leaves 4 units of margin in the 96
  // box.
  const s = size / 96;
  const body = `<g transform="scale(${num(s)})"><path d="${starPath(48, 48, 44, 17, 8)}" fill="#ffffff"/></g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}
export const favicon = (size = 48) => ({ svg: appMark(size, { rounded: true }), w: size, h: size });

/**
 * The seal is centred at 42% of the height and the word's baseline lies at 86%, both as fractions
 * of size, so the layout holds at other sizes apart from the fixed letter spacing.
 */
export function splash(size = 1024) {
  const body = `<g filter="url(#glow)">
<g transform="translate(${size / 2} ${size * 0.42}) scale(${num((size * 0.56) / 216)})">${sealEmblem()}</g>
${text(size / 2, size * 0.86, 'Orvella', size * 0.15, { fill: 'url(#goldf)', spacing: 3 })}</g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

// ---------------------------------------------------------------- flags

const FLAGS = {
  // The viewBox cuts 7.5 units from each side of the 60 × 30 flag, leaving 45 × 30, the same 3:2
  // shape as 192 × 128. The clip path is read in the coordinates of the path that uses it, so its
  // triangles are in flag units; they keep the red diagonals to one side of each white arm. The
  // upright cross must come last to cover the diagonals.
  en: () => `
<clipPath id="ujT"><path d="M30 15 H60 V30Z V30 H0Z H0 V0Z V0 H60Z"/></clipPath>
<svg x="0" y="0" width="192" height="128" viewBox="7.5 0 45 30" preserveAspectRatio="xMidYMid slice">
<rect width="60" height="30" fill="#012169"/>
<path d="M0 0 L60 30 M60 0 L0 30" stroke="#fff" stroke-width="6"/>
<path d="M0 0 L60 30 M60 0 L0 30" stroke="#C8102E" stroke-width="4" clip-path="url(#ujT)"/>
<path d="M30 0 V30 M0 15 H60" stroke="#fff" stroke-width="10"/>
<path d="M30 0 V30 M0 15 H60" stroke="#C8102E" stroke-width="6"/></svg>`,
  // The white band runs from x 56 to 136, wider than the disc's 66 to 126, and relies on the clip
  // circle to end at its edge.
  pt: () => `
<rect width="192" height="128" fill="#009C3B"/>
<path d="M96 14 L178 64 L96 114 L14 64Z" fill="#FFDF00"/>
<circle cx="96" cy="64" r="30" fill="#002776"/>
<clipPath id="globe"><circle cx="96" cy="64" r="30"/></clipPath>
<path d="M56 58 Q100 44 136 72 L134 79 Q100 52 58 66Z" fill="#fff" clip-path="url(#globe)"/>
${[
  [86, 76],
  [96, 84],
  [106, 76],
  [92, 70],
  [102, 90],
  [110, 82],
  [82, 84],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#fff"/>`)
  .join('')}`,
  // The red field is painted whole and the yellow band laid over it, giving stripes of 32, 64 and
  // 32.
  es: () => `
<rect width="192" height="128" fill="#AA151B"/>
<rect y="32" width="192" height="64" fill="#F1BF00"/>`,
  it: () => `
<rect width="64" height="128" fill="#009246"/>
<rect x="64" width="64" height="128" fill="#F1F2F1"/>
<rect x="128" width="64" height="128" fill="#CE2B37"/>`,
};

/**
 * Expects one of FLAG_LANGS; any other code has no function to call and throws. The gloss lies
 * inside the rounded clip. The border is inset by 1 with a stroke of 2, so its outer edge falls
 * exactly on the picture's edge, and its corner radius is 16 - 1 = 15.
 */
export function flag(lang) {
  const body = `<clipPath id="round"><rect width="192" height="128" rx="16"/></clipPath>
<g clip-path="url(#round)">${FLAGS[lang]()}
<rect width="192" height="128" fill="url(#gloss)"/></g>
<rect x="1" y="1" width="190" height="126" rx="15" fill="none" stroke="#000" stroke-opacity=".25" stroke-width="2"/>`;
  return {
    svg: doc(
      192,
      128,
      body,
      `<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".18"/><stop offset=".5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".12"/></linearGradient>`,
    ),
    w: 192,
    h: 128,
  };
}

/**
 * Taken from the table, so a flag added there is listed without a second edit.
 */
export const FLAG_LANGS = Object.keys(FLAGS);

// ---------------------------------------------------------------- category icons

function majorIcon() {
  return (
    fl(starPath(0, 0, 92, 40, 8), 'url(#goldf)', 6) +
    circ0(0, 0, 24, C.salmon) +
    fl(starPath(0, 0, 14, 5, 4), C.ivory, 0, null)
  );
}
/**
 * A const, unlike the function above that uses it, so majorIcon must not run until this line has
 * been evaluated. The table below wraps its calls in functions, which puts them off until icon()
 * is called.
 */
const circ0 = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/**
 * Each value is a function that draws around the origin, and icon() does the centring and scaling.
 * The keys double as the exported icon names.
 */
const ICONS = {
  iconmajor: () => majorIcon(),
  iconcups: () => suitSigns.cups({ w: 6 }),
  iconsword: () => `<g transform="rotate(40)">${suitSigns.swords({ w: 6 })}</g>`,
  iconwands: () => `<g transform="rotate(40)">${suitSigns.wands({ w: 6 })}</g>`,
  iconpentacles: () => suitSigns.pentacles({ w: 7 }),
  iconhearts: () => suitSigns.hearts({ w: 7 }),
  icondiamonds: () => suitSigns.diamonds({ w: 7 }),
  iconspades: () => suitSigns.spades({ w: 7 }),
  iconclubs: () => suitSigns.clubs({ w: 7 }),
  icon1to9: () => rangeIcon('1', '9'),
  icon10to18: () => rangeIcon('10', '18'),
  icon19to27: () => rangeIcon('19', '27'),
  icon28to36: () => rangeIcon('28', '36'),
};

function rangeIcon(a, b) {
  // Inter's lining figures read better at tab size than the serif's old-style ones; the
  // dash is drawn short so the digits can take the whole width.
  const gap = 15;
  // Each digit is taken as 0.64 of the font size wide. "10" and "18" give 198 / (4 × 0.64), about
  // 77, while "1" and "9" would give about 155 and are capped at 112. The 228 units fit because
  // icon() scales by 0.86, which makes the picture about 232 units wide.
  const size = Math.min(112, (228 - 2 * gap) / ((a.length + b.length) * 0.64));
  const opts = { family: SANS, weight: 700, fill: 'url(#goldf)' };
  // The numbers are anchored at the dash and grow outwards, so one or two digits keep the same
  // gap. The baseline is 0.36 of the size below the centre line because digits stand about twice
  // that high.
  return (
    text(-gap, size * 0.36, a, size, { ...opts, anchor: 'end' }) +
    ln(`M${-gap + 5} 0 L${gap - 5} 0`, size * 0.1, C.gold) +
    text(gap, size * 0.36, b, size, { ...opts, anchor: 'start' })
  );
}

export const ICON_NAMES = Object.keys(ICONS);

/**
 * The name must be one of ICON_NAMES, or the lookup finds no function and throws. At 128 pixels
 * the scale is 0.55, so an outline 6 units wide comes out at about 3.3 pixels.
 */
export function icon(name, size = 128) {
  const body = `<g transform="translate(${size / 2} ${size / 2}) scale(${num((size * 0.86) / 200)})">${ICONS[name]()}</g>`;
  return { svg: doc(size, size, body), w: size, h: size };
}

// ---------------------------------------------------------------- spreads

const SPREADS = {
  // Each entry is a card's centre x, centre y and turn in degrees, in a 300 × 300 box. Cards are
  // painted in list order, so a later one covers an earlier one.
  onecard: () => [[150, 150, 0]],
  twocards: () => [
    [105, 150, 0],
    [195, 150, 0],
  ],
  threecards: () => [
    [72, 150, 0],
    [150, 150, 0],
    [228, 150, 0],
  ],
  yesorno: () => [[150, 150, 0]],
  fivecross: () => [
    [150, 150, 0],
    [150, 62, 0],
    [150, 238, 0],
    [82, 150, 0],
    [218, 150, 0],
  ],
  sevenhorseshoe: () =>
    Array.from({ length: 7 }, (_, i) => {
      // The angle falls from 180 to 0 degrees in steps of 30. As y grows downwards, the cards form
      // a U open at the top: the first at (38, 96), the fourth at (150, 214), the last at (262,
      // 96).
      const t = Math.PI - (i * Math.PI) / 6;
      return [150 + 112 * Math.cos(t), 96 + 118 * Math.sin(t), 0];
    }),
  ninesquare: () => {
    const out = [];
    // Filled row by row, left to right, with centres at x 86, 150, 214 and y 56, 150, 244.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) out.push([86 + c * 64, 56 + r * 94, 0]);
    return out;
  },
  // The second card shares the first one's centre and is turned 90 degrees, so it must follow it
  // to lie across it. The last four form the right-hand column from bottom to top, 64 apart, which
  // leaves about 6 units between cards 58 high.
  celticcross: () => [
    [104, 150, 0],
    [104, 150, 90],
    [104, 226, 0],
    [46, 150, 0],
    [104, 74, 0],
    [162, 150, 0],
    [244, 246, 0],
    [244, 182, 0],
    [244, 118, 0],
    [244, 54, 0],
  ],
  grandtableau: () => {
    const out = [];
    // Four rows of eight make 32 cards; the next line adds four more, 36 in all. Their x values
    // run from 102 to 198, lining up with the four middle columns.
    for (let r = 0; r < 4; r++) for (let c = 0; c < 8; c++) out.push([38 + c * 32, 42 + r * 52, 0]);
    for (let c = 0; c < 4; c++) out.push([102 + c * 32, 250, 0]);
    return out;
  },
};

/**
 * Card width for each layout, chosen to suit the spacing of its positions. Every key of SPREADS
 * needs an entry here, because a missing width turns into NaN in the drawn sizes.
 */
const SPREAD_CARD = {
  onecard: 86,
  twocards: 74,
  threecards: 64,
  yesorno: 80,
  fivecross: 46,
  sevenhorseshoe: 40,
  ninesquare: 50,
  celticcross: 36,
  grandtableau: 26,
};

export const SPREAD_KEYS = Object.keys(SPREADS);

export function spread(key) {
  const cw = SPREAD_CARD[key];
  const ch = cw * 1.62;
  // The floor of 3 matters only for the smallest cards: a width of 26 would give 2.6.
  const r = Math.max(3, cw * 0.1);
  const cards = SPREADS[key]()
    .map(([x, y, rot]) => {
      // Only grandtableau, at 26, falls under the threshold. It gets a smaller star with fewer
      // points in flat gold, and a thinner outline below.
      const inner =
        cw > 30 ? star(0, 0, cw * 0.2, 8, 'url(#goldf)') : star(0, 0, cw * 0.18, 4, C.gold);
      // The origin moves to the card's centre before turning, so a turned card stays on its
      // position. It is also made slightly see-through, letting the card beneath show.
      return `<g transform="translate(${num(x)} ${num(y)}) rotate(${rot})">
<rect x="${num(-cw / 2)}" y="${num(-ch / 2)}" width="${num(cw)}" height="${num(ch)}" rx="${num(r)}" fill="url(#vio)" stroke="${C.gold}" stroke-width="${cw > 30 ? 3 : 2}"${rot ? ' fill-opacity=".92"' : ''}/>
${inner}</g>`;
    })
    .join('');
  let extra = '';
  // The tick ends at x 80 and the cross begins at 222, clear of the single card, which spans 110
  // to 190.
  if (key === 'yesorno') {
    extra =
      ln('M36 150 L52 166 L80 130', 9, C.gold) +
      ln('M222 132 L258 168 M258 132 L222 168', 9, C.salmon);
  }
  const body = `<rect width="300" height="300" rx="36" fill="#333333"/>
<circle cx="150" cy="150" r="150" fill="url(#halo)" opacity=".8"/>
<rect x="6" y="6" width="288" height="288" rx="31" fill="none" stroke="${C.gold}" stroke-width="2" opacity=".5"/>
<g filter="url(#glow)">${cards}${extra}</g>`;
  // The size is fixed because the positions, frame and marks are all written for a 300-pixel
  // square.
  return { svg: doc(300, 300, body), w: 300, h: 300 };
}
