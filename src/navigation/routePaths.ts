import type { AppRouteName } from './routes';

/** The address of each screen in the web build; the home screen is the site's root. */
export const routePaths = {
  HomePage: '',
  PageSelectorDeck: 'decks',
  PageSpreadings: 'spreads',
  PageSelectorDigital: 'cards',
  PageOutputCombination: 'result',
  AIResult: 'ai-answer',
  PageOutputCardDetail: 'card',
  PageQuestionBoxAi: 'ai-question',
  LearningCards: 'meanings',
  PageLearningCards: 'meanings/cards',
  PageReadings: 'readings',
  PageStatistics: 'readings/statistics',
  Language: 'language',
} satisfies Record<AppRouteName, string>;
