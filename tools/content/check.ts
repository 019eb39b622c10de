// npm run content:check — validates every shipped content file and picture.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shippedPicturePath } from '../../src/control/theme';
import { checkContent } from './checkContent';

const assets = join(__dirname, '..', '..', 'assets');
// Once the picture generator is in the repo, every picture must be there.
const picturesRequired = existsSync(join(__dirname, '..', 'art', 'generate.mjs'));

const report = checkContent(
  {
    readText: (path) =>
      existsSync(join(assets, path)) ? readFileSync(join(assets, path), 'utf8') : undefined,
    // A face counts once its full file and its list rendition are both shipped.
    hasPicture: (path) =>
      existsSync(join(assets, shippedPicturePath(path))) &&
      existsSync(join(assets, shippedPicturePath(path, true))),
  },
  { picturesRequired },
);

for (const line of report.figures) console.log(`figures: ${line}`);
for (const line of report.pending) console.log(`pending: ${line}`);
if (report.missingPictures.length > 0 && !picturesRequired) {
  console.log(`pending: ${report.missingPictures.length} pictures not drawn yet`);
}
for (const line of report.errors) console.log(`error: ${line}`);
console.log(
  report.errors.length === 0
    ? 'content check passed'
    : `content check failed: ${report.errors.length} error${report.errors.length === 1 ? '' : 's'}`,
);
process.exit(report.errors.length === 0 ? 0 : 1);
