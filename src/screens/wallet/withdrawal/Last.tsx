/*
 * Closes the withdrawal flow with a summary of amount, business and phone. It makes no request of
 * its own and only displays what the stores hold. "Exit" pops to the first screen of the stack
 * instead of going back one step, so the finished steps are not passed through again.
 */
import { Feather } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../../components/buttons';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { useAuthStore } from '../../../store/authStore';
import { useAppSelector } from '../../../store/hooks';
import { formatMoney } from '../../../utils/formatting';

/** "Withdrawal initiated": what goes where, and the way back to the wallet. */
export default function Last() {
  const navigation = useNavigation();
  // Comes from the app store and not from the withdrawal store, which the PIN screen resets as
  // soon as a withdrawal has gone out. It holds the amount as it was when the code was requested,
  // cents included.
  const request = useAppSelector((state) => state.wallet.withdrawal_request);
  // Without a current business the sentence is shown with an empty name.
  const businessName = useAuthStore((store) => store.state.currentBusiness?.name ?? '');

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.body}>
        <Glyph as={Feather} name="check-circle" size={20} color="green.600" />
        <KitText fs="xl" fw={800} mt={4}>
          Withdrawal initiated
        </KitText>
        <View style={styles.accent} />
        <KitText textAlign="center" color="gray.600">
          <KitText fw={800}>{` ${formatMoney(request?.totalAmountToBeWithdrawn)} KES`}</KitText>
          {' will be withdrawn from'}
          <KitText fw={800}>{` ${businessName} `}</KitText>
          {'account to '}
          <KitText fw={800}>{request?.phone ?? ''}</KitText>
          {' within 24hrs. We may call this number to verify the withdrawal'}
        </KitText>
        <Buttons.outlined text="Exit" handlePress={() => navigation.dispatch({ type: 'POP_TO_TOP' })} w="100%" mt={6} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  accent: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.primary },
});
