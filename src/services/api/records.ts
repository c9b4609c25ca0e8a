// Server records, with the server's own field names letter for letter.

export type User = {
  id: number;
  name: string;
  f_name?: string;
  l_name?: string;
  email?: string;
  phone_number?: string;
  role?: string;
  token: string | null;
  is_enterprise?: boolean;
  is_sub_vendor?: boolean;
  wallet?: { hasWalletPin?: boolean };
  [key: string]: unknown;
};

export type Business = {
  id: number;
  name: string;
  logo?: string;
  till?: string;
  mpesa_phone_no?: string;
  chosen_service?: string;
  has_shelf?: boolean;
  request_shelf?: boolean;
  business_categories?: { id: number; name: string };
  agents_details?: Record<string, unknown>;
  shelf_location?: { business_name?: string };
  details?: { agent?: unknown; payment_mpesa_No?: string };
  users?: { phone_number?: string };
  [key: string]: unknown;
};
