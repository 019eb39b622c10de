import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from './components/ServicesProvider';
import type { RootStackParamList } from './navigation/routes';
import { createServices } from './platform/services';
import type { Services } from './platform/types';
import { HomePage } from './screens/HomePage';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppProps = { services?: Services };

export default function App({ services }: AppProps) {
  const appServices = useMemo(() => services ?? createServices(), [services]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ServicesProvider services={appServices}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomePage" component={HomePage} />
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="light" />
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
