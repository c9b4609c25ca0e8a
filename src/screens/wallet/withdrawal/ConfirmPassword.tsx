/*
 * Takes the wallet PIN, has the server check it and, when the answer is exactly 'verified', sends
 * the withdrawal with the same PIN. The phone number and SMS code come from stores filled by the
 * earlier screens, so this one cannot run on its own. One `step` value carries the flow from
 * 'idle' through 'checking' and 'sending' to 'done', and it drives both the button and the
 * overlay. A failed check goes back to 'idle' for another try; once a withdrawal has been sent,
 * success or failure both reset the withdrawal store and end at 'done'.
 */
import { Feather } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { useSingleRun } from '../../../components/hooks';
import { usePreventScreenshot } from '../../../components/hooks/usePreventScreenshot';
import { PasswordInput } from '../../../components/inputs';
import { NormalWrapper } from '../../../components/layout';
import { Glyph, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { useMakeWithdrawal, useVerifyPin, useWalletResetLink } from '../../../queries/wallet';
import { isNotConfirmed } from '../../../services/api/notConfirmed';
import type { User } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useAppSelector } from '../../../store/hooks';
import { useWithdrawalStore } from '../../../store/withdrawalStore';
import { errorText } from '../../../utils/errorText';
import { isTrustedAddress, openLink } from '../../../utils/links';
import { returnTo } from '../../../navigation/returnTo';
import { BusyOverlay } from '../BusyOverlay';

export const PIN_LENGTH_MESSAGE = 'Invalid pin. The pin must be 4 characters';
export const NOT_VERIFIED_MESSAGE = 'Invalid request. Ensure you have verified your number';
export const NOT_CONFIRMED_MESSAGE =
  'Withdrawal not confirmed yet. Check your M-Pesa messages and the Transactions tab before trying again.';

/**
 * A missing or empty word gives an empty string, so callers may pass an index that does not exist.
 */
const firstLetter = (word: string | undefined) => (word ? word.charAt(0) : '');

/** "W M": the first name's initial, then the last name's (or the first name's second word's). */
export function initialsOf(user: Pick<User, 'f_name' | 'l_name'> | null | undefined): string {
  // Splitting an empty string still gives one empty element, so `first[0]` is a string even
  // without a user, while `first[1]` is undefined for a single-word name.
  const first = (user?.f_name ?? '').trim().split(/\s+/);
  // The filter removes that lone empty element, so a length of 0 really means no last name. With
  // `f_name` "Mary Ann" and an empty `l_name`, `second` becomes "Ann" and the badge shows "M A".
  const last = (user?.l_name ?? '').trim().split(/\s+/).filter(Boolean);
  const second = last.length > 0 ? last[0] : first[1];
  // The space between the initials stays when the second one is missing: "mary" alone gives "M ".
  return `${firstLetter(first[0])} ${firstLetter(second)}`.toUpperCase();
}

/**
 * 'done' is final for this screen instance: no code path sets the step back to 'idle' after a
 * send.
 */
type Step = 'idle' | 'checking' | 'sending' | 'done';

/** "Enter pin": the wallet PIN is checked, then the withdrawal goes out. */
export default function ConfirmPassword() {
  usePreventScreenshot();
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const user = useAuthStore((store) => store.state.user);
  const request = useAppSelector((state) => state.wallet.withdrawal_request);
  const resetLink = useWalletResetLink();
  const verifyPin = useVerifyPin();
  const makeWithdrawal = useMakeWithdrawal();
  const [pin, setPin] = useState('');
  const [step, setStep] = useState<Step>('idle');

  const link = resetLink.data?.wallet_reset_link;
  // A press does nothing until the reset link has loaded.
  const openReset = () => {
    // Only an https page, or one on our own API host, is opened.
    if (link && isTrustedAddress(link)) void openLink(`${link}?role=seller`);
  };

  // Runs only after the PIN was accepted. The store is read at the moment of the call, not at
  // render, so the newest phone and code are sent; the phone in the saved request wins over the
  // one in the withdrawal store.
  const withdraw = async (trimmed: string) => {
    const { withdrawalPhoneNumber, otp, resetWallet } = useWithdrawalStore.getState();
    setStep('sending');
    try {
      await makeWithdrawal.mutateAsync({
        phone_number: request?.phone || withdrawalPhoneNumber || '',
        pin: trimmed,
        otpwithdrawls: otp ?? '',
      });
      // The phone and code were copied out above, so the reset cannot affect the request that has
      // just finished.
      resetWallet();
      navigation.navigate('Withdraw initiated');
    } catch (failure) {
      // One code, one withdrawal: whatever happened, this code is not sent again.
      resetWallet();
      // An unconfirmed outcome is not reported as a failure, because the money may still move: it
      // is shown as information, for 8 seconds instead of 3, and asks the seller to look before
      // trying again.
      if (isNotConfirmed(failure)) toast(NOT_CONFIRMED_MESSAGE, 'info', 8000, 'top');
      else toast(`request not successful: ${errorText(failure) ?? 'Request timeout'}`, 'error', 3000, 'top');
    } finally {
      // The PIN was accepted; another try starts from a new PIN screen.
      setStep('done');
    }
  };

  // A ref-held guard: two presses in one frame still start one check.
  const proceed = useSingleRun(async () => {
    // Stops a later press too, when no run is in progress any more but the step is already 'done'.
    if (step !== 'idle') return;
    const trimmed = pin.trim();
    // Length is measured after trimming, so " 123" counts as 3 and is refused. Nothing has been
    // sent yet, and the step is still 'idle'.
    if (trimmed.length !== 4) {
      if (Platform.OS === 'ios') toast(PIN_LENGTH_MESSAGE, 'error', 3000, 'top');
      toast(PIN_LENGTH_MESSAGE, 'error');
      return;
    }
    // Both values must be present before the PIN goes to the server, since the withdrawal could
    // not be made without them.
    const { withdrawalPhoneNumber, otp } = useWithdrawalStore.getState();
    if (!withdrawalPhoneNumber || !otp) {
      toast(NOT_VERIFIED_MESSAGE, 'error', 3000);
      // Back to the withdraw screen the seller came through, not a second one on top.
      returnTo(navigation, 'Withdraw via m-pesa');
      return;
    }
    // From here on every early return must set the step back to 'idle', or the button stays
    // disabled and the overlay stays up.
    setStep('checking');
    let message: string | undefined;
    try {
      message = (await verifyPin.mutateAsync(trimmed))?.message;
    } catch (failure) {
      // A failure without a response, such as a lost connection, has no status; it therefore
      // differs from 406 and is reported.
      const status = (failure as { response?: { status?: number } })?.response?.status;
      // 406 is a wrong PIN: the seller simply types it again.
      if (status !== 406) toast(errorText(failure) ?? '', 'error', 5000, 'top');
      setStep('idle');
      return;
    }
    // A call that succeeds is not enough: only this exact word lets the withdrawal go out. Other
    // texts are shown to the seller, and an empty answer returns to 'idle' silently.
    if (message !== 'verified') {
      if (message) toast(message, 'info');
      setStep('idle');
      return;
    }
    toast('verification successful.', 'success');
    // Awaited, so the single run covers the check and the send together.
    await withdraw(trimmed);
  });

  // Empty parts are dropped before joining, so a user with one name gets no stray space.
  const name = [user?.f_name, user?.l_name].filter(Boolean).join(' ');

  return (
    <NormalWrapper headerTitle="Enter pin" padding={{ x: '14px' }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <KitText fs="xl" fw={800}>
            {initialsOf(user)}
          </KitText>
        </View>
        <KitText fw={700} fs="md" textAlign="center">
          {name}
        </KitText>
        <KitText textAlign="center" color="gray.500">
          Enter your reded pin
        </KitText>
        <PasswordInput
          icon={<Glyph as={Feather} name="lock" />}
          placeholder="* * * *"
          keyboardType="numeric"
          maxlength={4}
          value={pin}
          handleChange={setPin}
        />
        <Pressable accessibilityRole="link" onPress={openReset} style={styles.forgot}>
          <KitText fw={700} color="green.600">
            Forgot your pin?
          </KitText>
        </Pressable>
        <Buttons.primary content="CONTINUE" disabled={step !== 'idle'} handlePress={() => void proceed.run()} />
      </ScrollView>
      <BusyOverlay
        visible={step === 'checking' || step === 'sending'}
        text={step === 'sending' ? 'Sending withdrawal request . . .' : 'Verifying pin . . .'}
      />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingVertical: 20 },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('trueGray.200'),
  },
  forgot: { alignSelf: 'flex-end' },
});
