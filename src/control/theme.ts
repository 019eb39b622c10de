/** An ARGB colour as a CSS colour, optionally at another opacity. */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

const colours = {
  appBarColor: 0xff333333,
  darkerBackgroundColor: 0xff333333,
  backgroundColor: 0xff454545,
  cardBackgroundColor: 0xff454545,
  buttonEnabledColor: 0xff666666,
  accentColor: 0xffb49aa7,
  lightBackgroundColor: 0xfff4c56c,
  buttonEnabledFontColor: 0xfff4c56c,
  DeepPurple: 0xff58276c,
  DeepSalmon: 0xffd27c9f,
  Salmon: 0xffef9da9,
} as const;

const themeImages = {
  patternmt: 'images/theme/patternmt.png',
  digitalDeckImage: 'images/theme/digitaldeck.png',
  manualDeckImage: 'images/theme/manualdeck.png',
  learningcards: 'images/theme/learning.png',
  Selo: 'images/theme/Selo.png',
  appicon: 'images/theme/appicon.png',
  logotipo: 'images/theme/logotipo.png',
  Simbolo: 'images/theme/Simbolo.png',
  emptyphoto: 'images/theme/EmptyPhoto.png',
  backOfCardImage: 'images/theme/backofcard.jpg',
  enImage: 'images/theme/en.PNG',
  ptImage: 'images/theme/pt.PNG',
  esImage: 'images/theme/es.PNG',
  itImage: 'images/theme/it.PNG',
  iconmajor: 'images/theme/iconmajor.png',
  iconcups: 'images/theme/iconcups.png',
  iconsword: 'images/theme/iconsword.png',
  iconwands: 'images/theme/iconwands.png',
  iconpentacles: 'images/theme/iconpentacles.png',
  iconhearts: 'images/theme/iconhearts.png',
  icondiamonds: 'images/theme/icondiamonds.png',
  iconspades: 'images/theme/iconspades.png',
  iconclubs: 'images/theme/iconclubs.png',
  icon1to9: 'images/theme/icon1to9.png',
  icon10to18: 'images/theme/icon10to18.png',
  icon19to27: 'images/theme/icon19to27.png',
  icon28to36: 'images/theme/icon28to36.png',
} as const;

export type ThemeColourName = keyof typeof colours;
export type ThemeImageName = keyof typeof themeImages;

type ThemeValues = { -readonly [K in ThemeColourName]?: number } & {
  -readonly [K in ThemeImageName]?: string;
} & { screenWidth?: number; screenHeight?: number };

/**
 * The app's named colours, theme pictures and the logical screen size. Screens call `init`
 * at the start of each build, so the size follows rotation and window changes.
 */
export const ThemeConfig: ThemeValues & { init(size: { width: number; height: number }): void } = {
  init(size) {
    ThemeConfig.screenWidth = size.width;
    ThemeConfig.screenHeight = size.height;
    Object.assign(ThemeConfig, colours, themeImages);
  },
};

/** The colours and pictures, for code that needs them before any screen was built. */
export const themeColours = colours;
export const themeImagePaths = themeImages;

/** The picture of a card face, and of a deck cover. */
export const cardPicturePath = (number: string) => `images/cards/${number}.jpg`;
export const deckPicturePath = (deckimage: string) => `images/cards/${deckimage}`;
export const spreadPicturePath = (spreadimage: string) => `images/theme/${spreadimage}`;

/** Full-colour theme pictures, shipped as WebP at about a quarter of the PNG's bytes. */
const webpThemePictures = new Set([
  'digitaldeck',
  'manualdeck',
  'learning',
  'Selo',
  'appicon',
  'logotipo',
]);

/**
 * The file shipped for a picture path the content names. The content keeps naming faces
 * "images/cards/<number>.jpg"; the app ships them as WebP, each with a small rendition
 * under "thumbs/" for lists.
 */
export function shippedPicturePath(path: string, thumbnail = false): string {
  const theme = /^images\/theme\/([^/]+)\.png$/.exec(path)?.[1];
  if (theme !== undefined && webpThemePictures.has(theme)) return `images/theme/${theme}.webp`;
  const match = /^images\/(cards|theme)\/([^/]+)\.jpg$/.exec(path);
  if (!match) return path;
  const [, folder, stem] = match;
  return thumbnail && folder === 'cards'
    ? `images/cards/thumbs/${stem}.webp`
    : `images/${folder}/${stem}.webp`;
}
