/*
 * Shows one customer in a modal: initials and name, contact tiles, order figures and a button that
 * opens the delivery choice. The phone number is turned into a +254 number and a chat link, and
 * the contact tiles act only when those exist. The delivery dialog sits inside this modal and gets
 * this modal's close handler beside its own, so choosing a delivery can shut both before
 * navigating. Whether that dialog is open is local state, while the customer and the modal's own
 * open flag belong to the caller.
 */
import { FontAwesome, MaterialIcons } from '../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/buttons';
import { Modal } from '../../components/dialogs';
import { SMS } from '../../components/icons';
import { Glyph, KitPressable, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme';
import type { Business, Customer } from '../../services/api/records';
import { formatMoney } from '../../utils/formatting';
import { makePhoneCall, openLink, sendSmsMessage } from '../../utils/links';
import { chatLink, initialsOf, latestText, plus254 } from './customerFigures';
import { RedeliveryDeliveryModal, type DeliveryNavigation } from './RedeliveryDeliveryModal';

/**
 * One square of a row, used both as a contact button and as a figure. Without onPress it carries
 * no button role, so Orders, Total and Latest are not presented as buttons.
 */
function Tile({ title, value, icon, onPress, small }: { title: string; value?: ReactNode; icon?: ReactNode; onPress?: () => void; small?: boolean }) {
  // Decides between value and icon. The contact tiles pass no value and show their icon; a count
  // of 3 is drawn, while 0 counts as no value. Total passes text, so even a zero sum appears with
  // its KSH prefix.
  const hasValue = value !== undefined && value !== null && value !== 0 && value !== '';
  return (
    <KitPressable accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} base={styles.tile} pressedBase={styles.pressed}>
      <View style={styles.tileTop}>
        {hasValue ? (
          <KitText fw="bold" fs={small ? 'sm' : 'xl'} textAlign="center">
            {value}
          </KitText>
        ) : (
          icon
        )}
      </View>
      <KitText fs="xs" fw="bold">
        {title}
      </KitText>
    </KitPressable>
  );
}

export type CustomerModalProps = {
  isOpen: boolean;
  /**
   * May be null, as before a first choice in the list; the name and phone then show as empty text.
   */
  customer: Customer | null;
  handleClose: () => void;
  currentBusiness: Business | null | undefined;
};

/** One customer: contact buttons, totals and a new delivery. */
export function CustomerModal({ isOpen, customer, handleClose, currentBusiness }: CustomerModalProps) {
  // The cast narrows the navigator to the one navigate call the delivery dialog uses, so the
  // compiler no longer checks these routes against the real navigator.
  const navigation = useNavigation() as unknown as DeliveryNavigation;
  // Separate from isOpen: Cancel in the delivery dialog clears this alone and leaves the customer
  // modal up.
  const [choiceOpen, setChoiceOpen] = useState(false);
  const phone = customer?.customer_phone_number;
  // Null when there is no number, and the SMS and Call presses then do nothing. '0711 223 344' and
  // '254711223344' both become '+254711223344', so both actions get one format.
  const number = plus254(phone);
  const chat = chatLink(phone);

  return (
    <Modal isOpen={isOpen} onClose={handleClose}>
      <Buttons.close onClose={handleClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.disc}>
          <KitText fs="xl" fw="800" color="secondary">
            {initialsOf(customer?.customer_name)}
          </KitText>
        </View>
        <KitText fs="lg" fw="bold" textAlign="center">
          {customer?.customer_name ?? ''}
        </KitText>
        <View style={styles.tabs}>
          <View style={[styles.tab, styles.tabOn]}>
            <KitText fw="bold">Contact Details</KitText>
          </View>
          <View style={styles.tab} />
        </View>
        <View style={styles.tiles}>
          <Tile
            title="Whatsapp"
            icon={<Glyph as={FontAwesome} name="whatsapp" size={6} color="green.600" />}
            onPress={() => {
              if (chat) void openLink(chat);
            }}
          />
          <Tile title="SMS" icon={<SMS />} onPress={() => number && sendSmsMessage(number)} />
          <Tile
            title="Call"
            icon={<Glyph as={MaterialIcons} name="call" size={6} color="primary" />}
            onPress={() => number && makePhoneCall(number)}
          />
        </View>
        <View style={styles.card}>
          <KitText fs="xs" fw="bold" color="gray.500">
            Phone
          </KitText>
          <KitText fw="bold">{phone ?? ''}</KitText>
        </View>
        <View style={styles.tiles}>
          <Tile title="Orders" value={customer?.total_package_count} />
          <Tile title="Total" small value={`KSH ${formatMoney(customer?.total_package_value)}`} />
          <Tile title="Latest" small value={latestText(customer)} />
        </View>
        <Buttons.primary content="Redeliver package" handlePress={() => setChoiceOpen(true)} />
      </ScrollView>
      <RedeliveryDeliveryModal
        title="Choose Delivery"
        isOpen={choiceOpen}
        handleClose={() => setChoiceOpen(false)}
        handleCloseMain={handleClose}
        customer={customer}
        navigation={navigation}
        currentBusiness={currentBusiness}
      />
    </Modal>
  );
}

/**
 * The disc is round because its radius of 36 is half of 72. Tiles share a row equally through flex
 * 1, and aspectRatio 1 ties their height to that width, so they stay square as the screen width
 * changes.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  disc: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary'),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: resolveColor('gray.200') },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: resolveColor('primary') },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  tileTop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: resolveColor('gray.200'), padding: 12 },
});
