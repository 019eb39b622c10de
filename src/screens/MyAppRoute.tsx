import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { MyApp } from './MyApp';

/** The route "MyApp": the localised root in the language a chooser picked. */
export function MyAppRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MyApp'>) {
  return <MyApp language={route.params.language} />;
}
