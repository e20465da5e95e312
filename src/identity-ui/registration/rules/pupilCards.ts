// The card strip sits inside the form's 16-point side padding.
const FORM_SIDE_PADDING = 16;

/** Widest a pupil card may grow, so the next card always peeks in from the right. */
export const pupilCardMaxWidth = (windowWidth: number) => Math.max(0, (windowWidth - 2 * FORM_SIDE_PADDING) * 0.65);

/** Strip offset that leaves the current card 16 points from the strip's left edge (never before the first card). */
export const pupilCardScrollX = (cardX: number) => Math.max(0, cardX - FORM_SIDE_PADDING);
