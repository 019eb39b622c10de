// Writes the Content-Security-Policy into the exported web build's pages.
//   npx tsx tools/web/add-csp.ts [dist]
// The completion host is the one the build was made with (EXPO_PUBLIC_COMPLETION_HOST).
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { withContentSecurityPolicy } from '../../src/control/contentSecurityPolicy';
import { completionHost } from '../../src/control/settings';

const folder = process.argv[2] ?? 'dist';
const pages = readdirSync(folder).filter((name) => name.endsWith('.html'));
if (pages.length === 0) throw new Error(`No page in ${folder}`);
for (const name of pages) {
  const path = join(folder, name);
  writeFileSync(path, withContentSecurityPolicy(readFileSync(path, 'utf8'), completionHost));
}
console.log(`Content-Security-Policy written into ${pages.join(', ')} for ${completionHost}`);
