/*
 * Draws the shared frame of a list page and chooses between a spinner and the caller's rows. The
 * title bar and the pattern are drawn in both states, so just the area inside the pattern changes
 * when loading ends. The caller owns the loading flag and the rows; nothing is fetched or stored
 * here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import { AppBar, backAction, homeAction } from './AppBar';
import { PatternBackground } from './PatternBackground';
import { colors } from './useTheme';

/**
 * The first part is taken from openRoute's own parameter, so the type follows that function; the
 * two back methods are added for backAction.
 */
type ListPageNavigation = Parameters<typeof openRoute>[0] & {
  canGoBack(): boolean;
  goBack(): void;
};

export type ListPageProps = {
  title: string;
  navigation: ListPageNavigation;
  /** While true, a spinner stands where the list will be. */
  isLoading: boolean;
  /** testIDs: the page, then `<name>-list` and `<name>-list-loading`. */
  testID: string;
  listName: string;
  children: ReactNode;
};

/** A page of one list over the pattern: title bar with back and home, spinner until it comes. */
export function ListPage({
  title,
  navigation,
  isLoading,
  testID,
  listName,
  children,
}: ListPageProps) {
  const translate = useTranslate();
  // Children are not mounted while loading. They then sit directly in a ScrollView, so all rows
  // are mounted at once rather than as they scroll into view.
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        title={title}
        leading={backAction(navigation, translate('backButton'))}
        actions={[homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'))]}
      />
      <PatternBackground>
        {isLoading ? (
          <View style={styles.waiting}>
            <ActivityIndicator
              color={colors.gold}
              size="large"
              testID={`${listName}-list-loading`}
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID={`${listName}-list`}>
            {children}
          </ScrollView>
        )}
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 24 },
});
