// Pieces the send forms lay out alike: titles, the cart button, the sender
// block, the payment notes and the Collect my Cash block.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../components/dialogs';
import { Header } from '../../components/headers';
import { Basket } from '../../components/icons';
import { LabeledInput } from '../../components/inputs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { KitText } from '../../components/primitives';
import { Badge, LoadFailed } from '../../components/states';
import { returnTo } from '../../navigation/returnTo';
import { COLORS, resolveColor } from '../../components/theme';
import type { Agent } from '../../services/api/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeEdit } from '../../store/slices/delivery';
import { setAgentType, setPreviousScreen } from '../../store/slices/sellerActivities';
import { cartBadgeText } from '../../utils/formatting';
import { collectMyCashReqs, customerPaysNote, transactionRates } from './collectMyCash';
import { AgentSelector } from './components/AgentSelector';
import { PackageInputCard } from './components/PackageInputCard';
import { LoadingButton, SubmitButton } from '../accounts/components';
import { AreaSelector, SelectDelivery, SellerLocationSelector } from './components/pickers';
import type { FormWord } from './sendForm';
import type { SendFormState } from './types';
import type { SendFrame } from './useSendShared';

/**
 * Text is changed only when capitalise is set: "Where are you sending from?" then shows as "Where
 * Are You Sending From?". The header role lets a screen reader move between the sections of a
 * form.
 */
export function SectionTitle({ title, capitalise = false }: { title: string; capitalise?: boolean }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.bar} />
      <KitText fw="bold" fs="md" accessibilityRole="header">
        {capitalise ? capitalised(title) : title}
      </KitText>
    </View>
  );
}

/** Each word with a capital first letter. */
export const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The cart button of a form's header, with the count of unpaid packages. */
export function CartButton({ clearsEdit }: { clearsEdit: boolean }) {
  // The param list is left open because several forms share this button, so route names are not
  // checked by the types here.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // A missing cartUnpaids list counts as 0, and the badge is drawn only when cartBadgeText gives a
  // truthy result for the count.
  const count = useAppSelector((state) => state.delivery.cartUnpaids?.length ?? 0);
  const badge = cartBadgeText(count);
  const open = () => {
    // Dispatched before the navigation, so the store has handled it by the time the cart is asked
    // for. A form that passes false for clearsEdit, as SendPackage does, leaves the edit alone.
    if (clearsEdit) dispatch(removeEdit());
    // The cart this form was opened from, where it lies below; else a new one.
    returnTo(navigation, 'package_cart');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={open}
      style={({ pressed }) => [styles.cart, pressed && styles.pressed]}
    >
      <Basket size="md" />
      {badge ? <Badge number={badge} position="absolute" top={-4} right={-4} /> : null}
    </Pressable>
  );
}

/** Opens the location search for one field of a form. */
export function useOpenLocationSearch(word: FormWord) {
  // Hands back a function rather than navigating itself, so one call of the hook serves both the
  // sender and the receiver field of a form.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Direction and area travel as one string: 'from_' with area 5 is stored as 'from_5', and a
  // missing area leaves the bare 'from_'. SearchLocation later looks for the direction inside that
  // string to choose the param it answers with, so the prefixes must keep the words "from" and
  // "to".
  return (direction: 'from_' | 'to_', area: unknown) => {
    dispatch(setAgentType(`${direction}${area === undefined || area === null ? '' : String(area)}`));
    // Both values must be in the store before the screen opens, since SearchLocation builds its
    // query from them on its first render and uses the form word to find its way back.
    dispatch(setPreviousScreen(word));
    navigation.navigate('search_location');
  };
}

/**
 * The block keeps no state of its own: the record, the picker's open flag and every change go
 * through the form that renders it.
 */
export type SenderBlockProps = {
  /**
   * Stored as the previous screen when the location search opens; it decides which form the chosen
   * place returns to.
   */
  word: FormWord;
  capitalise?: boolean;
  record: SendFormState;
  /**
   * Removes the area selector and disables the location and agent selectors, so their current
   * values stay readable but cannot be changed.
   */
  locked: boolean;
  /**
   * Passed to the agent selector as chosenAgentId, next to the id of the agent already picked.
   */
  senderLocationId?: number | string;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onAreaChange: (areaId: string) => void;
  onAgent: (agent: Agent) => void;
};

/** "Where are you sending from?": the area, the location and the sender agent. */
export function SenderBlock({ word, capitalise = false, record, locked, senderLocationId, pickerOpen, setPickerOpen, onAreaChange, onAgent }: SenderBlockProps) {
  const openSearch = useOpenLocationSearch(word);
  // May be undefined while from_name is set: picking a new location in the agent form drops the
  // old agent. The selector below therefore depends on from_name, and this value only fills in its
  // text and current id.
  const from = record.pickupPoint?.from;
  // The order of choices is area, location, agent. The agent selector is not mounted until a
  // location name exists, so no agent can be picked without one.
  return (
    <View style={styles.section}>
      <SectionTitle title="Where are you sending from?" capitalise={capitalise} />
      <View style={styles.panel}>
        {locked ? null : <AreaSelector label="From Area" value={record.zoneFrom} handleValueChange={onAreaChange} />}
        <SellerLocationSelector
          label="From location"
          placeHolderText="Select the location you are sending from"
          Text={record.pickupPoint?.from_name}
          disabled={locked}
          onOpen={() => openSearch('from_', record.zoneFrom)}
        />
        {record.pickupPoint?.from_name ? (
          <AgentSelector
            label="From agent"
            placeHolderText="Select your sender agent"
            text={from?.business_name}
            current={from?.id}
            chosenAgentId={senderLocationId}
            zone={record.zoneFrom}
            disabled={locked}
            isOpen={pickerOpen}
            onOpen={() => setPickerOpen(true)}
            onClose={() => setPickerOpen(false)}
            onSelect={onAgent}
          />
        ) : null}
      </View>
    </View>
  );
}

export function PaymentHeading() {
  return (
    <View style={styles.heading}>
      <KitText fw="bold">Product Payment</KitText>
      <KitText fs="xs" color="gray.600">
        {' Select payment option'}
      </KitText>
    </View>
  );
}

export function CollectHeading() {
  return (
    <View style={styles.heading}>
      <KitText fw="bold">Do you want us to collect your money?</KitText>
      <KitText fs="xs" color="gray.600">
        choose the option below
      </KitText>
    </View>
  );
}

/**
 * Sets the key on the element it returns, so a caller can map lines straight through it. The small
 * form uses size 12 and an indent of 4 instead of size 13 and none.
 */
const bullet = (text: string, key: string | number, small = false) => (
  <KitText key={key} fs={small ? 12 : 13} color="coolGray.800" ml={small ? 4 : 0}>
    {`• ${text}`}
  </KitText>
);

/**
 * The transaction rates hang under the seventh requirement, index 6, by position alone. Adding,
 * removing or moving a line before it in collectMyCashReqs puts the rates under a different
 * sentence, and with fewer than seven lines they are not shown at all.
 */
export function CollectMyCashNote() {
  return (
    <CustomAlert
      show
      hideClose
      status="info"
      title="Note!"
      desc={
        <View>
          {collectMyCashReqs.map((line, index) => (
            <View key={index}>
              {bullet(line, index)}
              {index === 6 ? (
                <View>
                  {transactionRates.map((rate) => (
                    <KitText key={rate.key} fs={12} color="coolGray.800" ml={4}>
                      {`• ${rate.key} → ${rate.val}`}
                    </KitText>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The lines are built by a call on each render, unlike the constant list the Collect my Cash note
 * reads.
 */
export function CustomerPaysNote() {
  return <NoteAlert lines={customerPaysNote()} />;
}

/** The amount field and its note, while Collect my Cash is chosen. */
export function CollectMyCashBlock({ value, onChange }: { value: unknown; onChange: (text: string) => void }) {
  // Only undefined and null become an empty field. An amount of 0 is shown as "0", and onChange
  // hands the typed text on without turning it into a number.
  return (
    <View style={styles.column}>
      <LabeledInput
        label="Amount to be collected"
        placeholder=""
        keyboardType="numeric"
        decimal
        value={value === undefined || value === null ? '' : String(value)}
        handleChange={onChange}
      />
      <CollectMyCashNote />
    </View>
  );
}

/** A form's screen: the header with its cart button, the form's info alert, then the form. */
export function FormScreen({
  title,
  clearsEdit,
  alert,
  children,
  after,
}: {
  title: string;
  /**
   * Goes straight to the cart button, where it decides whether opening the cart also dispatches
   * removeEdit.
   */
  clearsEdit: boolean;
  alert: { title: string; desc: string };
  children: ReactNode;
  /** Layers outside the scrolling column (the map picker). */
  after?: ReactNode;
}) {
  // The after slot is a sibling of the keyboard wrapper, not its child, so a layer placed there
  // neither scrolls with the form nor takes on its padding.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper>
        <View style={styles.form}>
          <Header title={title} options={<CartButton clearsEdit={clearsEdit} />} />
          <CustomAlert show hideClose status="info" title={alert.title} desc={alert.desc} />
          {children}
        </View>
      </KeyboardAvoidingWrapper>
      {after}
    </View>
  );
}

/** The customer's name and phone. */
export function CustomerFields({
  record,
  update,
  required = false,
  disabled = false,
}: {
  record: SendFormState;
  /**
   * Receives a patch holding just the field that changed, so the owner has to merge it into the
   * record instead of replacing the record.
   */
  update: (patch: Partial<SendFormState>) => void;
  /**
   * Passed on to the two inputs and nothing more; whether an empty name or phone stops a submit is
   * decided by the form's validation.
   */
  required?: boolean;
  disabled?: boolean;
}) {
  // A missing name or phone is shown as '', which keeps both inputs controlled from the first
  // render.
  return (
    <>
      <LabeledInput
        label="Customer name"
        required={required}
        placeholder="Type customer name"
        value={record.customerName ?? ''}
        handleChange={(text) => update({ customerName: text })}
        disabled={disabled}
      />
      <LabeledInput
        label="Phone number"
        required={required}
        placeholder="customer's Phone number"
        keyboardType="numeric"
        value={record.customerPhone ?? ''}
        handleChange={(text) => update({ customerPhone: text })}
        disabled={disabled}
      />
    </>
  );
}

/** "Collect my Cash": its heading, the card, and while it is chosen the amount and its note. */
export function CollectSection({
  subtitle,
  option,
  onPress,
  value,
  onChange,
  children,
}: {
  subtitle: string;
  /**
   * Compared with 'collection' both to mark the card as current and to mount the amount field, so
   * the two cannot disagree.
   */
  option: string;
  onPress: () => void;
  value: unknown;
  onChange: (text: string) => void;
  /** Shown under the note while it is chosen. */
  children?: ReactNode;
}) {
  // Choosing another option unmounts the amount field, but the amount is a prop held by the form,
  // so unmounting does not by itself erase it.
  return (
    <>
      <CollectHeading />
      <SelectDelivery title="Collect my Cash" subtitle={subtitle} isCurrent={option === 'collection'} handlePress={onPress} />
      {option === 'collection' ? (
        <>
          <CollectMyCashBlock value={value} onChange={onChange} />
          {children}
        </>
      ) : null}
    </>
  );
}


/**
 * One set per form: submit and update label the resting button, creating and updating label the
 * busy one.
 */
export type SendTexts = { submit: string; update: string; creating: string; updating: string };

/** The submit button, or its busy twin while the request runs; the update texts while an order is on edit. */
export function SendButton({
  state,
  texts,
  disabled,
  onPress,
}: {
  /**
   * Only these two flags are read, which is why SendPackage can pass its whole frame here.
   */
  state: { sending: boolean; editing: boolean };
  texts: SendTexts;
  disabled?: boolean;
  onPress: () => void;
}) {
  // While sending, the button that carries onPress is not rendered at all, so a second press
  // cannot start another request from here. The disabled flag matters only in the resting state.
  return state.sending ? (
    <LoadingButton text={state.editing ? texts.updating : texts.creating} />
  ) : (
    <SubmitButton text={state.editing ? texts.update : texts.submit} transform="none" disabled={disabled} handlePress={onPress} mt={4} />
  );
}

/** An info note of bullet lines, without a close control. */
export function NoteAlert({ lines }: { lines: readonly string[] }) {
  // Index keys are enough because the lines are plain text without state of their own.
  return <CustomAlert show hideClose status="info" title="Note!" desc={<View>{lines.map((line, index) => bullet(line, index))}</View>} />;
}

/**
 * What every form shows above its destination: the customer, the sender, the
 * package card, and the destination's title.
 */
export function FrameFields({ frame, capitalise = false, cardType }: { frame: SendFrame; capitalise?: boolean; cardType?: 'doorstep' }) {
  // Here capitalise does two jobs: it changes the titles and also turns off the required marks on
  // the customer fields, so the agent form, which sets it, shows them unmarked. It is passed after
  // the senderBlock spread and so wins over any value in there.
  return (
    <>
      <CustomerFields record={frame.record} update={frame.update} required={!capitalise} />
      <SenderBlock {...frame.senderBlock} capitalise={capitalise} />
      <SectionTitle title={frame.tab} capitalise={capitalise} />
      <PackageInputCard {...frame.packageCard} type={cardType} />
      <SectionTitle title="Where are you sending to?" capitalise={capitalise} />
    </>
  );
}

/** A failed fee with its retry, in place of the fee line. */
export function FeeLine({ failed, retry, children }: { failed: boolean; retry: () => void; children: ReactNode }) {
  // The children are left out entirely on failure, so an old or empty price never stands beside
  // the error message.
  return failed ? <LoadFailed inline message="The delivery fee could not be loaded." onRetry={retry} /> : <>{children}</>;
}

/**
 * resolveColor runs once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  cart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('gray.100'),
    marginRight: 8,
  },
  pressed: { backgroundColor: resolveColor('gray.200') },
  section: {},
  panel: { backgroundColor: resolveColor('gray.100'), borderRadius: 12, padding: 12, gap: 4 },
  heading: { marginTop: 16, marginBottom: 4 },
  column: { gap: 8 },
  screen: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
});
