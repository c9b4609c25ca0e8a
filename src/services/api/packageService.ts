import axios from 'axios';

import { APP, COMPANY_KEYS, PAYMENT_PROMPT_TIMEOUT, REQUEST_TIMEOUT, SECONDARY_URL, url } from '../../config';
import { withToken } from './client';
import { path, withQuery } from './paths';
import { areaOf } from './locationService';
import type {
  Courier,
  DoorstepDestination,
  EarlyCollectionBody,
  FeeQuote,
  Journey,
  MessageAnswer,
  Package,
  PackageDetails,
  PackageRequest,
  PaymentPromptAnswer,
  PaymentPromptBody,
  RiderPosition,
  TransactionCheckBody,
  UnpaidCart,
} from './records';
import { get, post, put, type Id } from './request';

// The doorstep-destination lookup may go to another company's host, so it
// goes around the client: no bearer token, no app headers, no 401 handling.
const plainHttp = axios.create({ timeout: REQUEST_TIMEOUT });

const wholeNumber = (value: Id) => parseInt(String(value), 10);

export type AgentFeeQuery = { senderAgentID: Id; receiverAgentID: Id; area?: string };

// The latest fee request that names both agents, per pair. The anonymous fee
// request defers to it so that whichever answer lands last, the fee shown is
// the one for the chosen agents.
const pairQuotes = new Map<string, Promise<FeeQuote>>();
const pairKey = (a: Id, b: Id) => [String(a), String(b)].sort().join('|');

export const packageService = {
  sendPackage: (body: PackageRequest) => post<MessageAnswer>('awaited', '/package', body),

  updateDeliveryPackage: (packageId: Id, body: PackageRequest) =>
    put<MessageAnswer>('awaited', path`/update/package/${packageId}`, body),

  /**
   * The agent fee request that carries no agent ids. Its answer must never
   * replace a fee from `getAgentPackageDelFee` for the same pair of agents.
   */
  getDeliveryFee: async (senderAgentID?: Id, receieverAgentID?: Id) => {
    const answer = await get<FeeQuote>('awaited', '/package/delivery-charge');
    if (senderAgentID == null || receieverAgentID == null) return answer;
    const exact = pairQuotes.get(pairKey(senderAgentID, receieverAgentID));
    return exact ? exact.catch(() => answer) : answer;
  },

  getAgentPackageDelFee: ({ senderAgentID, receiverAgentID, area = '' }: AgentFeeQuery) => {
    const quote = get<FeeQuote>(
      'awaited',
      withQuery('package/delivery-charge', [
        ['senderAgentID', wholeNumber(senderAgentID)],
        ['receiverAgentID', wholeNumber(receiverAgentID)],
        ['area', area],
      ]),
    );
    pairQuotes.set(pairKey(senderAgentID, receiverAgentID), quote);
    // Kept for the next caller of the same pair; this caller gets the failure through `quote`.
    quote.catch(() => undefined);
    return quote;
  },

  getDoorstepDeliveryPrice: (locationId: Id, destinationId: Id, area: string = '') =>
    get<FeeQuote>(
      'awaited',
      withQuery('/doorstep/delivery-charge', [
        ['locationId', locationId],
        ['destinationId', destinationId],
        ['area', area],
      ]),
    ),

  getErrandPackageDelFee: (agentId: Id) =>
    get<FeeQuote>('awaited', withQuery('errand-package-delivery-price', [['agent', agentId]])),

  /** Doorstep destinations of the area in `agentType` ("to_5"), or of no area. */
  getDoorstepRates: async (agentType: string = '') => {
    await withToken();
    const text = String(agentType ?? '');
    const base =
      APP === COMPANY_KEYS.VANTORO && text.toLowerCase().includes('vuzeviz') ? SECONDARY_URL : url;
    const area = areaOf(text);
    const address = `${base}/doorstep-destinations`;
    const response = await plainHttp.get<DoorstepDestination[]>(
      area ? withQuery(address, [['areaId', area]]) : address,
    );
    return response.data;
  },

  getSpecificPackage: (packageId: Id, type: string) =>
    get<PackageDetails>(
      'awaited',
      withQuery(path`/package/${wholeNumber(packageId)}`, [['type', type]]),
    ),

  getPackageNarrations: (packageId: Id) =>
    get<Journey>('none', path`/agent/track/packages/${packageId}`),

  getDoorstepPackageNarrations: (packageId: Id) =>
    get<Journey>('none', path`door-step/track/packages/${packageId}`),

  getShelfPackageNarrations: (packageId: Id) =>
    get<Journey>('none', path`/rent-shelf/track/packages/${packageId}`),

  getErrandPackageNarrations: (packageId: Id) =>
    get<Journey>('none', path`/errand/track/packages/${packageId}`),

  trackPackage: (trackId: Id) => get<RiderPosition>('awaited', path`/track/${trackId}`),

  handleOrdersEarlyCollection: (packageId: Id, body: EarlyCollectionBody) =>
    put<MessageAnswer>('awaited', path`/rent-shelf/package/${packageId}/early_collection`, { ...body }),

  /** Phone-prompt payment: waits for the payer's PIN, so it has the long time limit. */
  makePackagePayment: (body: PaymentPromptBody) =>
    put<PaymentPromptAnswer>('awaited', '/package-payment', body, { timeout: PAYMENT_PROMPT_TIMEOUT }),

  verifyPayment: (body: TransactionCheckBody) =>
    post<MessageAnswer>('awaited', '/transaction_query', body),

  fetchAllUnpaidPackages: (businessId: Id) =>
    get<UnpaidCart>('awaited', withQuery('/unpaid/cart', [['businessId', businessId]])),

  removeUnpaidPackage: (packageId: Id, type: string) =>
    put<MessageAnswer>('awaited', withQuery(path`/remove/package/${packageId}`, [['type', type]])),

  fetchCouriers: () => get<Courier[]>('awaited', '/couriers'),

  /** Expired agent packages of a business. */
  getAgentExpired: (businessId: Id) =>
    get<Package[]>('awaited', withQuery('/agent-agent-package-expired', [['id', businessId]])),
};
