// Palette, SVG building blocks and the small geometry helpers every picture shares.
// Emblems are drawn in a 200 × 200 box centred on the origin and placed with `place`.

export const C = {
  bg: '#454545',
  bgDark: '#333333',
  night: '#241d2a',
  purple: '#58276C',
  deepSalmon: '#D27C9F',
  salmon: '#EF9DA9',
  gold: '#F4C56C',
  accent: '#B49AA7',
  ivory: '#F8EBD0',
  ink: '#2a1833',
};

export const SERIF = 'Cormorant Garamond';
export const SANS = 'Inter';

// Gradients and filters referenced by id from every drawing. Fills only: a stroke with a
// bounding-box gradient vanishes on straight lines, so lines stay solid gold.
export const DEFS = `
<linearGradient id="vio" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#7b3d93"/><stop offset="1" stop-color="#3f1a4f"/></linearGradient>
<linearGradient id="rose" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#f6bcc4"/><stop offset="1" stop-color="#c96a92"/></linearGradient>
<linearGradient id="goldf" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#fbe4ad"/><stop offset=".55" stop-color="#f4c56c"/><stop offset="1" stop-color="#c8944a"/></linearGradient>
<linearGradient id="lilac" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#ddcbd5"/><stop offset="1" stop-color="#9a7d91"/></linearGradient>
<linearGradient id="ivoryf" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#fff6e4"/><stop offset="1" stop-color="#e3ceb0"/></linearGradient>
<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#2c1838"/><stop offset="1" stop-color="#171019"/></linearGradient>
<linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#9c7fb8"/><stop offset="1" stop-color="#4a2a66"/></linearGradient>
<radialGradient id="halo" cx=".5" cy=".5" r=".5">
  <stop offset="0" stop-color="#EF9DA9" stop-opacity=".55"/><stop offset=".45" stop-color="#D27C9F" stop-opacity=".22"/><stop offset="1" stop-color="#58276C" stop-opacity="0"/></radialGradient>
<radialGradient id="sunf" cx=".5" cy=".45" r=".6">
  <stop offset="0" stop-color="#fff3d2"/><stop offset=".6" stop-color="#f4c56c"/><stop offset="1" stop-color="#d9944f"/></radialGradient>
<filter id="glow" x="-25%" y="-25%" width="150%" height="150%">
  <feGaussianBlur stdDeviation="5" result="b"/>
  <feColorMatrix in="b" type="matrix" values="1 0 0 0 0  0 .85 0 0 0  0 0 .6 0 0  0 0 0 .75 0" result="c"/>
  <feMerge><feMergeNode in="c"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

// The same gradients measured in the ±100 drawing box instead of each shape's own box, so
// pieces drawn as one outline share one continuous shading.
const USER_SPACE = ['vio', 'rose', 'goldf', 'lilac', 'ivoryf', 'dusk', 'water']
  .map((id) => {
    const m = new RegExp(`<linearGradient id="${id}"[^>]*>([\\s\\S]*?)</linearGradient>`).exec(
      DEFS,
    );
    return `<linearGradient id="${id}U" gradientUnits="userSpaceOnUse" x1="0" y1="-100" x2="0" y2="100">${m[1]}</linearGradient>`;
  })
  .join('');

export const userSpace = (fill) =>
  fill.replace(/^url\(#(\w+)\)$/, (all, id) =>
    USER_SPACE.includes(`id="${id}U"`) ? `url(#${id}U)` : all,
  );

export function doc(w, h, body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${DEFS}${USER_SPACE}${extraDefs}</defs>${body}</svg>`;
}

const n = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2));

// Gold line.
export function ln(d, w = 3, color = C.gold, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

// Filled shape outlined in gold.
export function fl(d, fill = 'url(#vio)', w = 3, stroke = C.gold, extra = '') {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round"` : '';
  return `<path d="${d}" fill="${fill}"${s}${extra}/>`;
}

export function circ(cx, cy, r, fill = 'none', w = 3, stroke = C.gold, extra = '') {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${w}"` : '';
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${s}${extra}/>`;
}

export function ell(cx, cy, rx, ry, fill = 'none', w = 3, stroke = C.gold, extra = '') {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${w}"` : '';
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${s}${extra}/>`;
}

export function text(x, y, str, size, opts = {}) {
  const {
    family = SERIF,
    weight = 600,
    fill = C.gold,
    anchor = 'middle',
    spacing = 0,
    extra = '',
  } = opts;
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${weight}" font-size="${n(size)}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}"${extra}>${esc(str)}</text>`;
}

export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Puts a drawing made in the ±100 box at (x, y) with a given size in pixels.
export function place(svg, x, y, size, rot = 0) {
  const k = size / 200;
  const r = rot ? ` rotate(${rot})` : '';
  return `<g transform="translate(${n(x)} ${n(y)})${r} scale(${n(k)})">${svg}</g>`;
}

export function group(svg, extra) {
  return `<g ${extra}>${svg}</g>`;
}

// A star polygon with `points` tips.
export function starPath(cx, cy, ro, ri, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? ri : ro;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')}Z`;
}

export function polyPath(pts, close = true) {
  return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')}${close ? 'Z' : ''}`;
}

// Straight rays around a centre, from radius r1 to r2.
export function raysPath(cx, cy, r1, r2, count, rot = 0) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = ((rot + (i * 360) / count) * Math.PI) / 180;
    d += `M${n(cx + r1 * Math.cos(a))} ${n(cy + r1 * Math.sin(a))}L${n(cx + r2 * Math.cos(a))} ${n(cy + r2 * Math.sin(a))}`;
  }
  return d;
}

// Pentagram lines inside a circle of radius r (point up unless inverted).
export function pentagramPath(cx, cy, r, inverted = false) {
  const pts = [];
  for (let i = 0; i < 5; i++) {
    const a = (((inverted ? 90 : -90) + i * 144) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyPath(pts);
}

// Four-pointed sparkle.
export function sparkle(cx, cy, r, fill = C.gold) {
  const q = r * 0.22;
  return `<path d="M${n(cx)} ${n(cy - r)} Q${n(cx + q)} ${n(cy - q)} ${n(cx + r)} ${n(cy)} Q${n(cx + q)} ${n(cy + q)} ${n(cx)} ${n(cy + r)} Q${n(cx - q)} ${n(cy + q)} ${n(cx - r)} ${n(cy)} Q${n(cx - q)} ${n(cy - q)} ${n(cx)} ${n(cy - r)}Z" fill="${fill}"/>`;
}

// Crescent whose horns point right: the outer circle minus a circle shifted by `off`·r.
export function crescentPath(cx, cy, r, off = 0.45, inner = 0.9) {
  const d = r * off;
  const r2 = r * inner;
  const x = (d * d + r * r - r2 * r2) / (2 * d);
  const y = Math.sqrt(Math.max(0, r * r - x * x));
  const large = x > 0 ? 1 : 0;
  const large2 = x > d ? 1 : 0;
  return `M${n(cx + x)} ${n(cy - y)} A${n(r)} ${n(r)} 0 ${large} 0 ${n(cx + x)} ${n(cy + y)} A${n(r2)} ${n(r2)} 0 ${large2} 1 ${n(cx + x)} ${n(cy - y)}Z`;
}

// Small deterministic generator, so scattered stars land in the same place every run.
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hash(str) {
  let h = 2166136261;
  for (const ch of str) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// A rough width of Cormorant text, good enough to keep a name inside its banner.
export function serifWidth(str, size) {
  let w = 0;
  for (const ch of str) {
    if (ch === ' ') w += 0.25;
    else if ("iljtfr.,'’".includes(ch)) w += 0.27;
    else if ('mwMW'.includes(ch)) w += 0.75;
    else if (ch >= 'A' && ch <= 'Z') w += 0.62;
    else w += 0.45;
  }
  return w * size;
}

export { n as num };
