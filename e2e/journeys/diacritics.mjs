import { openHome, shot } from '../app.mjs';
import { expect } from '../expect.mjs';

/** Every accented letter each language writes, with a word from the app that carries some. */
const languages = [
  {
    code: 'pt',
    letters: 'á â ã à é ê í ó ô õ ú ü ç  Á Â Ã À É Ê Í Ó Ô Õ Ú Ç',
    words: 'você Três Buquê',
  },
  { code: 'es', letters: 'á é í ó ú ü ñ ¿ ¡  Á É Í Ó Ú Ü Ñ', words: '¿Cómo? Corazón Niño' },
  { code: 'en', letters: 'é è ï ö ç  É Ï', words: 'Café naïve Zoë' },
  { code: 'it', letters: 'à è é ì í î ò ó ù ú  À È É Ì Ò Ù', words: 'perché Città Verità' },
];

/** The display faces the app loads on the web, by the family name its styles use. */
const faces = ['CormorantGaramond_600SemiBold', 'CormorantGaramond_500Medium_Italic'];
/** The body faces, cut down to Latin like the serif: shown and checked for every letter. */
const bodyFaces = ['Inter_400Regular', 'Inter_600SemiBold'];

/**
 * Lays the letters out in the display and body faces over the home screen and measures each
 * lowercase accented letter: its accent must sit close over the letter, not float a caret
 * height above it as the stock build draws it.
 */
async function showLetters(page, letters, words) {
  return page.evaluate(
    async ({ letters, words, faces, bodyFaces }) => {
      const all = [...faces, ...bodyFaces];
      await Promise.all(all.map((face) => document.fonts.load(`40px ${face}`, letters)));
      const panel = document.createElement('div');
      panel.setAttribute('data-testid', 'letter-sample');
      panel.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;padding:12px 16px;background:#2b2430;color:#f8ebd0;z-index:9999';
      for (const face of all) {
        const body = bodyFaces.includes(face);
        for (const line of body ? [letters] : [letters, words]) {
          const row = document.createElement('div');
          row.textContent = line;
          row.style.cssText = `font-family:${face};font-size:${body ? 20 : 30}px;line-height:${body ? 30 : 44}px`;
          panel.appendChild(row);
        }
      }
      document.body.appendChild(panel);
      const canvas = document.createElement('canvas').getContext('2d');
      const tooHigh = [];
      for (const face of faces) {
        canvas.font = `100px ${face}`;
        for (const letter of letters.replace(/\s/g, '')) {
          if (letter.toLowerCase() !== letter || !/\p{Ll}/u.test(letter) || letter === 'ç')
            continue;
          const top = canvas.measureText(letter).actualBoundingBoxAscent;
          if (top > 62) tooHigh.push(`${letter} in ${face}: ${top.toFixed(0)}`);
        }
      }
      return {
        loaded: all.filter((face) => document.fonts.check(`30px ${face}`, letters)),
        tooHigh,
      };
    },
    { letters, words, faces, bodyFaces },
  );
}

export const journeys = languages.map(({ code, letters, words }) => ({
  name: `the display serif sets every accented letter of ${code} close over its letter`,
  async run({ page, baseUrl }) {
    await openHome(page, baseUrl, { language: code });
    await page.getByTestId('method-panel').waitFor();
    const { loaded, tooHigh } = await showLetters(page, letters, words);
    expect(
      loaded.length === faces.length + bodyFaces.length,
      `every display and body face loaded, found ${loaded}`,
    );
    expect(tooHigh.length === 0, `accents far above their letters: ${tooHigh.join(', ')}`);
    await page.waitForTimeout(200);
    await shot(page, `diacritics-${code}`);
  },
}));
