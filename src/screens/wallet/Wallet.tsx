/*
 * Shows the balance, offers a withdrawal when there is money to withdraw, and leaves the rest of
 * the height to the transactions passed in. One balance query feeds both the figure on top and the
 * button's disabled state, so the two follow the same answer. Apart from that, an effect checks
 * the stored time of the last code and may move on to the code screen without a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/buttons';
import { Wallet as WalletIcon } from '../../components/icons';
import { KitText, Spinner } from '../../components/primitives';
import { COLORS, resolveColor } from '../../components/theme';
import { useWalletBalance, type BalanceState } from '../../queries/wallet';
import { isOtpStillFresh, useLastOtpSentTime } from '../../store/withdrawalStore';
import { useBackToDashboard } from './useBackToDashboard';
import { LIST_REPORTS } from './walletReports';
import { balanceText } from './walletText';

/**
 * Turns the query state into one view: the amount, an error with a retry, or the spinner for
 * whatever status is left. `retrying` disables the retry while a fetch runs, so repeated presses
 * do not ask again.
 */
function BalanceValue({ state, onRetry, retrying }: { state: BalanceState; onRetry: () => void; retrying: boolean }) {
  if (state.status === 'ready') {
    return (
      <KitText fs="2xl" fw={800} testID="wallet-balance">
        {balanceText(state.balance)}
      </KitText>
    );
  }
  // A non-empty message follows the fixed sentence after a space; without one the sentence stands
  // alone.
  if (state.status === 'error') {
    return (
      <View style={styles.error}>
        <KitText fw={600} color="error.600" textAlign="center">
          {`The balance could not be loaded.${state.message ? ` ${state.message}` : ''}`}
        </KitText>
        <Pressable accessibilityRole="button" onPress={onRetry} disabled={retrying} style={styles.retry}>
          <KitText fs="sm" fw={700}>
            Try again
          </KitText>
        </Pressable>
      </View>
    );
  }
  return <Spinner />;
}

/** The wallet: balance, "Withdraw" and the transaction tabs, which the navigation hands in. */
export default function Wallet({ transactions }: { transactions?: ReactNode }) {
  const navigation = useNavigation();
  const { lastOtpSentTime } = useLastOtpSentTime();
  const { state, refetch, isFetching } = useWalletBalance(LIST_REPORTS.received);

  // A code sent under a minute ago: back to typing it, also after a restart.
  useEffect(() => {
    // The effect depends on the stored time, so a value that arrives after the first render is
    // still acted on.
    if (!isOtpStillFresh(lastOtpSentTime)) return;
    // After the stack has taken this screen in: an action sent from the first
    // effects of its first screen finds no navigator to handle it yet.
    const timer = setTimeout(() => navigation.navigate('Withdrawal Otp'), 0);
    // Cancels the pending jump when the screen unmounts or the time changes; otherwise a screen
    // already left could still navigate.
    return () => clearTimeout(timer);
  }, [lastOtpSentTime, navigation]);

  useBackToDashboard();

  // The status is tested before `balance` is read. Loading, an error and a balance of 0 all keep
  // the button disabled.
  const canWithdraw = state.status === 'ready' && state.balance > 0;

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.panel}>
        <View style={styles.balanceRow}>
          <WalletIcon />
          <BalanceValue state={state} onRetry={() => void refetch()} retrying={isFetching} />
        </View>
        <KitText fw={600} color="gray.500">
          Balance
        </KitText>
      </View>
      <View style={styles.actions}>
        <Buttons.primary
          content="Withdraw"
          disabled={!canWithdraw}
          handlePress={() => navigation.navigate('Withdraw via m-pesa')}
          w="100%"
        />
      </View>
      <View style={styles.section}>
        <View style={styles.accent} />
        <KitText fw={800} fs="md">
          Transactions
        </KitText>
      </View>
      <View style={styles.fill}>
        {transactions}
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` serves both the whole screen and the transactions area, which so takes the height left
 * over. `minHeight` keeps the balance row from collapsing around a small spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  panel: { alignItems: 'center', paddingTop: 24, paddingBottom: 12, gap: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  error: { alignItems: 'center', gap: 6, maxWidth: 260 },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999, borderWidth: 1.5, borderColor: COLORS.primary },
  actions: { paddingHorizontal: 14, paddingVertical: 8 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingTop: 8 },
  accent: { width: 4, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
});
