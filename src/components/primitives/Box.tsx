import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type BoxProps = Omit<ViewProps, 'style'> & StyleProps & { children?: ReactNode };

/** A view laid out with the kit's layout props. */
export function Box(props: BoxProps) {
  const [viewProps, style] = splitStyleProps(props);
  return <View {...viewProps} style={style} />;
}
