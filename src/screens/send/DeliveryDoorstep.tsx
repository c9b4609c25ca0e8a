import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../components/dialogs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { Header } from '../../components/headers';
import { LabeledInput } from '../../components/inputs';
import { KitText, Spinner } from '../../components/primitives';
import { packageService } from '../../services/api';
import type { Agent } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pickLocation, removeEdit, resetPackageLocations, resetPickedLocation } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { UseError } from '../../components/toasts/showToast';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { LoadingButton, SubmitButton } from '../accounts/components';
import { LoadFailed } from '../../components/states';
import { PackageInputCard } from './components/PackageInputCard';
import { AreaSelector, SelectDelivery, SellerLocationSelector } from './components/pickers';
import { SelectLocationOnMapModal } from './components/SelectLocationOnMapModal';
import {
  CartButton,
  CollectHeading,
  CollectMyCashBlock,
  CustomerPaysNote,
  PaymentHeading,
  SectionTitle,
  SenderBlock,
  useOpenLocationSearch,
} from './FormParts';
import { MapSelector } from './MapSelector';
import {
  agentId,
  applySenderRule,
  collectField,
  commonItem,
  CREATED,
  CREATED_LONG,
  doorstepTotals,
  initialRecord,
  locationIdOf,
  packageRequest,
  resetRecord,
  withCustomer,
  withPackage,
  withProducts,
} from './sendForm';
import type { SendFormParams, SendFormState } from './types';
import { useFormFee, useHandleSend, useOnChange } from './useSendShared';

export { collectMyCashReqs, transactionRates } from './collectMyCash';

type Destination = { id?: number | string; name?: string; lat?: number; lng?: number };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The choices a doorstep fee belongs to: the sender's location, the destination and the area. */
export const doorstepFeeKey = (record: SendFormState, destination: Destination | undefined) =>
  [locationIdOf(record.pickupPoint?.from) ?? '', destination?.id ?? '', record.zone ?? ''].join('|');

const isDoorstepOrder = (order: Partial<SendFormState> | undefined): order is SendFormState => order?.type === 'doorstep';

type Start = {
  record: SendFormState;
  option: string;
  destination?: Destination;
  takenFee?: { key: string; price: number | undefined };
  tab: 'package' | 'product';
  packageLocked: boolean;
  senderLocked: boolean;
  senderLocationId?: number | string;
  picked?: { latitude?: number; longitude?: number; name?: string };
};

export default function DeliveryDoorstep() {
  const route = useRoute();
  const params = (route.params ?? {}) as SendFormParams;
  const dispatch = useAppDispatch();
  const reportError = UseError();
  const user = useAuthStore((store) => store.state.user);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const allLocations = useAppSelector((state) => state.delivery.allLocations);
  const shelfAgents = useAppSelector((state) => state.auth.shelfAgents);
  const orderOnEdit = useAppSelector((state) => state.delivery.orderOnEdit) as Partial<SendFormState>;
  const isEnterprise = Boolean(user?.is_enterprise);

  // First show: the order on edit, then the params, then the sender.
  const [start] = useState<Start>(() => {
    let state: Start = { record: initialRecord('doorstep'), option: 'vendor', tab: 'package', packageLocked: false, senderLocked: false };
    if (isDoorstepOrder(orderOnEdit)) {
      const destination = { id: orderOnEdit.chosenDestination as number | string };
      state = {
        ...state,
        record: orderOnEdit,
        option: String(orderOnEdit.paymentMethod ?? ''),
        destination,
        takenFee: { key: doorstepFeeKey(orderOnEdit, destination), price: orderOnEdit.deliveryFee },
      };
    }
    if (params.product) state = { ...state, record: withProducts(state.record, params.product), tab: 'product', packageLocked: true };
    if (params.package) {
      const taken = withPackage(state.record, params.package, allLocations);
      state = { ...state, record: taken.record, senderLocationId: taken.senderLocationId };
    }
    if (params.customer) {
      const taken = withCustomer(state.record, params.customer);
      state = { ...state, record: taken.record, picked: taken.picked };
    }
    const sender = applySenderRule(state.record, {
      handedOver: params.package ? 'package' : params.product ? 'product' : null,
      business,
      shelfAgents,
      locations: allLocations,
      orderSender: isDoorstepOrder(orderOnEdit) ? orderOnEdit.pickupPoint?.from : undefined,
      word: 'doorstep',
    });
    return {
      ...state,
      record: sender.record,
      senderLocked: sender.locked,
      senderLocationId: sender.senderLocationId ?? state.senderLocationId,
    };
  });

  const [record, setRecord] = useState<SendFormState>(start.record);
  const [option, setOption] = useState(start.option);
  const [destination, setDestination] = useState<Destination | undefined>(start.destination);
  const [tab, setTab] = useState<'package' | 'product'>(start.tab);
  const [packageLocked, setPackageLocked] = useState(start.packageLocked);
  const [senderLocked, setSenderLocked] = useState(start.senderLocked);
  const [senderLocationId, setSenderLocationId] = useState(start.senderLocationId);
  const [agentPickerOpen, setAgentPickerOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const openSearch = useOpenLocationSearch('doorstep');

  const senderLocation = locationIdOf(record.pickupPoint?.from);
  const feeKey = doorstepFeeKey(record, destination);
  const fee = useFormFee(
    feeKey,
    filled(senderLocation) && filled(destination?.id) && filled(record.zone),
    () => packageService.getDoorstepDeliveryPrice(senderLocation as number, destination?.id as number, String(record.zone ?? '')),
    (error) => reportError(error, 'Delivery fee fetch Error. '),
    start.takenFee,
  );
  const totals = doorstepTotals(option, fee.price, record.on_delivery_balance);

  useEffect(() => {
    if (start.picked) dispatch(pickLocation({ location: start.picked }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Later params: products, a package or a customer handed over again.
  useOnChange(params.product, (product) => {
    if (!product) return;
    setRecord((current) => withProducts(current, product));
    setTab('product');
    setPackageLocked(true);
  });
  useOnChange(params.package, (pkg) => {
    if (!pkg) return;
    const taken = withPackage(record, pkg, allLocations);
    setRecord(taken.record);
    if (taken.senderLocationId !== undefined) setSenderLocationId(taken.senderLocationId);
  });
  useOnChange(params.customer, (customer) => {
    if (customer) setRecord(withCustomer(record, customer).record);
  });
  const customerPlace = useRef(params.customer);
  useEffect(() => {
    if (!params.customer || params.customer === customerPlace.current) return;
    customerPlace.current = params.customer;
    const picked = withCustomer(record, params.customer).picked;
    if (picked) dispatch(pickLocation({ location: picked }));
  }, [params.customer]); // eslint-disable-line react-hooks/exhaustive-deps

  // A doorstep order put on edit while the form is open is taken too.
  useOnChange(orderOnEdit, (order) => {
    if (!isDoorstepOrder(order)) return;
    const chosen = { id: order.chosenDestination as number | string };
    setRecord(order);
    setOption(String(order.paymentMethod ?? ''));
    setDestination(chosen);
    fee.take(doorstepFeeKey(order, chosen), order.deliveryFee);
  });

  // Choices returned by the location search, also on a first show that brings one.
  useOnChange(
    params.from_location,
    (place) => {
      if (!place) return;
      setSenderLocationId(place.id);
      setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, from: {}, from_name: place.name } }));
    },
    true,
  );
  useOnChange(
    params.to_location as Destination | undefined,
    (place) => {
      if (!place) return;
      setDestination(place);
      setRecord((current) => ({
        ...current,
        pickupPoint: {
          ...current.pickupPoint,
          to: place.id,
          to_name: place.name as string | undefined,
          to_coords: { lng: place.lng, lat: place.lat },
        },
      }));
    },
    true,
  );

  // Each focus without handed-over goods or a returned choice starts a fresh form.
  const paramsNow = useRef(params);
  useEffect(() => {
    paramsNow.current = params;
  });
  useFocusEffect(
    useCallback(() => {
      const { package: pkg, product, customer, persist } = paramsNow.current;
      if (pkg || product || customer || persist) return;
      dispatch(removeEdit());
      dispatch(resetPickedLocation());
      setRecord((current) => resetRecord(current));
    }, [dispatch]),
  );

  const update = (patch: Partial<SendFormState>) => setRecord((current) => ({ ...current, ...patch }));
  const updatePoint = (patch: Partial<NonNullable<SendFormState['pickupPoint']>>) =>
    setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, ...patch } }));

  const editing = isDoorstepOrder(orderOnEdit) && filled(orderOnEdit.id) && String(orderOnEdit.id) === String(record.id);
  const { send, sending } = useHandleSend();
  const submit = () =>
    void send({
      phone: record.customerPhone,
      ownCheck: () => (record.location?.name ? undefined : 'Exact location required!'),
      validate: () => formValidators.deliverDoorstep({ ...record, total: totals, paymentMethod: option } as unknown as SendFormInput),
      body: (phone) => {
        const ctx = { word: 'doorstep' as const, phone, option, tab, business, user, isUpdate: editing };
        const item = {
          ...commonItem(record, ctx),
          destination: { lng: record.location?.lng, lat: record.location?.lat, name: record.location?.name, id: destination?.id },
          agent_id: agentId(record.pickupPoint?.from),
          fromLocation: record.pickupPoint?.from_name,
          toLocation: record.pickupPoint?.to_name,
          delivery_fee: totals ? (option === 'customer' ? totals.balance : totals.d) : undefined,
          total_payment: totals?.total ?? 0,
          on_delivery_balance: collectField(record, ctx),
        };
        return packageRequest(item, 'door_step', user);
      },
      updateId: editing ? record.id : undefined,
      successText: () =>
        option !== 'customer' && !isEnterprise ? { text: CREATED, duration: 2000 } : { text: CREATED_LONG, duration: 3000 },
      onSuccess: () => {
        setSenderLocked(false);
        dispatch(resetPackageLocations());
        setRecord((current) => resetRecord(current));
        fee.clear();
        setOption('vendor');
      },
    });

  const feeReady = fee.price !== undefined && fee.price > 0;
  const point = record.location;
  const startLat = point?.lat ?? record.pickupPoint?.to_coords?.lat;
  const startLng = point?.lng ?? record.pickupPoint?.to_coords?.lng;

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper>
        <View style={styles.column}>
          <Header title="Doorstep Delivery" options={<CartButton clearsEdit />} />
          <CustomAlert
            show
            hideClose
            status="info"
            title="Doorstep Service"
            desc="Send packages to your customer's home or office, including within CBD "
          />
          <LabeledInput
            label="Customer name"
            required
            placeholder="Type customer name"
            value={record.customerName ?? ''}
            handleChange={(text) => update({ customerName: text })}
          />
          <LabeledInput
            label="Phone number"
            required
            placeholder="customer's Phone number"
            keyboardType="numeric"
            value={record.customerPhone ?? ''}
            handleChange={(text) => update({ customerPhone: text })}
          />
          <SenderBlock
            word="doorstep"
            record={record}
            locked={senderLocked}
            senderLocationId={senderLocationId}
            pickerOpen={agentPickerOpen}
            setPickerOpen={setAgentPickerOpen}
            onAreaChange={(id) => setRecord((current) => ({ ...current, zoneFrom: id, pickupPoint: { ...current.pickupPoint, from: undefined, from_name: undefined } }))}
            onAgent={(agent: Agent) => {
              updatePoint({ from: agent });
              setAgentPickerOpen(false);
            }}
          />

          <SectionTitle title={tab} />
          <PackageInputCard
            state={record}
            currentTab={tab}
            setCurrentTab={setTab}
            isPackageDisabled={packageLocked}
            type="doorstep"
            handleProductChange={(product) => update({ product, pack: {} })}
            handleNameChange={(text) => setRecord((current) => ({ ...current, pack: { ...current.pack, name: text }, product: {} }))}
            handlePriceChange={(text) =>
              setRecord((current) => ({ ...current, pack: { ...current.pack, price: text }, product: {}, on_delivery_balance: text }))
            }
          />

          <SectionTitle title="Where are you sending to?" />
          <View style={styles.panel}>
            <AreaSelector
              label="Area"
              value={record.zone}
              handleValueChange={(id) => {
                // Another area's destination is no choice for this one.
                setDestination(undefined);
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
                handlePress={() => {
                  setOption('customer');
                  update({ payment_option: 'customer' });
                }}
              />
              <SelectDelivery
                title="Vendor pays for delivery"
                subtitle="You will pay for the package delivery fee."
                isCurrent={option === 'vendor'}
                handlePress={() => {
                  setOption('vendor');
                  update({ payment_option: 'vendor' });
                }}
              />
            </>
          )}
          <CollectHeading />
          <SelectDelivery
            title="Collect my Cash"
            subtitle="Delivery fee will be paid before and product paid for at point of delivery."
            isCurrent={option === 'collection'}
            handlePress={() => {
              setOption((current) => (current === 'collection' ? 'vendor' : 'collection'));
              update({ payment_option: 'collection' });
            }}
          />
          {option === 'collection' ? (
            <CollectMyCashBlock value={record.on_delivery_balance} onChange={(text) => update({ on_delivery_balance: text })} />
          ) : null}

          <View style={styles.fees}>
            {fee.loading ? (
              <View style={styles.row}>
                <Spinner size="small" />
                <KitText color="gray.500">{' Fetching Delivery fee . . .'}</KitText>
              </View>
            ) : fee.failed ? (
              <LoadFailed inline message="The delivery fee could not be loaded." onRetry={fee.retry} />
            ) : option === 'customer' ? (
              <Line label="To Pay: " value={`KES ${formatMoney(totals?.balance)}`} />
            ) : option === 'vendor' ? (
              <Line label="Delivery Fee: " value={`${formatMoney(totals?.d)}KES`} />
            ) : option === 'collection' ? (
              <>
                <Line label="Delivery Fee: " value={`KES ${formatMoney(totals?.d)}`} />
                <Line label="To Pay: " value={`KES ${formatMoney(totals?.balance)}`} />
              </>
            ) : null}
          </View>

          {sending ? (
            <LoadingButton text={editing ? 'Updating package . . . ' : 'Creating package . . .'} />
          ) : (
            <SubmitButton
              text={editing ? 'Update Package' : 'Submit Package'}
              transform="none"
              disabled={!feeReady}
              handlePress={submit}
              mt={4}
            />
          )}
        </View>
      </KeyboardAvoidingWrapper>
      <SelectLocationOnMapModal
        isOpen={mapOpen}
        handleClose={() => setMapOpen(false)}
        hasChosenLocation={typeof point?.lat === 'number' && typeof point?.lng === 'number'}
        handleCoordsChange={(region) =>
          setRecord((current) => ({ ...current, location: { ...current.location, lat: region.latitude, lng: region.longitude } }))
        }
        lat={startLat}
        lng={startLng}
      />
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <KitText>{label}</KitText>
      <KitText fw="bold">{value}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  panel: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 4 },
  fees: { marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
