import { url } from '../../config';
import { withQuery } from './paths';
import type { AgentGroup, AgentList, AgentSearch, DeliveryAreas } from './records';
import { get } from './request';

export const agentService = {
  fetchAgents: () => get<AgentList>('awaited', '/agents'),

  /** An absolute address on the API host, still through the client (token, headers, 401). */
  fetchGroupedAgents: () => get<AgentGroup[]>('awaited', `${url}/agents-grouped`),

  fetchDeliveryAreas: () => get<DeliveryAreas>('none', '/delivery-areas'),
};

export const agentPackageService = {
  searchAgent: (searchKey: string, locationSearch: boolean | string) =>
    get<AgentSearch>(
      'awaited',
      withQuery('/agents-search', [
        ['searchKey', searchKey],
        ['locationSearch', locationSearch],
      ]),
    ),
};
