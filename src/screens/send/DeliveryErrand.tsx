import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../components/dialogs';
import { Header } from '../../components/headers';
import { LabeledInput } from '../../components/inputs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { KitText, Spinner } from '../../components/primitives';
import { UseError } from '../../components/toasts/showToast';
import { packageService } from '../../services/api';
import type { Agent, Courier } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchCouriers, removeEdit, removeLocations } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { LoadingButton, SubmitButton } from '../accounts/components';
import { CourierSelector } from './components/CourierSelector';
import { LoadFailed } from '../../components/states';
import { PackageInputCard } from './components/PackageInputCard';
import { courierFields, courierList, courierName, initialErrandRecord, isOtherCourier, resetErrandRecord, resolveCourier } from './errandForm';
import { CartButton, SectionTitle, SenderBlock } from './FormParts';
import { agentId, applySenderRule, commonItem, CREATED, CREATED_LONG, packageRequest, withPackage, withProducts } from './sendForm';
import type { SendFormParams, SendFormState } from './types';
import { useFormFee, useHandleSend, useOnChange } from './useSendShared';

export const errandReqs = [
  'The delivery fee charged in the app includes the service fee for dropping your package off at the courier you chose.',
  'The actual parcel fee is paid outside the app once the package is dropped off at the courier that takes it to your customer.',
];

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const isErrandOrder = (order: Partial<SendFormState> | undefined): order is SendFormState => order?.type === 'errand';

/** An order from the cart names its courier and destination beside the sender; the form keeps them with the sender. */
function fromOrder(order: SendFormState, couriers: Courier[]): SendFormState {
  const point = {
    ...order.pickupPoint,
    courier: order.pickupPoint?.courier ?? (order.courier as string | undefined) ?? '',
    location: order.pickupPoint?.location ?? (typeof order.location === 'string' ? order.location : '') ?? '',
    other: order.pickupPoint?.other ?? '',
  };
  return { ...order, pickupPoint: resolveCourier(point, couriers) };
}

function withErrandCustomer(record: SendFormState, customer: NonNullable<SendFormParams['customer']>): SendFormState {
  const next: SendFormState = { ...record, customerName: customer.customer_name, customerPhone: customer.customer_phone_number };
  const last = customer.errandLocationDetails;
  if (last?.agents_details) {
    next.pickupPoint = {
      ...record.pickupPoint,
      from: last.agents_details,
      from_name: last.agents_details.agent_locations?.name,
      courier: last.couriers ?? record.pickupPoint?.courier ?? '',
    };
  }
  return next;
}

type Start = { record: SendFormState; option: string; tab: 'package' | 'product'; packageLocked: boolean; senderLocked: boolean; senderLocationId?: number | string };

export default function DeliveryErrand() {
  const route = useRoute();
  const params = (route.params ?? {}) as SendFormParams;
  const dispatch = useAppDispatch();
  const reportError = UseError();
  const user = useAuthStore((store) => store.state.user);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const allLocations = useAppSelector((state) => state.delivery.allLocations);
  const shelfAgents = useAppSelector((state) => state.auth.shelfAgents);
  const couriers = useAppSelector((state) => state.delivery.couriers);
  const orderOnEdit = useAppSelector((state) => state.delivery.orderOnEdit) as Partial<SendFormState>;
  const isEnterprise = Boolean(user?.is_enterprise);

  const [start] = useState<Start>(() => {
    let state: Start = { record: initialErrandRecord(), option: 'vendor', tab: 'package', packageLocked: false, senderLocked: false };
    if (isErrandOrder(orderOnEdit)) {
      state = { ...state, record: fromOrder(orderOnEdit, couriers), option: String(orderOnEdit.paymentMethod ?? 'vendor') };
    }
    if (params.product) state = { ...state, record: withProducts(state.record, params.product), tab: 'product', packageLocked: true };
    if (params.package) {
      const taken = withPackage(state.record, params.package, allLocations);
      state = { ...state, record: taken.record, senderLocationId: taken.senderLocationId };
    }
    if (params.customer) state = { ...state, record: withErrandCustomer(state.record, params.customer) };
    const sender = applySenderRule(state.record, {
      handedOver: params.package ? 'package' : params.product ? 'product' : null,
      business,
      shelfAgents,
      locations: allLocations,
      orderSender: isErrandOrder(orderOnEdit) ? orderOnEdit.pickupPoint?.from : undefined,
      word: 'errand',
    });
    // The default agent takes the sender's place only; the destination and courier stay.
    const kept = state.record.pickupPoint;
    const record = {
      ...sender.record,
      pickupPoint: { ...sender.record.pickupPoint, courier: kept?.courier ?? '', location: kept?.location ?? '', other: kept?.other ?? '' },
    };
    return { ...state, record, senderLocked: sender.locked, senderLocationId: sender.senderLocationId ?? state.senderLocationId };
  });

  const [record, setRecord] = useState<SendFormState>(start.record);
  const [option, setOption] = useState(start.option);
  const [tab, setTab] = useState<'package' | 'product'>(start.tab);
  const [packageLocked, setPackageLocked] = useState(start.packageLocked);
  const [senderLocked, setSenderLocked] = useState(start.senderLocked);
  const [senderLocationId, setSenderLocationId] = useState(start.senderLocationId);
  const [agentPickerOpen, setAgentPickerOpen] = useState(false);
  const [courierPickerOpen, setCourierPickerOpen] = useState(false);

  // The fee belongs to the sender chosen now; an answer for an earlier sender is dropped.
  const senderId = agentId(record.pickupPoint?.from);
  const fee = useFormFee(
    String(senderId ?? ''),
    filled(senderId),
    () => packageService.getErrandPackageDelFee(senderId as number),
    (error) => reportError(error, 'Delivery fee fetch Error. '),
  );
  const feeValue = fee.price ?? 0;

  // A package sent on needs a courier too, so the list loads whenever it is empty.
  useEffect(() => {
    if (couriers.length === 0) void dispatch(fetchCouriers());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A courier known by name finds its entry once the list is here.
  useOnChange(couriers, (list) => {
    if (typeof record.pickupPoint?.courier === 'string') setRecord({ ...record, pickupPoint: resolveCourier(record.pickupPoint, list) });
  });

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
    if (customer) setRecord(withErrandCustomer(record, customer));
  });
  useOnChange(orderOnEdit, (order) => {
    if (!isErrandOrder(order)) return;
    setRecord(fromOrder(order, couriers));
    setOption(String(order.paymentMethod ?? 'vendor'));
  });
  useOnChange(
    params.from_location,
    (place) => {
      if (!place) return;
      setSenderLocationId(place.id);
      setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, from: {}, from_name: place.name } }));
    },
    true,
  );

  const paramsNow = useRef(params);
  useEffect(() => {
    paramsNow.current = params;
  });
  useFocusEffect(
    useCallback(() => {
      const { package: pkg, product, customer, persist } = paramsNow.current;
      if (pkg || product || customer || persist) return;
      setRecord((current) => resetErrandRecord(current));
      dispatch(removeEdit());
      dispatch(removeLocations());
    }, [dispatch]),
  );

  const update = (patch: Partial<SendFormState>) => setRecord((current) => ({ ...current, ...patch }));
  const updatePoint = (patch: Partial<NonNullable<SendFormState['pickupPoint']>>) =>
    setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, ...patch } }));

  const editing = isErrandOrder(orderOnEdit) && filled(orderOnEdit.id) && String(orderOnEdit.id) === String(record.id);
  const { send, sending } = useHandleSend();
  const submit = () =>
    void send({
      phone: record.customerPhone,
      ownCheck: () => undefined,
      validate: () =>
        formValidators.deliverErrand({ ...record, total: { total: feeValue, price: 0, d: feeValue }, paymentMethod: option } as unknown as SendFormInput),
      body: (phone) => {
        const ctx = { word: 'errand' as const, phone, option, tab, business, user, isUpdate: editing };
        const whole = parseInt(String(feeValue), 10) || 0;
        const item = {
          ...commonItem(record, ctx),
          destination: record.pickupPoint?.location,
          fromLocation: record.pickupPoint?.from_name,
          agent_id: senderId,
          ...courierFields(record.pickupPoint),
          delivery_fee: whole,
          total_payment: whole,
        };
        return packageRequest(item, 'errand', user);
      },
      updateId: editing ? record.id : undefined,
      successText: () => (isEnterprise ? { text: CREATED_LONG, duration: 3000 } : { text: CREATED, duration: 2000 }),
      onSuccess: () => {
        setSenderLocked(false);
        setRecord((current) => resetErrandRecord(current));
      },
    });

  const courier = record.pickupPoint?.courier;
  const feeReady = fee.price !== undefined && fee.price > 0;

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper>
        <View style={styles.column}>
          <Header title="Parcel Delivery" options={<CartButton clearsEdit />} />
          <CustomAlert show hideClose status="info" title="Parcel Delivery Service" desc="Send parcels using other couriers e.g. Easy coach, 2NK. " />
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
            word="errand"
            record={record}
            locked={senderLocked}
            senderLocationId={senderLocationId}
            pickerOpen={agentPickerOpen}
            setPickerOpen={setAgentPickerOpen}
            onAreaChange={(id) => setRecord((current) => ({ ...current, zoneFrom: id, pickupPoint: { ...current.pickupPoint, from: {}, from_name: '' } }))}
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
            handlePriceChange={(text) => setRecord((current) => ({ ...current, pack: { ...current.pack, price: text }, product: {} }))}
          />

          <SectionTitle title="Where are you sending to?" />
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
              isOpen={courierPickerOpen}
              onOpen={() => setCourierPickerOpen(true)}
              onClose={() => setCourierPickerOpen(false)}
              onSelect={(entry) => {
                updatePoint({ courier: entry });
                setCourierPickerOpen(false);
              }}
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
            {fee.failed ? (
              <LoadFailed inline message="The delivery fee could not be loaded." onRetry={fee.retry} />
            ) : (
              <View style={styles.row}>
                <KitText>{'Delivery Fee: '}</KitText>
                {fee.loading ? <Spinner size="small" /> : <KitText fw="bold">{`${formatMoney(feeValue)} KES`}</KitText>}
              </View>
            )}
          </View>
          <CustomAlert
            show
            hideClose
            status="info"
            title="Note!"
            desc={
              <View>
                {errandReqs.map((line, index) => (
                  <KitText key={index} fs={13} color="coolGray.800">{`• ${line}`}</KitText>
                ))}
              </View>
            }
          />

          {sending ? (
            <LoadingButton text={editing ? 'Updating package . . .' : 'Creating package . . .'} />
          ) : (
            <SubmitButton text={editing ? 'Update Package' : 'Submit'} transform="none" disabled={!feeReady} handlePress={submit} mt={4} />
          )}
        </View>
      </KeyboardAvoidingWrapper>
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
