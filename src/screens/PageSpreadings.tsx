import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { ListRow } from '../components/ListRow';
import { PatternBackground } from '../components/PatternBackground';
import { useServices } from '../components/ServicesProvider';
import { useListOnFocus } from '../components/useListOnFocus';
import { colors, useScreenSize } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import type { SpreadingArray } from '../control/spreads';
import { getSpreadConfiguration, getSpreadingArray } from '../control/spreads';
import { spreadPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackParamList } from '../navigation/routes';

export type PageSpreadingsProps = NativeStackScreenProps<AppStackParamList, 'PageSpreadings'>;

/**
 * The question of a reading without an AI question. The selection screen compares its question
 * with it letter for letter; it is never shown and never sent anywhere.
 */
export const noAiQuestionMarker = 'naoeaiOorvellaMandaMesnagemProOpenAi';

/** The second step of a reading: the spreads that the chosen deck supports. */
export function PageSpreadings({ navigation }: PageSpreadingsProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  useScreenSize();
  const spreads = useListOnFocus(getSpreadingArray);

  const chooseSpread = (spread: SpreadingArray) => {
    getSpreadConfiguration(spread);
    sendAnalyticsEvent(analytics, 'Spread_Selected', spread.spreadkey).catch(() => undefined);
    openRoute(navigation, 'PageSelectorDigital', { question: noAiQuestionMarker });
  };

  return (
    <View style={styles.page} testID="page-spreadings">
      <AppBar
        title={translate('selectSpread')}
        leading={backAction(navigation, translate('backButton'))}
        actions={[homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'))]}
      />
      <PatternBackground>
        {spreads === undefined ? (
          <View style={styles.waiting}>
            <ActivityIndicator color={colors.gold} size="large" testID="spread-list-loading" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="spread-list">
            {spreads.map((spread, index) => (
              <View key={`${spread.spreadkey ?? ''}-${index}`} style={styles.entry}>
                <ListRow
                  testID={`spread-${spread.spreadkey ?? index}`}
                  // Absent fields read "null", as their text form does.
                  title={spread.spreadname ?? 'null'}
                  subtitle={spread.spreaddefinition ?? 'null'}
                  leading={
                    <AssetImage
                      path={spreadPicturePath(spread.spreadimage ?? '')}
                      style={styles.picture}
                    />
                  }
                  onPress={() => chooseSpread(spread)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 5, paddingBottom: 24 },
  entry: { paddingTop: 3 },
  picture: { width: 100, height: 84, borderRadius: 10 },
});
