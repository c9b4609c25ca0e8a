import { broadcastsRead } from '../../queries/broadcasts';
import { bucketLocationRead } from '../../queries/bucketLocation';
import { businessesRead, hasCategory } from '../../queries/businesses';
import { salesReads } from '../../queries/salesAnalytics';
import { startRead } from '../../services/earlyReads';
import { useAuthStore } from '../../store/authStore';
import { deliveryReads } from '../../store/slices/delivery';

/**
 * With a stored session the dashboard is the first screen: its reads are sent
 * at once, in the order its pieces start them, and its pieces take the
 * answers when they draw. The agent finder's search is its own.
 */
export function startDashboardReads(): void {
  const business = useAuthStore.getState().state?.currentBusiness;
  const id = business?.id;
  if (id === undefined || id === null || String(id) === '') return;
  startRead(broadcastsRead());
  if (!hasCategory(business)) startRead(businessesRead());
  startRead(bucketLocationRead());
  startRead(deliveryReads.locations());
  startRead(deliveryReads.doorstepRates());
  startRead(deliveryReads.allLocations());
  const figures = salesReads(id, typeof business?.chosen_service === 'string' ? business.chosen_service : '');
  startRead(figures.totalSales);
  startRead(figures.deliveries);
  startRead(figures.customers);
  startRead(figures.topFive);
  startRead(deliveryReads.cart(id));
}
