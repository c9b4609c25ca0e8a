/*
 * Draws a tick box beside a title that ends in a link to the terms. The tick belongs to the
 * parent, while the address of the terms is fetched here once on mount and kept in local state.
 * Pressing the link checks that address before opening it.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../../../components/primitives/Glyph';
import { KitText } from '../../../components/primitives/KitText';
import { appInfoService } from '../../../services/api/appInfoService';
import { isTrustedAddress, openLink } from '../../../utils/links';

const LINK_BLUE = '#2563EB';

export type CheckBoxProps = {
  isChecked: boolean;
  onPress: () => void;
  title: string;
};

/** The terms row of the registration form: the box, its title and the terms link. */
export function CheckBox({ isChecked, onPress, title }: CheckBoxProps) {
  // Null until the address arrives, and still null after a failed request or an answer without a
  // text address; the link does nothing in that time.
  const [termsUrl, setTermsUrl] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a row that is gone.
    let shown = true;
    appInfoService
      .fetchTerms()
      .then((answer) => {
        if (shown && typeof answer?.termsurl === 'string') setTermsUrl(answer.termsurl);
      })
      // Without the address the link simply opens nothing.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const openTerms = () => {
    // The address comes from the server: only https or our own API host.
    if (termsUrl && isTrustedAddress(termsUrl)) void openLink(termsUrl);
  };

  // The box and the link are separate press targets: pressing the title does not tick the box, and
  // opening the terms leaves the tick unchanged.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={`${title} Terms and Conditions`}
        aria-checked={isChecked}
        onPress={onPress}
        hitSlop={8}
      >
        <Glyph
          as={MaterialCommunityIcons}
          name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size="24px"
          color="black"
        />
      </Pressable>
      <KitText fs={13} fw="semibold" color="black" style={styles.text}>
        {`${title} `}
        <KitText fs={13} fw="semibold" color={LINK_BLUE} accessibilityRole="link" onPress={openTerms}>
          {' Terms and Conditions '}
        </KitText>
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
