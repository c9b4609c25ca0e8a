// The products entry of a stock business that has no shelf yet.
import { MaterialIcons } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddBtn } from '../../../components/buttons';
import { ListItemWrapper, NormalWrapper } from '../../../components/layout';
import { Glyph, KitText } from '../../../components/primitives';
import { FLOATING_BUTTON_ROOM, resolveColor, space } from '../../../components/theme';
import type { RootStackParamList } from '../../../navigation/types';
import { useAuthStore } from '../../../store/authStore';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Reads the current business through a store selector, so the card follows a change of business.
 * The shelf flags steer only the card; the add button opens the form whatever they say.
 */
export default function ManageProducts() {
  const navigation = useNavigation<Nav>();
  const business = useAuthStore((s) => s.state.currentBusiness);

  // One flag is enough: has_shelf false with request_shelf true still opens the stock. With
  // neither flag, or with no business at all, the seller goes to the confirmation first, and the
  // type "stock" travels along as its parameter.
  const openShelfStock = () => {
    if (business?.has_shelf || business?.request_shelf) navigation.navigate('products__shelf_stock');
    else navigation.navigate('confirm_shelf', { type: 'stock' });
  };

  // The add button passes type "shelf", which AddProduct compares with its shelf option, so the
  // form opens with that option already selected.
  return (
    <NormalWrapper headerTitle="Products">
      <ScrollView contentContainerStyle={styles.list}>
        <ListItemWrapper handlePress={openShelfStock} accessibilityLabel="Shelf Stock">
          <View style={styles.card}>
            <View style={styles.icon}>
              <Glyph as={MaterialIcons} name="storage" size={5} color="primary" />
            </View>
            <View style={styles.fill}>
              <KitText fw="bold">Shelf Stock</KitText>
              <KitText fs="sm" color="gray.600">
                Manage your Rent a shelf stock
              </KitText>
            </View>
          </View>
        </ListItemWrapper>
      </ScrollView>
      <AddBtn handlePress={() => navigation.navigate('add_product', { type: 'shelf' })} />
    </NormalWrapper>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the add button that floats over the list.
 */
const styles = StyleSheet.create({
  list: { padding: Number(space(3)), gap: Number(space(2)), paddingBottom: FLOATING_BUTTON_ROOM },
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: Number(space(3)), padding: Number(space(3)) },
  icon: { width: Number(space(11)), height: Number(space(11)), borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('gray.100') },
});
