/*
 * Checks the side menu as plain data: which entries a context leaves visible, where link and
 * screen entries lead, and how the header reads. The cases on entries share one Spanish context
 * and override only what they test. Groups are reduced to entry ids, so a new icon or title key
 * leaves these checks alone, while an added, removed or reordered entry fails them.
 */
import { socialPageLink, tutorialLinkBase } from './settings';
import { menuHeaderLines, visibleMenuGroups } from './sideMenu';

const context = { languageCode: 'es', howtouseapps: true, landingPage: 'https://orvella.app/es' };

const ids = (groups: ReturnType<typeof visibleMenuGroups>) =>
  groups.map((group) => group.map((entry) => entry.id));

describe('side menu', () => {
  it.each([
    [
      true,
      [
        ['ViewHomePage', 'ViewSavedItems', 'ExportReadings', 'ImportReadings'],
        ['HowToUseApp', 'SelectLanguage'],
        ['VisitWebpage', 'VisitInstagram'],
      ],
    ],
    [
      false,
      [
        ['ViewHomePage', 'ViewSavedItems', 'ExportReadings', 'ImportReadings'],
        ['SelectLanguage'],
        ['VisitWebpage', 'VisitInstagram'],
      ],
    ],
  ])('howtouseapps %s gives the groups %j', (howtouseapps, expected) => {
    expect(ids(visibleMenuGroups({ ...context, howtouseapps }))).toEqual(expected);
  });

  it('drops a group whose entries are all hidden', () => {
    // `as const` keeps `kind` and `icon` as literal types, without which the object would not fit
    // the entry union. The link is required by that type but is not called here, since the entry
    // is filtered out first.
    const hidden = {
      kind: 'link',
      id: 'X',
      icon: 'help',
      titleKey: 'x',
      link: () => '',
      isShown: () => false,
    } as const;
    const home = {
      kind: 'screen',
      id: 'H',
      icon: 'home',
      titleKey: 'h',
      route: 'HomePage',
    } as const;
    expect(ids(visibleMenuGroups(context, [[hidden], [home]]))).toEqual([['H']]);
  });

  it('links follow the language and the landing page of the moment', () => {
    // Returning an empty list for other kinds drops them and also narrows the type, so
    // `entry.link` can be called.
    const links = Object.fromEntries(
      visibleMenuGroups(context)
        .flat()
        .flatMap((entry) => (entry.kind === 'link' ? [[entry.id, entry.link(context)]] : [])),
    );
    expect(links).toEqual({
      HowToUseApp: `${tutorialLinkBase}es`,
      VisitWebpage: 'https://orvella.app/es',
      VisitInstagram: socialPageLink,
    });
  });

  it('screen entries name their routes', () => {
    const routes = visibleMenuGroups(context)
      .flat()
      .flatMap((entry) => (entry.kind === 'screen' ? [entry.route] : []));
    expect(routes).toEqual(['HomePage', 'PageReadings', 'Language']);
  });

  it('writes the header lines', () => {
    expect(menuHeaderLines('3.7', 'pt')).toEqual(['Orvella 3.7', 'Language: pt']);
  });
});
