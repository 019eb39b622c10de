import { tutorialLink } from './links';
import { socialPageLink } from './settings';

/** What the menu reads when it is built: it keeps nothing of its own. */
export type SideMenuContext = {
  languageCode: string;
  howtouseapps: boolean;
  /** The landing page chosen for the current language; may be empty. */
  landingPage: string;
};

type EntryLook = {
  /** The row's id in tests and for React: the entry's builder name. */
  id: string;
  icon:
    | 'home'
    | 'save'
    | 'help'
    | 'language'
    | 'public'
    | 'photo-camera'
    | 'file-upload'
    | 'file-download';
  titleKey: string;
  isShown?: (context: SideMenuContext) => boolean;
};

/** A screen entry closes the menu and takes the host screen's place. */
export type ScreenEntry = EntryLook & {
  kind: 'screen';
  route: 'HomePage' | 'PageReadings' | 'Language';
};

/** A link entry opens a page outside the app and leaves the menu open. */
export type LinkEntry = EntryLook & { kind: 'link'; link: (context: SideMenuContext) => string };

/** An action entry closes the menu and runs one of the app's own flows. */
export type ActionEntry = EntryLook & {
  kind: 'action';
  action: 'exportReadings' | 'importReadings';
};

export type SideMenuEntry = ScreenEntry | LinkEntry | ActionEntry;

/**
 * The menu's groups, top to bottom, each after a separating line. A new entry is one more
 * line here.
 */
export const sideMenuGroups: readonly (readonly SideMenuEntry[])[] = [
  [
    {
      kind: 'screen',
      id: 'ViewHomePage',
      icon: 'home',
      titleKey: 'drawerItemStartReading',
      route: 'HomePage',
    },
    {
      kind: 'screen',
      id: 'ViewSavedItems',
      icon: 'save',
      titleKey: 'drawerItemSavedReadings',
      route: 'PageReadings',
    },
    {
      kind: 'action',
      id: 'ExportReadings',
      icon: 'file-upload',
      titleKey: 'exportReadings',
      action: 'exportReadings',
    },
    {
      kind: 'action',
      id: 'ImportReadings',
      icon: 'file-download',
      titleKey: 'importReadings',
      action: 'importReadings',
    },
  ],
  [
    {
      kind: 'link',
      id: 'HowToUseApp',
      icon: 'help',
      titleKey: 'tutorial',
      isShown: (context) => context.howtouseapps,
      link: (context) => tutorialLink(context.languageCode),
    },
    {
      kind: 'screen',
      id: 'SelectLanguage',
      icon: 'language',
      titleKey: 'Language',
      route: 'Language',
    },
  ],
  [
    {
      kind: 'link',
      id: 'VisitWebpage',
      icon: 'public',
      titleKey: 'OurPage',
      link: (context) => context.landingPage,
    },
    {
      kind: 'link',
      id: 'VisitInstagram',
      icon: 'photo-camera',
      titleKey: 'visitourinstagram',
      link: () => socialPageLink,
    },
  ],
];

/** The groups with only the entries shown in this context; an emptied group goes too. */
export function visibleMenuGroups(
  context: SideMenuContext,
  groups: readonly (readonly SideMenuEntry[])[] = sideMenuGroups,
): SideMenuEntry[][] {
  return groups
    .map((group) => group.filter((entry) => entry.isShown?.(context) ?? true))
    .filter((group) => group.length > 0);
}

/** The two header lines: "Orvella 3.7" and the untranslated "Language: pt". */
export function menuHeaderLines(versionText: string, languageCode: string): [string, string] {
  return [`Orvella ${versionText}`, `Language: ${languageCode}`];
}
