import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps, KitText } from '../../../components/primitives';

export type CardProps = Omit<BoxProps, 'children'> & {
  bg: string;
  icon: ReactNode;
  /** Nothing is shown until the figure has arrived. */
  no?: number | string;
  text: string;
  pre?: string;
};

/** A figure card of the bills screen: a picture, the figure and its label. */
export function Card({ bg, icon, no, text, pre, ...props }: CardProps) {
  const shown = no === undefined || no === null ? '' : `${pre ?? ''} ${no}`;
  return (
    <Box h="130px" w="150px" rounded="xl" borderWidth={1} borderColor="trueGray.200" bg={bg} {...props}>
      <Box flex={1} alignItems="center" justifyContent="center">
        {icon}
        <KitText fw={900} fs="xl" style={styles.figure}>
          {shown}
        </KitText>
        <KitText fw={700}>{text}</KitText>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ figure: { marginTop: 4 } });
