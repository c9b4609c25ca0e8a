// Agents and their locations: the directory, the nearest-agent search and the
// agent selectors of the send forms.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { agentPackageService, agentService, locationService, regionLocationService } from '../services/api';
import type { Agent, AgentGroup, Location } from '../services/api/records';
import { groupAgents } from '../utils/lists';

type Id = number | string | null | undefined;

/** The agents are the service's, not a business's: these keys carry no business id. */
export const agentKeys = {
  /** The zone only keeps selectors of different areas apart; the answer is the same. */
  grouped: (zone: Id, locationId: Id) => ['grouped_delivery_agents', zone ?? '', locationId ?? ''] as const,
  directory: () => ['groupedAgents'] as const,
  allLocations: () => ['allLocations'] as const,
  search: (locationType: string | undefined, locationName: string) => ['agentSearch', locationType ?? '', locationName] as const,
  nearest: (searched: string) => ['nearest_agent_search', searched] as const,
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

export type AgentSection = { key: string; data: Agent[]; name?: string };

/** One section per group of the grouped answer, in the server's order; groups without a location are left out. */
export function toSections(groups: unknown): AgentSection[] {
  if (!Array.isArray(groups)) return [];
  const sections: AgentSection[] = [];
  for (const group of groups as Partial<AgentGroup>[]) {
    if (!group || group.location_id_id === undefined || group.location_id_id === null) continue;
    sections.push({ key: String(group.location_id_id), data: Array.isArray(group.data) ? group.data : [] });
  }
  return sections;
}

export function toKeyedLocations(locations: unknown): Record<string, string> {
  const keyed: Record<string, string> = {};
  if (!Array.isArray(locations)) return keyed;
  for (const location of locations as Partial<Location>[]) {
    if (location && location.id !== undefined && location.id !== null) keyed[String(location.id)] = location.name ?? '';
  }
  return keyed;
}

/** The agents grouped by location. */
export function useAboutBusinessServices() {
  const groupedAgentsQuery = useQuery({
    queryKey: agentKeys.directory(),
    queryFn: async () => {
      const answer = await agentService.fetchGroupedAgents();
      return Array.isArray(answer) ? answer : [];
    },
    retry: false,
  });
  // A new array only when the answer changes: the directory re-sorts on that.
  const groups = groupedAgentsQuery.data;
  const sectionedAgents = useMemo(() => toSections(groups), [groups]);
  return { groupedAgentsQuery, sectionedAgents };
}

/** Location id → name over every agents' location. */
export function useLocationServices() {
  const allLocationsQuery = useQuery({
    queryKey: agentKeys.allLocations(),
    queryFn: async () => {
      const answer = await locationService.getAllLocations();
      return Array.isArray(answer) ? answer : [];
    },
    retry: false,
  });
  const locations = allLocationsQuery.data;
  const keyedLocations = useMemo(() => toKeyedLocations(locations), [locations]);
  return { allLocationsQuery, keyedLocations };
}

/** The agents the server finds for a chosen location; runs only with a name. */
export function useAgentSearch(locationName: string | undefined, locationType: string | undefined) {
  const name = locationName ?? '';
  return useQuery({
    queryKey: agentKeys.search(locationType, name),
    queryFn: async () => {
      const answer = await agentPackageService.searchAgent(name, true);
      return Array.isArray(answer?.combinedAgents) ? answer.combinedAgents : [];
    },
    enabled: name !== '',
    retry: false,
  });
}

/**
 * The zones whose name matches the searched text (every zone for the empty
 * text), asked only while `enabled`: the sheet that lists them is open.
 */
export function useNearestAgentSearch(searched: string, enabled: boolean) {
  return useQuery({
    queryKey: agentKeys.nearest(searched),
    queryFn: async () => {
      const answer = await regionLocationService.getAllLocations('', searched);
      return Array.isArray(answer) ? answer : [];
    },
    enabled,
    // A text searched before is answered from the cache; a pull asks again.
    staleTime: 5 * 60 * 1000,
    retry: false,
  });
}
