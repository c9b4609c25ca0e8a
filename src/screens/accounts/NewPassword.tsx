/*
 * Takes a new password twice, checks it locally and sends it with the contact and code handed over
 * by the code step. Both checks run before the request, so a weak or mismatched password costs no
 * round trip. Success returns to the sign-in screen; a failure leaves the user here with both
 * fields still filled.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../components/layout';
import { Header } from '../../components/headers';
import { useSingleRun } from '../../components/hooks';
import { LabeledInput } from '../../components/inputs';
import { KitText } from '../../components/primitives/KitText';
import { resolveColor } from '../../components/theme';
import type { RootStackParamList } from '../../navigation/types';
import { userService } from '../../services/api/userService';
import { serverMessage } from '../../utils/errorText';
import { UseCustomToast } from '../../components/toasts/showToast';
import { handleReportError } from '../../services/errorReports';
import { validatePasswordRequirements } from '../../utils/password';
import { CurrentScreenSelector, Validation } from './components/recovery';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { RECOVERY_MESSAGES } from './recovery';

/** Last step of password recovery: the new password, then back to sign-in. */
export default function NewPassword() {
  const navigation = useNavigation();
  // The route may carry no parameters, hence the empty object; Partial then makes each one
  // optional, so the request below has to supply a fallback for each.
  const params: Partial<RootStackParamList['password_create_new']> =
    useRoute<RouteProp<RootStackParamList, 'password_create_new'>>().params ?? {};
  const showToast = UseCustomToast();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Derived from the password on each render instead of being stored, so the criterion shown under
  // the field and the check on submit always agree.
  const longEnough = validatePasswordRequirements(password).length;

  const { run: handleResetPassword, busy } = useSingleRun(async () => {
    // Strength comes before equality: a password that fails both checks is reported as weak only,
    // and the mismatch shows up once the first is long enough.
    if (!longEnough) {
      showToast(RECOVERY_MESSAGES.weakPassword, 'error');
      return;
    }
    // An exact comparison, so a difference in case or a trailing space counts as a mismatch.
    if (confirmation !== password) {
      showToast(RECOVERY_MESSAGES.mismatch, 'error');
      return;
    }
    try {
      // The code step passes either phone or email, and the other goes out as null. Arriving by
      // SMS with phone 0700 and code 0123 sends phone_number 0700, email null and code 0123.
      await userService.createNewPassword({
        new_password: password,
        confirm_password: confirmation,
        phone_number: params.phone ?? null,
        email: params.email ?? null,
        // The verified code proves the reset is the account holder's.
        code: params.code ?? '',
      });
    } catch (failure) {
      handleReportError(failure);
      // The server's own message wins; resetFailed is used when none can be read from the failure.
      showToast(serverMessage(failure) ?? RECOVERY_MESSAGES.resetFailed, 'error');
      return;
    }
    // Reached only when the request has resolved, since the catch above returns. Moving this into
    // the try would report a navigation error as a failed reset.
    showToast(RECOVERY_MESSAGES.resetDone, 'success');
    // Back to the sign-in screen below, not a second one on top.
    navigation.dispatch(StackActions.popTo('Login'));
  });

  return (
    <KeyboardAvoidingWrapper>
      <Header title="Create a new password" px={2} />
      <View style={styles.body}>
        <KitText fs="sm" color="gray.600">
          Make sure to follow the password creation criteria, and don’t share your new password with anyone.
        </KitText>
        <LabeledInput
          label="New Password"
          placeholder="**********"
          type="password"
          value={password}
          handleChange={setPassword}
        />
        <View style={styles.criteria}>
          <KitText fw="bold">Password Criteria</KitText>
          <Validation value="Be at least 6 characters in length" isCurrent={longEnough} />
        </View>
        <LabeledInput
          label="Confirm Password"
          placeholder="**********"
          type="password"
          value={confirmation}
          handleChange={setConfirmation}
        />
        {busy ? (
          <LoadingButton text="Resetting password . . ." />
        ) : (
          <SubmitButton text="Reset Password" handlePress={() => void handleResetPassword()} mt={4} />
        )}
        <CurrentScreenSelector currentScreen="new_password" />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The criteria box has its own background and padding to set it apart from the inputs around it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  criteria: { backgroundColor: resolveColor('normalGray'), borderRadius: 8, padding: 12, gap: 8 },
});
