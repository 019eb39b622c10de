import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { createShippedAssets } from './shipped';

// On a phone the text asset lies in the app package; expo-asset copies it to a file we can read.
export const bundledAssets = createShippedAssets(async (module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Unable to load asset: ${asset.name}`);
  return new File(asset.localUri).text();
});
