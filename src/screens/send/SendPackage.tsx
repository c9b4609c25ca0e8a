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
import { removeEdit, resetPackageLocations } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { UseError } from '../../components/toasts/showToast';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { LoadingButton, SubmitButton } from '../accounts/components';
import { AgentSelector } from './components/AgentSelector';
import { LoadFailed } from '../../components/states';
import { PackageInputCard } from './components/PackageInputCard';
import { AreaSelector, SelectDelivery, SellerLocationSelector } from './components/pickers';
import {
  CartButton,
  CollectHeading,
  CollectMyCashBlock,
  PaymentHeading,
  SectionTitle,
  SenderBlock,
  useOpenLocationSearch,
} from './FormParts';
import {
  agentId,
  agentTotals,
  applySenderRule,
  collectField,
  commonItem,
  CREATED,
  CREATED_LONG,
  initialRecord,
  packageRequest,
  resetRecord,
  withCustomer,
  withPackage,
  withProducts,
} from './sendForm';
import type { SendFormParams, SendFormState } from './types';
import { useFormFee, useHandleSend, useOnChange } from './useSendShared';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The choices an agent fee belongs to: both agents and the area. */
export const agentFeeKey = (record: SendFormState) =>
  [agentId(record.pickupPoint?.from) ?? '', agentId(record.pickupPoint?.to) ?? '', record.zone ?? ''].join('|');

const isAgentOrder = (order: Partial<SendFormState> | undefined): order is SendFormState =>
  order?.type === 'agent' && filled(order?.id);

type Start = {
  record: SendFormState;
  option: string;
  tab: 'package' | 'product';
  packageLocked: boolean;
  senderLocked: boolean;
  senderLocationId?: number | string;
};

export default function SendPackage() {
  const route = useRoute();
  const params = (route.params ?? {}) as SendFormParams;
  const dispatch = useAppDispatch();
  const reportError = UseError();
  const user = useAuthStore((store) => store.state.user);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const allLocations = useAppSelector((state) => state.delivery.allLocations);
  const shelfAgents = useAppSelector((state) => state.auth.shelfAgents);
  const orderOnEdit = useAppSelector((state) => state.delivery.orderOnEdit) as Partial<SendFormState>;

  // First show: the params, then the order on edit, then the sender.
  const [start] = useState<Start>(() => {
    let state: Start = { record: initialRecord('agent'), option: 'vendor', tab: 'package', packageLocked: false, senderLocked: false };
    if (params.product) state = { ...state, record: withProducts(state.record, params.product), tab: 'product', packageLocked: true };
    if (params.package) {
      const taken = withPackage(state.record, params.package, allLocations);
      state = { ...state, record: taken.record, senderLocationId: taken.senderLocationId };
    }
    if (params.customer) state = { ...state, record: withCustomer(state.record, params.customer).record };
    if (isAgentOrder(orderOnEdit)) state = { ...state, record: orderOnEdit, option: String(orderOnEdit.paymentMethod ?? '') };
    const sender = applySenderRule(state.record, {
      handedOver: params.package ? 'package' : params.product ? 'product' : null,
      business,
      shelfAgents,
      locations: allLocations,
      orderSender: isAgentOrder(orderOnEdit) ? orderOnEdit.pickupPoint?.from : undefined,
      word: 'agent',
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
  const [tab, setTab] = useState<'package' | 'product'>(start.tab);
  const [packageLocked, setPackageLocked] = useState(start.packageLocked);
  const [senderLocked, setSenderLocked] = useState(start.senderLocked);
  const [senderLocationId, setSenderLocationId] = useState(start.senderLocationId);
  const [receiverLocationId, setReceiverLocationId] = useState<number | string | undefined>();
  const [senderPickerOpen, setSenderPickerOpen] = useState(false);
  const [receiverPickerOpen, setReceiverPickerOpen] = useState(false);
  const openSearch = useOpenLocationSearch('agent');

  const from = record.pickupPoint?.from;
  const to = record.pickupPoint?.to as Partial<Agent> | undefined;
  const fee = useFormFee(
    agentFeeKey(record),
    filled(agentId(from)) && filled(agentId(to)),
    () =>
      packageService.getAgentPackageDelFee({
        senderAgentID: agentId(from) as number,
        receiverAgentID: agentId(to) as number,
        area: record.zone === undefined || record.zone === null ? '' : String(record.zone),
      }),
    (error) => reportError(error, 'Delivery fee fetch Error. '),
  );
  const totals = agentTotals(option, fee.price, record.on_delivery_balance);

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

  // An agent order put on edit while the form is open is taken.
  useOnChange(orderOnEdit, (order) => {
    if (!isAgentOrder(order)) return;
    setRecord(order);
    setOption(String(order.paymentMethod ?? ''));
  });

  // Choices returned by the location search, also on a first show that brings one.
  useOnChange(
    params.from_location,
    (place) => {
      if (!filled(place?.id)) return;
      setSenderLocationId(place!.id);
      setRecord((current) => {
        const { from: _dropped, ...rest } = current.pickupPoint ?? {};
        return { ...current, pickupPoint: { ...rest, from_name: place!.name } };
      });
    },
    true,
  );
  useOnChange(
    params.to_location,
    (place) => {
      if (!filled(place?.id)) return;
      setReceiverLocationId(place!.id);
      setRecord((current) => {
        const { to: _dropped, ...rest } = current.pickupPoint ?? {};
        return { ...current, pickupPoint: { ...rest, to_name: place!.name } };
      });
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
      setRecord((current) => resetRecord(current));
      setOption('vendor');
    }, [dispatch]),
  );

  const update = (patch: Partial<SendFormState>) => setRecord((current) => ({ ...current, ...patch }));
  const updatePoint = (patch: Partial<NonNullable<SendFormState['pickupPoint']>>) =>
    setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, ...patch } }));

  const editing = isAgentOrder(orderOnEdit) && String(orderOnEdit.id) === String(record.id);
  const { send, sending } = useHandleSend();
  const submit = () =>
    void send({
      phone: record.customerPhone,
      ownCheck: () => (record.pack?.color ? undefined : 'Package color required.'),
      validate: () => formValidators.sendPackage(record as unknown as SendFormInput, option),
      body: (phone) => {
        const ctx = { word: 'agent' as const, phone, option, tab, business, user, isUpdate: editing };
        const item = {
          ...commonItem(record, ctx),
          senderAgentID_id: agentId(from),
          receieverAgentID_id: agentId(to),
          fromLocation: record.pickupPoint?.from_name,
          toLocation: record.pickupPoint?.to_name,
          total_fee: totals.total ?? 0,
          delivery_fee: fee.price === undefined ? null : totals.d,
          color: record.pack?.color,
          on_delivery_balance: collectField(record, ctx),
        };
        return packageRequest(item, 'agent', user);
      },
      updateId: editing ? record.id : undefined,
      successText: () => (user?.is_enterprise ? { text: CREATED_LONG, duration: 3000 } : { text: CREATED, duration: 2000 }),
      onSuccess: () => {
        setSenderLocked(false);
        dispatch(resetPackageLocations());
        setRecord((current) => resetRecord(current));
        fee.clear();
        setOption('vendor');
        dispatch(removeEdit());
      },
    });

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper>
        <View style={styles.column}>
          <Header title="Vantoro Delivery" options={<CartButton clearsEdit={false} />} />
          <CustomAlert
            show
            hideClose
            status="info"
            title="Vantoro Service"
            desc="Send from Cbd to Vantoro Agent @120 or From Vantoro agent to another Vantoro Agent at 210"
          />
          <LabeledInput
            label="Customer name"
            placeholder="Type customer name"
            value={record.customerName ?? ''}
            handleChange={(text) => update({ customerName: text })}
          />
          <LabeledInput
            label="Phone number"
            placeholder="customer's Phone number"
            keyboardType="numeric"
            value={record.customerPhone ?? ''}
            handleChange={(text) => update({ customerPhone: text })}
          />
          <SenderBlock
            word="agent"
            capitalise
            record={record}
            locked={senderLocked}
            senderLocationId={senderLocationId}
            pickerOpen={senderPickerOpen}
            setPickerOpen={setSenderPickerOpen}
            onAreaChange={(id) => setRecord((current) => ({ ...current, zoneFrom: id, pickupPoint: { ...current.pickupPoint, from: undefined, from_name: undefined } }))}
            onAgent={(agent: Agent) => {
              updatePoint({ from: agent });
              setSenderPickerOpen(false);
            }}
          />

          <SectionTitle title={tab} capitalise />
          <PackageInputCard
            state={record}
            currentTab={tab}
            setCurrentTab={setTab}
            isPackageDisabled={packageLocked}
            handleProductChange={(product) => update({ product, pack: {} })}
            handleNameChange={(text) => setRecord((current) => ({ ...current, pack: { ...current.pack, name: text }, product: {} }))}
            handlePriceChange={(text) =>
              setRecord((current) => ({ ...current, pack: { ...current.pack, price: text }, product: {}, on_delivery_balance: text }))
            }
            handleColorChange={(color) => setRecord((current) => ({ ...current, pack: { ...current.pack, color } }))}
          />

          <SectionTitle title="Where are you sending to?" capitalise />
          <View style={styles.panel}>
            <AreaSelector
              label="Area"
              value={record.zone}
              handleValueChange={(id) =>
                setRecord((current) => ({ ...current, zone: id, pickupPoint: { ...current.pickupPoint, to: undefined, to_name: undefined } }))
              }
            />
            {filled(record.zone) ? (
              <SellerLocationSelector
                label="To location"
                placeHolderText="Select customer's pickup Location"
                Text={record.pickupPoint?.to_name}
                onOpen={() => openSearch('to_', record.zone)}
              />
            ) : null}
            {record.pickupPoint?.to_name ? (
              <AgentSelector
                label="To agent"
                placeHolderText="Select customer's pickup agent"
                text={to?.business_name}
                current={to?.id}
                zone={record.zone}
                chosenAgentId={receiverLocationId ?? senderLocationId}
                isOpen={receiverPickerOpen}
                onOpen={() => setReceiverPickerOpen(true)}
                onClose={() => setReceiverPickerOpen(false)}
                onSelect={(agent) => {
                  updatePoint({ to: agent });
                  setReceiverPickerOpen(false);
                }}
              />
            ) : null}
          </View>

          <PaymentHeading />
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

          <View style={styles.feeBox}>
            {fee.failed ? (
              <LoadFailed inline message="The delivery fee could not be loaded." onRetry={fee.retry} />
            ) : (
              <View style={styles.row}>
                <KitText>{'Delivery Fee: '}</KitText>
                {fee.loading ? (
                  <Spinner size="small" />
                ) : (
                  <>
                    <KitText fw="bold">{formatMoney(fee.price)}</KitText>
                    <KitText>{' KES'}</KitText>
                  </>
                )}
              </View>
            )}
            {option === 'collection' ? (
              <View style={styles.row}>
                <KitText>{'To Pay: '}</KitText>
                <KitText fw="bold">{formatMoney(totals.balance)}</KitText>
                <KitText>{' KES'}</KitText>
              </View>
            ) : null}
          </View>

          {sending ? (
            <LoadingButton text={editing ? 'Updating package . . .' : 'Creating package . . .'} />
          ) : (
            <SubmitButton
              text={editing ? 'Update' : 'Submit'}
              transform="none"
              disabled={fee.loading || fee.price === undefined}
              handlePress={submit}
              mt={4}
            />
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
  feeBox: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#F3F4F6', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
