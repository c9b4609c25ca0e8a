// Adds stock to a product; the shelf provider confirms it before it can be sent.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingButton, SubmitButton } from '../../../components/buttons';
import { LabeledInput } from '../../../components/inputs';
import { ScrollWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import { resolveColor, space } from '../../../components/theme';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';
import type { RootStackParamList } from '../../../navigation/types';
import { useProductSaves } from '../../../queries/products';
import { newStockAmount, PRODUCT_MESSAGES } from './productForm';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shared by the submit button's busy state and the loading button that replaces it, so the text
 * does not change at the swap.
 */
const BUSY = 'Loading . . .';

/**
 * The amount is kept as typed and read only on a press. The product is optional all the way down:
 * without one the name is empty and the stock line has no number.
 */
export default function AddProductStock() {
  const navigation = useNavigation<Nav>();
  // The product sits one level deeper than in the edit form's route, under product_created.
  const product = useRoute<RouteProp<RootStackParamList, 'add_product_stock'>>().params?.product?.product_created;
  const toast = UseCustomToast();
  const reportError = UseError();
  const { addStock } = useProductSaves();
  const [amount, setAmount] = useState('');
  // Once the stock is sent the button stays busy: a second press would add it twice.
  const [sent, setSent] = useState(false);

  const handleUpdate = async () => {
    // Gives a number, or null for text that is no valid amount: "12" becomes 12, while an empty
    // field, "0", "-5", "abc" and "1.5" are refused before anything is sent.
    const qty = newStockAmount(amount);
    if (qty === null) {
      toast(PRODUCT_MESSAGES.stock, 'error', 2000);
      return;
    }
    try {
      // Sends only the amount to add, as a number, and not the new total: typing 12 for a product
      // that has 12 sends 12, not 24.
      await addStock.mutateAsync({ qty, productId: product?.id });
    } catch (failure) {
      reportError(failure, PRODUCT_MESSAGES.stockFailed);
      return;
    }
    // Reached only when the request succeeded. A failure returns above with `sent` still false, so
    // the submit button comes back and the seller can try again.
    setSent(true);
    toast(PRODUCT_MESSAGES.stockAdded, 'success', 2000);
    navigation.navigate('products__shelf_pending');
  };

  // The submit button covers the time of the request; once `sent` is true it is replaced by a
  // button without a press handler, which covers the time until the screen is left.
  return (
    <ScrollWrapper headerTitle="Update Stock">
      <View style={styles.body}>
        <View style={styles.row}>
          <KitText fs="sm" color="gray.600">
            Product Name
          </KitText>
          <KitText fw="bold">{String(product?.product_name ?? '')}</KitText>
        </View>
        <View style={styles.row}>
          <View style={styles.labelRow}>
            <KitText fs="sm" color="gray.600">
              Current Stock
            </KitText>
            <View style={styles.note}>
              <KitText fs="xs" color="gray.700">
                This is the remaining stock amount.
              </KitText>
            </View>
          </View>
          <KitText fw="bold">{`${String(product?.qty ?? '')} items`}</KitText>
        </View>
        <LabeledInput label="New Stock" required keyboardType="numeric" value={amount} handleChange={setAmount} />
        {sent ? <LoadingButton text={BUSY} /> : <SubmitButton text="Update" busyText={BUSY} handlePress={handleUpdate} mt={4} />}
      </View>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: Number(space(4)), gap: Number(space(4)) },
  row: { gap: Number(space(1)) },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Number(space(2)) },
  note: { paddingHorizontal: Number(space(2)), paddingVertical: 2, borderRadius: 999, backgroundColor: resolveColor('gray.100') },
});
