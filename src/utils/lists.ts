import type { Agent, AgentGroup } from '../services/api/records';

/** Packaging colours of the send forms' colour picker, in the picker's order. */
export const colors = [
  'black',
  'blue',
  'branded',
  'brown',
  'green',
  'grey',
  'maroon',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow',
] as const;

export type PackagingColor = { name: (typeof colors)[number]; id: number };

/** The same colours as records for the product picker, numbered from 1. */
export const packagingColors: PackagingColor[] = colors.map((name, index) => ({ name, id: index + 1 }));

const upperName = (entry: { name?: unknown }) => String(entry?.name ?? '').toUpperCase();

/** Sorts in place by upper-cased `name`, ascending by plain character order, and returns the list. */
export function sortByAlphabet<T extends { name?: unknown }>(list: T[]): T[];
export function sortByAlphabet<T extends { name?: unknown }>(list: T[] | null | undefined): T[] | undefined;
export function sortByAlphabet<T extends { name?: unknown }>(list: T[] | null | undefined): T[] | undefined {
  if (!list) return undefined;
  return list.sort((a, b) => {
    const left = upperName(a);
    const right = upperName(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The agents of each location, keyed by location id; a later group of the same id wins. */
export function groupAgents(groups: Partial<AgentGroup>[] | null | undefined): Record<string, Agent[]> {
  const grouped: Record<string, Agent[]> = {};
  for (const group of groups ?? []) {
    const id = group?.location_id_id;
    if (id === undefined || id === null || String(id) === '') continue;
    grouped[String(id)] = group.data ?? [];
  }
  return grouped;
}
