"""Cuts the Material Icons font of @expo/vector-icons down to the glyphs the app draws.

The names and code points are those of src/components/iconGlyphs.ts; run this again after
adding an icon there.

    /usr/bin/python3 tools/fonts/build-icons.py   (needs Debian's python3-fonttools)
"""

import os
import re

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..")
SOURCE = os.path.join(
    ROOT,
    "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf",
)
GLYPHS = os.path.join(ROOT, "src", "components", "iconGlyphs.ts")
OUT = os.path.join(ROOT, "assets", "fonts", "AppIcons.ttf")


def main():
    with open(GLYPHS, encoding="utf-8") as file:
        codepoints = [int(hex_, 16) for hex_ in re.findall(r":\s*0x([0-9a-fA-F]+)", file.read())]
    font = TTFont(SOURCE)
    options = subset.Options()
    options.layout_features = []
    options.name_IDs = ["*"]
    options.notdef_outline = True
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codepoints)
    subsetter.subset(font)
    missing = [hex(c) for c in codepoints if c not in font.getBestCmap()]
    if missing:
        raise SystemExit(f"not in the font: {', '.join(missing)}")
    font.save(OUT)
    print(f"{OUT}: {len(codepoints)} icons, {os.path.getsize(OUT)} bytes")


main()
