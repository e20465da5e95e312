import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that holds the caller is the focused one. Starts true; only the navigation's
 * focus and blur notices change it, so an input outside any navigator stays usable.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [isFocused, setFocused] = useState(true);

  useEffect(() => {
    if (!navigation || !route) return undefined;
    // The screen's own navigation object only hears the notices aimed at its route.
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route]);

  return isFocused;
}
