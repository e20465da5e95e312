export type HintPlacementInput = {
  screenWidth: number;
  screenHeight: number;
  /** The wrapped control's top-left corner on the screen and its size. */
  x: number;
  y: number;
  width: number;
  height: number;
};

export type HintCorner = 'borderTopStartRadius' | 'borderTopEndRadius' | 'borderBottomStartRadius' | 'borderBottomEndRadius';

export type HintPlacement = {
  offsets: { left?: number; right?: number; top?: number; bottom?: number };
  /** The corner next to the control, drawn square. */
  squareCorner: HintCorner;
};

/**
 * Puts the bubble diagonally next to the control, toward the middle of the screen. A control
 * exactly on a middle line counts as left or top.
 */
export function placeHint({ screenWidth, screenHeight, x, y, width, height }: HintPlacementInput): HintPlacement {
  const onRight = x > screenWidth / 2;
  const onBottom = y > screenHeight / 2;
  const horizontal = onRight ? { right: width } : { left: width };
  const vertical = onBottom ? { bottom: height } : { top: height };
  const squareCorner: HintCorner = onBottom
    ? onRight
      ? 'borderBottomEndRadius'
      : 'borderBottomStartRadius'
    : onRight
      ? 'borderTopEndRadius'
      : 'borderTopStartRadius';
  return { offsets: { ...horizontal, ...vertical }, squareCorner };
}
