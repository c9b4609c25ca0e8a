/*
 * Checks the lookups that list places and agents: the URL each one builds, whether it waits for a
 * sign-in, and that the answer comes back unaltered. describeService runs every row signed in and
 * again on a fresh phone, so the rows hold nothing but data and a call. Many of these lookups work
 * before sign-in, which is why "none" is common here.
 */
import { agentPackageService, agentService } from '../agentService';
import { locationService, regionLocationService } from '../locationService';
import { describeService } from './serviceTable';

/**
 * Shared by the zone rows as the server's answer. Those rows give no result of their own, so the
 * member must resolve to this same list.
 */
const zones = [{ id: 3, name: 'Westlands', type: 'internal' }];

// The number after the underscore becomes areaId, whichever prefix stands before it: "from_3" and
// "to_3" both give 3. A missing, empty or bare "from_" argument leaves the query off.
describeService('locationService', [
  { name: 'getLocations()', call: () => locationService.getLocations(), method: 'GET', url: '/agents-locations', token: 'none', answer: zones },
  { name: 'getLocations("")', call: () => locationService.getLocations(''), method: 'GET', url: '/agents-locations', token: 'none', answer: zones },
  { name: 'getLocations("from_3")', call: () => locationService.getLocations('from_3'), method: 'GET', url: '/agents-locations?areaId=3', token: 'none', answer: zones },
  { name: 'getLocations("from_")', call: () => locationService.getLocations('from_'), method: 'GET', url: '/agents-locations', token: 'none', answer: zones },
  { name: 'getAllLocations()', call: () => locationService.getAllLocations(), method: 'GET', url: '/agents-zones-abc', token: 'none', answer: zones },
  { name: 'getAllLocations("to_3")', call: () => locationService.getAllLocations('to_3'), method: 'GET', url: '/agents-zones-abc?areaId=3', token: 'none', answer: zones },
]);

// An empty first argument leaves nothing before the search key, hence the "?&" in the expected
// URLs. The key is percent-encoded, so the ampersand in "Ngong Rd & co" stays part of the search
// text. The rejected-package row alone needs a sign-in.
describeService('regionLocationService', [
  // The member asks for "/agents-zones-abc?"; the HTTP layer sends an empty query as none.
  { name: 'getAllLocations()', call: () => regionLocationService.getAllLocations(), method: 'GET', url: '/agents-zones-abc', token: 'none', answer: zones },
  { name: 'getAllLocations("", "kile")', call: () => regionLocationService.getAllLocations('', 'kile'), method: 'GET', url: '/agents-zones-abc?&searchKey=kile', token: 'none', answer: zones },
  { name: 'getAllLocations("", "Ngong Rd & co")', call: () => regionLocationService.getAllLocations('', 'Ngong Rd & co'), method: 'GET', url: '/agents-zones-abc?&searchKey=Ngong%20Rd%20%26%20co', token: 'none', answer: zones },
  { name: 'fetchShelfRejected(12)', call: () => regionLocationService.fetchShelfRejected(12), method: 'GET', url: '/rent-package/12/rejected', token: 'awaited', answer: [] },
]);

// The grouped lookup also checks the app-origin header, which describeService compares in addition
// to the bearer.
describeService('agentService', [
  { name: 'fetchAgents()', call: () => agentService.fetchAgents(), method: 'GET', url: '/agents', token: 'awaited', answer: { agents: [] } },
  { name: 'fetchGroupedAgents()', call: () => agentService.fetchGroupedAgents(), method: 'GET', url: '/agents-grouped', token: 'awaited', headers: { 'app-origin': 'vendor' }, answer: [{ location_id_id: 3, data: [] }] },
  { name: 'fetchDeliveryAreas()', call: () => agentService.fetchDeliveryAreas(), method: 'GET', url: '/delivery-areas', token: 'none', answer: { areas: [{ id: 1, name: 'Nairobi' }] } },
]);

// The boolean travels as the text "true" in the query.
describeService('agentPackageService', [
  { name: 'searchAgent("Kilimani", true)', call: () => agentPackageService.searchAgent('Kilimani', true), method: 'GET', url: '/agents-search?searchKey=Kilimani&locationSearch=true', token: 'awaited', answer: { combinedAgents: [] } },
]);
