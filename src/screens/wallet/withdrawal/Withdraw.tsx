/*
 * Starts a withdrawal of the whole balance: the seller picks a phone number, confirms it in a
 * dialog, and an SMS code is requested for it. The request must succeed before anything is stored;
 * then the phone and amount go to two stores that the later screens read, and the code screen
 * opens. After that the main button leads straight back to the code screen instead of requesting
 * another code. The phone field follows the registered number for as long as the switch is on.
 */
import { Feather } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { useSingleRun } from '../../../components/hooks';
import { LabeledInput } from '../../../components/inputs';
import { NormalWrapper } from '../../../components/layout';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';
import { useRequestWithdrawalOtp, useWalletBalance } from '../../../queries/wallet';
import { useAuthStore } from '../../../store/authStore';
import { useAppDispatch } from '../../../store/hooks';
import { addWithdrawalRequest } from '../../../store/slices/wallet';
import { useWithdrawalStorage, useWithdrawalStore } from '../../../store/withdrawalStore';
import { formatMoney } from '../../../utils/formatting';
import { formValidators } from '../../../utils/validators';
import { reportWalletFetchError } from '../walletReports';
import { ConfirmWithdrawal } from './ConfirmWithdrawal';

/**
 * Display only: no charge is worked out from these ranges, and the amount passed on is the full
 * balance.
 */
const CHARGES = [
  ['101 ksh - 1500 ksh ', ' 10 Ksh'],
  ['1501 ksh - 5000 ksh ', ' 15 Ksh'],
  ['5001 ksh - 20000 ksh ', ' 20 Ksh'],
] as const;

/** "Withdraw via M-Pesa": the whole balance to a phone, confirmed by a code sent by SMS. */
export default function Withdraw() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const reportError = UseError();
  const registered = useAuthStore((store) => store.state.user?.phone_number);
  const { state: balance } = useWalletBalance(reportWalletFetchError);
  const requestOtp = useRequestWithdrawalOtp();
  const [isOpen, setOpen] = useState(false);
  // The user record may not be there on the first render, so the field can start empty and be
  // filled later by the comparison with `seenRegistered`.
  const [phone, setPhone] = useState(registered ?? '');
  const [useRegistered, setUseRegistered] = useState(true);
  // The registered number as last seen, kept so that a change in the auth store can be noticed
  // during render.
  const [seenRegistered, setSeenRegistered] = useState(registered);
  const [codeSent, setCodeSent] = useState(false);

  // Until the balance is ready the amount is 0, which also keeps the button disabled.
  const amount = balance.status === 'ready' ? balance.balance : 0;
  const amountText = formatMoney(amount);

  // The switch on puts the registered number in (over what was typed), off empties the field.
  const switchRegistered = (on: boolean) => {
    // Switching on without a registered number leaves the typed text as it is.
    setUseRegistered(on);
    if (!on) setPhone('');
    else if (registered) setPhone(registered);
  };
  // State is set during render on purpose: React renders again at once with the new values.
  // `setSeenRegistered` makes the two equal, so this runs once per change and does not loop. When
  // the number goes from undefined to a value while the switch is on, the field is filled; with
  // the switch off, the typed text stays.
  if (registered !== seenRegistered) {
    setSeenRegistered(registered);
    if (useRegistered && registered) setPhone(registered);
  }

  // Stores are written only after the code request succeeds, and navigation comes last because the
  // next screen reads them.
  const send = useSingleRun(async () => {
    const checked = formValidators.validatePhoneNumber(phone);
    if (!checked.isValid || !checked.validatedPhone) return;
    // The validator's form of the number, not the typed text, goes to the server and to both
    // stores.
    const chosen = checked.validatedPhone;
    try {
      await requestOtp.mutateAsync(chosen);
    } catch (failure) {
      // Nothing has been stored and `codeSent` is still false, so the next press goes through the
      // dialog again.
      reportError(failure, 'Withdrawal initiation error: ');
      return;
    }
    // The code screen renews this time on a resend and clears it once the code is verified.
    useWithdrawalStorage.getState().setLastOtpSentTime(new Date().toISOString());
    dispatch(addWithdrawalRequest({ phone: chosen, totalAmountToBeWithdrawn: amount }));
    // This store gets whole units while the app store keeps the exact amount: 2500.5 is 2500 here
    // and 2500.5 there.
    useWithdrawalStore.getState().setWithdrawalPhoneNumberAndAmount(chosen, Math.trunc(amount));
    // Remembered for when the seller comes back to this screen, where the button then reads
    // "Continue To OTP".
    setCodeSent(true);
    toast('Withdrawal details saved.', 'success');
    navigation.navigate('Withdrawal Otp');
  });

  // Applies only before a code was sent; afterwards the button works whatever the balance query
  // says.
  const canProceed = balance.status === 'ready' && amount > 0;

  const onProceed = () => {
    // Skips validation and the dialog, since the number was fixed when the code was requested.
    if (codeSent) {
      navigation.navigate('Withdrawal Otp');
      return;
    }
    // An early check, so the dialog never opens on a number that `send` would refuse silently.
    if (!formValidators.validatePhoneNumber(phone).isValid) {
      toast('invalid phone number!', 'error');
      return;
    }
    setOpen(true);
  };

  return (
    <NormalWrapper headerTitle="Withdraw via M-Pesa" padding={{ x: '14px' }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabeledInput label="Amount" required keyboardType="numeric" isReadOnly value={amountText} />
        <LabeledInput label="Phone number" required keyboardType="numeric" value={phone} handleChange={setPhone} />
        <View style={styles.charges}>
          <KitText fw={700}>Vantoro Withdrawal Charges:</KitText>
          {CHARGES.map(([range, charge]) => (
            <View key={range} style={styles.charge}>
              <KitText fs="sm">{range}</KitText>
              <Glyph as={Feather} name="arrow-right" size={4} color="trueGray.600" />
              <KitText fs="sm" fw={700}>
                {charge}
              </KitText>
            </View>
          ))}
        </View>
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="Use my registered number"
            value={useRegistered}
            onValueChange={switchRegistered}
            trackColor={{ true: COLORS.primary }}
          />
          <KitText>Use my registered number</KitText>
        </View>
        <Buttons.primary
          content={send.busy ? 'Sending otp...' : codeSent ? 'Continue To OTP' : 'Proceed'}
          disabled={send.busy || (!codeSent && !canProceed)}
          handlePress={onProceed}
          icon={<Glyph as={Feather} name="arrow-right" size={4} color="secondary" />}
        />
      </ScrollView>
      <ConfirmWithdrawal
        data={{ amount: amountText, phone }}
        isOpen={isOpen}
        handleClose={() => setOpen(false)}
        loading={send.busy}
        handleWithdraw={() => {
          // The dialog closes before the request starts; progress and any failure are then seen on
          // the main screen.
          setOpen(false);
          void send.run();
        }}
      />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  charges: { gap: 6 },
  charge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
