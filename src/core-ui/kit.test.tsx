/*
 * Tests the small shared pieces of the interface: which icon family draws a glyph, how a button
 * names itself and reports presses, the spinner's defaults and the lookup of pictures by file
 * name. The family rule is checked as a plain function over the complete fonts, then once more
 * through the drawn icon with the glyph tables of the app. The other cases draw a component and
 * find it by role or text, as a user or a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton } from './ActionButton';
import { AppIcon, ICON_TYPE } from './AppIcon';
import { globalColors } from './globalColors';
import { fullGlyphMap } from '../../scripts/glyphs/collectGlyphs';
import { glyphMaps } from './glyphMaps';
import { resolveIconType } from './iconFamilies';
import type { IconType } from './iconTypes';
import { requireImage } from './requireImage';
import { Spinner } from './Spinner';

describe('icon family choice', () => {
  // The rule over the whole fonts; the app applies it to the glyphs it ships.
  const wholeFonts = Object.fromEntries(Object.values(ICON_TYPE).map((type) => [type, fullGlyphMap(type)])) as Record<IconType, Record<string, number>>;

  // Each row gives the asked family, the glyph and the family expected to draw it. The asked
  // family wins when it holds the glyph; otherwise the first holder in the fixed order does, so
  // "account-circle" asked of Entypo goes to MaterialCommunityIcon. When no font holds the glyph,
  // the asked value comes back as it was, undefined included.
  it.each([
    ['the asked family holds it, though an earlier one does too', ICON_TYPE.Feather, 'home', ICON_TYPE.Feather],
    ['the asked family lacks it: the first family that holds it', ICON_TYPE.Entypo, 'account-circle', ICON_TYPE.MaterialCommunityIcon],
    ['only a late family holds it', ICON_TYPE.MaterialCommunityIcon, 'chevron-thin-down', ICON_TYPE.Entypo],
    ['a FontAwesome5 glyph asked of FontAwesome5', ICON_TYPE.FaIcon5, 'book-open', ICON_TYPE.FaIcon5],
    ['no family asked', undefined, 'pencil', ICON_TYPE.MaterialCommunityIcon],
    ['a text that is no family', 'Zocial', 'pencil', ICON_TYPE.MaterialCommunityIcon],
    ['no font holds it: the asked family unchanged', ICON_TYPE.Feather, 'no-such-glyph', ICON_TYPE.Feather],
    ['no font holds it and no family asked', undefined, 'no-such-glyph', undefined],
  ])('%s', (_case, type, name, expected) => {
    expect(resolveIconType(type, name, wholeFonts)).toBe(expected);
  });

  // "Zocial" is no family here, so the choice rests on the glyph's name alone: a shipped name
  // finds a family, an unknown one leaves an empty view.
  it('draws through the chosen family, or an empty view when none applies', async () => {
    // Any shipped glyph of the first family in the order.
    const [shipped] = Object.keys(glyphMaps.MaterialCommunityIcon);
    await render(<AppIcon type="Zocial" name={shipped} />);
    // The query takes hidden elements too, so the check holds even if the glyph is kept from
    // screen readers.
    expect(screen.getByTestId('app-icon-MaterialCommunityIcon', { includeHiddenElements: true })).toBeTruthy();
    await render(<AppIcon type="Zocial" name="no-such-glyph" />);
    expect(screen.getByTestId('app-icon-empty')).toBeTruthy();
  });

  it('is reachable as a member of the component', () => {
    expect(AppIcon.ICON_TYPE.FaIcon5).toBe('FaIcon5');
    // Adding or removing a family changes this count, so the number must be updated with the list.
    expect(Object.keys(ICON_TYPE)).toHaveLength(13);
  });
});

describe('ActionButton', () => {
  it('shows its title in capitals and reports presses', async () => {
    const onPress = jest.fn();
    await render(<ActionButton title="Try again" onPress={onPress} />);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The button is found by its title as given, not by the capitals drawn: the spoken name must
    // keep its normal case.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('capitalises Cyrillic titles', async () => {
    await render(<ActionButton title="Опитай отново" onPress={() => {}} />);
    expect(screen.getByText('ОПИТАЙ ОТНОВО')).toBeTruthy();
  });

  it('ignores presses while disabled and says so to screen readers', async () => {
    const onPress = jest.fn();
    await render(<ActionButton title="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('can be an icon-only button with a label of its own', async () => {
    // With an empty title there is no text to name the button, so its accessible name has to come
    // from the label.
    await render(<ActionButton title="" accessibilityLabel="Add" icon={<Text>+</Text>} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});

describe('Spinner and images', () => {
  it('draws a large indicator in the title colour by default', async () => {
    await render(<Spinner />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.props.size).toBe('large');
    expect(indicator.props.color).toBe(globalColors.titleColor);
  });

  // Names match exactly, letter case and extension included. "toString" is in the table because
  // every plain object inherits it: without the own-property check in requireImage, the lookup
  // would return a function and count as a shipped image.
  it.each([
    ['check_blue.png', true],
    ['mobile-checked.png', true],
    ['Check_blue.png', false],
    ['check_blue', false],
    ['toString', false],
  ])('image %p is shipped: %p', (name, shipped) => {
    expect(requireImage(name) !== undefined).toBe(shipped);
  });
});
