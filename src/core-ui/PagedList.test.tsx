/*
 * Checks when a paged list reports its end and what it draws under its rows. No real layout is
 * measured here, so the tests send the layout, content size and end events by hand, and the order
 * of those events matters: each one updates sizes the list remembers for the next. The size rule
 * is tested alone first, then within the list, then together with failed later pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '@/localization/I18n';

import { PagedList, endReachedUnscrolled } from './PagedList';

describe('a paged list reaching its end unscrolled', () => {
  // Equal lengths count as reached, since 600 in 600 leaves nothing to scroll. A zero on either
  // side means a size is not known yet, and 0 <= 600 must not pass for a short list.
  it.each([
    ['rows shorter than the list', 300, 600, true],
    ['rows as tall as the list', 600, 600, true],
    ['rows past the list: scrolling reaches the end', 601, 600, false],
    ['nothing measured yet', 0, 600, false],
    ['a list not laid out yet', 300, 0, false],
  ])('%s', (_case, content, visible, reached) => {
    expect(endReachedUnscrolled(content, visible)).toBe(reached);
  });

  it('asks once per size of its rows, whether it or the list sees the end first', async () => {
    const onEndReached = jest.fn();
    await render(<PagedList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} onEndReached={onEndReached} onEndReachedThreshold={0.5} />);
    const list = screen.getByTestId('list');
    // The height alone is not enough: the content length is still 0, so the check that follows the
    // layout stops.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    expect(onEndReached).not.toHaveBeenCalled();
    // Both rows are drawn and 200 fits in 600, so the list reports its end and remembers 200 as
    // the size it reported for.
    await fireEvent(list, 'contentSizeChange', 360, 200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The list's own end event for the same rows is the same end.
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // A taller list runs the check again, but the content is still 200, the size already reported,
    // so the count stays at one.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A page more, still short of the list: its end again.
    await fireEvent(list, 'contentSizeChange', 360, 400);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Rows that fill it leave the end to scrolling.
    await fireEvent(list, 'contentSizeChange', 360, 2000);
    // 2000 does not fit in 640, so the size change reports nothing. The remembered size stays 400,
    // which lets the scroll event below through.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('does not take a first batch of rows, short of the list, for all its rows', async () => {
    const onEndReached = jest.fn();
    // With 10 of 30 rows drawn, the last index drawn is 9 and not 29. The sizes alone, 300 in 600,
    // would count as an end and ask for a page too early.
    const rows = Array.from({ length: 30 }, (_, index) => `row ${index}`);
    await render(<PagedList testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} onEndReached={onEndReached} initialNumToRender={10} />);
    const list = screen.getByTestId('list');
    // Makes sure the last row is really undrawn; otherwise the test would not exercise a partial
    // batch.
    expect(screen.queryByText('row 29')).toBeNull();
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 360, 300);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  describe('its later pages', () => {
    const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
    // The screen's own footer is passed each time, so a test can tell which of the two footers the
    // list chose.
    const draw = (data: string[], failed: boolean, onEndReached = jest.fn(), onRetry = jest.fn()) => (
      <PagedList
        testID="list"
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        laterPages={{ loading: false, failed, onRetry }}
        ListFooterComponent={<Text>own footer</Text>}
      />
    );

    it('after a failure, says so under the rows and asks only by its retry', async () => {
      const onEndReached = jest.fn();
      const onRetry = jest.fn();
      await render(draw(rowsOf(3), true, onEndReached, onRetry));
      const list = screen.getByTestId('list');
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      await fireEvent(list, 'contentSizeChange', 360, 200);
      await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      // Neither the short content nor the list's own event gets through. The failed state returns
      // before the size is remembered, so 200 still counts as unreported.
      expect(onEndReached).not.toHaveBeenCalled();
      expect(screen.getByText('row 2')).toBeTruthy();
      expect(screen.queryByText('own footer')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Once the failure is gone, the same rows' end is reached again.
      await screen.rerender(draw(rowsOf(3), false, onEndReached, onRetry));
      // The content size has not changed since the failure, yet this event passes because nothing
      // was recorded for it then.
      await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      expect(onEndReached).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
    });

    it("says the screen's own failure text where it gives one", async () => {
      const laterPages = { loading: false, failed: true, onRetry: jest.fn(), failureText: 'Бележките не са достъпни' };
      await render(<PagedList data={rowsOf(2)} renderItem={({ item }) => <Text>{item}</Text>} laterPages={laterPages} />);
      expect(screen.getByText('Бележките не са достъпни')).toBeTruthy();
      expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
    });

    it('with no rows, leaves the end to the screen, whose empty place tells the failure', async () => {
      // The later-pages footer needs at least one row, so with none the failure and its retry are
      // left out.
      await render(draw([], true));
      expect(screen.getByText('own footer')).toBeTruthy();
      expect(screen.queryByRole('button', { name: I18n.TRY_AGAIN })).toBeNull();
    });
  });
});
