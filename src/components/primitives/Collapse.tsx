/*
 * Animates the height of a clipping view between zero and the measured height of its content. A
 * change of isOpen starts a timing run on one shared progress value, and only a closing run that
 * finishes unmounts the children.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type CollapseProps = {
  isOpen: boolean;
  children?: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** Folds its content open and shut; closed content is unmounted once folded. */
export function Collapse({ isOpen, children, duration = 200, style }: CollapseProps) {
  const [folded, setFolded] = useState(!isOpen);
  // Stays 0 until the content reports its layout. The content is positioned absolutely, so it is
  // measured at its natural height even while the clip is shut; at 120 high and progress 0.5 the
  // clip is 60.
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const shownBefore = useRef(isOpen);

  useEffect(() => {
    // Nothing to animate until the flag changes.
    if (shownBefore.current === isOpen) return;
    shownBefore.current = isOpen;
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      // An opening clears folded even when interrupted, otherwise the closing that follows would
      // draw nothing. An interrupted closing leaves the content mounted.
      if (isOpen) setFolded(false);
      else if (finished) setFolded(true);
    });
    return () => animation.stop();
  }, [isOpen, duration, progress]);

  if (!isOpen && folded) return null;
  return (
    <Animated.View
      style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }, style]}
    >
      <View style={styles.content} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
