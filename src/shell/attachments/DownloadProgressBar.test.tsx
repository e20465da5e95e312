/*
 * Renders the bar with different percents and reads back both its drawn width and the values told
 * to assistive technology. The two are checked side by side because the width keeps fractions
 * while the told value is rounded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DownloadProgressBar } from './DownloadProgressBar';

const barWidth = () => {
  // The bar is the track's only child. A child in the rendered tree may also be a plain string,
  // which has no style, hence the check on the next line.
  const [bar] = screen.getByRole('progressbar').children;
  return typeof bar === 'string' ? undefined : StyleSheet.flatten(bar?.props.style)?.width;
};

describe('DownloadProgressBar', () => {
  it('stands at each chunk\'s percent as soon as it comes, with no glide left behind', async () => {
    const view = await render(<DownloadProgressBar progress={2} color="red" />);
    for (const percent of [7.6, 55.25, 99.8]) {
      await view.rerender(<DownloadProgressBar progress={percent} color="red" />);
      expect(barWidth()).toBe(`${percent}%`);
      // The told value is a whole number while the width is not: 7.6 is drawn as "7.6%" and told
      // as 8, and 99.8 is told as 100.
      expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(Math.round(percent));
    }
  });

  // Values outside the range are clamped before either use, so width and told value agree at the
  // ends.
  it.each([
    [-5, 0],
    [140, 100],
  ])('a percent of %p is told and drawn as %p', async (progress, shown) => {
    await render(<DownloadProgressBar progress={progress} color="red" />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': shown });
    expect(barWidth()).toBe(`${shown}%`);
  });
});
