/*
 * Wraps a host screen in a drawer and acts on the entry chosen in it. The host receives the menu
 * button through a render function and can put it in its own app bar; pressing it or swiping from
 * the edge sets the one open flag. MenuContent lists the visible entries and passes the chosen
 * one, with its link already worked out, back to choose. A link leaves the menu open, while an
 * action or a route closes it first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { launchLink } from '../control/links';
import { currentLanguageCode } from '../control/localization';
import * as config from '../control/remoteConfig';
import type { SideMenuEntry } from '../control/sideMenu';
import { menuHeaderLines, visibleMenuGroups } from '../control/sideMenu';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppBarAction } from './AppBar';
import { exportReadings, importReadings } from './backupActions';
import { Icon } from './Icon';
import { colors, fonts, useScreenSize } from './useTheme';

export type MyDrawerProps = {
  navigation: Parameters<typeof openRoute>[0];
  /** The host screen, given the app bar's menu button. */
  children: (menuButton: AppBarAction) => ReactNode;
  /** Readings were imported: a host that lists them reads the store again. */
  onReadingsImported?: () => void;
};

/** The side menu of a host screen: opened by the app bar's menu button or an edge swipe. */
export function MyDrawer({ navigation, children, onReadingsImported }: MyDrawerProps) {
  const translate = useTranslate();
  const { width } = useScreenSize();
  // The drawer is controlled: a swipe is reported through onOpen and onClose, and both must write
  // this flag, or the drawer and the state would disagree.
  const [isOpen, setOpen] = useState(false);
  const menuButton: AppBarAction = {
    icon: 'menu',
    label: translate('menu'),
    onPress: () => setOpen(true),
    testID: 'menu-button',
  };
  const choose = (entry: SideMenuEntry, link: string) => {
    if (entry.kind === 'link') {
      launchLink(link);
      return;
    }
    // Reached by actions and routes only; the menu is told to close before either starts, so it
    // does not stay over what follows.
    setOpen(false);
    if (entry.kind === 'action') {
      if (entry.action === 'exportReadings') {
        // Not awaited: the flow tells the user the result through a notice.
        void exportReadings();
        return;
      }
      void importReadings().then((outcome) => {
        // The outcome may be undefined. The host reloads only if the store gained something: added
        // 2 calls it, added 0 does not.
        if (outcome?.ok && outcome.added > 0) onReadingsImported?.();
      });
      return;
    }
    // 'replace' puts the page in the host's place, so moving between pages by the menu does not
    // pile up back steps.
    openRoute(navigation, entry.route, undefined, 'replace');
  };
  // The drawer takes four fifths of the screen, at most 320: a width of 360 gives 288, while 500
  // gives 400, cut to 320. A swipe opens it only from within 32 of the edge.
  return (
    <Drawer
      open={isOpen}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      swipeEdgeWidth={32}
      drawerStyle={{ width: Math.min(width * 0.8, 320), backgroundColor: colors.deepPurple }}
      overlayAccessibilityLabel={translate('backButton')}
      renderDrawerContent={() => <MenuContent onChoose={choose} />}
    >
      {children(menuButton)}
    </Drawer>
  );
}

/** Built anew at each opening, so language, links and switches are the current ones. */
function MenuContent({ onChoose }: { onChoose: (entry: SideMenuEntry, link: string) => void }) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // One context serves both the choice of visible entries and their links, so the two agree on the
  // language. It is read at each render, not kept in state.
  const context = {
    languageCode: currentLanguageCode(),
    howtouseapps: config.howtouseapps,
    landingPage: config.WebsiteLandingPage,
  };
  const [nameLine, languageLine] = menuHeaderLines(
    config.versionText(config.orvellaVersion),
    context.languageCode,
  );
  // Insets are added to the fixed padding, so a top inset of 47 gives the header 75. A group's key
  // is its first entry's id, or its index if the group is empty.
  return (
    <LinearGradient
      colors={[colors.deepPurple, colors.deepSalmon]}
      style={styles.fill}
      testID="side-menu"
    >
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <View style={[styles.header, { paddingTop: insets.top + 28 }]}>
          <Text style={styles.name} testID="side-menu-name">
            {nameLine}
          </Text>
          <Text style={styles.language} testID="side-menu-language">
            {languageLine}
          </Text>
        </View>
        {visibleMenuGroups(context).map((group, index) => (
          <View key={group[0]?.id ?? index} style={index > 0 ? styles.laterGroup : undefined}>
            <View style={styles.line} />
            {group.map((entry) => (
              <Pressable
                key={entry.id}
                testID={`menu-${entry.id}`}
                accessibilityRole={entry.kind === 'link' ? 'link' : 'button'}
                accessibilityLabel={translate(entry.titleKey)}
                onPress={() => onChoose(entry, entry.kind === 'link' ? entry.link(context) : '')}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Icon name={entry.icon} size={22} color={colors.gold} />
                <Text style={styles.entryTitle}>{translate(entry.titleKey)}</Text>
                <Icon name="arrow-forward-ios" size={16} color={colors.gold} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 18 },
  name: { color: colors.white, fontSize: 20, fontFamily: fonts.display },
  language: { color: colors.white, fontSize: 10, marginTop: 4, fontFamily: fonts.body },
  line: { height: 1, backgroundColor: colors.gold, marginBottom: 6 },
  laterGroup: { marginTop: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 14,
    paddingHorizontal: 14,
    backgroundColor: colors.panel,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.55)',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.75 },
  entryTitle: {
    flex: 1,
    marginHorizontal: 14,
    color: colors.white,
    fontSize: 16,
    fontFamily: fonts.bodyBold,
  },
});
