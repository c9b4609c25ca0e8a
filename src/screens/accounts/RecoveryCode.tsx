/*
 * Runs the code step for both channels: it checks the typed code with the server, or asks for a
 * new one, and hands the contact and code on to the new password screen. The channel picks the
 * wording, the request body through contactFor and the parameter name of the next route. Verifying
 * and resending are separate single runs over the same address, and a countdown decides when the
 * resend link is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../components/layout';
import { useSingleRun } from '../../components/hooks';
import { LabeledInput } from '../../components/inputs';
import { KitText } from '../../components/primitives/KitText';
import { userService } from '../../services/api/userService';
import { errorText } from '../../utils/errorText';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { handleReportError } from '../../services/errorReports';
import { CurrentScreenSelector, templateToast } from './components/recovery';
import { SectionHeader } from './components/SectionHeader';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { contactFor, RECOVERY_MESSAGES, twoDigits, useCountdown, validateCode, type Channel } from './recovery';

/**
 * The address is placed between before and after, so before has to end in a space and after starts
 * with the full stop. Typing the table by Channel makes the compiler ask for an entry whenever a
 * channel is added.
 */
const TEXTS: Record<Channel, { title: string; before: string; after: string }> = {
  sms: {
    title: 'Password SMS recovery',
    before: 'A code was sent by SMS to ',
    after: '. Type in the code to verify the number',
  },
  email: {
    title: 'Password Email recovery',
    before: 'A code was sent by email to ',
    after: '. Type in the code to verify email',
  },
};

/** The code step of password recovery, for either channel. */
export function RecoveryCode({ channel, address }: { channel: Channel; address: string }) {
  const navigation = useNavigation();
  const showToast = UseCustomToast();
  const reportError = UseError();
  const [code, setCode] = useState('');
  const { seconds, restart, resendOffered } = useCountdown();
  const texts = TEXTS[channel];

  const verify = useSingleRun(async () => {
    // validateCode returns the message to show, or something falsy when the code passes, so the
    // result is both the test and the toast text.
    const invalid = validateCode(code);
    if (invalid) {
      templateToast('error', invalid);
      return;
    }
    let answer;
    try {
      // The code goes as typed on both channels: a leading zero is part of it.
      answer = await userService.confirmRecoveryVerification({ ...contactFor(channel, address), code });
    } catch (failure) {
      // A failed check stays on this screen with the code still in the field, ready to be
      // corrected.
      handleReportError(failure);
      templateToast('error', errorText(failure) ?? RECOVERY_MESSAGES.verifyFailed);
      return;
    }
    templateToast('success', answer?.message ?? '');
    // The code goes along because the last step sends it again with the new password. The key has
    // to be phone or email, as those are the names that screen reads; note that the SMS route into
    // this step uses phone_number instead.
    navigation.navigate('password_create_new', channel === 'sms' ? { phone: address, code } : { email: address, code });
  });

  const resend = useSingleRun(async () => {
    // Restarted before the request, so the wait counts from the tap and not from the server's
    // answer. A failed resend does not undo it.
    restart();
    try {
      await userService.resendRecoveryOtp(contactFor(channel, address));
      showToast(RECOVERY_MESSAGES.resent, 'success', 2000);
    } catch (failure) {
      handleReportError(failure);
      reportError(failure);
    }
  });

  // Either run replaces the verify button, and resending is tested first, so its label shows if
  // both are active. The countdown text has its minutes fixed at 00, so it reads correctly only
  // while seconds stays below 60.
  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.body}>
        <SectionHeader title={texts.title} showBack />
        <KitText fs="sm" color="gray.600">
          {`${texts.before}${address}${texts.after}`}
        </KitText>
        <LabeledInput placeholder="code" value={code} handleChange={setCode} />
        {resend.busy ? (
          <LoadingButton text="Resending code..." />
        ) : verify.busy ? (
          <LoadingButton text="Verifying code . . ." />
        ) : (
          <SubmitButton text="Verify Code" handlePress={() => void verify.run()} mt={4} />
        )}
        {resendOffered ? (
          <KitText fs="sm" textAlign="center">
            {"Didn't receive code? "}
            <KitText fs="sm" fw="bold" style={styles.link} accessibilityRole="link" onPress={() => void resend.run()}>
              Click here to Resend
            </KitText>
          </KitText>
        ) : (
          <KitText fs="sm" color="gray.500" textAlign="center">
            {`code can be resent in 00:${twoDigits(seconds)}`}
          </KitText>
        )}
        <CurrentScreenSelector currentScreen="recovery_code" />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  link: { textDecorationLine: 'underline' },
});
