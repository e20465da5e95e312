// The web build's stand-ins for the tab libraries' default tab bands. Most top-tab navigators of the
// app draw their own band; the band of the others is fetched when one is first drawn, so that the
// chunks of the rest (a class diary on a reloaded address) do not carry it.
import { createElement, useEffect, useState } from 'react';

/** The pager's own default band: the navigators always hand it theirs. */
export function TabBar() {
  throw new Error('The pager is drawn without a tab band');
}

let Band = null;
let loading = null;
const loadBand = () =>
  // The web build's resolver (metro.config.js) names the band's file.
  // eslint-disable-next-line import/no-unresolved
  (loading ??= import('tab-bands/material-top-tab-bar').then(
    (module) => (Band = module.MaterialTopTabBar),
    // The next band drawn tries again.
    () => {
      loading = null;
      return null;
    },
  ));

/** The navigators' default band, drawn once its chunk has come. */
export function MaterialTopTabBar(props) {
  const [band, setBand] = useState(() => Band);
  useEffect(() => {
    if (band) return undefined;
    let live = true;
    void loadBand().then((loaded) => {
      if (live && loaded) setBand(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [band]);
  return band ? createElement(band, props) : null;
}
