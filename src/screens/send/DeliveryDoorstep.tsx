/*
 * Collects a doorstep package: sender, customer, area, destination, exact spot and who pays, then
 * submits it through the shared send frame. The frame holds the record and the payment option,
 * while this screen adds the destination, because sender location, destination and area together
 * decide the delivery fee. A change to one of the three gives a new fee key, the fee feeds the
 * totals, and the totals feed both the fee lines and the submitted item. Submitting stays disabled
 * until a fee above zero is known.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledInput } from '../../components/inputs';
import { KitText, Spinner } from '../../components/primitives';
import { UseError } from '../../components/toasts/showToast';
import type { RootStackParamList } from '../../navigation/types';
import { packageService } from '../../services/api';
import { pickLocation, resetPackageLocations, resetPickedLocation } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { AreaSelector, SelectDelivery, SellerLocationSelector } from './components/pickers';
import { SelectLocationOnMapModal } from './components/SelectLocationOnMapModal';
import { CollectSection, FrameFields, CustomerPaysNote, FeeLine, FormScreen, PaymentHeading, SendButton, useOpenLocationSearch, type SendTexts } from './FormParts';
import { MapSelector } from './MapSelector';
import {
  agentId,
  collectField,
  CREATED,
  CREATED_LONG,
  doorstepTotals,
  initialRecord,
  locationIdOf,
  resetRecord,
  withCustomer,
} from './sendForm';
import type { SendFormState } from './types';
import { useFormFee, useOnChange, useSendFrame, withSenderLocationOnly, type FrameSpec } from './useSendShared';

export { collectMyCashReqs, transactionRates } from './collectMyCash';

/**
 * All fields are optional because an order on edit supplies just the id, while the location search
 * can bring a name and coordinates too.
 */
type Destination = { id?: number | string; name?: string; lat?: number; lng?: number };

const DOORSTEP_TEXTS: SendTexts = {
  submit: 'Submit Package',
  update: 'Update Package',
  creating: 'Creating package . . .',
  updating: 'Updating package . . . ',
};

/**
 * Zero and false count as filled, so a numeric id of 0 is accepted.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The choices a doorstep fee belongs to: the sender's location, the destination and the area. */
export const doorstepFeeKey = (record: SendFormState, destination: Destination | undefined) =>
  [locationIdOf(record.pickupPoint?.from) ?? '', destination?.id ?? '', record.zone ?? ''].join('|');

/**
 * Name and coordinates stay undefined here; the id alone is enough for the fee key and the price
 * request.
 */
const destinationOf = (order: SendFormState): Destination => ({ id: order.chosenDestination as number | string });

/**
 * Tells the shared frame how this form starts, which orders it takes for editing, and how a
 * customer or a sender location changes its record.
 */
const DOORSTEP_FORM: FrameSpec = {
  word: 'doorstep',
  initial: () => initialRecord('doorstep'),
  // An order of another type yields undefined, so it is not read as a doorstep record.
  orderOf: (order) => (order?.type === 'doorstep' ? (order as SendFormState) : undefined),
  // An order without a payment method gives an empty option, which matches none of the fee lines
  // until one is picked.
  optionOf: (order) => String(order.paymentMethod ?? ''),
  orderFirst: true,
  // The helper also returns a picked map point, which is left out here because the frame handles
  // just the record; the customer effect in the component dispatches that point.
  withCustomer: (record, customer) => withCustomer(record, customer).record,
  withSenderLocation: withSenderLocationOnly,
  reset: resetRecord,
  onFocusReset: (dispatch) => dispatch(resetPickedLocation()),
};

/**
 * Two places are kept apart: the destination chosen through the search sets the fee, while
 * record.location is the exact spot, typed or pinned on the map, that goes out as the item's
 * coordinates and name.
 */
export default function DeliveryDoorstep() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'deliver_doorstep'>>();
  const frame = useSendFrame<'deliver_doorstep'>(DOORSTEP_FORM);
  const { record, setRecord, updatePoint, option, setOption, dispatch, isEnterprise } = frame;
  const reportError = UseError();
  // The initializer runs on the first render only, so an order already taken has its destination
  // in place before the first fee key is built.
  const [destination, setDestination] = useState<Destination | undefined>(() => (frame.taken ? destinationOf(frame.taken) : undefined));
  const [mapOpen, setMapOpen] = useState(false);
  const openSearch = useOpenLocationSearch('doorstep');

  const senderLocation = locationIdOf(record.pickupPoint?.from);
  // The key ties a price to the choices it was asked for: sender location 4, destination 9 and
  // area 2 give "4|9|2". The second argument holds the request back until all three are filled.
  // For an order on edit, the last argument passes its stored fee with the key built from that
  // same order.
  const fee = useFormFee(
    doorstepFeeKey(record, destination),
    filled(senderLocation) && filled(destination?.id) && filled(record.zone),
    () => packageService.getDoorstepDeliveryPrice(senderLocation as number, destination?.id as number, String(record.zone ?? '')),
    (error) => reportError(error, 'Delivery fee fetch Error. '),
    frame.taken ? { key: doorstepFeeKey(frame.taken, destinationOf(frame.taken)), price: frame.taken.deliveryFee } : undefined,
  );
  // Can be undefined, so later uses need optional chaining or a fallback.
  const totals = doorstepTotals(option, fee.price, record.on_delivery_balance);

  // An order on edit brings its destination and its fee.
  useOnChange(frame.taken, (order) => {
    // When there is no order, the destination and fee already on screen are left alone.
    if (!order) return;
    setDestination(destinationOf(order));
    // The key is built from the order itself, because the record and destination in this closure
    // still hold the values from before the edit.
    fee.take(doorstepFeeKey(order, destinationOf(order)), order.deliveryFee);
  });

  // A customer's last doorstep destination becomes the picked map point.
  const customerPlace = useRef<unknown>(undefined);
  // Runs for a new customer param only. The ref remembers the last customer object handled, so the
  // same one is not dispatched twice, and the record is left out of the dependencies because
  // typing in the form must not pick the point again.
  useEffect(() => {
    const customer = params?.customer;
    if (!customer || customer === customerPlace.current) return;
    customerPlace.current = customer;
    // Only the picked point is used; the record returned beside it is dropped, since the frame
    // applies the customer to the record through its own withCustomer.
    const picked = withCustomer(record, customer).picked;
    if (picked) dispatch(pickLocation({ location: picked }));
  }, [params?.customer]); // eslint-disable-line react-hooks/exhaustive-deps

  // A destination returned by the location search, also on a first show that brings one.
  useOnChange(
    params?.to_location as Destination | undefined,
    (place) => {
      if (!place) return;
      // The destination is stored twice on purpose: this state feeds the fee key and the item's
      // id, and the record's pickupPoint feeds the name on screen and the map's fallback
      // coordinates.
      setDestination(place);
      setRecord((current) => ({
        ...current,
        pickupPoint: { ...current.pickupPoint, to: place.id, to_name: place.name, to_coords: { lng: place.lng, lat: place.lat } },
      }));
    },
    true,
  );

  // The callbacks read the record, option and totals of the render in which the button was
  // pressed.
  const submit = () =>
    frame.submit({
      // A returned string is the complaint and undefined means the check passed. A pin on the map
      // alone is not enough, because the name has to be typed.
      ownCheck: () => (record.location?.name ? undefined : 'Exact location required!'),
      // The totals and payment option live outside the record, so they are merged in for the
      // validator.
      validate: () => formValidators.deliverDoorstep({ ...record, total: totals, paymentMethod: option } as unknown as SendFormInput),
      deliveryType: 'door_step',
      // The fee sent depends on the payer: the totals' balance when the customer pays, otherwise
      // their d value. Without totals the fee is undefined and the total payment is 0.
      item: (ctx) => ({
        destination: { lng: record.location?.lng, lat: record.location?.lat, name: record.location?.name, id: destination?.id },
        agent_id: agentId(record.pickupPoint?.from),
        fromLocation: record.pickupPoint?.from_name,
        toLocation: record.pickupPoint?.to_name,
        // House, floor, room: what the rider needs beyond the pinned point.
        pickupPoint: { otherDetails: record.pickupPoint?.otherDetails ?? '' },
        delivery_fee: totals ? (option === 'customer' ? totals.balance : totals.d) : undefined,
        total_payment: totals?.total ?? 0,
        on_delivery_balance: collectField(record, ctx),
      }),
      // The short text shows for two seconds when someone other than the customer pays on a
      // non-enterprise account; the rest get the long text for three seconds.
      successText: () =>
        option !== 'customer' && !isEnterprise ? { text: CREATED, duration: 2000 } : { text: CREATED_LONG, duration: 3000 },
      // Clears what the record does not hold: the stored package locations, the fee and the
      // payment choice, which goes back to the vendor.
      onSuccess: () => {
        dispatch(resetPackageLocations());
        fee.clear();
        setOption('vendor');
      },
    });

  // The choice is written to both the frame's option, which drives the totals and fee lines, and
  // the record's payment_option, so the two stay equal.
  const pick = (choice: 'customer' | 'vendor') => {
    setOption(choice);
    frame.update({ payment_option: choice });
  };
  // A fee of 0 keeps the button disabled just as a missing one does.
  const feeReady = fee.price !== undefined && fee.price > 0;
  // The map modal opens on this point and falls back to the destination's coordinates while no
  // exact point is set.
  const point = record.location;

  return (
    <FormScreen
      title="Doorstep Delivery"
      clearsEdit
      alert={{ title: 'Doorstep Service', desc: "Send packages to your customer's home or office, including within CBD " }}
      after={
        <SelectLocationOnMapModal
          isOpen={mapOpen}
          handleClose={() => setMapOpen(false)}
          hasChosenLocation={typeof point?.lat === 'number' && typeof point?.lng === 'number'}
          handleCoordsChange={(region) =>
            setRecord((current) => ({ ...current, location: { ...current.location, lat: region.latitude, lng: region.longitude } }))
          }
          lat={point?.lat ?? record.pickupPoint?.to_coords?.lat}
          lng={point?.lng ?? record.pickupPoint?.to_coords?.lng}
        />
      }
    >
      <FrameFields frame={frame} cardType="doorstep" />
      <View style={styles.panel}>
        <AreaSelector
          label="Area"
          value={record.zone}
          handleValueChange={(id) => {
            // Another area's destination is no choice for this one.
            setDestination(undefined);
            // The record's copy of the destination goes too, or its name and fallback map
            // coordinates would outlive the area they belong to. With no destination the fee
            // condition fails, so no price is asked until a new one is chosen.
            setRecord((current) => ({
              ...current,
              zone: id,
              pickupPoint: { ...current.pickupPoint, to: undefined, to_name: undefined, to_coords: undefined },
            }));
          }}
        />
        <SellerLocationSelector
          label="Select location"
          required
          placeHolderText="Select customer's pickup Location"
          Text={record.pickupPoint?.to_name}
          onOpen={() => openSearch('to_', record.zone)}
        />
        <LabeledInput
          label="Exact Location"
          placeholder="Specify your delivery location"
          multiline
          value={record.location?.name ?? ''}
          handleChange={(text) => setRecord((current) => ({ ...current, location: { ...current.location, name: text } }))}
        />
        <MapSelector lat={point?.lat} lng={point?.lng} handlePress={() => setMapOpen(true)} />
        <LabeledInput
          label="Other details"
          placeholder="Other location details: e.g House, floor, room no."
          multiline
          value={record.pickupPoint?.otherDetails ?? ''}
          handleChange={(text) => updatePoint({ otherDetails: text })}
        />
      </View>

      <PaymentHeading />
      {isEnterprise ? null : (
        <>
          {option === 'customer' ? <CustomerPaysNote /> : null}
          <SelectDelivery
            title="Customer pays for delivery"
            subtitle="Delivery fee is provided by customer"
            isCurrent={option === 'customer'}
            handlePress={() => pick('customer')}
          />
          <SelectDelivery
            title="Vendor pays for delivery"
            subtitle="You will pay for the package delivery fee."
            isCurrent={option === 'vendor'}
            handlePress={() => pick('vendor')}
          />
        </>
      )}
      <CollectSection {...frame.collect} />

      <View style={styles.fees}>
        {fee.loading ? (
          <View style={styles.row}>
            <Spinner size="small" />
            <KitText color="gray.500">{' Fetching Delivery fee . . .'}</KitText>
          </View>
        ) : (
          <FeeLine failed={fee.failed} retry={fee.retry}>
            {option === 'customer' ? (
              <Line label="To Pay: " value={`KES ${formatMoney(totals?.balance)}`} />
            ) : option === 'vendor' ? (
              <Line label="Delivery Fee: " value={`${formatMoney(totals?.d)}KES`} />
            ) : option === 'collection' ? (
              <>
                <Line label="Delivery Fee: " value={`KES ${formatMoney(totals?.d)}`} />
                <Line label="To Pay: " value={`KES ${formatMoney(totals?.balance)}`} />
              </>
            ) : null}
          </FeeLine>
        )}
      </View>

      <SendButton state={frame} texts={DOORSTEP_TEXTS} disabled={!feeReady} onPress={submit} />
    </FormScreen>
  );
}

/**
 * Shows one fee row, with the amount in bold beside its label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <KitText>{label}</KitText>
      <KitText fw="bold">{value}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 4 },
  fees: { marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
