// Which card faces exist: every identifier the decks define, plus whatever the card
// files hold, with the English name for the banner.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LANGS = ['pt', 'es', 'en', 'it'];
export const REVERSED = 'ddd';

const MAJORS = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
];

const NUMBER_WORDS = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
];
const TAROT_RANKS = [...NUMBER_WORDS, 'Page', 'Knight', 'Queen', 'King'];
const PLAYING_RANKS = [...NUMBER_WORDS, 'Jack', 'Queen', 'King'];
const TAROT_SUITS = { wa: 'Wands', cu: 'Cups', sw: 'Swords', pe: 'Pentacles' };
const PLAYING_SUITS = { he: 'Hearts', cl: 'Clubs', di: 'Diamonds', sp: 'Spades' };

// Lenormand names with the playing card each one traditionally carries.
const GYPSY = [
  ['Rider', '9', 'he'],
  ['Clover', '6', 'di'],
  ['Ship', '10', 'sp'],
  ['House', 'K', 'he'],
  ['Tree', '7', 'he'],
  ['Clouds', 'K', 'cl'],
  ['Snake', 'Q', 'cl'],
  ['Coffin', '9', 'di'],
  ['Bouquet', 'Q', 'sp'],
  ['Scythe', 'J', 'di'],
  ['Whip', 'J', 'cl'],
  ['Birds', '7', 'di'],
  ['Child', 'J', 'sp'],
  ['Fox', '9', 'cl'],
  ['Bear', '10', 'cl'],
  ['Stars', '6', 'he'],
  ['Stork', 'Q', 'he'],
  ['Dog', '10', 'he'],
  ['Tower', '6', 'sp'],
  ['Garden', '8', 'sp'],
  ['Mountain', '8', 'cl'],
  ['Crossroads', 'Q', 'di'],
  ['Mice', '7', 'cl'],
  ['Heart', 'J', 'he'],
  ['Ring', 'A', 'cl'],
  ['Book', '10', 'di'],
  ['Letter', '7', 'sp'],
  ['Man', 'A', 'he'],
  ['Woman', 'A', 'sp'],
  ['Lily', 'K', 'sp'],
  ['Sun', 'A', 'di'],
  ['Moon', '8', 'he'],
  ['Key', '8', 'di'],
  ['Fish', 'K', 'di'],
  ['Anchor', '9', 'sp'],
  ['Cross', '6', 'cl'],
];

const pad = (i) => String(i).padStart(2, '0');

// Every identifier the deck table defines, upright and (for the tarot) reversed.
export function knownIds() {
  const ids = [];
  const tarot = [];
  for (let i = 0; i <= 21; i++) tarot.push(`rw${pad(i)}`);
  for (const s of Object.keys(TAROT_SUITS))
    for (let r = 1; r <= 14; r++) tarot.push(`rw${s}${pad(r)}`);
  for (const id of tarot) ids.push(id, id + REVERSED);
  for (let i = 1; i <= 36; i++) ids.push(`cg${pad(i)}`);
  for (const s of Object.keys(PLAYING_SUITS))
    for (let r = 1; r <= 13; r++) ids.push(`pc${s}${pad(r)}`);
  return ids;
}

// What to draw for an upright identifier. Unknown identifiers get a plain face.
export function describe(id) {
  let m;
  if ((m = /^rw(\d\d)$/.exec(id)) && +m[1] <= 21) {
    return { id, kind: 'major', index: +m[1], name: MAJORS[+m[1]] };
  }
  if ((m = /^rw(wa|cu|sw|pe)(\d\d)$/.exec(id)) && +m[2] >= 1 && +m[2] <= 14) {
    const rank = +m[2];
    return {
      id,
      kind: 'minor',
      suit: m[1],
      rank,
      name: `${TAROT_RANKS[rank - 1]} of ${TAROT_SUITS[m[1]]}`,
    };
  }
  if ((m = /^cg(\d\d)$/.exec(id)) && +m[1] >= 1 && +m[1] <= 36) {
    const [name, rank, suit] = GYPSY[+m[1] - 1];
    return { id, kind: 'gypsy', index: +m[1], name, inset: { rank, suit } };
  }
  if ((m = /^pc(he|cl|di|sp)(\d\d)$/.exec(id)) && +m[2] >= 1 && +m[2] <= 13) {
    const rank = +m[2];
    return {
      id,
      kind: 'playing',
      suit: m[1],
      rank,
      name: `${PLAYING_RANKS[rank - 1]} of ${PLAYING_SUITS[m[1]]}`,
    };
  }
  return { id, kind: 'other', name: null };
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

// Names per identifier from the card files: { en, any } each possibly undefined.
export function readCardFiles(assetsDir) {
  const names = new Map();
  for (const lang of LANGS) {
    for (const r of records(join(assetsDir, 'database', `${lang}_cards.json`))) {
      const entry = names.get(r.number) ?? {};
      const name =
        typeof r.cardname === 'string' && r.cardname.trim() ? r.cardname.trim() : undefined;
      if (name && lang === 'en') entry.en = name;
      if (name && !entry.any) entry.any = name;
      names.set(r.number, entry);
    }
  }
  return names;
}

const stripReversed = (name) => name?.replace(/\s*[([][^)\]]*[)\]]\s*$/, '').trim() || undefined;

// The faces to draw, one per upright identifier, saying which of its two files to write.
export function plan({ assetsDir, allKnown }) {
  const fromFiles = allKnown ? new Map() : readCardFiles(assetsDir);
  const ids = new Set(knownIds());
  for (const id of fromFiles.keys()) ids.add(id);

  const faces = new Map();
  for (const id of [...ids].sort()) {
    const reversed = id.endsWith(REVERSED);
    const upright = reversed ? id.slice(0, -REVERSED.length) : id;
    const face = faces.get(upright) ?? { upright: false, reversed: false };
    face[reversed ? 'reversed' : 'upright'] = true;
    faces.set(upright, face);
  }

  return [...faces].map(([id, out]) => {
    const card = describe(id);
    const own = fromFiles.get(id) ?? {};
    const rev = fromFiles.get(id + REVERSED) ?? {};
    const name =
      own.en ?? stripReversed(rev.en) ?? card.name ?? own.any ?? stripReversed(rev.any) ?? id;
    return { ...card, name, out };
  });
}
