/*
 * Opens the app with nothing stored and checks the splash text, the four languages on offer and
 * the page's content policy.
 */
import { expect } from '../expect.mjs';

export const journeys = [
  {
    name: 'the app opens on the splash screen, then asks for the language',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Ruveruzor').waitFor();
      await page.getByTestId('language-gate').waitFor();
      for (const label of ['Portugues', 'English', 'Espanhol', 'Italiano']) {
        expect(await page.getByText(label, { exact: true }).isVisible(), `${label} is offered`);
      }
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      // connect-src must be 'self' plus one address without spaces, and script-src 'self' alone,
      // as the semicolon has to follow directly.
      expect(
        /connect-src 'self' https?:\/\/\S+;/.test(policy ?? '') &&
          /script-src 'self';/.test(policy),
        `the page has a Content-Security-Policy: ${policy}`,
      );
    },
  },
];
