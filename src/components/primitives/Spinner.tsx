/*
 * Draws the platform's activity indicator in a resolved kit colour; a caller's accessibilityLabel
 * replaces "loading" because the props are spread after it.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { resolveColor } from '../theme/colors';

/** A small spinner in a kit colour. */
export function Spinner({ color = 'primary', size = 'small', ...props }: ActivityIndicatorProps & { color?: string }) {
  return <ActivityIndicator accessibilityLabel="loading" {...props} size={size} color={resolveColor(color)} />;
}
