/*
 * Asks for a recovery channel and a contact, requests a code for them and opens the code screen of
 * that channel. The choice and the text live here, while contactFor turns the pair into the
 * request body. Navigation happens only after the request has succeeded, and the contact travels
 * along as a route parameter because the next screen needs it to confirm or resend the code.
 */
import { Feather, Ionicons } from '../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/headers';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { useSingleRun } from '../../components/hooks';
import { LabeledInput } from '../../components/inputs';
import { Glyph } from '../../components/primitives/Glyph';
import { KitText } from '../../components/primitives/KitText';
import { userService } from '../../services/api/userService';
import { errorText } from '../../utils/errorText';
import { handleReportError } from '../../services/errorReports';
import { CurrentScreenSelector, MethodInput, templateToast } from './components/recovery';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { contactFor, RECOVERY_MESSAGES, type Channel } from './recovery';

/** First step of password recovery: SMS or e-mail, and where to send the code. */
export default function Method() {
  const navigation = useNavigation();
  // Null until a method is tapped: neither input is shown, and pressing Send Code ends in the
  // noContact message.
  const [channel, setChannel] = useState<Channel | null>(null);
  // One text serves both channels, so it stays when the channel changes.
  const [text, setText] = useState('');

  // busy replaces the button with a loading one while the request runs, so the same tap target is
  // gone until it settles.
  const { run: handleContinue, busy } = useSingleRun(async () => {
    // Past this check channel is narrowed to a real Channel, which contactFor needs. Picking SMS
    // and leaving the field empty stops here, before any request.
    if (!channel || text === '') {
      templateToast('error', RECOVERY_MESSAGES.noContact);
      return;
    }
    try {
      await userService.recoveryVerification(contactFor(channel, text));
    } catch (failure) {
      // The failure is reported first and then shown. The return keeps the user on this screen
      // with the channel and text intact, so another press can retry.
      handleReportError(failure);
      templateToast('error', errorText(failure) ?? '');
      return;
    }
    // Each recovery route names its parameter differently: phone_number for SMS, email for e-mail.
    // Those names are what the two code screens read; under another name the address would arrive
    // there empty. Typing 0700 under SMS, for instance, opens password_sms_recovery with
    // phone_number set to 0700, leading zero included, since the text is never converted to a
    // number.
    if (channel === 'sms') {
      templateToast('success', RECOVERY_MESSAGES.sentSms);
      navigation.navigate('password_sms_recovery', { phone_number: text });
    } else {
      templateToast('success', RECOVERY_MESSAGES.sentEmail);
      navigation.navigate('password_email_recovery', { email: text });
    }
  });

  // Both inputs are bound to the same text, but only the one under the selected method is
  // rendered, so they never appear together.
  return (
    <KeyboardAvoidingWrapper>
      <Header title="Choose a recovery Method" px={2} />
      <View style={styles.body}>
        <KitText fs="sm" color="gray.600">
          Select your preferred recovery method, then a code will be sent
        </KitText>
        <MethodInput
          text="Recover via SMS"
          icon={<Glyph as={Feather} name="phone" size={5} color={channel === 'sms' ? 'primary' : 'secondary'} />}
          isCurrent={channel === 'sms'}
          handlePress={() => setChannel('sms')}
        />
        {channel === 'sms' ? (
          <LabeledInput
            label="Phone number"
            exp="Enter the phone number you used to register your account with"
            placeholder="e.g. 0700 ..."
            keyboardType="numeric"
            value={text}
            handleChange={setText}
          />
        ) : null}
        <MethodInput
          text="Recover via Email"
          icon={<Glyph as={Ionicons} name="mail-open-outline" size={5} color={channel === 'email' ? 'primary' : 'secondary'} />}
          isCurrent={channel === 'email'}
          handlePress={() => setChannel('email')}
        />
        {channel === 'email' ? (
          <LabeledInput
            label="Email address"
            exp="Enter the email address you used to register your account with"
            placeholder="e.g. jane.wanjiru@example.co.ke"
            value={text}
            handleChange={setText}
          />
        ) : null}
        {busy ? (
          <LoadingButton text="Sending code . . ." />
        ) : (
          <SubmitButton text="Send Code" handlePress={() => void handleContinue()} mt={4} />
        )}
        <CurrentScreenSelector currentScreen="method" />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
});
