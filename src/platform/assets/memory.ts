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
      reads.push(path);
      if (!Object.prototype.hasOwnProperty.call(texts, path)) {
        throw new Error(`Unable to load asset: ${path}`);
      }
      return texts[path];
    },
    picture(path) {
      return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
    },
  };
}
