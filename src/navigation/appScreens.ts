import type { ComponentType } from 'react';

import { AIResult } from '../screens/AIResult';
import { HomePage } from '../screens/HomePage';
import { Language } from '../screens/Language';
import { LearningCards } from '../screens/LearningCards';
import { PageLearningSelectorDeck } from '../screens/PageLearningSelectorDeck';
import { PageOutputCardDetail } from '../screens/PageOutputCardDetail';
import { PageOutputSummary } from '../screens/PageOutputSummary';
import { PageQuestionBoxAi } from '../screens/PageQuestionBoxAi';
import { PageReadings } from '../screens/PageReadings';
import { PageSelectorDeck } from '../screens/PageSelectorDeck';
import { PageSelectorDigital } from '../screens/PageSelectorDigital';
import { PageSpreadings } from '../screens/PageSpreadings';
import { PageStatistics } from '../screens/PageStatistics';
import type { AppRouteName, AppStackScreenProps } from './routes';

type AppScreens = { [Name in AppRouteName]: ComponentType<AppStackScreenProps<Name>> };

/**
 * The screen of every route of the localised stack; a route without one fails the type check.
 * A screen still to be written shows the "coming soon" page, never a tap that does nothing.
 */
export const appScreens = {
  HomePage,
  PageSelectorDeck,
  PageSpreadings,
  PageSelectorDigital,
  PageOutputCombination: PageOutputSummary,
  AIResult,
  PageOutputCardDetail,
  PageQuestionBoxAi,
  LearningCards: PageLearningSelectorDeck,
  PageLearningCards: LearningCards,
  PageReadings,
  PageStatistics,
  Language,
} satisfies AppScreens;
