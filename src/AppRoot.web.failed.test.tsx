/*
 * Checks the web root's fallback page when loading the app's chunk rejects: the text follows the
 * browser's language, and the button reloads the page. The browser globals are replaced with fakes
 * that each row steers through shared variables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot.web';

// The app's chunk cannot be fetched.
jest.mock('./servicedAppChunk', () => ({
  loadServicedApp: () => Promise.reject(new Error('the chunk could not be fetched')),
}));

describe('the web root, when the app cannot be fetched', () => {
  const reload = jest.fn();
  // Read through the getter below, so a row changes the browser's language by assigning this
  // before it renders.
  let language = 'en';

  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        get language() {
          return language;
        },
      },
      configurable: true,
    });
  });

  beforeEach(() => {
    reload.mockClear();
    // The failure is deliberate: the boundary warns about it and React logs the caught error, so
    // both are silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Regional codes reduce to their language, so "pt-BR" gives Portuguese; "fr-FR" has no texts and
  // falls back to English.
  it.each([
    ['pt-BR', 'Não foi possível carregar o Orvella.', 'Tentar de novo'],
    ['es-ES', 'No se ha podido cargar Orvella.', 'Reintentar'],
    ['it', 'Non è stato possibile caricare Orvella.', 'Riprova'],
    ['en-GB', 'Orvella could not be loaded.', 'Try again'],
    ['fr-FR', 'Orvella could not be loaded.', 'Try again'],
  ])(
    'says so in the language of a %s browser and tries again on a tap',
    async (code, message, retry) => {
      language = code;
      await render(<AppRoot />);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Ruveruzor')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
