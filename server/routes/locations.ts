// Locations, zones, delivery areas and agents.
import { params, query, usableBusiness, type RouteModule } from '../http';
import { present } from '../packages';
import type { AgentRow, Json, LocationRow } from '../types';

const open = { config: { public: true } };
/**
 * A query value that was not sent becomes '', which the routes below read as "no filter".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Works on a shallow copy, because deleting providerCategory from the agent itself would remove it
 * from the stored row.
 */
export function presentAgent(agent: AgentRow): Json {
  const shown: Json = { ...agent };
  delete shown.providerCategory;
  return shown;
}

/**
 * Names the fields to send, so areaId and anything added to the row later stay out of the answer.
 */
const presentLocation = ({ id, _id, name, type }: LocationRow) => ({ id, _id, name, type });

export const locationRoutes: RouteModule = (app, ctx) => {
  app.get('/agents-locations', open, async (request) => {
    const area = text(query(request).areaId);
    // Leaves out external locations, unlike /agents-zones-abc. Ids are compared as text because
    // query values arrive that way: areaId 3 matches "3".
    return ctx.db.locations.filter((l) => l.type !== 'external' && (area === '' || String(l.areaId) === area)).map(presentLocation);
  });

  app.get('/agents-zones-abc', open, async (request) => {
    const q = query(request);
    const area = text(q.areaId);
    const key = text(q.searchKey).trim().toLowerCase();
    // Both filters must hold; the key may stand anywhere in the name, in either case.
    return ctx.db.locations
      .filter((l) => area === '' || String(l.areaId) === area)
      .filter((l) => key === '' || l.name.toLowerCase().includes(key))
      .map(presentLocation);
  });

  app.get('/rent-package/:businessId/rejected', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    return ctx.db.packages.filter((p) => p.kind === 'shelf' && p.businessId_id === business.id && p.state === 'rejected').map(present);
  });

  app.get('/agents', async () => ({ agents: ctx.db.agents.map(presentAgent) }));

  app.get('/agents-grouped', async () => {
    const groups = new Map<number, AgentRow[]>();
    // Map keeps the order of first appearance: agents at locations 2, 5, 2 give group 2 with two
    // agents, then group 5 with one.
    for (const agent of ctx.db.agents) groups.set(agent.location_id_id, [...(groups.get(agent.location_id_id) ?? []), agent]);
    return [...groups].map(([location_id_id, agents]) => ({
      location_id_id,
      name: ctx.db.locations.find((l) => l.id === location_id_id)?.name ?? '',
      data: agents.map(presentAgent),
    }));
  });

  app.get('/delivery-areas', open, async () => ({ areas: ctx.db.areas }));

  app.get('/agents-search', async (request) => {
    const q = query(request);
    const key = text(q.searchKey).trim().toLowerCase();
    // Only the text "true" switches this on; "1" does not.
    const byLocation = text(q.locationSearch) === 'true';
    const locationName = (agent: AgentRow) => ctx.db.locations.find((l) => l.id === agent.location_id)?.name ?? '';
    const combinedAgents = ctx.db.agents.filter((agent) => {
      if (key === '') return true;
      // The business name is searched in any case, the two location names only on request. Unknown
      // ones become '', which cannot match a non-empty key.
      const names = [agent.business_name, ...(byLocation ? [locationName(agent), String((agent.loc as { name?: string })?.name ?? '')] : [])];
      return names.some((n) => n.toLowerCase().includes(key));
    });
    return { combinedAgents: combinedAgents.map(presentAgent) };
  });
};
