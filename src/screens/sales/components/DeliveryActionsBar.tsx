/*
 * Draws the card of four delivery services and sends each press to a route. Three options have a
 * fixed route; the shelf option asks rentShelfRoute, which chooses from the current business's
 * service and shelf flags. All of them go through one open helper, so its route type bounds where
 * the card can lead.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AgentDelivery, DoorstepDelivery, ErrandDelivery, RentShelf } from '../../../components/icons';
import { KitText } from '../../../components/primitives';
import { kitShadow } from '../../../components/theme';
import { useAuthStore } from '../../../store/authStore';
import { rentShelfRoute, type RentShelfRoute } from '../salesFigures';
import { ServiceOption } from './ServiceOption';

/**
 * Joining RentShelfRoute in keeps the compiler checking that whatever rentShelfRoute returns is
 * accepted by open.
 */
type SendRoute = RentShelfRoute | 'deliver_doorstep' | 'deliver_agent' | 'deliver_errand';

/** The card "Choose Delivery Service"; every form opens empty. */
export function DeliveryActionsBar() {
  const navigation = useNavigation();
  // No params are passed along with the route.
  const open = (route: SendRoute) => navigation.navigate(route);
  // Read at the press: the business may have changed since the card was drawn.
  const openRentShelf = () => open(rentShelfRoute(useAuthStore.getState().state.currentBusiness));

  // For example, a business whose chosen_service is "stock" and which has a shelf goes to
  // products__shelf_stock; without one it goes to view_products.
  return (
    <View style={styles.card}>
      <KitText fw="bold" fs="md" mb={3}>
        Choose Delivery Service
      </KitText>
      <View style={styles.row}>
        <ServiceOption icon={DoorstepDelivery} text="Doorstep" handlePress={() => open('deliver_doorstep')} />
        <ServiceOption icon={RentShelf} text="Rent a shelf" handlePress={openRentShelf} />
        <ServiceOption icon={AgentDelivery} text="Vantoro" handlePress={() => open('deliver_agent')} />
        <ServiceOption icon={ErrandDelivery} text="Parcel" handlePress={() => open('deliver_errand')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...kitShadow(3),
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
