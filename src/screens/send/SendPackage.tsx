/*
 * Runs the agent-to-agent send form, from the chosen sender and receiver to the submitted package.
 * useSendFrame holds the record, the payment option and the submit flow, shaped by AGENT_FORM;
 * this screen adds the receiver side and the fee. Places arrive as route params from the location
 * search, agents from the selectors, and once both agents are known the fee is requested and fed
 * into the totals. Submit passes its own checks, the payload and the clean-up to the frame as
 * callbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, Spinner } from '../../components/primitives';
import { UseError } from '../../components/toasts/showToast';
import type { RootStackParamList } from '../../navigation/types';
import { packageService } from '../../services/api';
import type { Agent } from '../../services/api/records';
import { useAppDispatch } from '../../store/hooks';
import { resetPackageLocations } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { AgentSelector } from './components/AgentSelector';
import { AreaSelector, SellerLocationSelector } from './components/pickers';
import { CollectSection, FrameFields, FeeLine, FormScreen, PaymentHeading, SendButton, useOpenLocationSearch, type SendTexts } from './FormParts';
import { agentId, agentTotals, collectField, CREATED, CREATED_LONG, initialRecord, resetRecord, withCustomer } from './sendForm';
import type { SendFormState } from './types';
import { placeName, useFormFee, useOnChange, usePicker, useSendFrame, WAITING_FOR_FEE, type FrameSpec } from './useSendShared';

const AGENT_TEXTS: SendTexts = { submit: 'Submit', update: 'Update', creating: 'Creating package . . .', updating: 'Updating package . . .' };

/**
 * Unlike a plain truth test this accepts 0, so an id of 0 counts as present.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The choices an agent fee belongs to: both agents and the area. */
export const agentFeeKey = (record: SendFormState) =>
  [agentId(record.pickupPoint?.from) ?? '', agentId(record.pickupPoint?.to) ?? '', record.zone ?? ''].join('|');

/**
 * Tells the shared frame how an agent record starts, is read from an order, and changes with a
 * customer or a sender location.
 */
const AGENT_FORM: FrameSpec = {
  word: 'agent',
  initial: () => initialRecord('agent'),
  // An order of another type, or one without an id, gives undefined and is not taken up as an
  // agent order.
  orderOf: (order) => (order?.type === 'agent' && filled(order?.id) ? (order as SendFormState) : undefined),
  optionOf: (order) => String(order.paymentMethod ?? ''),
  orderFirst: false,
  withCustomer: (record, customer) => withCustomer(record, customer).record,
  withSenderLocation: (record, place) => {
    // The old sender agent is removed along with the location it was picked for, so the record
    // never pairs a new location name with the previous agent.
    const { from: _dropped, ...rest } = record.pickupPoint ?? {};
    return { ...record, pickupPoint: { ...rest, from_name: placeName(place) } };
  },
  reset: resetRecord,
  resetsOption: true,
};

export default function SendPackage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'deliver_agent'>>();
  const frame = useSendFrame<'deliver_agent'>(AGENT_FORM);
  const { record, setRecord, updatePoint, option, setOption } = frame;
  const dispatch = useAppDispatch();
  const reportError = UseError();
  // Held beside the record because the record keeps only the place's name, while the agent
  // selector also needs its id.
  const [receiverLocationId, setReceiverLocationId] = useState<number | string | undefined>();
  const receiverPicker = usePicker();
  const openSearch = useOpenLocationSearch('agent');

  const from = record.pickupPoint?.from;
  const to = record.pickupPoint?.to as Partial<Agent> | undefined;
  // Agents 12 and 7 in area 3 give the key '12|7|3', and without a receiver it is '12||3', so a
  // gap never shifts the other parts. The second argument holds the request back until both agents
  // have an id; the area may be missing and is then sent as ''.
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
  // Worked out anew on each render, so a changed option, price or collected amount shows in the
  // totals at once.
  const totals = agentTotals(option, fee.price, record.on_delivery_balance);

  // A receiver location returned by the location search, also on a first show that brings one.
  useOnChange(
    params?.to_location,
    (place) => {
      // A param that is absent or has no id leaves the record and the earlier receiver location as
      // they are.
      if (!place || !filled(place.id)) return;
      setReceiverLocationId(place.id);
      setRecord((current) => {
        // The same rule as for the sender: a new location drops the agent chosen for the old one,
        // which also takes away the second id the fee needs.
        const { to: _dropped, ...rest } = current.pickupPoint ?? {};
        return { ...current, pickupPoint: { ...rest, to_name: placeName(place) } };
      });
    },
    true,
  );

  // Nothing is checked when this is built; the frame receives functions, and they read the record,
  // option and fee of the render in which the button was pressed.
  const submit = () =>
    frame.submit({
      ownCheck: () => (record.pack?.color ? undefined : 'Package color required.'),
      validate: () => formValidators.sendPackage(record as unknown as SendFormInput, option),
      // No package leaves without the fee of the current choices. Products pass the validator
      // without agents, yet no fee can be asked without both: the missing agent is named.
      feeCheck: () =>
        !filled(agentId(from))
          ? 'Sender agent required!'
          : !filled(agentId(to))
            ? 'Receiver agent required!'
            : fee.price === undefined
              ? WAITING_FOR_FEE
              : undefined,
      deliveryType: 'agent',
      // With no price, delivery_fee is null rather than 0, and a missing total falls back to 0.
      item: (ctx) => ({
        senderAgentID_id: agentId(from),
        receieverAgentID_id: agentId(to),
        fromLocation: record.pickupPoint?.from_name,
        toLocation: record.pickupPoint?.to_name,
        total_fee: totals.total ?? 0,
        delivery_fee: fee.price === undefined ? null : totals.d,
        color: record.pack?.color,
        on_delivery_balance: collectField(record, ctx),
      }),
      successText: () => (frame.isEnterprise ? { text: CREATED_LONG, duration: 3000 } : { text: CREATED, duration: 2000 }),
      onSuccess: () => {
        // Runs after a successful send: the stored locations and the fee are cleared, and the
        // option goes back to 'vendor', which also closes the amount field of the Collect my Cash
        // section.
        dispatch(resetPackageLocations());
        fee.clear();
        setOption('vendor');
      },
    });

  // Changing the area clears the receiver's agent and location name together, so the agent
  // selector disappears until a location in the new area is picked. The button is disabled only
  // while the fee loads; a fee that failed or was never asked for is caught by feeCheck on submit.
  return (
    <FormScreen
      title="Vantoro Delivery"
      clearsEdit={false}
      alert={{ title: 'Vantoro Service', desc: 'Send from Cbd to Vantoro Agent @120 or From Vantoro agent to another Vantoro Agent at 210' }}
    >
      <FrameFields frame={frame} capitalise />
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
            chosenAgentId={receiverLocationId ?? frame.senderLocationId}
            {...receiverPicker.props}
            onSelect={receiverPicker.choosing((agent: Agent) => updatePoint({ to: agent }))}
          />
        ) : null}
      </View>

      <PaymentHeading />
      <CollectSection {...frame.collect} />

      <View style={styles.feeBox}>
        <FeeLine failed={fee.failed} retry={fee.retry}>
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
        </FeeLine>
        {option === 'collection' ? (
          <View style={styles.row}>
            <KitText>{'To Pay: '}</KitText>
            <KitText fw="bold">{formatMoney(totals.balance)}</KitText>
            <KitText>{' KES'}</KitText>
          </View>
        ) : null}
      </View>

      <SendButton state={frame} texts={AGENT_TEXTS} disabled={fee.loading} onPress={submit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 4 },
  feeBox: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#F3F4F6', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
