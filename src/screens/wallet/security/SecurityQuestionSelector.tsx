/*
 * Shows the chosen security question in a pressable field and offers the fixed list in a modal
 * sheet. The component keeps no state of its own: the parent owns both the text and the open flag.
 * A press on the field asks the parent to open the sheet, and a press on a row hands back the
 * question.
 */
import { Feather } from '../../../components/icons/glyphs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { Modal } from '../../../components/dialogs';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';

/**
 * The text itself is the value given to onSelect, and WalletSecurity sends it to the server as it
 * stands. It is also the row's React key, so the entries must stay distinct.
 */
export const SECURITY_QUESTIONS = [
  'what is your favorite book?',
  "what is your best friend's name?",
  'what your childhood nickname?',
  'what your favorite food?',
  "what your mother's maiden name?",
] as const;

/**
 * An empty text shows the placeholder in a lighter colour. onSelect does not imply onClose: a
 * parent that wants the sheet gone after a choice has to set isOpen to false itself.
 */
export type SecurityQuestionSelectorProps = {
  text: string;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (question: string) => void;
};

/** The field that shows the chosen question, and the sheet of the five questions. */
export function SecurityQuestionSelector({ text, isOpen, onOpen, onClose, onSelect }: SecurityQuestionSelectorProps) {
  return (
    <View>
      <KitText fw={700} mb={2}>
        Set security question
      </KitText>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.field}>
        <KitText color={text ? 'trueGray.700' : 'trueGray.400'} style={styles.grow}>
          {text || 'Select security question'}
        </KitText>
        <Glyph as={Feather} name="chevron-up" size={4} color="trueGray.600" />
      </Pressable>
      <Modal isOpen={isOpen} onClose={onClose}>
        <View style={styles.sheet}>
          <Buttons.close onClose={onClose} />
          <View style={styles.heading}>
            <View style={styles.bar} />
            <KitText fw={800} style={styles.upper}>
              PICK QUESTION
            </KitText>
          </View>
          <ScrollView>
            {SECURITY_QUESTIONS.map((question) => (
              <Pressable
                key={question}
                accessibilityRole="button"
                onPress={() => onSelect(question)}
                style={styles.row}
              >
                <KitText fw={700} fs="13px" color="trueGray.700">
                  {question}
                </KitText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  upper: { textTransform: 'uppercase' },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLORS.primary },
});
