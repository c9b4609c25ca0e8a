/*
 * Holds the request tables for five small services, each with a handful of calls at most.
 * describeService checks every row signed in and on a fresh phone, so the notable differences are
 * in the token step and in the values a service adds or converts itself.
 */
import { appInfoService } from '../appInfoService';
import { broadcastService } from '../broadcastService';
import { customerService } from '../customerService';
import { feedbackService } from '../feedbackService';
import { printLogService } from '../printLogService';
import { describeService } from './serviceTable';

const general = { rating: 4, accessPoint: 'Westlands agent', service: 'doorstep', feedback: 'Fast rider' };
/**
 * Extends the general feedback with the package fields, so both rows send the same common part.
 */
const onPackage = { ...general, packageId: 31, packageType: 'doorstep' };

// Page 0 is a real page and must appear in the query, not be dropped as falsy. The service adds
// limit=25 itself, and channel=mobile on the two package calls, as none of these is an argument.
describeService('feedbackService', [
  { name: 'createGeneralFeedback(body)', call: () => feedbackService.createGeneralFeedback(general), method: 'POST', url: '/user/feedback', body: general, token: 'awaited' },
  { name: 'createPackageFeedback(body)', call: () => feedbackService.createPackageFeedback(onPackage), method: 'POST', url: '/user/package/feedback?channel=mobile', body: onPackage, token: 'awaited' },
  { name: 'fetchGeneralFeedback(0)', call: () => feedbackService.fetchGeneralFeedback(0), method: 'GET', url: '/feedback/me?page=0&limit=25', token: 'awaited', answer: { data: [], pageSize: '25', totalCount: '0', pageNumber: '0' } },
  { name: 'fetchSpecificPackageFeedback(31, "doorstep")', call: () => feedbackService.fetchSpecificPackageFeedback(31, 'doorstep'), method: 'GET', url: '/package-feedback?id=31&channel=mobile&type=doorstep', token: 'awaited' },
]);

// Needs no sign-in, so the banner request goes out on a fresh phone too.
describeService('broadcastService', [
  { name: 'fetchBroadcastMessages()', call: () => broadcastService.fetchBroadcastMessages(), method: 'GET', url: '/banner-broadcasts', token: 'none', answer: [{ message: 'Free delivery Friday' }] },
]);

// Both calls resolve to the whole answer object, not to the address inside it.
describeService('appInfoService', [
  { name: 'fetchBucketUrl()', call: () => appInfoService.fetchBucketUrl(), method: 'GET', url: '/bucket-location', token: 'none', answer: { bucketLoc: 'https://storage.vantoro.co.ke/' } },
  { name: 'fetchTerms()', call: () => appInfoService.fetchTerms(), method: 'GET', url: '/terms', token: 'none', answer: { termsurl: 'https://vantoro.co.ke/terms' } },
]);

describeService('customerService', [
  { name: 'getCustomers(12)', call: () => customerService.getCustomers(12), method: 'GET', url: '/customers/12', token: 'awaited', answer: { directory: [] } },
]);

// The id is passed as the text "42" but must be sent as the number 42; the body comparison tells
// the two apart.
describeService('printLogService', [
  { name: 'logPrintedBy("42", "courier")', call: () => printLogService.logPrintedBy('42', 'courier'), method: 'PUT', url: '/wh-and-superagents-printlog', body: { id: 42, type: 'courier' }, token: 'awaited' },
]);
