import { path } from './paths';
import type { CustomerDirectory } from './records';
import { get, type Id } from './request';

export const customerService = {
  getCustomers: (businessId: Id) => get<CustomerDirectory>('awaited', path`/customers/${businessId}`),
};
