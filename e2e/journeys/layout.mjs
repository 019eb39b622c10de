/*
 * Draws whole spreads with scripted picks and checks how the result is laid out and how it is
 * named for a screen reader. drawReading takes most journeys from home to the result and returns
 * the result page with the progress lines seen on the way; expectSteps then holds those lines
 * against the position names. Placement is judged from bounding boxes, and names from aria-labels
 * and the accessibility tree. The reduce-motion journey walks the path itself, since it must tap
 * without waiting.
 */
import { openDigitalDraw, openHome, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name, options = {}) => shotNamed(page, `layout-${name}`, options);

/** The progress line under the strip, by language. */
const progressLine = {
  // Position 2 of 3 in Italian gives "Carta 2 di 3 · Presente". A journey that calls expectSteps
  // in another language needs an entry here.
  en: (position, total, meaning) => `Card ${position} of ${total} · ${meaning}`,
  pt: (position, total, meaning) => `Carta ${position} de ${total} · ${meaning}`,
  it: (position, total, meaning) => `Carta ${position} di ${total} · ${meaning}`,
};

/**
 * Home → digital deck → a deck → a spread → the prayer → `count` face-down cards, checking the
 * progress line before each pick → the result.
 */
async function drawReading(page, baseUrl, { language, deck, spread, count, positions }) {
  await openHome(page, baseUrl, { language });
  const selector = await openDigitalDraw(page, deck, spread);
  const progress = selector.getByTestId('selection-progress');
  const lines = [];
  for (let index = 0; index < count; index++) {
    // Read before the pick, so lines[0] belongs to the first card. With the reading after the
    // loop, the array ends up one longer than count: four lines for three cards.
    lines.push(await progress.textContent());
    await selector
      .getByTestId(`face-down-card-${positions ? positions[index] : index + 1}`)
      .click();
    // Without this wait the next progress line could be read before the pick has taken effect.
    await selector.getByTestId(`chosen-card-${index + 1}`).waitFor();
    // A picture of the half-filled strip after the second pick, for spreads of more than three
    // cards.
    if (index === 1 && count > 3) await shot(page, `${spread}-${language}-drawing`);
  }
  lines.push(await progress.textContent());
  await selector.getByTestId('confirm-button').click();
  const result = page.getByTestId('result-page');
  await result.getByTestId('spread-drawing').waitFor();
  return { result, lines };
}

/** The spoken names of the drawing's cards, in position order. */
const drawnLabels = (result) =>
  result
    .locator('[data-testid^="drawn-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/** Each row's spoken name. */
const rowLabels = (result) =>
  result
    .locator('[data-testid^="result-card-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/**
 * Expects lines to hold one entry more than meanings: one before each pick and one for the full
 * spread.
 */
function expectSteps(lines, language, meanings) {
  const total = meanings.length;
  meanings.forEach((meaning, index) => {
    const wanted = progressLine[language](index + 1, total, meaning);
    expect(lines[index] === wanted, `progress before card ${index + 1}: "${lines[index]}"`);
  });
  // For three cards, the fourth line must differ from "Card 3 of 3 · Future" and must not contain
  // a 4, so the counter has not run past the end.
  expect(
    lines[total] !== lines[total - 1] && !lines[total].includes(`${total + 1}`),
    `a full spread says so: "${lines[total]}"`,
  );
}

/**
 * Position names the app should show, for the two languages the three-card journey runs in.
 */
const threeCards = {
  en: ['Past', 'Present', 'Future'],
  it: ['Passato', 'Presente', 'Futuro'],
};

export const journeys = [
  ...['en', 'it'].map((language) => ({
    name: `layout: a three-card line in a row, read and opened (${language})`,
    async run({ page, baseUrl }) {
      const { result, lines } = await drawReading(page, baseUrl, {
        language,
        deck: 'Rider Waite',
        spread: 'threecards',
        count: 3,
        positions: [4, 20, 33],
      });
      const meanings = threeCards[language];
      expectSteps(lines, language, meanings);
      const labels = await drawnLabels(result);
      expect(labels.length === 3, `three cards drawn, found ${labels.length}`);
      labels.forEach((label, index) =>
        expect(label.startsWith(`${meanings[index]}: `), `drawn card ${index}: "${label}"`),
      );
      const boxes = await Promise.all(
        [0, 1, 2].map((index) => result.getByTestId(`drawn-card-${index}`).boundingBox()),
      );
      // Tops may differ by less than a pixel, which allows for fractional layout; the left edges
      // must strictly increase.
      expect(
        boxes.every((box) => Math.abs(box.y - boxes[0].y) < 1) &&
          boxes[0].x < boxes[1].x &&
          boxes[1].x < boxes[2].x,
        `one line, left to right: ${JSON.stringify(boxes)}`,
      );
      await page.waitForTimeout(400);
      await shot(page, `threecards-${language}`);

      // Drawn cards count from 0, so this is the second card, and its detail page must carry
      // meanings[1].
      await result.getByTestId('drawn-card-1').click();
      const detail = page.getByTestId('card-detail-page');
      await detail.getByTestId('card-name').waitFor();
      expect(
        (await detail.getByTestId('card-position').textContent()) === meanings[1],
        'the middle card opens in the middle position',
      );
      await detail.getByTestId('card-detail-back').click();
      await result.getByTestId('drawn-card-1').waitFor();
    },
  })),
  ...['en', 'pt'].map((language) => ({
    name: `layout: a Celtic cross with its staff; the reading's accessibility tree (${language})`,
    async run({ page, baseUrl }) {
      const picks = [3, 8, 15, 22, 30, 41, 50, 57, 66, 74];
      const { result, lines } = await drawReading(page, baseUrl, {
        language,
        deck: 'Rider Waite',
        spread: 'celticcross',
        count: 10,
        positions: picks,
      });
      // Reading the labels does not wait for missing rows, so the tenth row is awaited first.
      await result.getByTestId('result-card-9').waitFor();
      const rows = await rowLabels(result);
      // The rows name the positions; the progress line named the same ones, one by one.
      const meanings = rows.map((row) => row.slice(0, row.indexOf(': ')));
      expect(meanings.every(Boolean), `every row starts with its position: ${rows}`);
      // The expected names come from the result rows, not from a table, so this proves that the
      // two screens agree, not that a given wording is used.
      expectSteps(lines, language, meanings);

      const labels = await drawnLabels(result);
      expect(labels.length === 10, `ten cards drawn, found ${labels.length}`);
      const box = async (index) => result.getByTestId(`drawn-card-${index}`).boundingBox();
      // The indexes follow the names on the left and are not in order: 9 is the outcome and 6 the
      // attitude, both in the staff.
      const [present, challenge, root, aim, outcome, attitude] = await Promise.all(
        [0, 1, 2, 4, 9, 6].map(box),
      );
      const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];
      const [px, py] = centre(present);
      const [cx, cy] = centre(challenge);
      // A bounding box is measured after rotation, so an upright card laid on its side comes out
      // wider than tall. Equal centres, within a pixel, show that it lies over the present.
      expect(
        Math.abs(px - cx) < 1 && Math.abs(py - cy) < 1 && challenge.width > challenge.height,
        `the challenge lies across the present: ${JSON.stringify({ present, challenge })}`,
      );
      // Page coordinates grow downwards, so a larger y is lower on the screen.
      expect(root.y > present.y && aim.y < present.y, 'the root below, the aim above');
      // With the present at x 100 and 50 wide, the outcome must start beyond 200. Being the later
      // card, it must also stand higher than the attitude.
      expect(
        outcome.x > present.x + present.width * 2 && outcome.y < attitude.y,
        'the staff stands to the right, read from the bottom up',
      );

      // YAML quotes a line holding a colon in single quotes and doubles the apostrophes in it.
      const tree = (await result.getByTestId('cards-section').ariaSnapshot()).replaceAll("''", "'");
      // Row and drawn card with the same index belong to one position, so both names must appear
      // as buttons in the tree.
      for (const [index, row] of rows.entries()) {
        const spoken = labels[index];
        expect(spoken.startsWith(`${meanings[index]}: `), `drawn card ${index}: "${spoken}"`);
        expect(tree.includes(`button "${spoken}"`), `the tree lists the drawn "${spoken}"`);
        expect(tree.includes(`button "${row}"`), `the tree lists the row "${row.slice(0, 40)}"`);
      }
      // Takes the first region whose line ends right after its name, apart from a closing YAML
      // quote; a region with a colon after its name is passed over. No match gives an empty text,
      // which the next check reports.
      const verdict = /region "([^"]+)"'?$/m.exec(tree)?.[1] ?? '';
      // The shape is a heading, a colon, one sentence, then shares such as "60 % word, 40 % word".
      // \p{L} with the u flag admits accented letters.
      expect(
        /^[^:]+: [^.]+\. \d+ % \p{L}+(, \d+ % \p{L}+)*$/u.test(verdict),
        `verdict: ${verdict}`,
      );
      const whole = await result.ariaSnapshot();
      // Keeps the lines where the role is not followed by a quoted name: "- button "Save"" is
      // dropped, while "- button:" stays and is reported.
      const unnamed = whole
        .split('\n')
        .filter(
          (line) => /- (button|tab|link)\b/.test(line) && !/- (button|tab|link) "/.test(line),
        );
      expect(unnamed.length === 0, `every control has a name: ${unnamed.join(' | ')}`);
      await page.waitForTimeout(400);
      await shot(page, `celticcross-${language}`);
    },
  })),
  ...['en', 'pt'].map((language) => ({
    name: `layout: a grand tableau read by its houses (${language})`,
    async run({ page, baseUrl }) {
      // Without positions, drawReading picks face-down cards 1 to 36 in turn, which is the whole
      // deck.
      const { result } = await drawReading(page, baseUrl, {
        language,
        deck: 'Gypsy',
        spread: 'grandtableau',
        count: 36,
      });
      const labels = await drawnLabels(result);
      expect(labels.length === 36, `36 houses drawn, found ${labels.length}`);
      // Sets keep one entry per distinct edge, so 36 cards in a regular grid leave 4 tops and 9
      // lefts. Rounding keeps fractions of a pixel from counting as further rows or columns.
      const tops = new Set();
      const lefts = new Set();
      for (let index = 0; index < 36; index++) {
        const b = await result.getByTestId(`drawn-card-${index}`).boundingBox();
        tops.add(Math.round(b.y));
        lefts.add(Math.round(b.x));
      }
      expect(tops.size === 4 && lefts.size === 9, `four rows of nine: ${tops.size}×${lefts.size}`);
      await result.getByTestId('house-hint').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `grandtableau-${language}`);

      await result.getByTestId('drawn-card-10').click();
      const house = result.getByTestId('house-card');
      await house.waitFor();
      const houseLabel = (await house.getAttribute('aria-label')) ?? '';
      // The house's name may go on after the card's, so the drawn label has to be its beginning
      // and not the whole of it.
      expect(
        houseLabel.startsWith(labels[10]),
        `the house shows its card: "${houseLabel}" for "${labels[10]}"`,
      );
      expect(
        (await result.getByTestId('drawn-card-10').getAttribute('aria-selected')) === 'true',
        'the tapped house is marked',
      );
      // count() does not wait, so it is asked after the house card has appeared and the tap has
      // had its effect.
      expect(
        (await page.getByTestId('card-detail-page').count()) === 0,
        'a house tap does not leave the result',
      );
      await shot(page, `grandtableau-${language}-house`);
      // The second tap, on the house card itself, is the one that opens the detail page.
      await house.click();
      await page.getByTestId('card-detail-page').getByTestId('card-name').waitFor();
    },
  })),
  {
    name: 'layout: under reduce motion the drawing and the strip are still from the first frame',
    async run({ page, baseUrl }) {
      // Set before the app loads, so the preference already holds when its first frame is drawn.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openHome(page, baseUrl);
      // drawReading is not used here, because its wait after each pick would hide a tap that gets
      // lost while a card is still turning.
      await page.getByTestId('digital-deck-tile').click();
      await page.getByTestId('page-selector-deck').getByTestId('deck-Rider Waite').click();
      await page.getByTestId('page-spreadings').getByTestId('spread-threecards').click();
      const selector = page.getByTestId('page-selector-digital');
      await selector.getByTestId('prayer-button').click();
      // Three quick taps: none waits for the card before it to finish turning.
      for (const position of [1, 2, 3])
        await selector.getByTestId(`face-down-card-${position}`).click();
      // At rest the card faces the viewer: no turn about its upright axis.
      const turn = await selector
        .getByTestId('chosen-card-3')
        .evaluate(
          (picture) => new DOMMatrix(getComputedStyle(picture.parentElement).transform).m11,
        );
      // m11 is the cosine of the turn: 1 facing the viewer, 0.5 at 60 degrees, 0 edge-on. A
      // transform of "none" also reads as 1. The value is taken once, without retrying, so a card
      // still turning fails.
      expect(turn === 1, `the strip card is still, found a turn of ${turn}`);
      await selector.getByTestId('confirm-button').click();
      const first = page.getByTestId('drawn-card-0');
      await first.waitFor();
      // Taken as soon as the card exists, with no settling time, so a fade still under way would
      // show an opacity below 1. The transform is there for the failure message.
      const style = await first.evaluate((card) => {
        const moving = getComputedStyle(card.firstElementChild);
        return { opacity: moving.opacity, transform: moving.transform };
      });
      expect(style.opacity === '1', `the drawing is at rest: ${JSON.stringify(style)}`);
    },
  },
];
