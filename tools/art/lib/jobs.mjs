// The list of pictures to draw and how to draw one of them. The same module runs in the
// main thread (to plan) and in every worker (to draw), so a job is plain data.
import { backSvg, cardSvg, COVER_KEYS, coverSvg } from './card.mjs';
import { plan, REVERSED } from './catalogue.mjs';
import { ASSETS, svgToPng, THUMB_WIDTH, writePng, writeThemeWebp, writeWebp } from './render.mjs';
import * as theme from './theme.mjs';

/**
 * Prefix shared by the theme entries and the card back. The store, splash and notification icons
 * omit it, so their paths stay at the root.
 */
const T = 'images/theme/';

// Theme pictures: output path, drawing, and palette size for flat art (0 keeps full colour).
// Full-colour ones marked `webp` ship as WebP beside the name the app uses (see
// `shippedPicturePath`).
export const THEME = [
  { rel: `${T}patternmt.png`, draw: () => theme.patternSvg(), colours: 32 },
  { rel: `${T}digitaldeck.png`, webp: true, draw: () => theme.digitalDeck() },
  { rel: `${T}manualdeck.png`, webp: true, draw: () => theme.manualDeck() },
  { rel: `${T}learning.png`, webp: true, draw: () => theme.learning() },
  { rel: `${T}Selo.png`, webp: true, draw: () => theme.seal(512) },
  { rel: `${T}appicon.png`, webp: true, draw: () => theme.appIcon(512) },
  { rel: `${T}logotipo.png`, webp: true, draw: () => theme.logo() },
  { rel: `${T}Simbolo.png`, draw: () => theme.symbol() },
  { rel: `${T}EmptyPhoto.png`, draw: () => theme.emptyPhoto() },
  ...theme.FLAG_LANGS.map((lang) => ({ rel: `${T}${lang}.PNG`, draw: () => theme.flag(lang) })),
  ...theme.ICON_NAMES.map((name) => ({ rel: `${T}${name}.png`, draw: () => theme.icon(name) })),
  ...theme.SPREAD_KEYS.map((key) => ({
    rel: `${T}spread_${key}.png`,
    draw: () => theme.spread(key),
  })),
  { rel: 'icon.png', draw: () => theme.storeIcon(1024) },
  { rel: 'adaptive-icon.png', draw: () => theme.adaptiveIcon(1024) },
  { rel: 'splash-icon.png', draw: () => theme.splash(1024) },
  { rel: 'favicon.png', draw: () => theme.favicon(48) },
  { rel: 'notification-icon.png', draw: () => theme.notificationIcon(96) },
];

export function buildJobs({ allKnown = false, only = null } = {}) {
  const jobs = [];
  for (const card of plan({ assetsDir: ASSETS, allKnown })) jobs.push({ kind: 'card', card });
  for (const key of COVER_KEYS) jobs.push({ kind: 'cover', key });
  jobs.push({ kind: 'back' });
  // Jobs carry the index because the draw closures in THEME cannot be cloned into a worker. The
  // worker loads the same module, so the index finds the same entry there.
  THEME.forEach((t, index) => jobs.push({ kind: 'theme', index }));
  if (!only) return jobs;
  const re = new RegExp(only);
  // The pattern is unanchored and tested against labels: "deck" keeps every deck_ cover and also
  // images/theme/digitaldeck.png. An invalid pattern throws here, after the full list has been
  // built.
  return jobs.filter((j) => re.test(jobLabel(j)));
}

export function jobLabel(job) {
  if (job.kind === 'card') return job.card.id;
  if (job.kind === 'cover') return `deck_${job.key}`;
  if (job.kind === 'back') return 'backofcard';
  return THEME[job.index].rel;
}

const C = 'images/cards/';

// A face and its list-sized rendition.
function faceFiles(id, png, rotate) {
  return [
    writeWebp(`${C}${id}.webp`, png, { rotate }),
    writeWebp(`${C}thumbs/${id}.webp`, png, { rotate, width: THUMB_WIDTH }),
  ];
}

export async function runJob(job) {
  switch (job.kind) {
    case 'card': {
      const { card } = job;
      const png = svgToPng(cardSvg(card));
      const ids = [];
      if (card.out.upright) ids.push([card.id, false]);
      if (card.out.reversed) ids.push([card.id + REVERSED, true]);
      return Promise.all(ids.flatMap(([id, rotate]) => faceFiles(id, png, rotate)));
    }
    case 'cover':
      return Promise.all(faceFiles(`deck_${job.key}`, svgToPng(coverSvg(job.key)), false));
    case 'back':
      return [await writeWebp(`${T}backofcard.webp`, svgToPng(backSvg()))];
    case 'theme': {
      const t = THEME[job.index];
      const { svg } = t.draw();
      if (t.webp) return [await writeThemeWebp(t.rel.replace(/\.png$/, '.webp'), svgToPng(svg))];
      return [await writePng(t.rel, svgToPng(svg), { colours: t.colours ?? 0 })];
    }
    default:
      throw new Error(`unknown job ${job.kind}`);
  }
}
