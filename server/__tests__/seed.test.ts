import { createSeedDb, gridPackageId, PACKAGE_STATE_STRINGS, PACKAGES, PAYMENT_STATE_STRINGS } from '../seed';
import type { PackageKind } from '../types';

// Flow tests name seeded packages by these ids; the seed must keep them.
const db = createSeedDb(Date.UTC(2026, 4, 20, 9));
const find = (kind: PackageKind, id: number) => db.packages.find((p) => p.kind === kind && p.id === id);

describe('the seeded packages', () => {
  it.each(['agent', 'doorstep', 'errand', 'shelf'] as PackageKind[])('hold every state and payment state for %s', (kind) => {
    for (const state of PACKAGE_STATE_STRINGS) expect(find(kind, gridPackageId(kind, state))?.state).toBe(state);
    const payments = new Set(db.packages.filter((p) => p.kind === kind).map((p) => p.payment_status));
    expect([...payments].sort()).toEqual([...PAYMENT_STATE_STRINGS].sort());
  });

  it('keep the named extras where the ids say', () => {
    expect(find('doorstep', PACKAGES.newCustomerDoorstep)?.customerName).toBe('Halima Abdi');
    expect(PACKAGES.expiredAgent.map((id) => find('agent', id)?.state)).toEqual(['expired', 'expired']);
    for (const [kind, id] of Object.entries(PACKAGES.shelfBusinessCart)) {
      expect(find(kind as PackageKind, id)).toMatchObject({ businessId_id: 15, state: 'request', payment_status: 'Not Paid' });
    }
    for (const [list, id] of Object.entries(PACKAGES.redeliveries)) {
      const kind = (list === 'early_collection' || list === 'my_rider' ? 'shelf' : list) as PackageKind;
      expect(find(kind, id)?.redelivery).toBe(list);
    }
  });

});
