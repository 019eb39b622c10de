import type * as ServicesModule from './services';

// The phone-only libraries, each recording when something loads it. Neither Jest nor the web
// build may load them: the phone adapters ask for them on first use only.
const mockLoaded: string[] = [];
jest.mock('@react-native-firebase/app', () => {
  mockLoaded.push('@react-native-firebase/app');
  return { getApps: () => [] };
});
jest.mock('@react-native-firebase/remote-config', () => {
  mockLoaded.push('@react-native-firebase/remote-config');
  return {};
});
jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded.push('@react-native-firebase/analytics');
  return {};
});
jest.mock('@react-native-firebase/messaging', () => {
  mockLoaded.push('@react-native-firebase/messaging');
  return {};
});
jest.mock('react-native-google-mobile-ads', () => {
  mockLoaded.push('react-native-google-mobile-ads');
  return {};
});

// Loaded at start by the local notifications; faked here only to keep its Expo Go notice quiet.
jest.mock('expo-notifications', () => ({ AndroidImportance: {} }));

it('creating the phone services loads none of the native Firebase or ads libraries', () => {
  jest.isolateModules(() => {
    const { createServices } = jest.requireActual<typeof ServicesModule>('./services');
    const services = createServices();
    expect(Object.keys(services)).toContain('pushMessaging');
  });
  expect(mockLoaded).toEqual([]);
});
