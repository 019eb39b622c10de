import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The localised root's stack: every screen from the home screen on, by its route name. */
export type AppStackParamList = {
  HomePage: undefined;
  PageSelectorDeck: undefined;
  PageSpreadings: undefined;
  /** `question` is the AI question; absent for a reading without one. */
  PageSelectorDigital: { question?: string } | undefined;
  /** Builds PageOutputSummary. */
  PageOutputCombination: undefined;
  AIResult: { question: string };
  PageOutputCardDetail: undefined;
  PageQuestionBoxAi: undefined;
  /** Builds the card meanings deck list. */
  LearningCards: undefined;
  /** Builds the card meanings card list. */
  PageLearningCards: undefined;
  PageReadings: undefined;
  /** The statistics of the saved readings. */
  PageStatistics: undefined;
  /** The language screen of the side menu. */
  Language: undefined;
};

export type AppRouteName = keyof AppStackParamList;

/** The props of the screen of a route of the localised stack. */
export type AppStackScreenProps<Name extends AppRouteName> = NativeStackScreenProps<
  AppStackParamList,
  Name
>;

/** The analytics root's stack: the language gate and the localised root. */
export type RootStackParamList = {
  /** The gate; with a language stored it holds the localised stack itself. */
  '/': NavigatorScreenParams<AppStackParamList> | undefined;
  MyApp: { language: string } & Partial<NavigatorScreenParams<AppStackParamList>>;
};

declare global {
  // React Navigation reads the app's routes from this declaration.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
