import { StyleSheet } from 'react-native';

import { KitPressable } from '../../../components/primitives/KitPressable';
import { KitText } from '../../../components/primitives/KitText';
import { resolveColor } from '../../../components/theme/colors';
import { space } from '../../../components/theme/sizes';

/** The kit's warm grey 400, the border of a box that is not next to fill. */
const WARM_GRAY_400 = '#A8A29E';

export type CodeInputProps = {
  code: string;
  /** Highlights the box: the next one to fill. */
  current: boolean;
  handlePress: () => void;
  accessibilityLabel?: string;
};

/** One box of the verification code row. */
export function CodeInput({ code, current, handlePress, accessibilityLabel }: CodeInputProps) {
  return (
    <KitPressable
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: current }}
      testID={current ? 'code-box-current' : 'code-box'}
      base={[styles.box, { borderColor: current ? resolveColor('primary') : WARM_GRAY_400 }]}
    >
      <KitText fs="2xl" fw="medium" textAlign="center">
        {code}
      </KitText>
    </KitPressable>
  );
}

const BOX = space(12) as number;

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
