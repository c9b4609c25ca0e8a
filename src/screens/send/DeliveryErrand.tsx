/*
 * Collects a parcel that is handed to an outside courier: sender, customer, destination text and
 * courier, then submits it through the shared send frame. The fee depends on the sending agent
 * alone, so choosing another courier or destination asks for no new price. A courier can be held
 * as plain text or as an entry of the courier list, and text is matched again when the list
 * changes. Cart orders are first reshaped so that courier and destination sit inside pickupPoint,
 * where the fields read them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledInput } from '../../components/inputs';
import { KitText, Spinner } from '../../components/primitives';
import { UseError } from '../../components/toasts/showToast';
import { packageService } from '../../services/api';
import type { Courier, Customer } from '../../services/api/records';
import { useAppSelector } from '../../store/hooks';
import { fetchCouriers, removeLocations } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { CourierSelector } from './components/CourierSelector';
import { courierFields, courierList, courierName, initialErrandRecord, isOtherCourier, resetErrandRecord, resolveCourier } from './errandForm';
import { FrameFields, FeeLine, FormScreen, NoteAlert, SendButton, type SendTexts } from './FormParts';
import { agentId, CREATED, CREATED_LONG } from './sendForm';
import type { SendFormState } from './types';
import { useFormFee, useOnChange, usePicker, useSendFrame, withSenderLocationOnly, type FrameSpec } from './useSendShared';

export const errandReqs = [
  'The delivery fee charged in the app includes the service fee for dropping your package off at the courier you chose.',
  'The actual parcel fee is paid outside the app once the package is dropped off at the courier that takes it to your customer.',
];

const ERRAND_TEXTS: SendTexts = { submit: 'Submit', update: 'Update Package', creating: 'Creating package . . .', updating: 'Updating package . . .' };

/**
 * An agent id of 0 counts as filled; undefined, null and an empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An order from the cart names its courier and destination beside the sender; the form keeps them with the sender. */
function fromOrder(order: SendFormState, couriers: Courier[]): SendFormState {
  // A value already in pickupPoint wins, then the one beside it on the order, then an empty
  // string. An order with courier "2NK" and location "Kisumu" but neither in its pickupPoint ends
  // up with both there. The location is taken only when it is text, since the same field can hold
  // an object with coordinates. Because ?? is used, an empty string in pickupPoint already counts
  // as a value and blocks the fallback.
  const point = {
    ...order.pickupPoint,
    courier: order.pickupPoint?.courier ?? (order.courier as string | undefined) ?? '',
    location: order.pickupPoint?.location ?? (typeof order.location === 'string' ? order.location : '') ?? '',
    other: order.pickupPoint?.other ?? '',
  };
  // With the list still empty the courier may stay plain text; the change handler on the list in
  // the component tries it again.
  return { ...order, pickupPoint: resolveCourier(point, couriers) };
}

/**
 * Copies the customer's name and phone over whatever was typed, and reuses the agent and courier
 * of their last errand where there is one.
 */
function withErrandCustomer(record: SendFormState, customer: Customer): SendFormState {
  const next: SendFormState = { ...record, customerName: customer.customer_name, customerPhone: customer.customer_phone_number };
  const last = customer.errandLocationDetails;
  // Without an agent from an earlier errand, the whole pickupPoint stays as it was. With one, the
  // agent replaces the sender, and the courier falls back to the record's own when the earlier
  // errand names none.
  if (last?.agents_details) {
    next.pickupPoint = {
      ...record.pickupPoint,
      from: last.agents_details,
      from_name: last.agents_details.agent_locations?.name,
      courier: last.couriers ?? record.pickupPoint?.courier ?? '',
    };
  }
  // A new object is returned and the record passed in is left unchanged, as React state requires.
  return next;
}

/**
 * Built from the courier list on each render, so that an order taken for editing is matched
 * against the list as it is then.
 */
const errandForm = (couriers: Courier[]): FrameSpec => ({
  word: 'errand',
  initial: initialErrandRecord,
  // Orders of other types are turned away with undefined; errand orders pass through fromOrder,
  // because the fields read courier and destination from pickupPoint.
  orderOf: (order) => (order?.type === 'errand' ? fromOrder(order as SendFormState, couriers) : undefined),
  // An order without a payment method counts as paid by the vendor.
  optionOf: (order) => String(order.paymentMethod ?? 'vendor'),
  orderFirst: true,
  withCustomer: withErrandCustomer,
  // The default agent takes the sender's place only; the destination and courier stay.
  afterSender: (before, after) => ({
    ...after,
    pickupPoint: {
      ...after.pickupPoint,
      courier: before.pickupPoint?.courier ?? '',
      location: before.pickupPoint?.location ?? '',
      other: before.pickupPoint?.other ?? '',
    },
  }),
  withSenderLocation: withSenderLocationOnly,
  reset: resetErrandRecord,
  onFocusReset: (dispatch) => dispatch(removeLocations()),
  noSender: {},
});

export default function DeliveryErrand() {
  // Starts out empty on a first visit, so code that reads it must cope with a courier known by
  // name only.
  const couriers = useAppSelector((state) => state.delivery.couriers);
  const frame = useSendFrame<'deliver_errand'>(errandForm(couriers));
  const { record, setRecord, updatePoint, option, dispatch } = frame;
  const reportError = UseError();
  const courierPicker = usePicker();

  // The fee belongs to the sender chosen now; an answer for an earlier sender is dropped.
  const senderId = agentId(record.pickupPoint?.from);
  // The agent id is the whole key, with an empty string standing for no agent, and in that case
  // the second argument holds the request back.
  const fee = useFormFee(
    String(senderId ?? ''),
    filled(senderId),
    () => packageService.getErrandPackageDelFee(senderId as number),
    (error) => reportError(error, 'Delivery fee fetch Error. '),
  );
  // Zero stands in for an unknown fee in the display and the item, while feeReady below looks at
  // fee.price itself so that a missing fee still blocks sending.
  const feeValue = fee.price ?? 0;

  // A package sent on needs a courier too, so the list loads whenever it is empty.
  useEffect(() => {
    // Checked once, on mount; a list already in the store is reused without a request.
    if (couriers.length === 0) void dispatch(fetchCouriers());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A courier known by name finds its entry once the list is here.
  useOnChange(couriers, (list) => {
    // An entry picked from the list is an object and is left alone; only text such as "Easy coach"
    // is looked up.
    if (typeof record.pickupPoint?.courier === 'string') setRecord({ ...record, pickupPoint: resolveCourier(record.pickupPoint, list) });
  });

  // Hands the frame the checks, the item and the success text; the fields themselves stay in the
  // frame's record.
  const submit = () =>
    frame.submit({
      // This form has no check of its own beyond the validator below.
      ownCheck: () => undefined,
      // The validator gets a totals object made from the fee alone: a fee of 250 gives total 250,
      // price 0 and d 250.
      validate: () =>
        formValidators.deliverErrand({ ...record, total: { total: feeValue, price: 0, d: feeValue }, paymentMethod: option } as unknown as SendFormInput),
      deliveryType: 'errand',
      // The fee fields come after the courier fields in the object, so they win if a key is
      // shared.
      item: () => {
        // Cuts the fee down to a whole number, so 250.75 is sent as 250; a value that cannot be
        // read as a number becomes 0.
        const whole = parseInt(String(feeValue), 10) || 0;
        return {
          destination: record.pickupPoint?.location,
          fromLocation: record.pickupPoint?.from_name,
          agent_id: senderId,
          ...courierFields(record.pickupPoint),
          delivery_fee: whole,
          total_payment: whole,
        };
      },
      // Enterprise accounts get the longer text, shown one second longer.
      successText: () => (frame.isEnterprise ? { text: CREATED_LONG, duration: 3000 } : { text: CREATED, duration: 2000 }),
    });

  // Either text or a list entry, which is why courierName and isOtherCourier are used here and no
  // field is read directly.
  const courier = record.pickupPoint?.courier;
  // Both an unknown fee and a fee of 0 keep the button disabled.
  const feeReady = fee.price !== undefined && fee.price > 0;

  return (
    <FormScreen
      title="Parcel Delivery"
      clearsEdit
      alert={{ title: 'Parcel Delivery Service', desc: 'Send parcels using other couriers e.g. Easy coach, 2NK. ' }}
    >
      <FrameFields frame={frame} cardType="doorstep" />
      <View style={styles.panel}>
        <KitText fw="bold">{"Enter customer's location"}</KitText>
        <LabeledInput
          required
          multiline
          placeholder="location: e.g. Kisumu"
          value={String(record.pickupPoint?.location ?? '')}
          handleChange={(text) => updatePoint({ location: text })}
        />
        <CourierSelector
          label="Courier "
          placeHolderText=""
          list={courierList(couriers)}
          text={courierName(courier)}
          {...courierPicker.props}
          onSelect={courierPicker.choosing((entry: Courier) => updatePoint({ courier: entry }))}
        />
        {isOtherCourier(courier) ? (
          <LabeledInput
            label="Other Courier"
            multiline
            placeholder="enter courier name"
            value={String(record.pickupPoint?.other ?? '')}
            handleChange={(text) => updatePoint({ other: text })}
          />
        ) : null}
      </View>

      <View style={styles.fees}>
        <FeeLine failed={fee.failed} retry={fee.retry}>
          <View style={styles.row}>
            <KitText>{'Delivery Fee: '}</KitText>
            {fee.loading ? <Spinner size="small" /> : <KitText fw="bold">{`${formatMoney(feeValue)} KES`}</KitText>}
          </View>
        </FeeLine>
      </View>
      <NoteAlert lines={errandReqs} />

      <SendButton state={frame} texts={ERRAND_TEXTS} disabled={!feeReady} onPress={submit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 4 },
  fees: { marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
