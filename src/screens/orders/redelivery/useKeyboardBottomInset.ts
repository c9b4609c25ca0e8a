/*
 * Follows the soft keyboard through its show and hide events and returns the bottom space it
 * takes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The soft keyboard's height while it is up, 0 while it is hidden. */
export function useKeyboardBottomInset() {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Android does not send the "will" events, so it listens for the "did" pair; iOS can react
    // before the keyboard moves.
    const shown = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const end = event.endCoordinates?.height ?? 0;
      const start = event.startCoordinates?.height ?? 0;
      setInset(Platform.OS === 'android' ? end : Math.max(start, end));
    });
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
