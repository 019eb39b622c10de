import type { NavigatorScreenParams } from '@react-navigation/native';

/** The localised root's stack: every screen from the home screen on. */
export type AppStackParamList = {
  HomePage: undefined;
  /** The language screen of the side menu. */
  Language: undefined;
};

/** The analytics root's stack: the language gate and the localised root. */
export type RootStackParamList = {
  '/': undefined;
  MyApp: { language: string } & Partial<NavigatorScreenParams<AppStackParamList>>;
};
