import { businesses } from '../../../test/fixtures';
import type { Package, StockSale } from '../../services/api/records';
import { useAuthStore } from '../authStore';
import { Store, resetAllSlices } from '../centralStore';
import { editOrder, updateCart } from '../slices/delivery';
import { fetchAgentExpiredPackages, fetchShelfRejectedPackages } from '../slices/packages';
import { fetchMyOrdersStockSales } from '../slices/myOrders';
import { fetchTotals } from '../slices/sales';

const pkg = { id: 1, payment_status: 'Not Paid' } as Package;

/** The per-business members filled as if business 12 had been shown for a while. */
function fillForBusiness12() {
  Store.dispatch(updateCart([pkg]));
  Store.dispatch(editOrder({ packageName: 'Sukuma wiki' } as never));
  Store.dispatch({ type: fetchAgentExpiredPackages.fulfilled.type, payload: [pkg] });
  Store.dispatch({ type: fetchShelfRejectedPackages.fulfilled.type, payload: [pkg] });
  Store.dispatch({ type: fetchMyOrdersStockSales.fulfilled.type, payload: { sales: [{ id: 3 } as unknown as StockSale] } });
  Store.dispatch({ type: fetchTotals.fulfilled.type, payload: { total: 4500 } });
}

const perBusiness = () => {
  const state = Store.getState();
  return {
    cartUnpaids: state.delivery.cartUnpaids,
    orderOnEdit: state.delivery.orderOnEdit,
    agentExpired: state.packages.agentExpired,
    shelfRejected: state.packages.shelfRejected,
    sales: state.my_orders.sales,
    total_sales: state.sales.total_sales,
  };
};

const EMPTY = { cartUnpaids: [], orderOnEdit: {}, agentExpired: [], shelfRejected: [], sales: [], total_sales: {} };

beforeEach(() => {
  useAuthStore.getState().resetState();
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
  Store.dispatch(resetAllSlices());
  fillForBusiness12();
});

describe('a change of the current business', () => {
  it.each([
    ['a switch to another business', () => useAuthStore.getState().chooseBusiness(15)],
    ['no business left', () => useAuthStore.getState().chooseBusiness(null)],
  ])('%s empties what the slices hold of the old one', (_case, change) => {
    change();
    expect(perBusiness()).toEqual(EMPTY);
  });

  it('choosing the same business again (a fresh list) keeps everything', () => {
    useAuthStore.getState().updateBusinesses([...businesses]);
    useAuthStore.getState().chooseBusiness('12');
    expect(perBusiness()).toEqual({
      cartUnpaids: [pkg],
      orderOnEdit: { packageName: 'Sukuma wiki' },
      agentExpired: [pkg],
      shelfRejected: [pkg],
      sales: [{ id: 3 }],
      total_sales: { total: 4500 },
    });
  });

  it('leaves what is not one business\'s alone', () => {
    Store.dispatch({ type: 'delivery/fetch_couriers/fulfilled', payload: [{ id: 1, name: 'G4S' }] });
    useAuthStore.getState().chooseBusiness(15);
    expect(Store.getState().delivery.couriers).toEqual([{ id: 1, name: 'G4S' }]);
  });
});
