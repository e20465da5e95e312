import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ThreadMessageRecord } from '../types';
import { SCROLL_EVENT_INTERVAL_MS, firstShownCount, shownCountAfterScroll } from '../utils/chatRules';

type ScrollPosition = { offset: number; contentHeight: number; visibleHeight: number };

/** The whole thread is loaded at once; the list is given its newest 19, then 20 more near the oldest end. */
export function useShownMessages(messages: readonly ThreadMessageRecord[]) {
  const [paging, setPaging] = useState({ list: messages, count: firstShownCount(messages.length) });
  const lastHandled = useRef(0);
  const latest = useRef<ScrollPosition | null>(null);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlatList<ThreadMessageRecord>>(null);
  useEffect(() => () => void (trailing.current && clearTimeout(trailing.current)), []);

  // The newest 19 of a replaced list are shown from the newest end; a position of the old list no longer counts.
  useEffect(() => {
    if (trailing.current) clearTimeout(trailing.current);
    trailing.current = null;
    latest.current = null;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [messages]);

  // A replaced list starts again from its newest 19.
  let current = paging;
  if (paging.list !== messages) {
    current = { list: messages, count: firstShownCount(messages.length) };
    setPaging(current);
  }

  const handle = useCallback(() => {
    trailing.current = null;
    lastHandled.current = Date.now();
    const position = latest.current;
    if (!position) return;
    setPaging((previous) => ({
      ...previous,
      count: shownCountAfterScroll(previous.list.length, previous.count, position.offset, position.contentHeight, position.visibleHeight),
    }));
  }, []);

  // At most one position every 400 ms; the last position of a burst is still handled, so a scroll
  // that stops at the oldest end is never left unanswered.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      latest.current = { offset: contentOffset.y, contentHeight: contentSize.height, visibleHeight: layoutMeasurement.height };
      const wait = lastHandled.current + SCROLL_EVENT_INTERVAL_MS - Date.now();
      if (wait <= 0) handle();
      else trailing.current ??= setTimeout(handle, wait);
    },
    [handle],
  );

  return { shownMessages: current.list.slice(0, current.count), onScroll, listRef };
}
