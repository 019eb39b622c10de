/*
 * Checks the theme's shared state and its pure path and colour helpers. ThemeConfig is one
 * module-level object that init fills in place, so the first test depends on running before
 * anything else here calls init.
 */
import { cardPicturePath, cssColor, shippedPicturePath, ThemeConfig } from './theme';

describe('ThemeConfig', () => {
  it('has nothing before the first init, then the logical size and fixed values', () => {
    expect(ThemeConfig.screenWidth).toBeUndefined();
    expect(ThemeConfig.backgroundColor).toBeUndefined();
    ThemeConfig.init({ width: 360, height: 640 });
    expect([ThemeConfig.screenWidth, ThemeConfig.screenHeight]).toEqual([360, 640]);
    // A second init overwrites the size, as a rotation does.
    ThemeConfig.init({ width: 640, height: 360 });
    expect([ThemeConfig.screenWidth, ThemeConfig.screenHeight]).toEqual([640, 360]);
    // Each pair is two separate constants holding equal numbers, so changing one alone fails here.
    expect(ThemeConfig.buttonEnabledFontColor).toBe(ThemeConfig.lightBackgroundColor);
    expect(ThemeConfig.appBarColor).toBe(ThemeConfig.darkerBackgroundColor);
    expect(ThemeConfig.backgroundColor).toBe(ThemeConfig.cardBackgroundColor);
    expect(ThemeConfig.enImage).toBe('images/theme/en.PNG');
  });

  it('names card pictures by their identifier with nothing added', () => {
    expect(cardPicturePath('rw16ddd')).toBe('images/cards/rw16ddd.jpg');
  });

  // Unmatched paths come back unchanged: patternmt is not in the WebP set, "en.PNG" fails the
  // case-sensitive pattern, and "sub/x" contains a slash. Only card pictures have thumbnails.
  it.each([
    ['images/cards/rw16ddd.jpg', false, 'images/cards/rw16ddd.webp'],
    ['images/cards/rw16ddd.jpg', true, 'images/cards/thumbs/rw16ddd.webp'],
    ['images/cards/deck_gypsy.jpg', true, 'images/cards/thumbs/deck_gypsy.webp'],
    ['images/theme/backofcard.jpg', true, 'images/theme/backofcard.webp'],
    ['images/theme/patternmt.png', true, 'images/theme/patternmt.png'],
    ['images/theme/learning.png', false, 'images/theme/learning.webp'],
    ['images/theme/digitaldeck.png', true, 'images/theme/digitaldeck.webp'],
    ['images/theme/spread_celticcross.png', false, 'images/theme/spread_celticcross.png'],
    ['images/theme/en.PNG', false, 'images/theme/en.PNG'],
    ['images/cards/sub/x.jpg', false, 'images/cards/sub/x.jpg'],
  ])('ships %s (thumbnail %s) as %s', (path, thumbnail, shipped) => {
    expect(shippedPicturePath(path, thumbnail)).toBe(shipped);
  });

  // Without an opacity the top byte gives alpha, 0xff / 255 = 1; a given 0.7 replaces it.
  it.each([
    [0xfff4c56c, undefined, 'rgba(244, 197, 108, 1)'],
    [0xff454545, 0.7, 'rgba(69, 69, 69, 0.7)'],
  ])('writes %s as CSS', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});
