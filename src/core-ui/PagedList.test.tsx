import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList, endReachedUnscrolled } from './PagedList';

describe('a paged list reaching its end unscrolled', () => {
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
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    expect(onEndReached).not.toHaveBeenCalled();
    await fireEvent(list, 'contentSizeChange', 360, 200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The list's own end event for the same rows is the same end.
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A page more, still short of the list: its end again.
    await fireEvent(list, 'contentSizeChange', 360, 400);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Rows that fill it leave the end to scrolling.
    await fireEvent(list, 'contentSizeChange', 360, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('does not take a first batch of rows, short of the list, for all its rows', async () => {
    const onEndReached = jest.fn();
    const rows = Array.from({ length: 30 }, (_, index) => `row ${index}`);
    await render(<PagedList testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} onEndReached={onEndReached} initialNumToRender={10} />);
    const list = screen.getByTestId('list');
    expect(screen.queryByText('row 29')).toBeNull();
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 360, 300);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
