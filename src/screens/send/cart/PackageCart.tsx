/*
 * Shows the unpaid packages of the current business, with their totals and the ways to remove,
 * edit or pay for them. The list lives in the delivery slice, not in the component: a fetch fills
 * it, and the removals write a shorter list back. Local state holds just the package picked for
 * removal, which of the two dialogs is open and whether a delete is running. Editing and paying
 * hand over to other screens, an edit by way of the slice and a payment by way of route
 * parameters. A failed fetch replaces the whole list with an error page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingButton, SubmitButton } from '../../../components/buttons';
import { useSingleRun } from '../../../components/hooks';
import { ConfirmDialog } from '../../../components/dialogs';
import { Header } from '../../../components/headers';
import { KitText, PullRefresh } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor } from '../../../components/theme';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';
import { returnTo } from '../../../navigation/returnTo';
import { useRefreshOrderCounts } from '../../../queries/orderCounts';
import { useRemoveUnpaidPackage } from '../../../queries/unpaidPackages';
import type { Package } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import type { RootState } from '../../../store/centralStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { editOrder, fetchCartUnpaidPackages, heldPaymentsOf, pickLocation, updateCart } from '../../../store/slices/delivery';
import { formatMoney, getSendCartPackagesBtnName } from '../../../utils/formatting';
import { AddPackageButton } from './AddPackageButton';
import { CartItem } from './CartItem';
import { cartEditOf, cartKey, cartTotals, isEditable, packagesToPay, paymentParamsOf, samePackage } from './cartLogic';
import { DeleteItemDialogue } from './DeleteItemDialogue';

/**
 * One shared array, so a cart that is null or undefined gives the same reference on each render
 * instead of a new empty list.
 */
const EMPTY: Package[] = [];
/**
 * The two type names get the same treatment in the rows below; a package without a type counts as
 * neither.
 */
const isParcel = (type?: string) => type === 'errand' || type === 'courier';

/**
 * The amount goes through `formatMoney`, so 1000 reads "KES 1000" while 350.3 reads "KES 350.30".
 */
function TotalLine({ label, amount, bold = false }: { label: string; amount: number; bold?: boolean }) {
  return (
    <View style={styles.totalLine}>
      <KitText fw={bold ? 'black' : 'medium'}>{label}</KitText>
      <KitText fw={bold ? 'black' : 'bold'}>{`KES ${formatMoney(amount)}`}</KitText>
    </View>
  );
}

/** The current business's unpaid packages: edit, remove, and pay for them together. */
export default function PackageCart() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.delivery.cartUnpaids) ?? EMPTY;
  const isFetching = useAppSelector((state) => state.delivery.isFetching);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const businessId = business?.id;
  const showToast = UseCustomToast();
  const reportError = UseError();
  const removal = useRemoveUnpaidPackage(businessId);
  const refreshOrderCounts = useRefreshOrderCounts();
  const failure = useAppSelector((state) => state.delivery.cartFailure);
  const [chosen, setChosen] = useState<Package | null>(null);
  const [removing, setRemoving] = useState(false);
  const [checkout, setCheckout] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // a delete may end after the list has changed: take the package out of the list as it is then
  const store = useStore<RootState>();
  // Both ways of removing end here. It writes back the whole list without the one package, and
  // `samePackage` does the matching because an id alone is not unique: with an agent and a
  // doorstep package both under id 5, taking out the agent one must keep the other.
  const withoutPackage = useCallback(
    (pkg: Package) => {
      const now = store.getState().delivery.cartUnpaids ?? EMPTY;
      dispatch(updateCart(now.filter((entry) => !samePackage(entry, pkg))));
    },
    [dispatch, store],
  );

  const fetchCart = useCallback(() => {
    // Without a business there is nothing to ask for, so the call does nothing. The test is
    // against undefined and null rather than for truthiness, so an id of 0 would still fetch. The
    // promise is not awaited: the outcome is read from the slice, as `cartUnpaids`, `isFetching`
    // and `cartFailure`.
    if (businessId !== undefined && businessId !== null) void dispatch(fetchCartUnpaidPackages(businessId));
  }, [businessId, dispatch]);
  const load = fetchCart;

  useEffect(() => {
    // One fetch on first show, unless the form that opened the cart is reloading it; a pull fetches again.
    const { scope } = store.getState().delivery;
    // Both halves matter: a request under way for another business would not fill this cart, so it
    // must not stop the fetch. The scope keeps its business id as text, hence the `String` before
    // comparing.
    if (scope.requests.length > 0 && scope.businessId === String(businessId)) return;
    fetchCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A payment that got no answer may have gone through since: coming back, the cart and the counts are read again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the screen is first shown, where the mount effect above
      // already sees to the fetch. The ref lets that first run pass, so opening the cart does not
      // ask twice.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Read from the store at the moment of focus, not through a selector: a selected value would
      // have to be a dependency, and the effect would then run again whenever it changed while the
      // screen is in front.
      if (heldPaymentsOf(store.getState().delivery, businessId).length === 0) return;
      fetchCart();
      void refreshOrderCounts(businessId);
    }, [businessId, fetchCart, refreshOrderCounts, store]),
  );

  // No request is sent, so the package stays unpaid on the server and the next fetch lists it
  // again.
  const saveForLater = () => {
    if (chosen) withoutPackage(chosen);
    setRemoving(false);
  };

  const deleteChosen = useSingleRun(async () => {
    // Held through the await below, so pressing "Remove" on another row meanwhile does not change
    // which package leaves the list.
    const pkg = chosen;
    setRemoving(false);
    if (!pkg) return;
    setDeleting(true);
    try {
      await removal.mutateAsync({ id: pkg.id, type: pkg.type ?? '' });
      // Comes after the await on purpose: a refused removal throws past this line, and the row
      // stays in the cart.
      withoutPackage(pkg);
      showToast('Package deleted.');
    } catch (error) {
      reportError(error, 'Package removal error.');
    } finally {
      setDeleting(false);
    }
  });

  // `cartEditOf` gives null for a package that no form can edit, and then nothing happens.
  // Otherwise the order, and the map point if there is one, must be in the slice before the form
  // opens.
  const edit = (pkg: Package) => {
    const change = cartEditOf(pkg);
    if (!change) return;
    if (change.picked) dispatch(pickLocation({ location: change.picked }));
    dispatch(editOrder(change.order));
    returnTo(navigation, change.route, { persist: true });
  };

  const confirmCheckout = () => {
    // In a stack this screen stays mounted under the payment screen, so a dialog left open would
    // still be there on coming back.
    setCheckout(false);
    // Takes the whole cart, customer-paid packages included; `paymentParamsOf` leaves those out of
    // the sum and the list.
    navigation.navigate('make_payment', paymentParamsOf(cart, business));
  };

  const refreshing = isFetching || deleting;
  const refresh = <PullRefresh refreshing={refreshing} onRefresh={load} colors={[COLORS.primary]} tintColor={COLORS.primary} />;

  // Must stay below all the hooks above, since React needs the same hooks to run on each render.
  // It comes before the empty-cart view so that a failed fetch is not mistaken for a cart without
  // packages.
  if (failure !== null) {
    return (
      <SafeAreaView style={styles.screen}>
        <Header title="Unpaid packages" bg="white" px={2} />
        <ErrorView errorMessage={failure} isFetching={isFetching} handleRefresh={load} />
      </SafeAreaView>
    );
  }

  const totals = cartTotals(cart);
  // Can be smaller than the number of rows, as packages paid for by the customer are listed but
  // not charged here. At 0 the totals still show, while the pay button and the "OR" go.
  const payCount = packagesToPay(cart).length;

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Unpaid packages" bg="white" px={2} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {cart.map((pkg) => {
          const parcelOrDoorstep = pkg.type === 'doorstep' || isParcel(pkg.type);
          const sender = pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
          const receiver = pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;
          // Doorstep packages and parcels carry their sender in `agents_details`; the other types
          // have it in the long sender relation.
          const from = parcelOrDoorstep ? pkg.agents_details : sender;
          return (
            <CartItem
              key={cartKey(pkg)}
              pkgNo={pkg.receipt_no}
              type={pkg.type}
              customerName={pkg.customerName}
              customerPhone={pkg.customerPhoneNumber}
              agent={from?.business_name}
              location={from?.agent_locations?.name}
              receiverLocation={receiver?.agent_locations?.name ?? pkg.agents_details?.agent_locations?.name}
              receiverAgent={receiver?.business_name ?? pkg.agents_details?.business_name}
              destination={isParcel(pkg.type) ? (typeof pkg.destination === 'string' ? pkg.destination : undefined) : pkg.toLocation}
              courier={pkg.couriers?.name ?? ''}
              deliveryFee={pkg.delivery_fee}
              toPayBalance={pkg.on_delivery_balance}
              paymentOption={pkg.paymentMethod}
              isAgent={pkg.type === 'agent'}
              isDoorstep={pkg.type === 'doorstep'}
              isErrand={isParcel(pkg.type)}
              isEarlyCollection={pkg.type === 'early_collection'}
              handleRemove={() => {
                // `chosen` is not cleared when the dialog closes; `removing` alone tells whether
                // it is open.
                setChosen(pkg);
                setRemoving(true);
              }}
              handleEdit={isEditable(pkg) ? () => edit(pkg) : undefined}
            />
          );
        })}
        {cart.length > 0 ? (
          <View style={styles.totals}>
            <TotalLine label="Delivery Fee" amount={totals.delivery} />
            <TotalLine label="Collect my cash" amount={totals.collect} />
            <TotalLine label="Total:" amount={totals.grand} bold />
          </View>
        ) : (
          <NoPackages text="Cart empty!" />
        )}
        {cart.length > 0 && deleting ? <LoadingButton text="Deleting . . ." /> : null}
        {cart.length > 0 && !deleting && payCount > 0 ? (
          <SubmitButton
            text={getSendCartPackagesBtnName(payCount, 'Pay')}
            transform="none"
            mt={4}
            handlePress={() => setCheckout(true)}
          />
        ) : null}
        {cart.length > 0 && payCount > 0 ? (
          <KitText fw="black" textAlign="center" mt={3}>
            OR
          </KitText>
        ) : null}
        <AddPackageButton handleAddPackage={() => returnTo(navigation, 'drawer', { screen: 'Home' })} />
      </ScrollView>
      <DeleteItemDialogue
        isOpen={removing}
        handleClose={() => setRemoving(false)}
        handleRemoveFromCart={saveForLater}
        handleDeleteFromCart={() => void deleteChosen.run()}
      />
      <ConfirmDialog
        isOpen={checkout}
        title="Checkout Packages"
        body="Are you sure you want to pay for all packages?"
        handleConfirm={confirmCheckout}
        handleClose={() => setCheckout(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  content: { padding: 12, paddingBottom: FLOATING_BUTTON_ROOM },
  totals: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8, marginTop: 4 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
