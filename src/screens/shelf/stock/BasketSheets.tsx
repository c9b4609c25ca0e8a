// The basket sheet and the delivery choice of the stock screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons, SubmitButton } from '../../../components/buttons';
import { DialogCard, ModalLayer } from '../../../components/dialogs';
import { KitText } from '../../../components/primitives';
import { NoPackages } from '../../../components/states';
import { COLORS, resolveColor, space } from '../../../components/theme';
import type { RootStackParamList } from '../../../navigation/types';
import type { CartLine, Customer, Product } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { SelectDot } from '../../send/components/SelectDot';
import { ProductItem } from './StockParts';

/**
 * The sheet keeps no basket of its own; its owner passes the lines and applies each change. Adding
 * takes the whole line, while deducting and removing need just the product id.
 */
export type CartModalProps = {
  isOpen: boolean;
  onClose: () => void;
  list: CartLine[];
  handleAdd: (line: CartLine) => void;
  handleDeduct: (id: Product['id']) => void;
  handleRemove: (id: Product['id']) => void;
  getCurrentProductFromBasket: (id: Product['id']) => CartLine | undefined;
  handleSend: () => void;
};

/** The basket: its lines with "-", "+" and remove, and "Checkout". */
export function CartModal({ isOpen, onClose, list, handleAdd, handleDeduct, handleRemove, getCurrentProductFromBasket, handleSend }: CartModalProps) {
  // The bottom inset is added to the sheet's padding so that "Checkout" stays clear of the system
  // bar.
  const insets = useSafeAreaInsets();
  // The backdrop comes before the sheet, so the sheet lies over it: a tap outside closes the
  // basket, while a tap on the sheet does not reach the backdrop. Each amount is looked up through
  // getCurrentProductFromBasket and falls back to 0 when the line is no longer there.
  return (
    <ModalLayer visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close basket" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + Number(space(3)) }]}>
        <Pressable accessibilityLabel="Close" accessibilityRole="button" onPress={onClose} style={[styles.close, { top: insets.top ? 8 : 12 }]}>
          <KitText fw="bold">✕</KitText>
        </Pressable>
        <View style={styles.title}>
          <View style={styles.bar} />
          <KitText fw="bold" style={styles.caps}>
            Basket
          </KitText>
        </View>
        <ScrollView contentContainerStyle={styles.lines}>
          {list.length === 0 ? <NoPackages text="Cart empty." /> : null}
          {list.map((line) => (
            <ProductItem
              key={String(line.id)}
              image={line.images?.[0] ?? ''}
              productName={line.product_name}
              stock={line.qty}
              price={line.price}
              cartAmount={getCurrentProductFromBasket(line.id)?.cart_amt ?? 0}
              handleDeduct={() => handleDeduct(line.id)}
              handleAdd={() => handleAdd(line)}
              handleRemove={() => handleRemove(line.id)}
              showRemove
            />
          ))}
        </ScrollView>
        <SubmitButton text="Checkout" handlePress={handleSend} />
      </View>
    </ModalLayer>
  );
}

/**
 * Two choices share the route 'deliver_shelf', and `state` is what tells that form which of them
 * was made. The other routes need none.
 */
type Option = { label: string; route: 'deliver_agent' | 'deliver_doorstep' | 'deliver_errand' | 'deliver_shelf'; state?: 'early_collection' | 'my_rider' };

/**
 * The label doubles as the React key in the dialog, so no two entries may share one. The order
 * here is the order on screen.
 */
const OPTIONS: Option[] = [
  { label: 'Vantoro Agent Delivery', route: 'deliver_agent' },
  { label: 'Vantoro Doorstep Delivery', route: 'deliver_doorstep' },
  { label: 'Vantoro Parcel Delivery', route: 'deliver_errand' },
  { label: 'Early Collection', route: 'deliver_shelf', state: 'early_collection' },
  { label: 'My Rider', route: 'deliver_shelf', state: 'my_rider' },
];

/**
 * `product` has to be separate from the live basket, because a choice calls handleEmptyCart. Stock
 * passes a copy it took at checkout.
 */
export type DeliveryModalProps = {
  title: string;
  product: CartLine[];
  isOpen: boolean;
  handleClose: () => void;
  handleEmptyCart: () => void;
  screenParams?: { customer?: Customer | null };
};

/** The delivery services a basket can go by; a choice empties the basket and opens its form. */
export function DeliveryModal({ title, product, isOpen, handleClose, handleEmptyCart, screenParams }: DeliveryModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Compared with true, so a business without agent details, or with the flag unset, counts as an
  // ordinary one and keeps all the options.
  const isSuperAgent = useAuthStore((s) => s.state.currentBusiness?.agents_details?.isSuperAgent === true);
  // A super agent is not offered "My Rider": of the five entries four remain, "Early Collection"
  // among them, although it opens the same route.
  const options = isSuperAgent ? OPTIONS.filter((option) => option.state !== 'my_rider') : OPTIONS;

  // Closes the dialog and empties the basket before the form opens, so returning to the stock
  // screen shows neither. The products still reach the form, because `product` is the value from
  // this render and emptying the basket does not alter it. Cancel calls handleClose alone and so
  // leaves the basket full.
  const choose = (option: Option) => {
    handleClose();
    handleEmptyCart();
    // `state` is added only where the option has one: "My Rider" sends state 'my_rider', while the
    // agent delivery sends no such key at all. A missing customer is sent as null.
    const params = { product, customer: screenParams?.customer ?? null, ...(option.state ? { state: option.state } : {}) };
    navigation.navigate(option.route, params);
  };

  return (
    <DialogCard
      isOpen={isOpen}
      onClose={handleClose}
      title={title}
      centerTitle
      footer={<Buttons.outlined text="Cancel" handlePress={handleClose} fc="error.600" borderColor="error.600" w="40%" />}
    >
      {options.map((option) => (
        <Pressable key={option.label} accessibilityRole="button" onPress={() => choose(option)} style={styles.option}>
          <SelectDot isSelected={false} size={1.5} />
          <KitText fw="semibold" fs="13px">
            {option.label}
          </KitText>
        </Pressable>
      ))}
    </DialogCard>
  );
}

/**
 * At 90% height the sheet leaves the top tenth of the screen as backdrop to tap. The backdrop is
 * black at about a quarter opacity, since hex 40 is 64 of 255.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000040' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '90%', backgroundColor: resolveColor('white'), borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: Number(space(3)) },
  close: { position: 'absolute', right: 12, zIndex: 1, width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('gray.200') },
  title: { flexDirection: 'row', alignItems: 'center', gap: Number(space(2)), marginBottom: Number(space(2)) },
  bar: { width: 4, height: 18, backgroundColor: COLORS.primary },
  caps: { textTransform: 'uppercase' },
  lines: { gap: Number(space(2)), paddingBottom: Number(space(2)) },
  option: { flexDirection: 'row', alignItems: 'center', gap: Number(space(2)), width: '90%', paddingVertical: Number(space(3)), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.primary },
});
