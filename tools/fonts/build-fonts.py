"""Builds the fonts the app ships, from the @expo-google-fonts files in node_modules.

The lowercase accents of the display serif (Cormorant Garamond) are tall, steep strokes that
start far above the x-height and off the letter's centre, so "você" reads as "voce" with a
stray caret. Each accented lowercase letter of pt/es/en/it is rebuilt here as its base
letter plus the font's own small-capital accent, centred on the letter and set just above
it. Both the serif and the body font (Inter) are cut down to the Latin letters the four
languages use.

    /usr/bin/python3 tools/fonts/build-fonts.py   (needs Debian's python3-fonttools)
"""

import math
import os
import unicodedata

from fontTools import subset
from fontTools.pens.boundsPen import BoundsPen
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphComponent

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..")
SOURCE = os.path.join(ROOT, "node_modules", "@expo-google-fonts")
OUT = os.path.join(ROOT, "assets", "fonts")
# (package, family, weight, rebuild the accents); the body font is only cut down.
FONTS = [
    ("cormorant-garamond", "CormorantGaramond", "500Medium", True),
    ("cormorant-garamond", "CormorantGaramond", "600SemiBold", True),
    ("cormorant-garamond", "CormorantGaramond", "700Bold", True),
    ("cormorant-garamond", "CormorantGaramond", "500Medium_Italic", True),
    ("inter", "Inter", "400Regular", False),
    ("inter", "Inter", "600SemiBold", False),
]

# Accent by combining mark: the small-capital one the font draws for x-height letters, or
# failing that (the italic has none) the capital one.
ACCENTS = {
    "\u0301": "acute",
    "\u0300": "grave",
    "\u0302": "circumflex",
    "\u0303": "tilde",
    "\u0308": "dieresis",
}
LETTERS = "áàâãäéèêëíìîïóòôõöúùûüñý"
GAP = 34  # font units between the top of the letter and the accent

KEEP = (
    list(range(0x20, 0x7F))
    + list(range(0xA0, 0x100))
    + [0x131, 0x152, 0x153, 0x2013, 0x2014, 0x2018, 0x2019, 0x201A, 0x201C, 0x201D]
    + [0x201E, 0x2022, 0x2026, 0x2039, 0x203A, 0x20AC, 0x2122]
    + [0x2190, 0x2191, 0x2192, 0x2193]
)


def bounds(glyphs, name):
    pen = BoundsPen(glyphs)
    glyphs[name].draw(pen)
    return pen.bounds


def rebuild(font):
    cmap = font.getBestCmap()
    glyf = font["glyf"]
    glyphs = font.getGlyphSet()
    slant = math.tan(math.radians(-font["post"].italicAngle))
    for letter in LETTERS:
        base_char, mark = unicodedata.normalize("NFD", letter)
        base = "dotlessi" if base_char == "i" else cmap[ord(base_char)]
        accent = next(a for a in (f"{ACCENTS[mark]}.sc", f"{ACCENTS[mark]}.case", ACCENTS[mark]) if a in glyf)
        bx0, _, bx1, btop = bounds(glyphs, base)
        if base_char == "i":
            # The dotless i is a narrow stem: its top sits at the x-height like the others.
            btop = bounds(glyphs, cmap[ord("x")])[3]
        ax0, ay0, ax1, _ = bounds(glyphs, accent)
        dy = btop + GAP - ay0
        dx = (bx0 + bx1) / 2 - (ax0 + ax1) / 2 + slant * (btop + GAP)
        glyph = Glyph()
        glyph.numberOfContours = -1
        glyph.components = []
        for name, x, y in ((base, 0, 0), (accent, round(dx), round(dy))):
            c = GlyphComponent()
            c.glyphName, c.x, c.y, c.flags = name, x, y, 0x4  # ROUND_XY_TO_GRID
            glyph.components.append(c)
        glyph.components[0].flags |= 0x200  # USE_MY_METRICS
        glyf[cmap[ord(letter)]] = glyph


# The faces the app's styles use; the others serve the picture generator only.
WEB_FONTS = {
    "CormorantGaramond_600SemiBold.ttf",
    "CormorantGaramond_500Medium_Italic.ttf",
    "Inter_400Regular.ttf",
    "Inter_600SemiBold.ttf",
}


def main():
    os.makedirs(OUT, exist_ok=True)
    for package, family, weight, accents in FONTS:
        name = f"{family}_{weight}.ttf"
        font = TTFont(os.path.join(SOURCE, package, weight, name), recalcTimestamp=False)
        if accents:
            rebuild(font)
        options = subset.Options()
        if accents:
            options.layout_features = ["kern", "liga", "locl", "ccmp", "mark", "mkmk"]
        options.name_IDs = ["*"]
        options.notdef_outline = True
        sub = subset.Subsetter(options)
        sub.populate(unicodes=KEEP)
        sub.subset(font)
        font.save(os.path.join(OUT, name))
        print(name, os.path.getsize(os.path.join(OUT, name)))
        if name not in WEB_FONTS:
            continue
        # The browser takes the same font as WOFF2 (Brotli-compressed): about a third of the bytes.
        web = TTFont(os.path.join(OUT, name), recalcTimestamp=False)
        web.flavor = "woff2"
        web_name = name.replace(".ttf", ".woff2")
        web.save(os.path.join(OUT, web_name))
        print(web_name, os.path.getsize(os.path.join(OUT, web_name)))


main()
