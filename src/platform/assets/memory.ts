/*
 * Serves texts and pictures from plain tables and notes each requested text path in `reads`.
 */
import type { AssetBundle, PictureSource } from './types';

/** An asset bundle over in-memory files, for tests and tools. */
export function createMemoryAssetBundle(
  texts: Record<string, string>,
  pictures: Record<string, PictureSource> = {},
): AssetBundle & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async loadString(path) {
      // Noted before the lookup, so a failed read is listed too.
      reads.push(path);
      // The own-property check keeps a path such as "constructor" from finding an inherited
      // member.
      const text = Object.prototype.hasOwnProperty.call(texts, path) ? texts[path] : undefined;
      if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
      return text;
    },
    picture(path) {
      return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
    },
  };
}
