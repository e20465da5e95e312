// The colour package ships no types; its test reads it as the few operations it is compared on.
declare module 'color' {
  interface ColorValue {
    alpha(): number;
    alpha(value: number): ColorValue;
    rgb(): ColorValue;
    fade(ratio: number): ColorValue;
    darken(ratio: number): ColorValue;
    mix(other: ColorValue, weight?: number): ColorValue;
    isLight(): boolean;
    isDark(): boolean;
    string(): string;
    hex(): string;
  }
  function Color(input?: string): ColorValue;
  export default Color;
}
