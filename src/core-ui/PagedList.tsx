import { useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { LoadFailed } from './LoadState';
import { Spinner } from './Spinner';

/**
 * The list's end is reached without a scroll: its rows do not fill it, so no scroll can reach it.
 * Rows that fill it leave the end to scrolling, as the list's own threshold has it.
 */
export function endReachedUnscrolled(contentLength: number, visibleLength: number): boolean {
  return contentLength > 0 && visibleLength > 0 && contentLength <= visibleLength;
}

/**
 * The state of the list's later pages. Under its rows the list draws the spinner while one loads,
 * or the failure with its retry. After a failure no end event is passed on: the page is asked again
 * by a retry only, since reaching the end again would ask it, and fail, in a loop. With no rows, the
 * screen's own footer and empty text stand instead: a failure there is the whole list's.
 */
export interface LaterPages {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** What the failure says, where the screen tells more than that the page did not load. */
  failureText?: string;
}

/**
 * A FlatList for paged data. The list's own end event is missed when a page arrives that does not
 * fill the list (the list has not yet counted the new rows as drawn when their size is known), so
 * the next page would never be asked for without a scroll the list cannot make. This one also
 * reaches its end when its rows, up to the last one drawn, do not fill it (rows are drawn a batch at
 * a time, and the first batches measure short of a list the rows fill), and passes one end event on
 * per content size, whichever of the two sees it first.
 */
export function PagedList<Item>({ laterPages, ...props }: FlatListProps<Item> & { laterPages?: LaterPages }) {
  const { onEndReached, onContentSizeChange, onLayout, renderItem, data, ListFooterComponent } = props;
  const sizes = useRef({ content: 0, visible: 0, sentFor: -1, lastIndexDrawn: -1 });
  const rows = data?.length ?? 0;
  const failed = laterPages?.failed === true;

  const reachEnd = (distanceFromEnd: number) => {
    const held = sizes.current;
    if (!onEndReached || failed || held.sentFor === held.content) return;
    held.sentFor = held.content;
    onEndReached({ distanceFromEnd });
  };
  const check = () => {
    const { content, visible, lastIndexDrawn } = sizes.current;
    if (rows > 0 && lastIndexDrawn === rows - 1 && endReachedUnscrolled(content, visible)) reachEnd(0);
  };
  // The list draws its rows again whenever the screen's drawing of a row changes: so does this.
  const drawRow = useMemo<FlatListProps<Item>['renderItem']>(
    () =>
      renderItem
        ? (info) => {
            sizes.current.lastIndexDrawn = info.index;
            return renderItem(info);
          }
        : renderItem,
    [renderItem],
  );

  return (
    <FlatList
      {...props}
      renderItem={drawRow}
      ListFooterComponent={
        laterPages && rows > 0 ? (
          laterPages.loading ? (
            <Spinner size="small" />
          ) : failed ? (
            <LoadFailed onRetry={laterPages.onRetry} text={laterPages.failureText} />
          ) : null
        ) : (
          ListFooterComponent
        )
      }
      onEndReached={onEndReached ? ({ distanceFromEnd }) => reachEnd(distanceFromEnd) : undefined}
      onContentSizeChange={(width, height) => {
        sizes.current.content = props.horizontal ? width : height;
        onContentSizeChange?.(width, height);
        check();
      }}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        sizes.current.visible = props.horizontal ? width : height;
        onLayout?.(event);
        check();
      }}
    />
  );
}
