/*
 * Checks each code in iconGlyphs against the full Material Icons map; a name missing there fails
 * too.
 */
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyphs } from './iconGlyphs';

describe('iconGlyphs', () => {
  it.each(Object.entries(iconGlyphs))('draws %s with the Material Icons glyph', (name, code) => {
    expect((materialIcons as Record<string, number>)[name]).toBe(code);
  });
});
