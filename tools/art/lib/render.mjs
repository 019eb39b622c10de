// Turns SVG text into PNG or JPEG files. Fonts are passed explicitly so the output never
// depends on what happens to be installed on the machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const ASSETS = join(ROOT, 'assets');

const fontDir = (pkg) => dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
// The serif is the app's own corrected build (tools/fonts/build-fonts.py).
const FONT_FILES = [
  join(ASSETS, 'fonts', 'CormorantGaramond_600SemiBold.ttf'),
  join(ASSETS, 'fonts', 'CormorantGaramond_700Bold.ttf'),
  join(ASSETS, 'fonts', 'CormorantGaramond_500Medium.ttf'),
  join(fontDir('inter'), '500Medium', 'Inter_500Medium.ttf'),
  join(fontDir('inter'), '700Bold', 'Inter_700Bold.ttf'),
];

// Keeps sharp from spreading one picture over many threads: the pool already does that.
sharp.concurrency(1);
sharp.cache(false);

export function svgToPng(svg) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function out(rel, buf) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  return { path: rel, bytes: buf.length };
}

// Faces are WebP: at the same structural similarity to the drawing as the JPEGs they
// replace (0.995 against JPEG quality 90) they take less than half the bytes.
export const FACE_LIMIT = 48 * 1024;
const FACE_QUALITY = 85;
const THUMB_QUALITY = 72;
export const THUMB_WIDTH = 160;

export async function toWebp(png, { rotate = false, width } = {}) {
  let img = sharp(png).flatten({ background: '#333333' });
  if (rotate) img = img.rotate(180);
  if (width) img = img.resize(width, null, { kernel: 'lanczos3' });
  return img
    .webp({ quality: width ? THUMB_QUALITY : FACE_QUALITY, effort: 6, smartSubsample: true })
    .toBuffer();
}

export async function writeWebp(rel, png, opts) {
  return out(rel, await toWebp(png, opts));
}

// Full-colour theme art keeps its transparency; lossy WebP takes about a quarter of the PNG.
export async function writeThemeWebp(rel, png) {
  return out(rel, await sharp(png).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toBuffer());
}

// `colours` > 0 quantises to a palette, which keeps flat line art small.
export async function writePng(rel, png, { width, height, colours = 0 } = {}) {
  let img = sharp(png);
  if (width || height) img = img.resize(width, height, { kernel: 'lanczos3' });
  const buf = await img
    .png(colours ? { palette: true, colours, effort: 8, dither: 0.6 } : { compressionLevel: 9 })
    .toBuffer();
  return out(rel, buf);
}
