/*
 * Checks the boundary's full round: a screen throws while drawing, the failure page appears in the
 * loaded language, and its home button brings the screen back. The module flag isBroken links the
 * two halves, since goneHome clears it before the screen is drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shippedAssetsWith } from '../../test/resultScreens';
import { appLocalizationsDelegate, Locale } from '../control/localization';
import { installServices } from '../control/services';
import { LocalizationProvider } from '../i18n/Localization';
import { createMemoryServices } from '../platform/memoryServices';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ServicesProvider } from './ServicesProvider';

let isBroken = true;
function Screen() {
  if (isBroken) throw new Error('a broken screen');
  return <Text testID="screen">fine</Text>;
}

it('shows a translated failure page with a way home instead of a blank screen', async () => {
  // React reports the caught failure on the console, as it should.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const services = createMemoryServices({ assets: shippedAssetsWith() });
  // The table is loaded before ServicesProvider is drawn, so the services are installed by hand
  // first.
  installServices(services);
  const table = await appLocalizationsDelegate.load(new Locale('pt'));
  // Stands in for leaving the broken page: with the flag still set, the screen would throw again
  // as soon as the boundary retried it.
  const goneHome = jest.fn(() => {
    isBroken = false;
  });
  await render(
    <ServicesProvider services={services}>
      <LocalizationProvider localizations={table}>
        <ScreenErrorBoundary onGoHome={goneHome}>
          <Screen />
        </ScreenErrorBoundary>
      </LocalizationProvider>
    </ServicesProvider>,
  );
  // translate may give undefined; the '?' then makes the query fail, as the page has no such text.
  expect(screen.getByText(table.translate('somethingWentWrong') ?? '?')).toBeTruthy();
  expect(warned).toHaveBeenCalledWith(
    expect.stringContaining('a screen failed to draw'),
    'a broken screen',
  );

  await fireEvent.press(screen.getByRole('button', { name: table.translate('homepage') }));
  expect(goneHome).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen')).toBeTruthy();
  reported.mockRestore();
  warned.mockRestore();
});
