/*
 * Shows the terms and, until they are accepted, a bar whose checkbox must be ticked before
 * acceptance is stored in the configs store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolveColor } from '../../components/theme';
import { TERMS_VERSION } from '../../config';
import { useTermsConfigs } from '../../store/configsStore';
import { ActionBar } from './components/ActionBar';
import { TermsAndCondition } from './components/TermsAndCondition';

/** The terms; until the current version is accepted, with the bar that accepts them. */
export default function Terms() {
  const { hasAcceptedTerms, updateTerms } = useTermsConfigs();
  const [checked, setChecked] = useState(false);

  const handleAcceptTerms = () => {
    // A press with the box unticked does nothing. What gets stored is the version accepted, not a
    // plain yes, so acceptance stays tied to one text of the terms.
    if (checked) updateTerms(TERMS_VERSION);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <TermsAndCondition />
      {hasAcceptedTerms ? null : (
        <ActionBar checked={checked} setChecked={setChecked} handleUpdateTerms={handleAcceptTerms} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
});
