/*
 * Creates a package to be left at a rented shelf, or sends an existing one again with a new
 * delivery mode. A gate wraps the screen, and the business's has_shelf flag then decides between
 * the form and a waiting panel that reads the business again until the shelf is approved. The form
 * keeps its own record, fills it from route params and works out the delivery mode from the
 * seller's pick, the route and the provider. Submitting runs the checks in order, writes, resets
 * the form, refreshes the stock queries and goes to the cart, while a failed write leaves the form
 * as typed.
 */
import { useIsFocused, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons/glyphs';

import { HeaderOptionsButton } from '../../components/buttons/IconButtons';
import { useSingleRun } from '../../components/hooks/useSingleRun';
import { CustomAlert } from '../../components/dialogs';
import { Header } from '../../components/headers';
import { LabeledTextArea } from '../../components/inputs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { Glyph, KitText } from '../../components/primitives';
import { COLORS, resolveColor } from '../../components/theme';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { returnTo } from '../../navigation/returnTo';
import type { RootStackParamList } from '../../navigation/types';
import { invalidateStock } from '../../queries/stock';
import { useWritePackage } from '../../queries/unpaidPackages';
import { businessService, packageService } from '../../services/api';
import { isNotConfirmed } from '../../services/api/notConfirmed';
import type { Business, EarlyCollectionBody } from '../../services/api/records';
import { LOCAL_KEYS } from '../../services/localStore';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Context } from '../../store/MainContext';
import { fetchCartUnpaidPackages, removeEdit } from '../../store/slices/delivery';
import { formatMoney } from '../../utils/formatting';
import { getLocallyStoredData } from '../../utils/localData';
import { formValidators, type SendFormInput } from '../../utils/validators';
import { OptionsDrawer, ShelfGateView, useShelfGate } from '../shelf/providers';
import { HeaderCartButton } from './components/HeaderCartButton';
import { PackageInputCard } from './components/PackageInputCard';
import { SelectDot } from './components/SelectDot';
import { COLLECT_AT_COLLECTION } from './collectMyCash';
import { CollectSection, CustomerFields, SectionTitle, SendButton, type SendTexts } from './FormParts';
import { checkPhone, CREATED_LONG, packageRequest, withPriceCheck } from './sendForm';
import {
  effectiveMode,
  initialShelfRecord,
  isPlainProvider,
  offersCollect,
  shelfFlags,
  shelfItem,
  withRedelivery,
  withShelfProducts,
} from './shelfForm';
import type { SendFormState } from './types';
import { CREATE_NOT_CONFIRMED, useFocusReset, useOnChange } from './useSendShared';

const SHELF_TEXTS: SendTexts = { submit: 'Submit Package', update: 'Submit Package', creating: 'Creating package . . .', updating: 'Creating package . . .' };

/**
 * An id of 0 counts as filled, so it is not mistaken for a missing one.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Both branches sit inside the gate, so neither the form nor the waiting panel decides on its own
 * whether the screen may be shown.
 */
export default function DeliveryRentShelf() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const gate = useShelfGate();
  const business = useAuthStore((store) => store.state.currentBusiness);
  // Counts 0 while the cart list has not been loaded.
  const pkgLength = useAppSelector((state) => state.delivery.cartUnpaids?.length ?? 0);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // A missing business or flag counts as no shelf, which shows the waiting panel. Once a recheck
  // stores the flag as true, this turns over by itself and the form replaces the panel.
  const hasShelf = Boolean(business?.has_shelf);

  return (
    <ShelfGateView
      outcome={gate.outcome}
      isPaused={gate.isPaused}
      header={
        <Header
          title="Create Another Package"
          options={
            <View style={styles.headerRow}>
              <HeaderCartButton hasShelf={hasShelf} navigation={navigation} pkgLength={pkgLength} />
              <HeaderOptionsButton handlePress={() => setOptionsOpen(true)} />
            </View>
          }
        />
      }
    >
      <View style={styles.screen}>
        {hasShelf ? <ShelfForm /> : <AwaitingShelf />}
        <OptionsDrawer
          isOpen={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          refetch={gate.refetchProviders}
          shelfCustomer={gate.chosenProvider?.id}
        />
      </View>
    </ShelfGateView>
  );
}

/** Reads the current business again, so the form opens once the provider has approved the shelf. */
function useShelfRecheck() {
  // Subscribed to the store, so the guard below sees a newly approved shelf on the next render.
  const business = useAuthStore((store) => store.state.currentBusiness);
  const { run, busy } = useSingleRun(async () => {
    const id = business?.id;
    // No request goes out without a business id or once the shelf is approved, so calling this
    // again costs nothing.
    if (id === undefined || id === null || business?.has_shelf) return;
    try {
      const fresh = (await businessService.getSingleBusinessDetails(id)) as Business | undefined;
      // An empty or non-object answer is ignored, because merging it would put a broken entry in
      // the business list.
      if (!fresh || typeof fresh !== 'object') return;
      // Read from the store after the request has finished, so businesses changed during the wait
      // are not overwritten with the list from an earlier render.
      const { state, updateBusinesses, chooseBusiness } = useAuthStore.getState();
      const list = state.businesses ?? [];
      // Ids are compared as text, so 7 and "7" are the same business.
      const known = list.some((biz) => String(biz?.id) === String(id));
      // A known business keeps the fields the answer lacks and takes the fresh value of those it
      // has; an unknown one is added at the end. Other entries are passed on as they are.
      updateBusinesses(known ? list.map((biz) => (String(biz?.id) === String(id) ? { ...biz, ...fresh } : biz)) : [...list, fresh]);
      // Chosen after the list is updated, so that a lookup by id meets the fresh entry and not the
      // old one.
      chooseBusiness(id);
    } catch {
      // Nothing to say: the panel stays until the next check.
    }
  });
  return { recheck: run, busy };
}

/**
 * Checks for approval on show, on pull to refresh and on the button, all through the same recheck.
 */
function AwaitingShelf() {
  const { recheck, busy } = useShelfRecheck();
  // Held in state with an initializer so that one animated value lasts across renders; a new one
  // on each render would cut the running loop off from the view.
  const [spin] = useState(() => new Animated.Value(0));
  // Runs once per mount. The cleanup stops the loop, which would otherwise go on after the form
  // has replaced the panel.
  useEffect(() => {
    void recheck();
    // One turn takes 2400 ms at constant speed, so after 600 ms the value is 0.25 and the icon
    // stands at 90 degrees. Linear easing keeps the jump from 360 back to 0 degrees from showing.
    const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: 2400, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <ScrollView
      contentContainerStyle={styles.awaiting}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void recheck()} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
    >
      <KitText fw="bold" fs="lg" textAlign="center">
        Shelf awaiting approval
      </KitText>
      <View style={styles.animation}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Glyph as={MaterialCommunityIcons} name="timer-sand" size={20} color="primary" />
        </Animated.View>
      </View>
      <KitText textAlign="center" color="gray.600">
        Your Rent a shelf service request has been received and is awaiting approval.
      </KitText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={() => void recheck()}
        style={({ pressed }) => [styles.refresh, pressed && styles.refreshPressed]}
      >
        <KitText color="white" fw="bold">
          Refresh
        </KitText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Works in two ways: a create, which validates the customer and goods, and a redelivery, where
 * those inputs are disabled and only the mode and instructions are sent.
 */
function ShelfForm() {
  // The route can be opened without params, so an empty object keeps the reads below from
  // throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'deliver_shelf'>>().params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const toast = UseCustomToast();
  const reportError = UseError();
  const user = useAuthStore((store) => store.state.user);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const orderOnEdit = useAppSelector((state) => state.delivery.orderOnEdit) as Partial<SendFormState>;
  const { chosenProvider } = useContext(Context);
  const gate = useShelfGate();

  const [record, setRecord] = useState<SendFormState>(initialShelfRecord);
  // Empty means nothing is collected from the customer; pressing the collect section switches it
  // to "collection" and back.
  const [option, setOption] = useState('');
  const [tab, setTab] = useState<'package' | 'product'>('package');
  // Set once a product arrives through the params and not released again while the form is
  // mounted.
  const [packageLocked, setPackageLocked] = useState(false);
  // The seller's own pick of a mode; until then the route and the provider decide.
  const [pickedMode, setPickedMode] = useState<string | undefined>(undefined);
  const [showNote, setShowNote] = useState(true);

  // The second argument tells the helper whether the gate has finished loading, since the provider
  // may not be known before that.
  const plain = isPlainProvider(chosenProvider, gate.outcome !== 'loading');
  const flags = shelfFlags(params.state, plain);
  // Worked out on each render and not stored, so a provider that arrives late still changes the
  // mode as long as the seller has picked none.
  const mode = effectiveMode(pickedMode, flags);
  // Switches the customer and package inputs off and sends the submit down the early collection
  // path.
  const redelivery = filled(params.redeliveryPackage?.id);

  // Prefill from the params, on first show and whenever they change.
  useOnChange(
    params.product,
    (product) => {
      // A product fills the record, opens the product tab and locks the package tab, so the goods
      // cannot be entered a second way.
      if (!product) return;
      setRecord((current) => withShelfProducts(current, product, params.state));
      setTab('product');
      setPackageLocked(true);
    },
    true,
  );
  useOnChange(
    params.redeliveryPackage,
    (pkg) => {
      // Applied through the updater form, so several prefills on the first show build on each
      // other and none replaces the others.
      if (pkg) setRecord((current) => withRedelivery(current, pkg));
    },
    true,
  );
  useOnChange(
    params.customer,
    (customer) => {
      // Takes only the name and phone; the goods already in the record stay.
      if (customer) setRecord((current) => ({ ...current, customerName: customer.customer_name, customerPhone: customer.customer_phone_number }));
    },
    true,
  );

  // The form has no edit of its own: any other order on edit goes, but only while the form is
  // in sight; lying under the cart it leaves alone the order another form is taking.
  const editId = orderOnEdit?.id;
  const focused = useIsFocused();
  useEffect(() => {
    // A shelf order with an id is the one case left in place. The effect depends on focus too, so
    // an order that changed while another screen was on top is looked at again on return.
    if (focused && (!filled(editId) || orderOnEdit?.type !== 'shelf')) dispatch(removeEdit());
  }, [editId, focused]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Guards against an answer from storage that arrives after unmount or after the edit id has
    // changed.
    let live = true;
    void getLocallyStoredData(LOCAL_KEYS.showHighlight).then((stored) => {
      const note = stored as { show?: unknown; business?: unknown } | undefined;
      // Needs a stored flag that is exactly true and belongs to the current business, compared as
      // text. It can bring a closed note back but does not hide one.
      if (live && note?.show === true && filled(business?.id) && String(note.business) === String(business?.id)) setShowNote(true);
    });
    return () => {
      live = false;
    };
  }, [editId]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusReset(() => Boolean(params.redeliveryPackage || params.product || params.customer || params.persist), () => {
    // The mode pick is dropped together with the record, so the route and the provider decide the
    // mode again.
    dispatch(removeEdit());
    setRecord(initialShelfRecord());
    setPickedMode(undefined);
  });

  // Merges one level deep: a patch holding pack would replace the whole pack, which is why the
  // name, price and color handlers spread the current pack themselves.
  const update = (patch: Partial<SendFormState>) => setRecord((current) => ({ ...current, ...patch }));

  const write = useWritePackage(business?.id);
  // The checks run in the order mode, phone, goods, and the first to fail shows its message for
  // two seconds and ends the run before anything is sent.
  const { run: submit, busy } = useSingleRun(async () => {
    // A mode is demanded only under these two flags; in other cases it may be empty.
    if ((flags.earlyFromPlain || flags.ownRiderFromPlain) && !mode) {
      toast('Delivery mode required!', 'error', 2000);
      return;
    }
    // A package sent again keeps the customer and goods it was made with; only the mode and instructions go.
    const phone = redelivery ? undefined : checkPhone(record.customerPhone);
    // Undefined for a redelivery, so the check is skipped there and applies to creates alone.
    if (phone && !phone.ok) {
      toast('Invalid customer phone number!', 'error', 2000);
      return;
    }
    // The payment option is kept outside the record and is merged in for the validator;
    // withPriceCheck is given the record and the message for a missing price or product.
    const checked = redelivery
      ? undefined
      : withPriceCheck(
          formValidators.deliverShelf({ ...record, paymentMethod: option } as unknown as SendFormInput),
          record,
          'Please add package price or select product!',
        );
    if (checked && !checked.isValid) {
      toast(checked.message, 'error', 2000);
      return;
    }
    // Both writes are awaited inside the try, so a failure reaches the catch before the form is
    // reset.
    try {
      if (redelivery) {
        // Nothing about the customer or goods is included, and missing instructions are sent as an
        // empty string.
        const body = { delivery_mode: mode, delivery_description: record.deliveryInstructions ?? '' } as EarlyCollectionBody;
        await packageService.handleOrdersEarlyCollection(params.redeliveryPackage?.id as number, body);
      } else if (phone?.ok) {
        // A failed phone check has already returned, so this branch covers every create; the test
        // also lets TypeScript see that phone.phone exists. The item uses the number from the
        // check, not the text as typed.
        const item = shelfItem(record, { phone: phone.phone, option, mode, business });
        await write.mutateAsync({ body: packageRequest(item, 'shelf', user) });
      }
    } catch (error) {
      // Only a create can end here. A failed redelivery falls to the plain error report even when
      // its outcome is not confirmed.
      if (!redelivery && isNotConfirmed(error)) {
        // The package may be in the cart already: the form stays as typed and the cart is read again.
        toast(CREATE_NOT_CONFIRMED, 'info', 4000);
        // Not awaited: the run ends at once and the cart count in the header follows when the list
        // arrives.
        if (business?.id !== undefined && business?.id !== null) void dispatch(fetchCartUnpaidPackages(business.id));
      } else reportError(error, 'Package creation error.');
      // Leaves before the reset and the navigation, so the seller can try again with the same
      // input.
      return;
    }
    // Reached only after a successful write. Record, mode and option are separate states, so each
    // is cleared by itself.
    setRecord(initialShelfRecord());
    setPickedMode(undefined);
    setOption('');
    dispatch(removeEdit());
    // A package sent again is told as a create is.
    toast(CREATED_LONG, 'success', 3000);
    // Awaited before leaving, so the stock queries are already marked stale when the cart opens.
    await invalidateStock(client);
    returnTo(navigation, 'package_cart');
  });

  // Serves only to tell whether the text starts with a number: an empty balance gives NaN and
  // shows as 0, while "1500" passes and the record's own value is formatted. Typing a package
  // price also overwrites this balance, so it follows the price until the seller edits it.
  const collectAmount = Number.parseInt(String(record.on_delivery_balance ?? ''), 10);

  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.column}>
        <CustomAlert
          show={showNote}
          status="info"
          title="Your shelf provider"
          desc={`Packages created will be dropped at ${business?.agents_details?.business_name ?? ''}`}
          handleClose={() => setShowNote(false)}
        />
        <CustomerFields record={record} update={update} disabled={redelivery} />
        <SectionTitle title="Select item" />
        <PackageInputCard
          state={record}
          currentTab={tab}
          setCurrentTab={setTab}
          isPackageDisabled={packageLocked}
          hideProduct
          type="shelf"
          disabled={redelivery}
          handleNameChange={(text) => setRecord((current) => ({ ...current, pack: { ...current.pack, name: text }, product: {} }))}
          handlePriceChange={(text) =>
            setRecord((current) => ({ ...current, pack: { ...current.pack, price: text }, product: {}, on_delivery_balance: text }))
          }
          handleColorChange={(color) => setRecord((current) => ({ ...current, pack: { ...current.pack, color } }))}
        />

        {flags.ownRiderFromPlain ? (
          <View style={styles.modes}>
            <KitText fw="bold">Select Mode of Delivery</KitText>
            <View style={styles.modeRow} accessibilityRole="radiogroup" accessibilityLabel="Pick delivery mode">
              {[
                { label: 'Doorstep', value: 'doorstep' },
                { label: 'Parcel', value: 'courier' },
              ].map((choice) => (
                <Pressable
                  key={choice.value}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked: mode === choice.value }}
                  onPress={() => setPickedMode(choice.value)}
                  style={styles.mode}
                >
                  <SelectDot isSelected={mode === choice.value} />
                  <KitText>{choice.label}</KitText>
                </Pressable>
              ))}
            </View>
            <LabeledTextArea
              label="Delivery Instructions"
              exp="Give a brief description of your delivery."
              placeholder=""
              value={String(record.deliveryInstructions ?? '')}
              handleChange={(text) => update({ deliveryInstructions: text })}
            />
          </View>
        ) : null}

        {offersCollect(flags, mode, record) ? (
          <View>
            <CollectSection
              subtitle={COLLECT_AT_COLLECTION}
              option={option}
              onPress={() => {
                // The same press turns collecting on and off.
                const next = option === 'collection' ? '' : 'collection';
                setOption(next);
                // The record's payment_option is kept equal to the option state, as the validator
                // and the item are given both.
                update({ payment_option: next });
              }}
              value={record.on_delivery_balance}
              onChange={(text) => update({ on_delivery_balance: text })}
            >
              <View style={styles.row}>
                <KitText>{'To Pay: '}</KitText>
                <KitText fw="bold">{`KES ${formatMoney(Number.isNaN(collectAmount) ? 0 : record.on_delivery_balance)}`}</KitText>
              </View>
            </CollectSection>
          </View>
        ) : null}

        <SendButton state={{ sending: busy, editing: false }} texts={SHELF_TEXTS} onPress={() => void submit()} />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The awaiting style uses flexGrow and not a fixed height, so short content is centred on the full
 * screen while taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  modes: { gap: 8, marginTop: 12 },
  modeRow: { flexDirection: 'row', gap: 24 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  awaiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  animation: { height: 150, alignItems: 'center', justifyContent: 'center' },
  refresh: { backgroundColor: resolveColor('gray.500'), borderRadius: 8, paddingVertical: 10, paddingHorizontal: 32 },
  refreshPressed: { opacity: 0.8 },
});
