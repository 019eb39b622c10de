import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../components/AssetImage';
import { ListPage } from '../components/ListPage';
import { ListRow } from '../components/ListRow';
import { useServices } from '../components/ServicesProvider';
import { useAsyncData } from '../components/useAsyncData';
import { useScreenSize } from '../components/useTheme';
import { useVisitCount } from '../components/useVisitCount';
import { sendAnalyticsEvent } from '../control/analytics';
import { logFailure } from '../control/logger';
import type { SpreadingArray } from '../control/spreads';
import { getSpreadConfiguration, getSpreadingArray } from '../control/spreads';
import { spreadPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

export type PageSpreadingsProps = AppStackScreenProps<'PageSpreadings'>;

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
  // Asked again on every visit; a list that cannot be read shows as empty.
  const { data: spreads, isLoading } = useAsyncData(
    getSpreadingArray,
    [useVisitCount()],
    'the spreads could not be read',
  );

  const chooseSpread = (spread: SpreadingArray) => {
    getSpreadConfiguration(spread);
    sendAnalyticsEvent(analytics, 'Spread_Selected', spread.spreadkey).catch(
      logFailure('Spread_Selected was not sent'),
    );
    openRoute(navigation, 'PageSelectorDigital', { question: noAiQuestionMarker });
  };

  return (
    <ListPage
      title={translate('selectSpread')}
      navigation={navigation}
      isLoading={isLoading}
      testID="page-spreadings"
      listName="spread"
    >
      {(spreads ?? []).map((spread, index) => (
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
    </ListPage>
  );
}

const styles = StyleSheet.create({
  entry: { paddingTop: 3 },
  picture: { width: 100, height: 84, borderRadius: 10 },
});
