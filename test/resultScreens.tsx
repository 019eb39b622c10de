import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { ServicesProvider } from '../src/components/ServicesProvider';
import { SnackbarHost } from '../src/components/Snackbar';
import { getDeckinfo } from '../src/control/cards';
import {
  addCard,
  changeReadingMethod,
  deckSelector,
  ReadingMethod,
} from '../src/control/currentReading';
import { appLocalizationsDelegate, Locale, setLanguage } from '../src/control/localization';
import { resetReadingForTests } from '../src/control/readingState';
import { installServices } from '../src/control/services';
import { getSpreadConfiguration, getSpreads } from '../src/control/spreads';
import { LocalizationProvider } from '../src/i18n/Localization';
import type { AppStackParamList } from '../src/navigation/routes';
import { createMemoryAssetBundle } from '../src/platform/assets/memory';
import type { AssetBundle, PictureSource } from '../src/platform/assets/types';
import { createMemoryServices } from '../src/platform/memoryServices';
import type { Services } from '../src/platform/types';
import { HomePage } from '../src/screens/HomePage';
import { PageOutputCardDetail } from '../src/screens/PageOutputCardDetail';
import { PageOutputSummary } from '../src/screens/PageOutputSummary';
import { readAssetTexts } from './fixtureServices';

const assetFolder = join(__dirname, '..', 'assets');
let shippedTexts: Record<string, string> | undefined;

/** The shipped text of one content file, decoded. */
export function shippedJson<T = Record<string, unknown>[]>(path: string): T {
  shippedTexts ??= readAssetTexts(assetFolder);
  const text = shippedTexts[path];
  if (text === undefined) throw new Error(`no shipped file ${path}`);
  return JSON.parse(text) as T;
}

/**
 * The shipped content with some files replaced (a JSON value) or removed (undefined). Every
 * shipped picture is found, as { uri: its asset path }, so a test can tell which one is shown.
 */
export function shippedAssetsWith(changes: Record<string, unknown> = {}): AssetBundle {
  shippedTexts ??= readAssetTexts(assetFolder);
  const texts = { ...shippedTexts };
  for (const [path, value] of Object.entries(changes)) {
    if (value === undefined) delete texts[path];
    else texts[path] = JSON.stringify(value);
  }
  const bundle = createMemoryAssetBundle(texts);
  return {
    loadString: (path) => bundle.loadString(path),
    picture: (path): PictureSource | undefined =>
      existsSync(join(assetFolder, path)) ? { uri: path } : undefined,
  };
}

export type ReadingSetup = {
  deck?: string;
  /** The spread key; its position meanings and size apply. */
  spread?: string;
  cards: string[];
};

/** Sets the current reading up as the selection screens leave it, through the core. */
export async function setUpReading({
  deck = 'Rider Waite',
  spread = 'celticcross',
  cards,
}: ReadingSetup): Promise<void> {
  changeReadingMethod(ReadingMethod.digital);
  deckSelector(await getDeckinfo(deck));
  const chosen = (await getSpreads()).find((candidate) => candidate.spreadkey === spread);
  if (!chosen) throw new Error(`no spread "${spread}" in the test content`);
  getSpreadConfiguration(chosen);
  for (const card of cards) addCard(card);
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function PageSpreadingsStandIn() {
  return <Text testID="spreadings-page">spreads</Text>;
}

export type RenderResultOptions = {
  /** The reading to set up first; without one the current reading is left as the test made it. */
  reading?: ReadingSetup;
  /** Content files to replace or remove, by asset path. */
  content?: Record<string, unknown>;
  services?: Partial<Services>;
  route?: 'PageOutputCombination' | 'PageOutputCardDetail';
  /** Runs after the services and language are in place and the reading is set up. */
  before?: () => void | Promise<void>;
};

/**
 * The result screens on a stack of their own, over the shipped content in English, as the
 * localised root shows them: the home screen and a stand-in spread list are there to open.
 */
export async function renderResultScreens({
  reading,
  content = {},
  services = {},
  route = 'PageOutputCombination',
  before,
}: RenderResultOptions = {}) {
  resetReadingForTests();
  const all = createMemoryServices({ assets: shippedAssetsWith(content), ...services });
  installServices(all);
  await setLanguage('en');
  if (reading) await setUpReading(reading);
  await before?.();
  const localizations = await appLocalizationsDelegate.load(new Locale('en'));
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const utils = await render(
    <ServicesProvider services={all}>
      <LocalizationProvider localizations={localizations}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomePage" component={HomePage} />
            <Stack.Screen name="PageSpreadings" component={PageSpreadingsStandIn} />
            <Stack.Screen name="PageOutputCombination" component={PageOutputSummary} />
            <Stack.Screen name="PageOutputCardDetail" component={PageOutputCardDetail} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </LocalizationProvider>
    </ServicesProvider>,
  );
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...utils, services: all, navigation, stack };
}
