/*
 * Checks the light colour module against the real package by running the same operations on the
 * same input text through both. Each result is turned into text, so strings, numbers and booleans
 * go through one comparison. Unreadable input is checked apart, since there both must throw.
 */
import Color from 'color';

import colorLite from './colorLite';

// What the navigation library asks of colours, against the package it stands in for.
const OPERATIONS: [string, (color: ReturnType<typeof Color>) => unknown][] = [
  ['alpha(0.5).string()', (color) => color.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (color) => color.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['darken(0.71).rgb().string()', (color) => color.darken(0.71).rgb().string()],
  ['isLight()', (color) => color.isLight()],
  ['isDark()', (color) => color.isDark()],
  ['alpha()', (color) => color.alpha()],
  ['rgb().string()', (color) => color.rgb().string()],
  ['hex()', (color) => color.hex()],
  ['mix(card, 0.5).hex()', (color) => color.mix(Color('rgb(242, 242, 242)'), 0.5).hex()],
];

describe('colorLite', () => {
  it.each(['rgb(0, 122, 255)', '#fff', '#0a84ff', 'rgba(255, 255, 255, 0.5)', 'white', 'black', 'transparent', '#1E88E5', 'rgb(28, 28, 30)', '#00000080', 'rgba(0,0,0,.3)'])(
    'gives what the colour package gives for %s',
    (input) => {
      for (const [name, operation] of OPERATIONS) {
        // In the mix operation the other colour is still the package's own object; this works
        // because mix() reads it through rgb(), alpha() and the channel methods, not through
        // fields.
        const lite = operation(colorLite(input) as unknown as ReturnType<typeof Color>);
        // The operation's name is part of both texts so that a failure tells which one differed.
        expect(`${name}: ${String(lite)}`).toBe(`${name}: ${String(operation(Color(input)))}`);
      }
    },
  );

  it('refuses what it cannot read, as the package does', () => {
    expect(() => colorLite('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow();
  });
});
