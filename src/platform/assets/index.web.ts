import { Asset } from 'expo-asset';

import { createShippedAssets } from './shipped';

// On the web the text asset is a file beside the page, fetched when a query first needs it.
export const bundledAssets = createShippedAssets(async (module) => {
  const { uri } = Asset.fromModule(module);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to load asset: ${uri} (HTTP ${response.status})`);
  return response.text();
});
