/*
 * Drives the side menu through the whole rendered app, with in-memory services in place of the
 * link launcher and the remote configuration. openMenu starts each case from the home screen and
 * hands back the open menu and the launcher, whose opened list records the links. The cases then
 * check the entries and their order, links that leave the menu open, and pages that take the
 * host's place in the navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { resetRemoteConfigForTests } from '../control/remoteConfig';
import { socialPageLink, tutorialLinkBase } from '../control/settings';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { createMemoryUrlLauncher } from '../platform/urlLauncher/memory';

beforeEach(() => {
  // The remote configuration is module state, so values loaded by one case could otherwise reach
  // the next.
  resetRemoteConfigForTests();
});

/** The home screen in a language, its menu opened once the configuration has loaded. */
async function openMenu(
  language = 'en',
  remote: Record<string, string | boolean> = {},
  refuse?: RegExp,
) {
  const urlLauncher = createMemoryUrlLauncher(refuse);
  await renderApp({
    language,
    services: { urlLauncher, remoteConfig: createMemoryRemoteConfig({ remote }) },
  });
  // Let the configuration load finish before the menu reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fireEvent.press(screen.getByTestId('menu-button'));
  const menu = await screen.findByTestId('side-menu');
  return { menu, urlLauncher };
}

/**
 * Cuts the five characters of 'menu-' from each testID, so 'menu-ViewHomePage' becomes
 * 'ViewHomePage'. The search stays within the menu because the app bar's 'menu-button' matches the
 * same pattern.
 */
const entryIds = (menu: ReturnType<typeof screen.getByTestId>) =>
  within(menu)
    .getAllByTestId(/^menu-/)
    .map((entry) => String(entry.props.testID).slice(5));

describe('MyDrawer', () => {
  it('shows the name, the untranslated language line and the entries in order', async () => {
    const { menu } = await openMenu('es');
    expect(within(menu).getByTestId('side-menu-name').props.children).toBe('Orvella 3.7');
    expect(within(menu).getByTestId('side-menu-language').props.children).toBe('Language: es');
    expect(entryIds(menu)).toEqual([
      'ViewHomePage',
      'ViewSavedItems',
      'ExportReadings',
      'ImportReadings',
      'HowToUseApp',
      'SelectLanguage',
      'VisitWebpage',
      'VisitInstagram',
    ]);
    // Entry titles are translated, unlike the language line checked above.
    expect(within(menu).getByText('Lecturas guardadas')).toBeTruthy();
  });

  it('has no tutorial entry while howtouseapps is off', async () => {
    // The same list as above without HowToUseApp: hiding that entry must not disturb the order of
    // the rest.
    const { menu } = await openMenu('en', { howtouseapps: false });
    expect(entryIds(menu)).toEqual([
      'ViewHomePage',
      'ViewSavedItems',
      'ExportReadings',
      'ImportReadings',
      'SelectLanguage',
      'VisitWebpage',
      'VisitInstagram',
    ]);
  });

  // The tutorial link ends in the language code, the web page comes from a remote value named per
  // language, and the Instagram link is a constant from the settings.
  it.each([
    ['HowToUseApp', 'es', {}, `${tutorialLinkBase}es`],
    ['HowToUseApp', 'it', {}, `${tutorialLinkBase}it`],
    [
      'VisitWebpage',
      'pt',
      { WebsiteLandingPage_pt: 'https://orvella.app/pt' },
      'https://orvella.app/pt',
    ],
    ['VisitInstagram', 'en', {}, socialPageLink],
  ])('%s in %s opens its link and leaves the menu open', async (entry, language, remote, link) => {
    const { menu, urlLauncher } = await openMenu(language, remote);
    await fireEvent.press(within(menu).getByTestId(`menu-${entry}`));
    // The menu does not await the launch, so one timer turn lets its pending work finish before
    // the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urlLauncher.opened).toEqual([link]);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  it('a link that cannot be opened does nothing visible', async () => {
    const { menu, urlLauncher } = await openMenu('en', { WebsiteLandingPage_en: '' });
    await fireEvent.press(within(menu).getByTestId('menu-VisitWebpage'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urlLauncher.opened).toEqual([]);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    // A page opened in place of the link would show up here as a different stack.
    expect(appStack().map((route) => route.name)).toEqual(['HomePage']);
  });

  // These entries replace the host instead of stacking on it, so the stack holds one route, the
  // new one.
  it.each([
    ['SelectLanguage', 'Language', 'language-screen'],
    ['ViewSavedItems', 'PageReadings', 'page-readings'],
  ])("%s closes the menu and takes the home screen's place", async (entry, route, testID) => {
    const { menu } = await openMenu();
    await fireEvent.press(within(menu).getByTestId(`menu-${entry}`));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    // No back step leads to the old home screen.
    expect(appStack().map((stacked) => stacked.name)).toEqual([route]);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it("the saved list has the menu too, and its home entry takes the list's place", async () => {
    const { menu } = await openMenu();
    await fireEvent.press(within(menu).getByTestId('menu-ViewSavedItems'));
    await screen.findByTestId('page-readings');
    await fireEvent.press(screen.getByTestId('menu-button'));
    await fireEvent.press(await screen.findByTestId('menu-ViewHomePage'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(appStack().map((route) => route.name)).toEqual(['HomePage']);
  });

  it('the dark area beside the menu closes it', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});
