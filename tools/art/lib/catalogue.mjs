// Which card faces exist: every identifier the decks define, plus whatever the card
// files hold.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LANGS = ['pt', 'es', 'en', 'it'];
export const REVERSED = 'ddd';

const TAROT_SUITS = ['wa', 'cu', 'sw', 'pe'];
const PLAYING_SUITS = ['he', 'cl', 'di', 'sp'];

// The playing card each Lenormand card traditionally carries, by card number.
const GYPSY = [
  ['9', 'he'], // Rider
  ['6', 'di'], // Clover
  ['10', 'sp'], // Ship
  ['K', 'he'], // House
  ['7', 'he'], // Tree
  ['K', 'cl'], // Clouds
  ['Q', 'cl'], // Snake
  ['9', 'di'], // Coffin
  ['Q', 'sp'], // Bouquet
  ['J', 'di'], // Scythe
  ['J', 'cl'], // Whip
  ['7', 'di'], // Birds
  ['J', 'sp'], // Child
  ['9', 'cl'], // Fox
  ['10', 'cl'], // Bear
  ['6', 'he'], // Stars
  ['Q', 'he'], // Stork
  ['10', 'he'], // Dog
  ['6', 'sp'], // Tower
  ['8', 'sp'], // Garden
  ['8', 'cl'], // Mountain
  ['Q', 'di'], // Crossroads
  ['7', 'cl'], // Mice
  ['J', 'he'], // Heart
  ['A', 'cl'], // Ring
  ['10', 'di'], // Book
  ['7', 'sp'], // Letter
  ['A', 'he'], // Man
  ['A', 'sp'], // Woman
  ['K', 'sp'], // Lily
  ['A', 'di'], // Sun
  ['8', 'he'], // Moon
  ['8', 'di'], // Key
  ['K', 'di'], // Fish
  ['9', 'sp'], // Anchor
  ['6', 'cl'], // Cross
];

const pad = (i) => String(i).padStart(2, '0');

// Every identifier the deck table defines, upright and (for the tarot) reversed.
export function knownIds() {
  const ids = [];
  const tarot = [];
  for (let i = 0; i <= 21; i++) tarot.push(`rw${pad(i)}`);
  for (const s of TAROT_SUITS) for (let r = 1; r <= 14; r++) tarot.push(`rw${s}${pad(r)}`);
  for (const id of tarot) ids.push(id, id + REVERSED);
  for (let i = 1; i <= 36; i++) ids.push(`cg${pad(i)}`);
  for (const s of PLAYING_SUITS) for (let r = 1; r <= 13; r++) ids.push(`pc${s}${pad(r)}`);
  return ids;
}

// What to draw for an upright identifier. Unknown identifiers get a plain face.
export function describe(id) {
  let m;
  if ((m = /^rw(\d\d)$/.exec(id)) && +m[1] <= 21) {
    return { id, kind: 'major', index: +m[1] };
  }
  if ((m = /^rw(wa|cu|sw|pe)(\d\d)$/.exec(id)) && +m[2] >= 1 && +m[2] <= 14) {
    return { id, kind: 'minor', suit: m[1], rank: +m[2] };
  }
  if ((m = /^cg(\d\d)$/.exec(id)) && +m[1] >= 1 && +m[1] <= 36) {
    const [rank, suit] = GYPSY[+m[1] - 1];
    return { id, kind: 'gypsy', index: +m[1], inset: { rank, suit } };
  }
  if ((m = /^pc(he|cl|di|sp)(\d\d)$/.exec(id)) && +m[2] >= 1 && +m[2] <= 13) {
    return { id, kind: 'playing', suit: m[1], rank: +m[2] };
  }
  return { id, kind: 'other' };
}

function records(file) {
  if (!existsSync(file)) return [];
  let data;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    console.warn(`art: skipping ${file}: ${err.message}`);
    return [];
  }
  const list = Array.isArray(data) ? data : Object.values(data ?? {}).flat();
  return list.filter((r) => r && typeof r.number === 'string' && r.number.length > 0);
}

// Every identifier the card files use, in any language.
export function readCardIds(assetsDir) {
  const ids = new Set();
  for (const lang of LANGS)
    for (const r of records(join(assetsDir, 'database', `${lang}_cards.json`))) ids.add(r.number);
  return ids;
}

// The faces to draw, one per upright identifier, saying which of its two files to write.
export function plan({ assetsDir, allKnown }) {
  const ids = new Set(knownIds());
  if (!allKnown) for (const id of readCardIds(assetsDir)) ids.add(id);

  const faces = new Map();
  for (const id of [...ids].sort()) {
    const reversed = id.endsWith(REVERSED);
    const upright = reversed ? id.slice(0, -REVERSED.length) : id;
    const face = faces.get(upright) ?? { upright: false, reversed: false };
    face[reversed ? 'reversed' : 'upright'] = true;
    faces.set(upright, face);
  }
  return [...faces].map(([id, out]) => ({ ...describe(id), out }));
}
