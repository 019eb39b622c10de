/**
 * The icons the app draws, by their Material Icons name, with the glyph's code point. The icon
 * font ships only these (assets/fonts/AppIcons.ttf, cut by tools/fonts/build-icons.py), so an
 * icon added here needs that script run again.
 */
export const iconGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'auto-awesome': 0xe65f,
  'bar-chart': 0xe26b,
  'bookmark-border': 0xe867,
  close: 0xe5cd,
  delete: 0xe872,
  'error-outline': 0xe001,
  favorite: 0xe87d,
  'file-download': 0xe2c4,
  'file-upload': 0xe2c6,
  help: 0xe887,
  'help-outline': 0xe8fd,
  home: 0xe88a,
  'info-outline': 0xe88f,
  language: 0xe894,
  menu: 0xe5d2,
  'photo-camera': 0xe412,
  public: 0xe80b,
  remove: 0xe15b,
  'read-more': 0xef6d,
  refresh: 0xe5d5,
  save: 0xe161,
} as const;
