/*
 * Activates an account with a typed code, then signs the user in. One hidden text input receives
 * all typing, and the visible boxes only mirror its characters and focus it when tapped. A correct
 * code leads through a fixed order: the user with the new token goes into the auth store, then
 * into local storage, then the registration record is removed and the business form is opened if
 * it is available. A new code can be requested by the link, or at once when the route's mode is
 * "resend".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../components/layout';
import { useSingleRun } from '../../components/hooks';
import { KitText } from '../../components/primitives/KitText';
import type { RootStackParamList } from '../../navigation/types';
import type { User } from '../../services/api/records';
import { userService } from '../../services/api/userService';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { useAuthStore } from '../../store/authStore';
import { serverMessage } from '../../utils/errorText';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { handleReportError } from '../../services/errorReports';
import { CodeInput } from './components/CodeInput';
import { SectionHeader } from './components/SectionHeader';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { markVerificationStep, removeRegistrationRecord } from './registrationRecord';

/**
 * Sets the number of boxes, the input's maximum length, the check before sending and the number in
 * the text, so all of them change together.
 */
export const CODE_LENGTH = 5;

export const VERIFICATION_MESSAGES = {
  short: 'Invalid code',
  refused: 'Activation not successful!',
} as const;

/**
 * Built once, as the indexes 0 to 4; they serve as React keys and as positions in the typed code.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Box i is the next to fill, or the last one once all are typed; only after a tap. */
export const isCurrentBox = (index: number, typed: number, focused: boolean) =>
  focused && (index === typed || (index === CODE_LENGTH - 1 && typed === CODE_LENGTH));

/** Activates a new account with the code sent by SMS. */
export default function Verification() {
  const navigation = useNavigation();
  // The route may carry no parameters; the empty object and Partial let mode and user be read as
  // undefined instead of throwing.
  const params: Partial<RootStackParamList['verification']> =
    useRoute<RouteProp<RootStackParamList, 'verification'>>().params ?? {};
  const user = params.user;
  const showToast = UseCustomToast();
  const reportError = UseError();
  const input = useRef<RNTextInput>(null);
  // One character per entry, in typing order, so its length is also the index of the next box to
  // fill.
  const [code, setCode] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);

  const resend = useSingleRun(async () => {
    try {
      const answer = await userService.resendVerificationCode(user?.id ?? '');
      showToast(answer?.message ?? '', 'success');
    } catch (failure) {
      handleReportError(failure);
      reportError(failure);
    }
  });

  const verify = useSingleRun(async () => {
    // Only a short code needs catching, since the input's maxLength keeps longer ones out. Typing
    // 0123 gives 4 entries, and 4 < 5 stops here without a request.
    if (code.length < CODE_LENGTH) {
      showToast(VERIFICATION_MESSAGES.short, 'error');
      return;
    }
    let answer;
    try {
      // As typed: a leading zero is part of the code.
      answer = await userService.activateUser({ id: user?.id ?? '', code: code.join('') });
    } catch (failure) {
      handleReportError(failure);
      showToast(serverMessage(failure) ?? VERIFICATION_MESSAGES.refused, 'error');
      return;
    }
    // The account from the route does not carry the new session, so the token from the answer is
    // laid over it. The cast is needed because both user and token are optional to the compiler;
    // it checks nothing at run time.
    const signedIn = { ...user, token: answer?.token } as User;
    useAuthStore.getState().setUser(signedIn);
    // Awaited before the registration record is removed, so the signed-in user is already on disk
    // when the record of the unfinished registration goes away.
    await localStore.setData(LOCAL_KEYS.user, JSON.stringify(signedIn));
    showToast(answer?.message ?? '', 'success');
    await removeRegistrationRecord();
    // Storing the user usually switches the root stack to the business form
    // already; ask for it only where it is offered.
    if (navigation.getState()?.routeNames?.includes('about_business_2')) {
      navigation.navigate('about_business_2', { user: signedIn });
    }
  });

  useEffect(() => {
    // Runs on mount, before any code is typed, so the registration record can reflect that this
    // step was reached.
    void markVerificationStep(user);
    // Once per show: the account comes with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out so the effect can depend on run alone and not on the whole resend object. run has to
  // keep its identity between renders: each new one would fire the effect again in resend mode and
  // request another code.
  const runResend = resend.run;
  useEffect(() => {
    if (params.mode === 'resend') void runResend();
  }, [params.mode, runResend]);

  // Tapping any box focuses the same input, so typing continues at the end of the code and not at
  // the tapped box. The flag is what lets isCurrentBox mark a box, and nothing here clears it
  // again.
  const focusInput = useCallback(() => {
    setFocused(true);
    input.current?.focus();
  }, []);

  const busy = verify.busy || resend.busy;

  // After a tap and the digits 123, code.length is 3: boxes 0 to 2 show the digits, box 3 is
  // current and box 4 is blank. With all five typed no index equals 5, so the last box, 4, stays
  // marked. A blank box gets a space, not an empty string.
  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.body}>
        <SectionHeader title="Verify Phone number" showBack />
        <KitText fs={12.5} fw="semibold" color="gray.500">
          {`A ${CODE_LENGTH} digit code has been sent via SMS to `}
          <KitText fs={12.5} fw="semibold" color="gray.800">
            {user?.phone_number ?? ''}
          </KitText>
          {user?.email ? (
            <>
              {' and via Email to '}
              <KitText fs={12.5} fw="semibold" color="gray.800">
                {user.email}
              </KitText>
            </>
          ) : null}
          {'. Please type in the code'}
        </KitText>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <CodeInput
              key={index}
              code={code[index] ?? ' '}
              current={isCurrentBox(index, code.length, focused)}
              handlePress={focusInput}
              accessibilityLabel={`Code digit ${index + 1}`}
            />
          ))}
        </View>
        {busy ? (
          <LoadingButton text={resend.busy ? 'resending code . . .' : 'verifying . . .'} />
        ) : (
          <SubmitButton text="VERIFY CODE" handlePress={() => void verify.run()} mt={4} />
        )}
        <KitText fs="sm" textAlign="center">
          {"Didn't receive code? "}
          <KitText fs="sm" fw="bold" style={styles.link} accessibilityRole="link" onPress={() => void resend.run()}>
            Click here to Resend
          </KitText>
        </KitText>
      </View>
      <RNTextInput
        ref={input}
        value={code.join('')}
        onChangeText={(text) => setCode(text.split(''))}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        accessibilityLabel="Verification code"
        caretHidden
        style={styles.hidden}
      />
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The hidden input is transparent and tiny but still mounted and laid out, which lets focus() open
 * the keyboard for it. Leaving it out of the tree would leave the boxes with nothing to type into.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  link: { textDecorationLine: 'underline' },
  hidden: { position: 'absolute', right: 0, bottom: 0, width: 5, height: 5, opacity: 0 },
});
