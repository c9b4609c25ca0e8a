/*
 * Lays out the registration form and leaves state, checks and submission to useRegistration. Each
 * field shows a value from form and sends its edits back through handleInputChange, so the screen
 * keeps no state of its own. A truthy socialAuth turns it into a shorter profile form: email and
 * both password fields are left out and the button reads UPDATE instead of CONTINUE.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../components/layout';
import { LabeledInput } from '../../components/inputs';
import { CheckBox } from './components/CheckBox';
import { SectionHeader } from './components/SectionHeader';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { useRegistration } from './useRegistration';

/** Registration of a new seller, or the profile of a new Google or Apple account. */
export default function Credentials() {
  // The key given to handleInputChange has to be the same property of form that the field
  // displays; with a different key, typing would change one value while the field kept showing
  // another.
  const { form, socialAuth, isChecked, toggleChecked, loading, handleInputChange, handleContinue } =
    useRegistration();

  // While loading is set, the submit button is taken out of the tree rather than greyed, so
  // handleContinue cannot be pressed again from here. Its promise is dropped with void, so a
  // failure has to be dealt with inside the hook.
  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.body}>
        <SectionHeader title="Credentials" showBack />
        <View style={styles.names}>
          <LabeledInput
            label="First Name"
            placeholder="First name"
            value={form.firstName}
            handleChange={(value) => handleInputChange('firstName', value)}
            flex={1}
          />
          <LabeledInput
            label="Last Name"
            placeholder="Last name"
            value={form.lastName}
            handleChange={(value) => handleInputChange('lastName', value)}
            flex={1}
          />
        </View>
        <LabeledInput
          label="Phone Number"
          placeholder="07..."
          keyboardType="numeric"
          value={form.phone}
          handleChange={(value) => handleInputChange('phone', value)}
        />
        {socialAuth ? null : (
          <>
            <LabeledInput
              label="Email"
              placeholder="E.g. jane.wanjiru@example.co.ke"
              keyboardType="email-address"
              value={form.email}
              handleChange={(value) => handleInputChange('email', value)}
            />
            <LabeledInput
              label="Create Password"
              exp="choose an 8 word password, with atleast 1 numerical character."
              placeholder="create a 6 digit password"
              type="password"
              value={form.password}
              handleChange={(value) => handleInputChange('password', value)}
            />
            <LabeledInput
              label="Confirm Password"
              placeholder="Re-type your password"
              type="password"
              value={form.confirmPassword}
              handleChange={(value) => handleInputChange('confirmPassword', value)}
            />
          </>
        )}
        <CheckBox isChecked={isChecked} onPress={toggleChecked} title="I agree to the" />
        {loading ? (
          <LoadingButton />
        ) : (
          <SubmitButton text={socialAuth ? 'UPDATE' : 'CONTINUE'} handlePress={() => void handleContinue()} mt={2} />
        )}
      </View>
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The 12 gap separates the two name fields in their row; the 16 gap separates the stacked blocks.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  names: { flexDirection: 'row', gap: 12 },
});
