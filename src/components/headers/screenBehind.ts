import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

type NavigatorLike = {
  getState(): { type?: string; index?: number } | undefined;
  getParent(): NavigatorLike | undefined;
};

/**
 * True when a stack around the screen holds a screen under it: only then does
 * a back control lead somewhere. The history of tabs and of the drawer does
 * not count (a home tab or the first-start terms have nothing behind them).
 */
export function hasScreenBehind(navigation: NavigatorLike | undefined): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.type === 'stack' && (state.index ?? 0) > 0) return true;
  }
  return false;
}

export function useScreenBehind(): boolean {
  const navigation = useContext(NavigationContext) as NavigatorLike | undefined;
  return hasScreenBehind(navigation);
}
