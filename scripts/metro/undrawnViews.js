// The web build's stand-ins for two views of the navigation library that the app never draws, so
// that the signed-in part every address loads carries neither (metro.config.js): the header's search
// bar, which the browser draws only for a screen that sets `headerSearchBarOptions`, and the items
// of the default bottom tab bar, as both of the app's bottom tab navigators draw a bar of their own.
// scripts/metro/undrawnViews.test.ts keeps the app to both.
import { forwardRef } from 'react';

export const HeaderSearchBar = forwardRef(function HeaderSearchBar() {
  throw new Error('No screen of the app sets headerSearchBarOptions');
});

export function BottomTabItem() {
  throw new Error("The app's bottom tab navigators draw their own bar");
}
