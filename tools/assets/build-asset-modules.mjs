// Compiles the shipped asset files into modules the bundler can ship: every text file under
// assets/database is copied as a ".txt" asset (shipped beside the bundle, not in it, and read
// as text when first asked), and every picture under assets/images becomes a require() the
// bundler turns into an image.
import { copyFileSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assetsDir = join(root, 'assets');
const outDir = join(root, 'src', 'platform', 'assets', 'generated');

function walk(dir) {
  let files = [];
  let entries = [];
  try {
    entries = readdirSync(dir).sort();
  } catch {
    return files;
  }
  for (const name of entries) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files = files.concat(walk(path));
    else files.push(path);
  }
  return files;
}

const logical = (path) => relative(assetsDir, path).split(sep).join('/');
const texts = walk(join(assetsDir, 'database')).filter((p) => p.endsWith('.json'));
const pictures = walk(join(assetsDir, 'images')).filter((p) => /\.(png|jpe?g|webp)$/i.test(p));

rmSync(outDir, { recursive: true, force: true });
mkdirSync(join(outDir, 'texts'), { recursive: true });

// One file per text, named after its path ("database/i18n/en.json" → "database-i18n-en.txt"),
// so each language's files travel on their own and none of them enters the JavaScript.
const textEntries = texts.map((path) => {
  const fileName = `${logical(path).replace(/\.json$/, '').replaceAll('/', '-')}.txt`;
  copyFileSync(path, join(outDir, 'texts', fileName));
  return `  ${JSON.stringify(logical(path))}: require('./texts/${fileName}'),`;
});

const pictureEntries = pictures.map((path) => {
  const from = relative(outDir, path).split(sep).join('/');
  return `  ${JSON.stringify(logical(path))}: require(${JSON.stringify(from)}),`;
});

writeFileSync(
  join(outDir, 'manifest.ts'),
  `// Made by tools/assets/build-asset-modules.mjs; do not edit.
/* eslint-disable */
import type { PictureSource } from '../types';

declare const require: (path: string) => any;

export const textAssets: Record<string, number> = {
${textEntries.join('\n')}
};

export const pictureAssets: Record<string, PictureSource> = {
${pictureEntries.join('\n')}
};
`,
);
console.log(`asset modules: ${texts.length} text files, ${pictures.length} pictures`);
