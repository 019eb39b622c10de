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
const FONT_FILES = [
  join(fontDir('cormorant-garamond'), '600SemiBold', 'CormorantGaramond_600SemiBold.ttf'),
  join(fontDir('cormorant-garamond'), '700Bold', 'CormorantGaramond_700Bold.ttf'),
  join(fontDir('cormorant-garamond'), '500Medium', 'CormorantGaramond_500Medium.ttf'),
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

export const JPEG_LIMIT = 80 * 1024;

// Highest quality (in steps) that keeps the file under the limit.
export async function toJpeg(png, { rotate = false, limit = JPEG_LIMIT } = {}) {
  for (let q = 90; q >= 40; q -= 4) {
    let img = sharp(png).flatten({ background: '#333333' });
    if (rotate) img = img.rotate(180);
    const buf = await img
      .jpeg({ quality: q, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (buf.length < limit || q <= 42) return buf;
  }
  throw new Error('unreachable');
}

export async function writeJpeg(rel, png, opts) {
  return out(rel, await toJpeg(png, opts));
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
