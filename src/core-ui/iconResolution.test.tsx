/*
 * Holds the page's text-drawn glyphs to the icon library's own components: the same font families
 * and, for each shipped glyph, the same family and character. Both sides are rendered through one
 * helper and compared as plain objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphMaps } from './glyphMaps';
import { glyphComponents as libraryGlyphs, iconFonts } from './iconFamilies';
import { familyOfGlyph, iconFamilyNames } from './iconResolution';
import { ICON_TYPE, type IconType } from './iconTypes';
import { glyphComponents as pageGlyphs } from './webGlyphs';

const types = Object.values(ICON_TYPE);

/** The family and text a glyph component draws. */
async function drawn(Glyph: (typeof pageGlyphs)[IconType], name: string) {
  await render(<Glyph testID="glyph" name={name} size={20} color="red" />);
  // Without this option the query would skip a glyph that is hidden from accessibility.
  const text = screen.getByTestId('glyph', { includeHiddenElements: true });
  // Children may be one value or an array with empty parts, so they are flattened and joined
  // before comparing.
  return {
    family: StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined,
    glyph: [text.props.children].flat().filter((part) => part != null).join(''),
  };
}

describe('glyphs drawn as text in the page', () => {
  it('name the families of the fonts each set loads', () => {
    // Sorted because only iconFamilyNames gives its order a meaning; the copy keeps sort from
    // reordering that shared table.
    for (const type of types) expect([type, [...iconFamilyNames[type]].sort()]).toEqual([type, Object.keys(iconFonts[type]).sort()]);
  });

  it("draw every shipped glyph in the family and with the code the icon library's own component does", async () => {
    for (const type of types) {
      for (const name of Object.keys(glyphMaps[type])) {
        const library = await drawn(libraryGlyphs[type], name);
        // Type and name sit on both sides so that a failure tells which glyph differs.
        expect([type, name, await drawn(pageGlyphs[type], name)]).toEqual([type, name, library]);
      }
    }
  });

  // 'no-such-glyph' is in no style's list, so it takes the final fallback to regular.
  it.each([
    ['a regular glyph', 'bell', 'FontAwesome5Free-Regular'],
    ['a brand', 'react', 'FontAwesome5Free-Brand'],
    ['a glyph of no style', 'no-such-glyph', 'FontAwesome5Free-Regular'],
  ])('draw %s of the five-style set in its style', (_, name, family) => {
    expect(familyOfGlyph(ICON_TYPE.FaIcon5, name)).toBe(family);
  });
});
