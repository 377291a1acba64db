import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Wraps the tap actions of a page that open another page, so that each acts only while its page is
 * the one on top. Both taps of a quick double tap can reach a row before the page that the first
 * one opened covers it; the second then opens nothing. A page outside a navigator always acts.
 */
export function useOnTopTaps(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (navigation === undefined || navigation.isFocused()) action(...args);
      },
    [navigation],
  );
}
