import { pictureAssets, textAssets } from './generated/manifest';
import type { AssetBundle } from './types';

/** A text file as the bundler ships it: the module id of a ".txt" asset. */
export type TextAssetModule = number;

const own = <T>(table: Record<string, T>, path: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;

/**
 * The files shipped with the app. Text files travel as assets beside the JavaScript, so a
 * language's files cost nothing until a query first asks for them; `readText` brings one in
 * as UTF-8 text, untouched, and the text is kept for the next query (a failed read is not).
 */
export function createShippedAssets(
  readText: (module: TextAssetModule) => Promise<string>,
): AssetBundle {
  const texts = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      const known = texts.get(path);
      if (known) return known;
      const module = own(textAssets, path);
      if (module === undefined) return Promise.reject(new Error(`Unable to load asset: ${path}`));
      const text = readText(module);
      texts.set(path, text);
      text.catch(() => {
        if (texts.get(path) === text) texts.delete(path);
      });
      return text;
    },
    picture(path) {
      return own(pictureAssets, path);
    },
  };
}
