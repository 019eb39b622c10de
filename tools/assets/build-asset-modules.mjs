// Compiles the shipped asset files into modules the bundler can ship: every text file under
// assets/database becomes a module exporting its raw text (loaded only when first read), and
// every picture under assets/images becomes a require() the bundler turns into an image.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

const textEntries = texts.map((path, index) => {
  const moduleName = `text${index}`;
  const raw = readFileSync(path, 'utf8');
  writeFileSync(
    join(outDir, 'texts', `${moduleName}.js`),
    `// ${logical(path)}\nmodule.exports = ${JSON.stringify(raw)};\n`,
  );
  return `  ${JSON.stringify(logical(path))}: () => require('./texts/${moduleName}.js'),`;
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

export const textAssets: Record<string, () => string> = {
${textEntries.join('\n')}
};

export const pictureAssets: Record<string, PictureSource> = {
${pictureEntries.join('\n')}
};
`,
);
console.log(`asset modules: ${texts.length} text files, ${pictures.length} pictures`);
