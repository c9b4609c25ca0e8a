import { path, withQuery } from './paths';
import type { Location, Package } from './records';
import { get, type Id } from './request';

/**
 * The area of a location-search type such as "from_3" or "to_5": the text
 * after its last "_" (the whole text when there is none).
 */
export function areaOf(agentType: string = ''): string {
  const text = String(agentType ?? '');
  return text.slice(text.lastIndexOf('_') + 1);
}

const withArea = (base: string, agentType: string) => {
  const area = areaOf(agentType);
  return area ? withQuery(base, [['areaId', area]]) : base;
};

export const locationService = {
  /** Pickup-point locations of the area in `agentType` ("from_3"), or all of them. */
  getLocations: (agentType: string = '') =>
    get<Location[]>('none', withArea('/agents-locations', agentType)),

  /** Zones of the area in `agentType` ("to_3"), or all of them. */
  getAllLocations: (agentType: string = '') =>
    get<Location[]>('none', withArea('/agents-zones-abc', agentType)),
};

export const regionLocationService = {
  /** Zone search of the nearest-agent sheet; the first argument is always empty. */
  getAllLocations: (_area: string = '', searchKey?: string) =>
    get<Location[]>(
      'none',
      searchKey ? withQuery('/agents-zones-abc?', [['searchKey', searchKey]]) : '/agents-zones-abc?',
    ),

  fetchShelfRejected: (businessId: Id) =>
    get<Package[]>('awaited', path`/rent-package/${businessId}/rejected`),
};
