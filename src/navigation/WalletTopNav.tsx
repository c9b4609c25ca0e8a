/*
 * Puts together the wallet tab of the home bar from two flags of the signed-in user. They decide
 * which of two top tabs exist, withdrawals and invoice, or whether a notice takes the place of
 * both. Each top tab holds a native stack of its own, so moving within one leaves the other where
 * it was. The withdrawals stack is gated once more by the wallet PIN, and all these choices follow
 * the auth store, so a store change swaps the routes without a call to navigate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { KitText } from '../components/primitives';
import { createMaterialTopTabNavigator } from '../components/tabs/topTabsLibrary';
import { COLORS, resolveColor } from '../components/theme';
import * as S from './screens';
import type { WalletStackParamList, WalletTopTabParamList } from './types';
import { useAuthStore } from '../store/authStore';
import { WalletHome } from './WalletNavigation';

const TopTab = createMaterialTopTabNavigator<WalletTopTabParamList>();
const WalletStack = createNativeStackNavigator<WalletStackParamList>();
const BillsStack = createNativeStackNavigator<{ payment: undefined }>();

export const MANAGED_BY_OWNER = 'The wallet is managed by the business owner.';

/** The seller's own wallet; until a wallet PIN is set up, only the set-up. */
export function WalletStackNavigation() {
  // Strictly true: a missing user, wallet or flag counts as no PIN and leaves the set-up as the
  // only route. Once the store holds true, that route is gone and the stack opens "Wallet", the
  // first of the new set. The withdrawal routes do not exist before then, so nothing can navigate
  // to them early.
  const hasWalletPin = useAuthStore((store) => store.state.user?.wallet?.hasWalletPin === true);
  return (
    <WalletStack.Navigator screenOptions={{ headerShown: false }}>
      {hasWalletPin ? (
        <>
          <WalletStack.Screen name="Wallet" component={WalletHome} />
          <WalletStack.Screen name="Withdraw via m-pesa" component={S.Withdraw} />
          <WalletStack.Screen name="Withdrawal Otp" component={S.WithdrawalOtp} />
          <WalletStack.Screen name="Confirm Password" component={S.ConfirmPassword} />
          <WalletStack.Screen name="Withdraw initiated" component={S.Last} />
        </>
      ) : (
        <WalletStack.Screen name="Wallet security" component={S.WalletSecurity} />
      )}
    </WalletStack.Navigator>
  );
}

/** The enterprise bills. */
export function WalletPaymentsNav() {
  return (
    <BillsStack.Navigator screenOptions={{ headerShown: false }}>
      <BillsStack.Screen name="payment" component={S.Payment} />
    </BillsStack.Navigator>
  );
}

/**
 * The label's fixed width of 110 keeps the tab's size the same when focus changes the weight from
 * 500 to 700, so neither the neighbouring tab nor the indicator shifts.
 */
function TopLabel({ title, focused }: { title: string; focused: boolean }) {
  return (
    <View style={styles.label}>
      <KitText fs="15px" fw={focused ? 700 : 500} textAlign="center" style={{ color: focused ? '#000' : '#696969' }}>
        {title}
      </KitText>
    </View>
  );
}

/** The wallet tab: "Withdrawals" for all but assistants, "Invoice" for enterprise users. */
export default function WalletTopNav() {
  // The selector builds a new object each time it runs. useShallow compares the two flags instead
  // of the object's identity; without it, an unrelated store change would look like a new value
  // here.
  const { isSubVendor, isEnterprise } = useAuthStore(
    useShallow((store) => ({
      isSubVendor: store.state.user?.is_sub_vendor === true,
      isEnterprise: store.state.user?.is_enterprise === true,
    })),
  );
  // The two flags are independent, which gives four cases: a plain seller sees Withdrawals, an
  // enterprise owner sees both, an enterprise assistant sees Invoice alone, and an assistant
  // outside an enterprise sees neither.
  const showWithdrawals = !isSubVendor;
  const showInvoice = isEnterprise;

  // A navigator throws when it has no screens, so the case with neither tab must return before one
  // is rendered. The store hook stays above this return to keep the order of hooks the same on
  // each render.
  if (!showWithdrawals && !showInvoice) {
    return (
      <SafeAreaView style={[styles.fill, styles.notice]}>
        <KitText fw={600} color="gray.600" textAlign="center">
          {MANAGED_BY_OWNER}
        </KitText>
      </SafeAreaView>
    );
  }

  // Pads for the top inset alone, since the home tab bar lies below this screen.
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <TopTab.Navigator
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: 'transparent',
        }}
      >
        {showWithdrawals ? (
          <TopTab.Screen
            name="withdrawals"
            component={WalletStackNavigation}
            options={{ title: 'Withdrawals', tabBarLabel: ({ focused }) => <TopLabel title="Withdrawals" focused={focused} /> }}
          />
        ) : null}
        {showInvoice ? (
          <TopTab.Screen
            name="payments"
            component={WalletPaymentsNav}
            options={{ title: 'Invoice', tabBarLabel: ({ focused }) => <TopLabel title="Invoice" focused={focused} /> }}
          />
        ) : null}
      </TopTab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The automatic item width makes each top tab follow its 110-wide label instead of sharing the bar
 * equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bar: { elevation: 0, shadowOpacity: 0 },
  item: { width: 'auto' },
  label: { width: 110, alignItems: 'center' },
  indicator: { height: 3, borderRadius: 3, backgroundColor: COLORS.primary, bottom: 2 },
});
