// One page of a list, pages counted from 0, as the server's paged answers give it.

export type Page<T> = { data: T[]; pageSize: number; totalCount: number; pageNumber: number };

/** Reads a whole number from a query value; anything else gives the fallback. */
export function wholeNumber(value: unknown, fallback: number): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** Cuts one page out of a list; a page past the end is empty, a negative one is the first. */
export function pageOf<T>(items: readonly T[], pageValue: unknown, limitValue: unknown, defaultLimit: number): Page<T> {
  const limit = Math.min(Math.max(wholeNumber(limitValue, defaultLimit), 1), 100);
  const page = Math.max(wholeNumber(pageValue, 0), 0);
  return {
    data: items.slice(page * limit, page * limit + limit),
    pageSize: limit,
    totalCount: items.length,
    pageNumber: page,
  };
}

/** A query value that may be given once, many times or not at all, as a list without empty entries. */
export function many(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(String).filter((v) => v !== '');
}
