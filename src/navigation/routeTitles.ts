import type { AppRouteName } from './routes';

/** The translation key of each route's title, for the browser tab and the back arrow. */
export const routeTitleKeys = {
  HomePage: undefined,
  PageSelectorDeck: 'selectMethod',
  PageSpreadings: 'selectSpread',
  PageSelectorDigital: undefined,
  PageOutputCombination: 'result',
  AIResult: 'aibutton',
  PageOutputCardDetail: 'cardDetail',
  PageQuestionBoxAi: 'aibutton',
  LearningCards: 'selectMethod',
  PageLearningCards: 'learnCards',
  PageReadings: 'drawerItemSavedReadings',
  PageStatistics: 'statistics',
  Language: 'SelectLanguage',
} satisfies Record<AppRouteName, string | undefined>;
