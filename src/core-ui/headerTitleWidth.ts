import { useSafeAreaFrame } from 'react-native-safe-area-context';

/**
 * The widest a header title may be, as a share of the header's width. The header's title slot takes
 * the width of what it holds, so a percentage inside it is a share of the title itself and cuts it
 * however wide the header is; the share is taken of the header, which spans the screen's frame.
 */
export function useHeaderTitleMaxWidth(share: number): number {
  const { width } = useSafeAreaFrame();
  return Math.floor(width * share);
}
