import { pictureAssets, textAssets } from './generated/manifest';
import type { AssetBundle } from './types';

/**
 * The files shipped inside the app bundle. Text files are compiled into lazily loaded
 * modules (see tools/assets), so their raw text reaches the decoders untouched.
 */
export const bundledAssets: AssetBundle = {
  async loadString(path) {
    const load = Object.prototype.hasOwnProperty.call(textAssets, path) ? textAssets[path] : undefined;
    if (!load) throw new Error(`Unable to load asset: ${path}`);
    return load();
  },
  picture(path) {
    return Object.prototype.hasOwnProperty.call(pictureAssets, path) ? pictureAssets[path] : undefined;
  },
};
