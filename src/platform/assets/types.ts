/** Where a picture comes from: a bundled module id or an address. */
export type PictureSource = number | { uri: string };

/** The read-only files shipped with the app, by their path ("database/en_cards.json"). */
export type AssetBundle = {
  /** The whole file as UTF-8 text; fails when the app ships no such file. */
  loadString(path: string): Promise<string>;
  /** The picture at the path ("images/cards/rw00.jpg"), or undefined when there is none. */
  picture(path: string): PictureSource | undefined;
};
