// npm run content:summaries — writes the card summaries beside every cards file (the shipped
// content and the test fixtures). The content check fails while one is out of date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cardSummariesFile } from '../../src/control/cards';
import { cardSummaryText } from './cardSummaries';

const root = join(__dirname, '..', '..');
// Each folder holds the "database/…" paths the app asks for.
for (const folder of ['assets', 'test/fixtures']) {
  for (const name of readdirSync(join(root, folder, 'database'))) {
    const language = /^([a-z]+)_cards\.json$/.exec(name)?.[1];
    if (!language) continue;
    const cards = readFileSync(join(root, folder, 'database', name), 'utf8');
    writeFileSync(join(root, folder, cardSummariesFile(language)), cardSummaryText(cards));
    console.log(`wrote ${folder}/${cardSummariesFile(language)}`);
  }
}
