// Small motifs shared by the major arcana, the Lenormand objects and the theme pictures.
import {
  C,
  circ,
  crescentPath,
  ell,
  fl,
  ln,
  num,
  polyPath,
  raysPath,
  starPath,
  userSpace,
} from './svg.mjs';

// Outlines drawn as one shape: thick gold strokes under, clean fills over.
export function union(paths, fill, w = 3) {
  // Every gold stroke is painted before the first fill, so the fills hide the inner half of each
  // stroke and the seams where shapes overlap, leaving one outer contour. Strokes are centred on
  // the path, hence the doubling: w = 3 strokes 6 wide and leaves 3 showing.
  return (
    paths.map((d) => fl(d, C.gold, w * 2, C.gold)).join('') +
    paths.map((d) => fl(d, userSpace(fill), 0, null)).join('')
  );
}

/**
 * Two half-circle arcs, because an SVG arc that ends where it starts draws nothing. Being path
 * data and not an element, the circle can be passed to union with other outlines.
 */
export const circleD = (cx, cy, r) =>
  `M${num(cx - r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;

// A line with a gold casing, for streams and ribbons.
export function cased(d, w = 5, color = C.ivory) {
  // The casing goes first and is 4 wider, so 2 units of gold show on each side: 9 under 5 by
  // default.
  return ln(d, w + 4, C.gold) + ln(d, w, color);
}

export function rose(cx, cy, r, fill = 'url(#ivoryf)') {
  const petals = [];
  for (let i = 0; i < 5; i++) {
    // Starts at -90 because y grows downwards, which puts the first petal at the top.
    const a = ((-90 + i * 72) * Math.PI) / 180;
    // Neighbouring petal centres lie about 0.59r apart, less than two petal radii (1.04r), so the
    // petals overlap and union merges them into one flower reaching 1.02r.
    petals.push(circleD(cx + r * 0.5 * Math.cos(a), cy + r * 0.5 * Math.sin(a), r * 0.52));
  }
  return union(petals, fill, 1.6) + circ(cx, cy, r * 0.32, 'url(#goldf)', 1.4);
}

/**
 * h is the offset of the control points, not the height of the loops: the curve reaches only three
 * quarters of it. With w = 100, h is 42 and each loop rises and falls 31.5 from cy. The control
 * points beside the centre mirror each other, so the line crosses itself without a kink.
 */
export function lemniscate(cx, cy, w, h = w * 0.42, sw = 4) {
  const x1 = cx - w / 2;
  const x2 = cx + w / 2;
  const t = cy - h;
  const b = cy + h;
  return ln(
    `M${cx} ${cy} C${cx + w * 0.15} ${t} ${x2} ${t} ${x2} ${cy} C${x2} ${b} ${cx + w * 0.15} ${b} ${cx} ${cy} C${cx - w * 0.15} ${t} ${x1} ${t} ${x1} ${cy} C${x1} ${b} ${cx - w * 0.15} ${b} ${cx} ${cy}Z`,
    sw,
  );
}

export function sun(cx, cy, r, { rays = 16, face = false } = {}) {
  let s = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 2 * Math.PI) / rays;
    // Dividing by 1.6 keeps the ray bases apart: 16 rays sit 22.5 degrees apart, but each base
    // spans only about 14.
    const a1 = a - Math.PI / rays / 1.6;
    const a2 = a + Math.PI / rays / 1.6;
    // Long and short rays alternate, so an odd count puts two long ones side by side where the
    // circle closes.
    const ro = r * (i % 2 ? 1.55 : 1.85);
    s += fl(
      polyPath([
        [cx + r * 1.08 * Math.cos(a1), cy + r * 1.08 * Math.sin(a1)],
        [cx + ro * Math.cos(a), cy + ro * Math.sin(a)],
        [cx + r * 1.08 * Math.cos(a2), cy + r * 1.08 * Math.sin(a2)],
      ]),
      'url(#goldf)',
      1.5,
    );
  }
  s += circ(cx, cy, r, 'url(#sunf)', 3);
  if (face) {
    // k is 1 at r = 40, where the mouth is 24 wide; at r = 80 it is 48.
    const k = r / 40;
    s += ln(
      `M${cx - 17 * k} ${cy - 6 * k} q6 ${-5 * k} ${12 * k} 0 M${cx + 5 * k} ${cy - 6 * k} q6 ${-5 * k} ${12 * k} 0 M${cx - 12 * k} ${cy + 14 * k} q${12 * k} ${9 * k} ${24 * k} 0`,
      2.5 * k,
      '#b06f34',
    );
  }
  return s;
}

// Crescent with its horns turned to `dir` degrees (0 = right, -90 = up).
export function crescent(cx, cy, r, dir = 0, fill = 'url(#ivoryf)', w = 3) {
  // The shape is built at the origin and then rotated and moved, so it turns about its own centre
  // and not about the picture's.
  return `<g transform="translate(${num(cx)} ${num(cy)}) rotate(${dir})">${fl(crescentPath(0, 0, r, 0.5, 0.86), fill, w)}</g>`;
}

export function star(cx, cy, r, points = 8, fill = 'url(#goldf)', w = 0) {
  // A zero width also passes a null stroke, so by default the star is a plain fill without an
  // outline.
  return fl(starPath(cx, cy, r, r * 0.42, points), fill, w, w ? C.gold : null);
}

export function drop(cx, cy, r, fill = C.gold) {
  // The tip is 1.8r above cy and the round end 1.2r below, so (cx, cy) sits below the middle: r =
  // 10 spans -18 to +12. The sides arrive vertically at the arc, which keeps the join smooth.
  return fl(
    `M${num(cx)} ${num(cy - r * 1.8)} Q${num(cx + r)} ${num(cy - r * 0.2)} ${num(cx + r)} ${num(cy + r * 0.2)} A${num(r)} ${num(r)} 0 0 1 ${num(cx - r)} ${num(cy + r * 0.2)} Q${num(cx - r)} ${num(cy - r * 0.2)} ${num(cx)} ${num(cy - r * 1.8)}Z`,
    fill,
    0,
    null,
  );
}

export function waves(x1, x2, y, amp = 4, step = 16, w = 2.5, color = C.gold) {
  let d = `M${x1} ${y}`;
  // Each pass adds one whole period, a crest and then the trough that `t` mirrors from it, so the
  // line may run past x2: 0 to 40 in steps of 16 ends at 48. The curve reaches half of amp. step
  // must be positive or the loop never ends.
  for (let x = x1; x < x2; x += step) d += ` q${step / 4} ${-amp} ${step / 2} 0 t${step / 2} 0`;
  return ln(d, w, color);
}

export function cloud(cx, cy, s = 1, fill = 'url(#lilac)') {
  // Scaling the coordinates instead of a group leaves the gold outline at the same width for any
  // s.
  const p = (x, y, r) => circleD(cx + x * s, cy + y * s, r * s);
  return union(
    [
      p(-30, 4, 16),
      p(-10, -8, 22),
      p(16, -4, 18),
      p(34, 6, 13),
      `M${cx - 44 * s} ${cy + 6 * s} L${cx + 46 * s} ${cy + 6 * s} L${cx + 44 * s} ${cy + 18 * s} L${cx - 42 * s} ${cy + 18 * s}Z`,
    ],
    fill,
    2.5,
  );
}

export function wheat(cx, cy, rot = 0, s = 1) {
  let g = ln(`M0 40 Q2 0 0 -40`, 2.5);
  for (let i = 0; i < 5; i++) {
    // Grain pairs go down the stem 12 apart, from -34 to 14, with the right one 5 lower. Each
    // turns about its own centre, so the pivot must repeat the ellipse's position.
    const y = -34 + i * 12;
    g += ell(-6, y, 4, 8, 'url(#goldf)', 1.5, C.gold, ` transform="rotate(-25 -6 ${y})"`);
    g += ell(6, y + 5, 4, 8, 'url(#goldf)', 1.5, C.gold, ` transform="rotate(25 6 ${y + 5})"`);
  }
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">${g}</g>`;
}

export function key(cx, cy, rot = 0, s = 1, fill = 'url(#goldf)') {
  // The ring overlaps the shaft by 3 units and the bits touch its edge, so union shows no seams.
  // The dark disc is painted last to look like a hole, but it is opaque.
  const g =
    union(
      [
        circleD(0, -44, 17),
        'M-5 -30 L5 -30 L5 50 L-5 50Z',
        'M5 30 L20 30 L20 40 L5 40Z',
        'M5 44 L16 44 L16 52 L5 52Z',
      ],
      fill,
      2.5,
    ) + circ(0, -44, 8, '#2d1838', 2);
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">${g}</g>`;
}

export function crown(cx, cy, s = 1) {
  // The beads sit on the three points of the outline; x = 0 is falsy and so picks the taller
  // middle point at -26.
  const g =
    fl('M-30 14 L-36 -18 L-16 -2 L0 -26 L16 -2 L36 -18 L30 14Z', 'url(#goldf)', 3) +
    [-36, 0, 36].map((x) => circ(x, x ? -18 : -26, 4.5, 'url(#ivoryf)', 2)).join('');
  return `<g transform="translate(${cx} ${cy}) scale(${s})">${g}</g>`;
}

export function tower(x, y, w, h, fill = 'url(#vio)') {
  // Fifths give three merlons with two gaps: w = 50 puts merlons at 0-10, 20-30 and 40-50. They
  // rise 10 above y, so the full height is h + 10. The window has a fixed size and ends 18 below
  // y, so h must exceed that.
  const m = w / 5;
  const top = `M${x} ${y} L${x} ${y - 10} L${x + m} ${y - 10} L${x + m} ${y - 4} L${x + 2 * m} ${y - 4} L${x + 2 * m} ${y - 10} L${x + 3 * m} ${y - 10} L${x + 3 * m} ${y - 4} L${x + 4 * m} ${y - 4} L${x + 4 * m} ${y - 10} L${x + w} ${y - 10} L${x + w} ${y}`;
  return (
    fl(`${top} L${x + w} ${y + h} L${x} ${y + h}Z`, fill, 2.5) +
    fl(
      `M${x + w / 2 - 4} ${y + 18} L${x + w / 2 - 4} ${y + 10} Q${x + w / 2} ${y + 4} ${x + w / 2 + 4} ${y + 10} L${x + w / 2 + 4} ${y + 18}Z`,
      C.gold,
      0,
      null,
    )
  );
}

// The Orvella mark: a crescent cradling an eight-pointed star inside a double ring.
export function sealEmblem({ ring = true } = {}) {
  // Drawn around the origin, so the caller has to place and scale it. Without the ring the violet
  // disc is left out too, and the crescent and stars lie directly on whatever is behind them.
  let s = '';
  if (ring) {
    s += circ(0, 0, 94, 'url(#vio)', 4) + circ(0, 0, 83, 'none', 1.5);
    s += ln(raysPath(0, 0, 86, 92, 48), 1.5, C.gold, ' opacity=".8"');
  }
  s += crescent(-8, 8, 60, -40, 'url(#goldf)', 2.5);
  s += star(16, -12, 30, 8, 'url(#ivoryf)', 2);
  // Fits inside the ivory star, whose inner corners are 12.6 from the same centre.
  s += star(16, -12, 10, 4, C.salmon, 0);
  for (const [x, y, r] of [
    [-46, -50, 6],
    [52, 40, 5],
    [-8, 56, 4],
  ])
    s += star(x, y, r, 4, C.gold);
  return s;
}
