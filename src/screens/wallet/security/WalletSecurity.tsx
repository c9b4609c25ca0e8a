/*
 * Collects a wallet PIN, its confirmation and a security question with its answer, checks them on
 * the phone and registers them with the server. On mount it also asks the server for the seller's
 * wallet, in case a PIN already exists. Both paths end in storeWallet, which puts the wallet on
 * the user in the Redux store and the auth store alike. Where the screen goes next depends on
 * whether it was opened from the root table or inside the wallet tab, whose stack changes by
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { NormalWrapper } from '../../../components/layout';
import { useSingleRun } from '../../../components/hooks';
import { LabeledInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { useRegisterPin } from '../../../queries/wallet';
import type { User, UserDetails, UserWallet } from '../../../services/api/records';
import { userService } from '../../../services/api/userService';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { useAppDispatch } from '../../../store/hooks';
import { setUser } from '../../../store/slices/auth';
import { errorText } from '../../../utils/errorText';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { formValidators } from '../../../utils/validators';
import { BusyOverlay } from '../BusyOverlay';
import { useBackToDashboard } from '../useBackToDashboard';
import { SecurityQuestionSelector } from './SecurityQuestionSelector';

/**
 * Shown when the PIN is not exactly four digits; letters fail the same test as a wrong length.
 */
export const PIN_LENGTH_MESSAGE = 'Invalid pin. The pin must be 4 characters';

/** The first check that fails, in the order the seller reads the form; null when all pass. */
export function pinSetupProblem(form: { pin: string; confirm: string; question: string; answer: string }): string | null {
  // The shared validator speaks first, and its message is shown unchanged. A form it accepts can
  // still stop below: '12345' and '12a4' fail the four-digit test, and '1234' with '1243' fails
  // the comparison.
  const check = formValidators.validateWalletSecurity(form);
  if (!check.isValid) return check.message;
  // A withdrawal asks for exactly four characters: any other PIN would lock the seller out.
  if (!/^\d{4}$/.test(form.pin)) return PIN_LENGTH_MESSAGE;
  if (form.pin !== form.confirm) return 'Pins do not match';
  return null;
}

/** The wallet record of the profile answer: at its top, else on its user. */
function walletOf(answer: UserDetails | undefined): UserWallet | undefined {
  // The typeof test drops a wallet sent as a plain string or number, and the truth test is needed
  // beside it because typeof null is 'object' too.
  const wallet = answer?.wallet ?? answer?.user?.wallet;
  return wallet && typeof wallet === 'object' ? wallet : undefined;
}

/** "Reded security setup": the wallet PIN and a security question, before any withdrawal. */
export default function WalletSecurity() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const registerPin = useRegisterPin();
  const [pin, setPin] = useState('');
  const [confirm, setConfirm] = useState('');
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);

  useBackToDashboard();

  // Opened from the root table rather than inside the wallet tab's stack, which
  // holds no "Wallet" route until the seller has a PIN.
  const outsideWalletTab = () => navigation.getState()?.routeNames?.includes('Wallet') === true;

  // Reads the user at call time, since the requests finish long after the render that started them
  // and an older copy would undo later changes. Both stores get the same object, which is returned
  // so that submit can save exactly that to the phone.
  const storeWallet = (wallet: UserWallet) => {
    const user = useAuthStore.getState().state.user;
    const updated: User = { ...user, wallet };
    dispatch(setUser(updated));
    useAuthStore.getState().setUser(updated);
    return updated;
  };

  // The PIN may have been set on another phone: ask the server once.
  useEffect(() => {
    const userId = useAuthStore.getState().state.user?.id;
    // Without a user id there is nobody to look up, and the form simply stays open.
    if (userId === null || userId === undefined) return;
    let live = true;
    userService
      .getUserDetails(userId)
      .then((details) => {
        const wallet = walletOf(details);
        // An answer that comes after the screen has closed is dropped whole: it neither changes
        // the stores nor moves the seller away from wherever they are by then. An answer without a
        // wallet changes nothing either.
        if (!live || !wallet) return;
        storeWallet(wallet);
        // Inside the wallet tab the stack swaps to the wallet by itself.
        if (wallet.hasWalletPin === true && outsideWalletTab()) {
          navigation.navigate('drawer', { screen: 'Home', params: { screen: 'wallet' } });
        }
      })
      .catch(() => undefined);
    // Unmounting does not cancel the request, it only makes its answer ignored.
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs one registration at a time, and its busy flag also disables the button and shows the
  // overlay. A failed check returns before anything is sent, and the typed values are kept, so the
  // seller can correct them and submit again.
  const submit = useSingleRun(async () => {
    const problem = pinSetupProblem({ pin, confirm, question, answer });
    if (problem) {
      toast(problem, 'error');
      return;
    }
    const userId = useAuthStore.getState().state.user?.id;
    try {
      const answered = await registerPin.mutateAsync({ userId, pin, question, answer });
      // If the answer carries no wallet, a minimal one stands in, so that hasWalletPin is still
      // set for the code that reads it from the user.
      const updated = storeWallet(answered?.user?.wallet ?? { hasWalletPin: true });
      await localStore.setData(LOCAL_KEYS.user, JSON.stringify(updated));
      toast('Pin registered.', 'success');
      // Inside the wallet tab no call is made: storing the wallet above is what changes the stack
      // there.
      if (outsideWalletTab()) navigation.navigate('Wallet');
    } catch (failure) {
      toast(`Pin registration error: ${errorText(failure) ?? ''}`, 'error', 3000);
    }
  });

  return (
    <NormalWrapper headerTitle="Reded security setup" header_bg="bg" header_height="46px" padding={{ x: '14px' }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KitText fw={600} style={styles.intro}>
          setup pin to make withdrawals from your business account.
        </KitText>
        <LabeledInput
          label="Enter reded pin"
          required
          brdW="1px"
          type="password"
          keyboardType="numeric"
          placeholder="* * * *"
          value={pin}
          handleChange={setPin}
        />
        <LabeledInput
          label="Confirm pin"
          required
          brdW="1px"
          type="password"
          keyboardType="numeric"
          placeholder="* * * *"
          value={confirm}
          handleChange={setConfirm}
        />
        <SecurityQuestionSelector
          text={question}
          isOpen={isPickerOpen}
          onOpen={() => setPickerOpen(true)}
          onClose={() => setPickerOpen(false)}
          onSelect={(chosen) => {
            // The selector leaves closing to its parent, so the choice and the close happen
            // together here.
            setQuestion(chosen);
            setPickerOpen(false);
          }}
        />
        <LabeledInput label="Answer" required brdW="1px" placeholder="" value={answer} handleChange={setAnswer} />
        <View style={styles.submit}>
          <Buttons.primary content="Submit" fw="800" disabled={submit.busy} handlePress={() => void submit.run()} />
        </View>
      </ScrollView>
      <BusyOverlay visible={submit.busy} text="Registering pin ..." />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  intro: { opacity: 0.6 },
  submit: { marginTop: 8 },
});
