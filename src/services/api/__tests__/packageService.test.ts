/*
 * Pins down the exact request behind each package-service call and what the caller gets back. The
 * table rows go through describeService, which runs every row twice: once signed in, comparing
 * method, URL, body and answer, and once on a fresh phone, where the row's token step decides
 * whether the call must reject or still send. The two blocks after the table cover behaviour that
 * one fixed request can't show: how an area text becomes a query or a different host, and how two
 * overlapping fee requests settle on one price. Those blocks talk to nock directly, so they reset
 * and sign in for themselves.
 */
import nock from 'nock';

import { seller } from '../../../../test/fixtures';
import { useAuthStore } from '../../../store/authStore';
import type { PackageRequest } from '../records';
import { packageService } from '../packageService';
import { describeService, freshPhone, ORIGIN, serve, signIn } from './serviceTable';

/**
 * Serves as both the argument and the expected body in its rows, so a field renamed, dropped or
 * converted on the way to JSON fails the comparison, down to the nested destination.
 */
const doorstepPackage: PackageRequest = {
  payment_phone_number: '0712345678',
  packages: [{ packageName: 'Sukuma bundle', customerName: 'Achieng', customerPhoneNumber: '0733000111', destination: { id: 9, name: 'Kilimani' } }],
  delivery_type: 'door_step',
};
const promptBody = { type: 'doorstep', packages: [{ type: 'doorstep', id: 42 }], payment_amount: 250, payment_phone_number: '0712345678', business_id: 12 };
/**
 * Spreads the prompt body, so the code check is expected to send payment_amount and toPayAmount
 * side by side, both 250 here.
 */
const codeBody = { ...promptBody, toPayAmount: 250, qid: 'SBK3XYZ12' };
const collector = { collector_name: 'Baraka', collector_phone_number: '0700111222', time: '14:30' };

// A row marked "awaited" must reject with "You are not signed in." and send nothing on a fresh
// phone; a "none" row still sends, without a bearer. Fee ids are normalised to numbers, so "03"
// goes out as senderAgentID=3, and an absent area is still sent as an empty "area=". The two fee
// calls share a path, but getDeliveryFee(3, 7) puts neither id in its URL. getDoorstepRates
// combines "awaited" with bearer "never": it insists on a sign-in yet leaves the bearer off the
// request.
describeService('packageService', [
  { name: 'sendPackage(body)', call: () => packageService.sendPackage(doorstepPackage), method: 'POST', url: '/package', body: doorstepPackage, token: 'awaited' },
  { name: 'updateDeliveryPackage(42, body)', call: () => packageService.updateDeliveryPackage(42, doorstepPackage), method: 'PUT', url: '/update/package/42', body: doorstepPackage, token: 'awaited' },
  { name: 'getDeliveryFee(3, 7)', call: () => packageService.getDeliveryFee(3, 7), method: 'GET', url: '/package/delivery-charge', token: 'awaited', answer: { price: 200 } },
  { name: 'getAgentPackageDelFee({3, "7"})', call: () => packageService.getAgentPackageDelFee({ senderAgentID: 3, receiverAgentID: '7' }), method: 'GET', url: '/package/delivery-charge?senderAgentID=3&receiverAgentID=7&area=', token: 'awaited', answer: { price: 180 } },
  { name: 'getAgentPackageDelFee({"03", 7, area})', call: () => packageService.getAgentPackageDelFee({ senderAgentID: '03', receiverAgentID: 7, area: 'CBD & West' }), method: 'GET', url: '/package/delivery-charge?senderAgentID=3&receiverAgentID=7&area=CBD%20%26%20West', token: 'awaited' },
  { name: 'getDoorstepDeliveryPrice(4, 9)', call: () => packageService.getDoorstepDeliveryPrice(4, 9), method: 'GET', url: '/doorstep/delivery-charge?locationId=4&destinationId=9&area=', token: 'awaited', answer: { price: 350 } },
  { name: 'getErrandPackageDelFee(3)', call: () => packageService.getErrandPackageDelFee(3), method: 'GET', url: '/errand-package-delivery-price?agent=3', token: 'awaited' },
  { name: 'getDoorstepRates("to_5")', call: () => packageService.getDoorstepRates('to_5'), method: 'GET', url: '/doorstep-destinations?areaId=5', token: 'awaited', bearer: 'never', answer: [{ id: 1, name: 'Kilimani', lat: -1.29, lng: 36.78 }] },
  { name: 'getSpecificPackage("42", "doorstep")', call: () => packageService.getSpecificPackage('42', 'doorstep'), method: 'GET', url: '/package/42?type=doorstep', token: 'awaited', answer: { package: { id: 42 } } },
  { name: 'getPackageNarrations(42)', call: () => packageService.getPackageNarrations(42), method: 'GET', url: '/agent/track/packages/42', token: 'none', answer: { descriptions: [] } },
  { name: 'getDoorstepPackageNarrations(42)', call: () => packageService.getDoorstepPackageNarrations(42), method: 'GET', url: '/door-step/track/packages/42', token: 'none' },
  { name: 'getShelfPackageNarrations(42)', call: () => packageService.getShelfPackageNarrations(42), method: 'GET', url: '/rent-shelf/track/packages/42', token: 'none' },
  { name: 'getErrandPackageNarrations(42)', call: () => packageService.getErrandPackageNarrations(42), method: 'GET', url: '/errand/track/packages/42', token: 'none' },
  { name: 'trackPackage("TRK 7")', call: () => packageService.trackPackage('TRK 7'), method: 'GET', url: '/track/TRK%207', token: 'awaited' },
  { name: 'handleOrdersEarlyCollection(42, body)', call: () => packageService.handleOrdersEarlyCollection(42, collector), method: 'PUT', url: '/rent-shelf/package/42/early_collection', body: collector, token: 'awaited' },
  { name: 'makePackagePayment(body)', call: () => packageService.makePackagePayment(promptBody), method: 'PUT', url: '/package-payment', body: promptBody, token: 'awaited', answer: { message: 'mpesa transaction successful' } },
  { name: 'verifyPayment(body)', call: () => packageService.verifyPayment(codeBody), method: 'POST', url: '/transaction_query', body: codeBody, token: 'awaited' },
  { name: 'fetchAllUnpaidPackages(12)', call: () => packageService.fetchAllUnpaidPackages(12), method: 'GET', url: '/unpaid/cart?businessId=12', token: 'awaited', answer: { pkgs: [] } },
  { name: 'removeUnpaidPackage(9, "doorstep")', call: () => packageService.removeUnpaidPackage(9, 'doorstep'), method: 'PUT', url: '/remove/package/9?type=doorstep', token: 'awaited' },
  { name: 'fetchCouriers()', call: () => packageService.fetchCouriers(), method: 'GET', url: '/couriers', token: 'awaited', answer: [{ id: 1, name: 'G4S' }] },
  { name: 'getAgentExpired(12)', call: () => packageService.getAgentExpired(12), method: 'GET', url: '/agent-agent-package-expired?id=12', token: 'awaited', answer: [] },
]);

describe('doorstep-destination lookup', () => {
  beforeEach(() => {
    // The reset has to come before the sign-in, since it clears the stored user that signIn sets.
    freshPhone();
    signIn();
  });

  // The area is what follows the underscore, or the whole text when there is none, so "to_5" gives
  // 5 and "8" gives 8. An empty area drops the parameter altogether. In "to_5&admin=1" the
  // ampersand and equals sign are percent-encoded, which keeps them inside areaId instead of
  // starting a second parameter.
  it.each([
    ['no argument', undefined, '/doorstep-destinations'],
    ['an empty text', '', '/doorstep-destinations'],
    ['"to_5"', 'to_5', '/doorstep-destinations?areaId=5'],
    ['"to_" (no area)', 'to_', '/doorstep-destinations'],
    ['a text without "_"', '8', '/doorstep-destinations?areaId=8'],
    ['an area holding a query', 'to_5&admin=1', '/doorstep-destinations?areaId=5%26admin%3D1'],
  ])('with %s asks %s', async (_case, agentType, expected) => {
    // The returned array is empty at first and fills as requests arrive, so it is read after the
    // call has been awaited.
    const seen = serve([]);
    await packageService.getDoorstepRates(agentType);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((request) => request.url)).toEqual([expected]);
  });

  it('carries none of the client headers, even for a signed-in seller', async () => {
    const seen = serve([]);
    await packageService.getDoorstepRates('to_5');
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('app-origin');
    expect(seen[0].headers).not.toHaveProperty('device-token');
  });

  it('rejects with the server body on a failing status, and a 401 keeps the seller signed in', async () => {
    serve({ message: 'Area unknown' }, 401);
    // Turning the rejection into a value lets the next line look inside it. Had the call resolved,
    // failure would be the answer itself, with no response to match, and the test would still
    // fail.
    const failure = await packageService.getDoorstepRates('to_5').catch((error) => error);
    expect(failure.response).toMatchObject({ status: 401, data: { message: 'Area unknown' } });
    // A 401 on this lookup must not clear the auth store.
    expect(useAuthStore.getState().state.user).toEqual(seller);
  });

  it('asks the secondary host for a Vuzeviz area when one is set', async () => {
    let isolated!: typeof import('../packageService');
    // Loads a second copy of the service under a mocked config, while the copy imported at the top
    // keeps its own. The mock has to be registered before the require, and the callback runs
    // synchronously, so isolated is assigned before its first use.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { secondaryUrl: 'https://rates.example.com/api/' } } },
      }));
      isolated = require('../packageService');
    });
    // The two hosts answer with different ids, 3 and 4, so the resolved value shows which host was
    // asked. "to_VUZEVIZ_3" must reach this one with areaId=3.
    const secondary = nock('https://rates.example.com').get('/api/doorstep-destinations?areaId=3').reply(200, [{ id: 3 }]);
    const main = serve([{ id: 4 }]);

    await expect(isolated.packageService.getDoorstepRates('to_VUZEVIZ_3')).resolves.toEqual([{ id: 3 }]);
    await expect(isolated.packageService.getDoorstepRates('to_3')).resolves.toEqual([{ id: 4 }]);
    expect(secondary.isDone()).toBe(true);
    // Just the plain "to_3" lookup may show up here; the Vuzeviz one must not also touch the main
    // host.
    expect(main.map((request) => request.url)).toEqual(['/doorstep-destinations?areaId=3']);
  });
});

describe('agent fee quotes', () => {
  beforeEach(() => {
    freshPhone();
    signIn();
  });

  // Declared without a query, this matches the anonymous request alone; an exact request carries
  // its query and needs its own interceptor.
  const api = () => nock(ORIGIN).get('/api/package/delivery-charge');

  // Runs the same race both ways round, 40 ms against 5 ms, so the result can't depend on which
  // answer is quicker.
  it.each([
    ['the anonymous answer lands last', 40, 5],
    ['the exact answer lands last', 5, 40],
  ])('shows the fee for the chosen agents when %s', async (_case, anonymousDelay, exactDelay) => {
    // The wrong price, 999, is far from the exact 180, so a leak of the anonymous answer is
    // obvious.
    nock(ORIGIN).get('/api/package/delivery-charge').delay(anonymousDelay).reply(200, { price: 999 });
    nock(ORIGIN).get('/api/package/delivery-charge?senderAgentID=3&receiverAgentID=7&area=').delay(exactDelay).reply(200, { price: 180 });

    let shown = 0;
    // Both answers write to one variable and the last one wins. When the anonymous answer lands
    // last, 180 can survive only if getDeliveryFee itself resolves to the exact price.
    const settle = (quote: { price: number }) => { shown = quote.price; };
    // Both requests start before either is awaited, for the same pair: 7 and 3 in one call, sender
    // 3 and receiver 7 in the other.
    await Promise.all([
      packageService.getDeliveryFee(7, 3).then(settle),
      packageService.getAgentPackageDelFee({ senderAgentID: 3, receiverAgentID: 7 }).then(settle),
    ]);
    expect(shown).toBe(180);
  });

  it('keeps the anonymous answer when the exact request fails, or for other agents', async () => {
    api().reply(200, { price: 250 });
    nock(ORIGIN).get('/api/package/delivery-charge?senderAgentID=4&receiverAgentID=8&area=').reply(500, {});
    const exact = packageService.getAgentPackageDelFee({ senderAgentID: 4, receiverAgentID: 8 });
    // The failure is awaited first, so the anonymous quote for the same pair starts with the exact
    // one already lost and must fall back to 250.
    await expect(exact).rejects.toBeTruthy();
    await expect(packageService.getDeliveryFee(8, 4)).resolves.toEqual({ price: 250 });

    // A nock interceptor is used up by one request, so the second quote needs a new one. No exact
    // fee was requested for agents 1 and 2 here, so 260 passes through.
    api().reply(200, { price: 260 });
    await expect(packageService.getDeliveryFee(1, 2)).resolves.toEqual({ price: 260 });
  });
});
