import type { AppRouteName } from './routes';

/** The translation key of each route's title, for the browser tab and the back arrow. */
export const routeTitleKeys = {
  HomePage: undefined,
  PageSelectorDeck: 'selectMethod',
  PageSpreadings: 'selectSpread',
  PageSelectorDigital: undefined,
  PageOutputCombination: 'result',
  AIResult: 'comingSoon',
  PageOutputCardDetail: 'cardDetail',
  PageQuestionBoxAi: 'comingSoon',
  LearningCards: 'comingSoon',
  PageLearningCards: 'learnCards',
  PageReadings: 'comingSoon',
  PageStatistics: 'statistics',
  Language: 'SelectLanguage',
} satisfies Record<AppRouteName, string | undefined>;
