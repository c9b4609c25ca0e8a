/*
 * Collects the SMS code, has it verified and stores it for the PIN screen, which sends it along
 * with the withdrawal. The typing happens in one unseen text field, while the visible boxes merely
 * mirror its characters and pass focus to it. A countdown that starts with the screen holds back
 * the resend link. Verifying and resending are separate single runs, and the button area shows
 * whichever is pending, or a way onward once the code is verified.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LoadingButton, SubmitButton } from '../../../components/buttons';
import { useSingleRun } from '../../../components/hooks';
import { NormalWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';
import { useResendWithdrawalOtp, useVerifyWithdrawalOtp } from '../../../queries/wallet';
import { useAuthStore } from '../../../store/authStore';
import { useWithdrawalStorage, useWithdrawalStore } from '../../../store/withdrawalStore';

/**
 * Sets the number of boxes, the cut applied to typed text and the length at which the verify
 * button is enabled.
 */
export const CODE_LENGTH = 5;
/** Seconds before a code may be sent again; at RESEND_READY the link shows. */
const COUNTDOWN_START = 59;
/**
 * Lies outside the 59 to 0 range, so 0 can still be shown as "00:00" for a second before the link
 * replaces it.
 */
const RESEND_READY = 60;

/** 59 down to 0 once a second, then 60 (the resend link) until restarted. */
export function useResendCountdown() {
  // Starts at 59 on mount, on the assumption that a code was sent just before the screen opened.
  const [count, setCount] = useState(COUNTDOWN_START);
  const running = count < RESEND_READY;
  // Depends on `running` and not on `count`, so one interval serves the whole countdown. A restart
  // from 60 turns `running` true again and starts a new interval; a restart halfway only changes
  // the number.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      // The updater form is needed because this closure outlives many renders. 59 becomes 58 and 1
      // becomes 0; 0 falls outside the condition and becomes 60.
      setCount((now) => (now >= 1 && now <= COUNTDOWN_START ? now - 1 : RESEND_READY));
    }, 1000);
    // Runs when 60 is reached and when the screen goes away, so no timer is left ticking.
    return () => clearInterval(timer);
  }, [running]);
  return { count, restart: () => setCount(COUNTDOWN_START) };
}

/** "Verify Phone number": the five-digit code sent by SMS, and its resend. */
export default function WithdrawalOtp() {
  const navigation = useNavigation();
  const toast = UseCustomToast();
  const reportError = UseError();
  const registered = useAuthStore((store) => store.state.user?.phone_number ?? '');
  const chosen = useWithdrawalStore((store) => store.withdrawalPhoneNumber);
  const verify = useVerifyWithdrawalOtp();
  const resend = useResendWithdrawalOtp();
  const { count, restart } = useResendCountdown();
  const input = useRef<TextInput>(null);
  // Holds digits only, five at most: the field's change handler strips everything else and cuts
  // the rest.
  const [code, setCode] = useState('');
  // Keeps the highlight of the next box hidden until the seller first presses a box or focuses the
  // field.
  const [touched, setTouched] = useState(false);
  const [verified, setVerified] = useState(false);
  // The code went to the number chosen for this withdrawal.
  const sentTo = chosen || registered;

  // A failure leaves the typed code in place, so it can be corrected and sent again.
  const runVerify = useSingleRun(async () => {
    try {
      await verify.mutateAsync(code);
    } catch (failure) {
      reportError(failure, 'Verification Error. ');
      return;
    }
    // Must come before the navigation: the PIN screen reads the code from this store and turns
    // back without it.
    useWithdrawalStore.getState().setOtp(code);
    useWithdrawalStorage.getState().setLastOtpSentTime(null);
    // Swaps the verify button for one that only navigates, so coming back here does not verify the
    // same code twice.
    setVerified(true);
    toast('phone number has been verified', 'success');
    navigation.navigate('Confirm Password');
  });

  const runResend = useSingleRun(async () => {
    // Restarts before the request, so the link disappears at once. A failed resend therefore also
    // waits out the full countdown.
    restart();
    try {
      await resend.mutateAsync(sentTo);
    } catch (failure) {
      reportError(failure);
      return;
    }
    // Written only after the resend succeeded; a failure keeps the earlier time.
    useWithdrawalStorage.getState().setLastOtpSentTime(new Date().toISOString());
    toast('code has been resent', 'success');
  });

  // The boxes cannot take typing themselves, so a press on any of them moves focus to the unseen
  // field, wherever the next digit belongs.
  const focusCode = () => {
    setTouched(true);
    input.current?.focus();
  };

  // Two digits typed give index 2, the third box. With all five typed the minimum keeps the index
  // at 4, so the last box stays marked.
  const nextBox = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <NormalWrapper headerTitle="Verify Phone number" padding={{ x: '14px', y: '14px' }}>
      <KitText color="gray.500">
        {`A ${CODE_LENGTH} digit code has been sent via SMS to `}
        <KitText fw={700} color="gray.800">
          {sentTo}
        </KitText>
        . Please type in the code
      </KitText>
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Pressable
            key={index}
            onPress={focusCode}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={[styles.box, touched && index === nextBox ? styles.boxNext : null]}
          >
            <KitText fs="xl" fw={800}>
              {code[index] ?? ' '}
            </KitText>
          </Pressable>
        ))}
        <TextInput
          ref={input}
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          onFocus={() => setTouched(true)}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          accessibilityLabel="Verification code"
          caretHidden
          style={styles.hidden}
        />
      </View>
      <View style={styles.action}>
        {verify.isPending || resend.isPending ? (
          <LoadingButton text={resend.isPending ? 'resending code . . .' : 'verifying . . .'} />
        ) : verified ? (
          <SubmitButton text="Continue To Password" handlePress={() => navigation.navigate('Confirm Password')} />
        ) : (
          <SubmitButton
            text="VERIFY CODE"
            disabled={code.length < CODE_LENGTH || runVerify.busy}
            handlePress={() => void runVerify.run()}
          />
        )}
      </View>
      {count < RESEND_READY ? (
        <KitText textAlign="center" color="gray.500">
          {`code can be resent in 00:${String(count).padStart(2, '0')}`}
        </KitText>
      ) : (
        <View style={styles.resend}>
          <KitText color="gray.500">{"Didn't receive code? "}</KitText>
          <Pressable accessibilityRole="button" onPress={() => void runResend.run()} disabled={runResend.busy}>
            <KitText fw={700} style={styles.link}>
              Click here to Resend
            </KitText>
          </Pressable>
        </View>
      )}
    </NormalWrapper>
  );
}

/**
 * `flex: 1` shares the row's width equally among the boxes, however many `CODE_LENGTH` asks for.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 8 },
  box: {
    flex: 1,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: resolveColor('trueGray.300'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: { borderColor: COLORS.primary },
  // Kept on screen (a field that is not there takes no typing) but unseen.
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, left: 0, top: 0 },
  action: { marginVertical: 24 },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
