import { many, pageOf } from '../paging';

const items = Array.from({ length: 10 }, (_, i) => i);

describe('pageOf', () => {
  it.each([
    ['first page', '0', '4', [0, 1, 2, 3], 0],
    ['a middle page', '1', '4', [4, 5, 6, 7], 1],
    ['the short last page', '2', '4', [8, 9], 2],
    ['a page past the end', '3', '4', [], 3],
    ['no page or limit', undefined, undefined, [0, 1, 2, 3, 4], 0],
    ['a negative page', '-2', '4', [0, 1, 2, 3], 0],
    ['a limit that is not a number', '0', 'ten', [0, 1, 2, 3, 4], 0],
  ])('%s', (_case, page, limit, data, pageNumber) => {
    expect(pageOf(items, page, limit, 5)).toEqual({ data, pageSize: Number.parseInt(limit ?? '', 10) || 5, totalCount: 10, pageNumber });
  });
});

describe('many', () => {
  it.each([
    [undefined, []],
    ['request', ['request']],
    [['request', 'assigned'], ['request', 'assigned']],
    ['', []],
    [['Not Paid', ''], ['Not Paid']],
  ])('%j gives %j', (value, expected) => {
    expect(many(value)).toEqual(expected);
  });
});
