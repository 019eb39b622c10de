import { expect } from '../expect.mjs';

export const journeys = [
  {
    name: 'the app opens and shows its first screen',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('home-page').waitFor();
      expect(await page.getByText('Orvella').isVisible(), 'the app name is shown');
    },
  },
];
