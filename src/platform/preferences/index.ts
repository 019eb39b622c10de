import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStore } from './keyValueStore';
import type { PreferenceService } from './types';

// AsyncStorage persists on both phone platforms and uses localStorage on the web build.
const store = createPreferenceStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

export const devicePreferences: PreferenceService = {
  getStore: async () => store,
};
