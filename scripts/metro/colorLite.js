// The few colour operations the navigation library's headers and tabs use, in place of the colour
// package and its converters (about 23 KB) in the browser build: parsing of hex, rgb(a), hsl(a) and
// named colours; alpha, fade, darken, mix, light or dark; rgb() and hex() texts as the package writes
// them (a darkened colour as its rgb() text, where the package writes the same colour as hsl()).
const NAMES = require('color-name');

/**
 * With `low` above `high` the result would be `high`, so callers pass the bounds in order.
 */
const clamp = (value, low, high) => Math.min(Math.max(value, low), high);

/**
 * Gives null when the text is not hsl() or hsla(), so parse() can go on to its error. Hue wraps
 * round the circle (-30 becomes 330), while saturation, lightness and alpha are held to their
 * ranges; an alpha of 50% reads as 0.5.
 */
function parseHue(text) {
  const match = /^\s*hsla?\(\s*([+-]?[\d.]+)(?:deg)?\s*[,\s]\s*([+-]?[\d.]+)%\s*[,\s]\s*([+-]?[\d.]+)%\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)\s*$/i.exec(text);
  if (!match) return null;
  const alpha = match[4] === undefined ? 1 : clamp(parseFloat(match[4]) / (match[5] ? 100 : 1), 0, 1);
  return [...hslToRgb(((parseFloat(match[1]) % 360) + 360) % 360, clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)), alpha];
}

/**
 * Tries the keyword, names, hex, rgb and hsl in turn and throws when none fits. Channels come back
 * on 0–255, possibly with fractions, and alpha on 0–1.
 */
function parse(text) {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return [0, 0, 0, 0];
  // The own-property check keeps inherited keys such as `constructor` from passing as colour
  // names.
  if (Object.prototype.hasOwnProperty.call(NAMES, value)) return [...NAMES[value], 1];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    // Short forms double each digit: `#f80` becomes `ff8800`. A fourth pair is alpha, so
    // `#00000080` gives 128 / 255, about 0.502.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const parts = digits.match(/../g).map((pair) => parseInt(pair, 16));
    return [parts[0], parts[1], parts[2], parts.length === 4 ? parts[3] / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/.exec(value);
  if (rgb) {
    // A percentage becomes a whole channel (20% gives 51); a plain number keeps its fraction.
    const channel = (number, percent) => clamp(percent ? Math.round(parseFloat(number) * 2.55) : parseFloat(number), 0, 255);
    const alpha = rgb[7] === undefined ? 1 : clamp(parseFloat(rgb[7]) / (rgb[8] ? 100 : 1), 0, 1);
    return [channel(rgb[1], rgb[2]), channel(rgb[3], rgb[4]), channel(rgb[5], rgb[6]), alpha];
  }
  const hsl = parseHue(value);
  if (hsl) return hsl;
  throw new Error(`Unable to parse color from string: ${text}`);
}

/**
 * Gives hue in degrees and the other two as percentages, the units hslToRgb takes. The largest
 * channel picks the hue's base: for rgb(0, 122, 255) blue leads, so 4 - 0.478 = 3.522, times 60,
 * is about 211.3.
 */
function rgbToHsl(r, g, b) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (red === max) hue = (green - blue) / delta;
  else if (green === max) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  // Red leading with more blue than green gives a negative hue: rgb(255, 0, 128) comes to about
  // -30.1, stored as 329.9.
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  // Greys take the zero branch, since black and white would otherwise divide 0 by 0.
  const saturation = max === min ? 0 : light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

/**
 * Channels come back unrounded. `t1` and `t2` are the lowest and highest levels a channel can
 * take: hsl(120, 100%, 50%) gives 0 and 1, so green is 255 and the others 0.
 */
function hslToRgb(h, s, l) {
  const [hue, saturation, light] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    // Red reads the hue a third of a turn ahead and blue a third behind; the next two lines wrap
    // that back into 0–1.
    let t3 = hue + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const roundTo = (value, places) => Number(value.toFixed(places));
const hexPair = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Operations give a new Color or this one and leave the stored channels alone. Those keep their
 * fractions, so a chain of operations rounds once, when the text is written.
 */
class Color {
  constructor(r, g, b, alpha) {
    this.color = [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)];
    this.valpha = clamp(alpha, 0, 1);
  }

  /**
   * Only `undefined` means a read, so alpha(0) sets full transparency.
   */
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(...this.color, value);
  }

  rgb() {
    return this;
  }

  red() {
    return this.color[0];
  }

  green() {
    return this.color[1];
  }

  blue() {
    return this.color[2];
  }

  /**
   * Removes a share of the present alpha: fade(0.85) on 0.5 leaves 0.075.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Scales the lightness instead of subtracting from it: a ratio of 0.71 turns 50% into 14.5%.
   */
  darken(ratio) {
    const [h, s, l] = rgbToHsl(...this.color);
    return new Color(...hslToRgb(h, s, l - l * ratio), this.valpha);
  }

  /**
   * The weights add up to 10000, which keeps the brightness on 0–255. Alpha has no part in it, so
   * `transparent` counts as dark.
   */
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * `weight` is the share of `mixin`. With equal alphas `w1` equals it; otherwise the more opaque
   * colour counts for more: an opaque mixin at 0.5 over a transparent colour gives `w1` = 1.
   */
  mix(mixin, weight) {
    const [first, second] = [mixin.rgb(), this];
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.alpha() - second.alpha();
    // `w * a` is -1 for, say, weight 0 with an opaque mixin over a transparent colour; the
    // division would then be by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      w1 * first.red() + w2 * second.red(),
      w1 * first.green() + w2 * second.green(),
      w1 * first.blue() + w2 * second.blue(),
      first.alpha() * p + second.alpha() * (1 - p),
    );
  }

  /**
   * Rounds twice, so 127.46 becomes 127.5 and then 128, where hex() rounds once to 127.
   */
  string(places) {
    const digits = typeof places === 'number' ? places : 1;
    const [r, g, b] = this.color.map((value) => Math.round(roundTo(value, digits)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  hex() {
    const [r, g, b] = this.color.map((value) => Math.round(value));
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  toString() {
    return this.string();
  }
}

function color(input) {
  if (input instanceof Color) return new Color(...input.color, input.valpha);
  if (input === undefined || input === null) return new Color(0, 0, 0, 1);
  if (typeof input === 'string') return new Color(...parse(input));
  throw new Error(`Unable to parse color from ${typeof input}`);
}
color.rgb = (r, g, b, alpha = 1) => new Color(r, g, b, alpha);

module.exports = color;
module.exports.default = color;
