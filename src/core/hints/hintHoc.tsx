import { useEffect, type ComponentType } from 'react';

import { useHint } from './useHint';

/** Loads the stored seen-map when the screen first mounts, and writes it while the screen lives. */
export function hintHoc<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithHints(props: Props) {
    const { initHints } = useHint();
    useEffect(() => {
      void initHints();
      // Once per mount: initHints is stable for the store's dispatch.
    }, [initHints]);
    return <Screen {...props} />;
  }
  WithHints.displayName = `hintHoc(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHints;
}
