/*
 * Fixed records for tests: one seller, and two businesses with different ids (12 and 15) so that
 * switching between them shows.
 */
import type { Business, User } from '../src/services/api/records';

export const seller: User = {
  id: 7,
  name: 'Wanjiku Mwangi',
  f_name: 'Wanjiku',
  l_name: 'Mwangi',
  email: 'wanjiku@example.co.ke',
  phone_number: '0712345678',
  role: 'seller',
  token: 'token-wanjiku',
  is_enterprise: false,
  is_sub_vendor: false,
};

export const businesses: Business[] = [
  { id: 12, name: 'Mama Mboga Fresh' },
  { id: 15, name: 'Nairobi Kicks' },
];
