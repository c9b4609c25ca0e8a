// The shelf's products behind the shelf gate, with the basket that sends some of them.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AddBtn, Buttons } from '../../../components/buttons';
import { CustomAlert } from '../../../components/dialogs';
import { Shelf } from '../../../components/icons';
import { KitText, PullRefresh } from '../../../components/primitives';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor, space } from '../../../components/theme';
import { UseCustomToast } from '../../../components/toasts/showToast';
import type { RootStackParamList } from '../../../navigation/types';
import { useShelfStock } from '../../../queries/stock';
import type { CartLine, Product } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { GateNotice, OptionsDrawer, ShelfGateView, useShelfGate } from '../providers';
import { refreshIfStillCurrent } from '../refreshBusiness';
import { addToBasket, deductFromBasket, isOutOfStock, removeFromBasket, searchProducts } from './basket';
import { CartModal, DeliveryModal } from './BasketSheets';
import { StockErrorState, useStockErrorToast } from './StockError';
import { EmptyShelf, MiniHeader, ProductItem, ViewFull } from './StockParts';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Fetches the businesses again so a shelf granted meanwhile opens the stock; failures stay silent. */
function useVerifyShelf() {
  // Shown by the pull indicator and used to disable the "Refresh" button; the ref below does the
  // actual blocking, because this value changes only with the next render.
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  // Built once with no dependencies, which works because it reads the business from the store when
  // called and not from a render.
  const verifyShelf = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      const current = useAuthStore.getState().state.currentBusiness;
      // Does nothing without a business or when the shelf is already granted, so calling it on
      // every mount costs a request only while approval is outstanding.
      if (current && !current.has_shelf) await refreshIfStillCurrent(current.id);
    } catch {
      // The waiting view stays; the seller can refresh again.
    } finally {
      // Both are reset after a failure too; otherwise one failed refresh would block all later
      // ones.
      running.current = false;
      setRefreshing(false);
    }
  }, []);
  return { refreshing, verifyShelf };
}

/**
 * Takes exactly what useVerifyShelf returns, so the mount check, the pull and the button share one
 * running flag and one indicator.
 */
function AwaitingApproval({ refreshing, verifyShelf }: ReturnType<typeof useVerifyShelf>) {
  // The initializer function makes a single Animated.Value for the life of the view; the setter is
  // not needed, as the animation changes the value itself.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One round lasts 1.8 seconds and ends at 0.4, where it began, so the loop repeats without a
    // jump in opacity.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop when the view goes away, which happens once the shelf is granted.
    return () => loop.stop();
  }, [pulse]);
  return (
    <ScrollView
      style={styles.white}
      contentContainerStyle={styles.awaiting}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={() => void verifyShelf()} />}
    >
      <KitText fw="bold" fs="lg">
        Shelf awaiting approval
      </KitText>
      <Animated.View style={[styles.animation, { opacity: pulse }]}>
        <Shelf size="lg" />
      </Animated.View>
      <KitText textAlign="center">Your Rent a shelf service request has been received and is awaiting approval.</KitText>
      <Buttons.primary content="Refresh" bg="gray.500" fc="white" mt={4} disabled={refreshing} handlePress={() => void verifyShelf()} />
    </ScrollView>
  );
}

/**
 * The gate and the business decide whether the stock may be seen at all; the query supplies the
 * products, and the basket lives in this component's state. Checkout copies the basket for the
 * delivery dialog, whose choice then empties it. Leaving for good drops the basket, as nothing
 * here stores it elsewhere.
 */
export default function Stock() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<RouteProp<RootStackParamList, 'products__shelf_stock'>>().params;
  const toast = UseCustomToast();
  const gate = useShelfGate();
  const business = useAuthStore((s) => s.state.currentBusiness);
  const stock = useShelfStock(business?.id);
  useStockErrorToast(stock);
  const verify = useVerifyShelf();

  const [basket, setBasket] = useState<CartLine[]>([]);
  // A search belongs to the answer it was typed over; a new answer lists every product in stock again.
  const [search, setSearch] = useState<{ text: string; answer: Product[] } | null>(null);
  // Holds one id, so opening a product closes the one before it. While a product is open the add
  // button is hidden.
  const [expanded, setExpanded] = useState<Product['id'] | null>(null);
  // The basket as it was at checkout, kept apart so that emptying the basket does not empty what
  // the delivery form is given.
  const [deliveryProducts, setDeliveryProducts] = useState<CartLine[]>([]);
  const [basketOpen, setBasketOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(false);
  const [noteShown, setNoteShown] = useState(true);

  const current = stock.data?.current_stock;
  // null means there is no usable list yet, which differs from an empty list. Anything that is not
  // an array is treated the same way.
  const answer = Array.isArray(current) ? current : null;
  // The search counts only while its `answer` is the very array now in use, compared by identity.
  // With three products, one of them out of stock, the plain list shows two, while a search is run
  // over all three. When a refetch brings a new array, the old search text stops applying without
  // having to be cleared.
  const shown: Product[] = !answer
    ? []
    : search && search.answer === answer
      ? searchProducts(answer, search.text)
      : answer.filter((product) => !isOutOfStock(product));

  // Runs once per mount, so a shelf approved since the last visit opens without the seller having
  // to refresh.
  useEffect(() => {
    void verify.verifyShelf();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleAddCart = (product: Product) =>
    setBasket((list) => {
      // Works on the newest list and not on the one from this render, so two quick presses on "+"
      // both count. The result may carry a message along with the basket to keep.
      const result = addToBasket(list, product);
      if (result.toast) toast(result.toast.text, 'error', result.toast.duration);
      return result.basket;
    });
  const handleDeductFromCart = (id: Product['id']) => setBasket((list) => deductFromBasket(list, id));
  const handleRemoveFromCart = (id: Product['id']) => setBasket((list) => removeFromBasket(list, id));
  // Gives undefined for a product that is not in the basket; callers turn that into an amount of
  // 0.
  const getCurrentProductFromBasket = (id: Product['id']) => basket.find((line) => line.id === id);
  const handleSendCartPkgs = () => {
    // Takes the copy before anything can empty the basket. The basket itself is left alone here,
    // so cancelling the delivery dialog loses nothing.
    setDeliveryProducts(basket);
    setDeliveryOpen(true);
    setBasketOpen(false);
  };
  const handleSearch = (text: string) => {
    // Text typed before the products have arrived is ignored, since there is no answer to tie it
    // to.
    if (answer) setSearch({ text, answer });
  };
  const handleSelectProduct = (product: Product) => navigation.navigate('add_product', { mode: 'update', product });

  // The provider's approval and the business's own has_shelf flag are separate, and the waiting
  // view covers the time between them. Once verifyShelf brings the flag into the store, this
  // component renders again and goes on to the stock. The return must stay below all hooks, whose
  // number may not change between renders.
  if (gate.outcome === 'approved' && !business?.has_shelf) {
    return (
      <GateNotice>
        <AwaitingApproval {...verify} />
      </GateNotice>
    );
  }

  // The name is not known to be a string, so the note checks its type and otherwise says "your
  // shelf provider".
  const agentName = business?.agents_details?.business_name;
  // The error state appears only when there is no data, so a failed refetch leaves the products on
  // screen. During the first load neither the error nor the empty shelf is shown. The badge on the
  // basket counts lines, not pieces: one product added three times counts once if it stays on one
  // line. Both dialogs stay mounted and are opened through their flags.
  return (
    <ShelfGateView
      outcome={gate.outcome}
      isPaused={gate.isPaused}
      header={
        <MiniHeader
          current="stock"
          handleSwitch={(route) => navigation.navigate(route)}
          handleSearchChange={handleSearch}
          showCart
          badgeNumber={basket.length}
          handleCartPress={() => setBasketOpen(true)}
          handleShowOptions={() => setOptionsOpen(true)}
        />
      }
    >
      <View style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={
            <PullRefresh refreshing={stock.isFetching} onRefresh={() => void stock.refetch()} colors={[COLORS.primary]} tintColor={COLORS.primary} />
          }
        >
          <CustomAlert
            show={noteShown}
            status="info"
            title="Your Rent a Shelf provider"
            desc={`stock created will be dropped at ${typeof agentName === 'string' ? agentName : 'your shelf provider'}`}
            handleClose={() => setNoteShown(false)}
          />
          {stock.isError && !stock.data ? (
            <StockErrorState stock={stock} />
          ) : !stock.data ? null : shown.length === 0 ? (
            <EmptyShelf />
          ) : (
            shown.map((product) =>
              product.id === expanded ? (
                <ViewFull
                  key={String(product.id)}
                  product={product}
                  onEdit={() => handleSelectProduct(product)}
                  updateStock={() => navigation.navigate('add_product_stock', { product: { product_created: product } })}
                  handleAddToCart={() => handleAddCart(product)}
                  onClose={() => setExpanded(null)}
                />
              ) : (
                <ProductItem
                  key={String(product.id)}
                  image={product.images?.[0] ?? ''}
                  productName={product.product_name}
                  stock={product.qty}
                  price={product.price}
                  cartAmount={getCurrentProductFromBasket(product.id)?.cart_amt ?? 0}
                  handleDeduct={() => handleDeductFromCart(product.id)}
                  handleAdd={() => handleAddCart(product)}
                  handlePress={() => setExpanded(product.id)}
                />
              ),
            )
          )}
        </ScrollView>
        {expanded === null ? <AddBtn handlePress={() => navigation.navigate('add_product', { type: 'shelf' })} /> : null}
        <CartModal
          isOpen={basketOpen}
          onClose={() => setBasketOpen(false)}
          list={basket}
          handleAdd={handleAddCart}
          handleDeduct={handleDeductFromCart}
          handleRemove={handleRemoveFromCart}
          getCurrentProductFromBasket={getCurrentProductFromBasket}
          handleSend={handleSendCartPkgs}
        />
        <DeliveryModal
          title="Choose Delivery"
          product={deliveryProducts}
          isOpen={deliveryOpen}
          handleClose={() => setDeliveryOpen(false)}
          handleEmptyCart={() => setBasket([])}
          screenParams={params}
        />
        <OptionsDrawer isOpen={optionsOpen} onClose={() => setOptionsOpen(false)} refetch={gate.refetchProviders} shelfCustomer={gate.chosenProvider?.id} />
      </View>
    </ShelfGateView>
  );
}

/**
 * In `list`, paddingBottom replaces the general padding at the bottom edge, which leaves room to
 * scroll the last product clear of the floating add button. `awaiting` grows to fill the view so
 * that its content is centred yet can still be pulled to refresh.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  white: { flex: 1, backgroundColor: resolveColor('white') },
  awaiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Number(space(4)) },
  animation: { height: 150, marginVertical: 12, justifyContent: 'center' },
  list: { padding: Number(space(3)), gap: Number(space(2)), paddingBottom: FLOATING_BUTTON_ROOM },
});
