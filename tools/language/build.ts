// Writes the deprecated → preferred language table the app ships: npm run language-codes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deprecatedLanguagesModule } from './deprecatedLanguages';

const target = join(__dirname, '..', '..', 'src', 'control', 'generated', 'deprecatedLanguages.ts');
writeFileSync(target, deprecatedLanguagesModule());
console.log(`wrote ${target}`);
