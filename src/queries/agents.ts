// Agents by location, for the agent selectors of the send forms.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { agentService } from '../services/api';
import type { Agent } from '../services/api/records';
import { groupAgents } from '../utils/lists';

type Id = number | string | null | undefined;

export const agentKeys = {
  /** The zone only keeps selectors of different areas apart; the answer is the same. */
  grouped: (zone: Id, locationId: Id) => ['grouped_delivery_agents', zone ?? '', locationId ?? ''] as const,
};

/** Every location's agents, keyed by location id. Each selector fetches afresh when it first shows. */
export function useGroupedAgents(zone: Id, locationId: Id) {
  const client = useQueryClient();
  const key = agentKeys.grouped(zone, locationId);
  // Before the first subscription: an entry cached earlier is dropped, so it loads anew.
  useState(() => client.removeQueries({ queryKey: key, exact: true }));
  return useQuery<Record<string, Agent[]>>({
    queryKey: key,
    queryFn: async () => groupAgents(await agentService.fetchGroupedAgents()),
    retry: 1,
  });
}
